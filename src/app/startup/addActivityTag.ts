import type { CrashEventHint, CrashReportEvent } from '@/platform/crashReports';

/**
 * The crash reports' before-send hook: a report captured with a plain text hint (the activity
 * it happened on) carries that text as its "activity" tag. Map hints leave the event as it is.
 */
export function addActivityTag(event: CrashReportEvent, hint: CrashEventHint): CrashReportEvent {
  const activity = hint.data;
  if (typeof activity !== 'string') return event;
  if (!event.tags) return { ...event, tags: { activity } };
  event.tags.activity = activity;
  return event;
}
