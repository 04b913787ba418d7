/*
 * Checks how a report's hint becomes its activity tag: text sets the tag and keeps the others,
 * while a map or no hint leaves the tags as they were. The last case sends a report through the
 * fake client.
 */
import { describe, expect, it } from 'vitest';
import { FakeCrashReports } from '@/platform/crashReports';
import { addActivityTag } from './addActivityTag';

describe('addActivityTag', () => {
  it.each([
    ['a text hint on an event without tags', {}, 'audio_player_activity', { activity: 'audio_player_activity' }],
    ['a text hint beside existing tags', { tags: { appId: 'x' } }, 'about', { appId: 'x', activity: 'about' }],
    ['a text hint replacing an earlier activity', { tags: { activity: 'old', a: '1' } }, 'new', { activity: 'new', a: '1' }],
    ['a map hint', { tags: { appId: 'x' } }, { exception: 'Error when navigating to X' }, { appId: 'x' }],
    ['no hint', {}, undefined, undefined],
  ] as const)('%s', (_case, event, hint, tags) => {
    // Works on a clone, so a change made to the event cannot reach the table's own objects.
    const result = addActivityTag(structuredClone(event) as never, { data: hint as never });
    expect(result.tags).toEqual(tags);
  });

  it('returns the very event for a map hint', () => {
    const event = { tags: { a: '1' } };
    // Compares identity, so an equal copy would not pass.
    expect(addActivityTag(event, { data: { key: 'value' } })).toBe(event);
  });

  it('tags a captured report as the crash-report client sends it', async () => {
    const crashReports = new FakeCrashReports();
    await crashReports.start({ dsn: 'https://k@h/1', release: 'r', beforeSend: addActivityTag }, () => {});
    await crashReports.configureScope((scope) => scope.setTag('appId', 'com.example'));
    await crashReports.captureException(new Error('boom'), 'pdf_reader_activity');
    // One tag comes from the scope and the other from the text given with the exception; both have
    // to arrive.
    expect(crashReports.sent[0]?.tags).toEqual({ appId: 'com.example', activity: 'pdf_reader_activity' });
  });
});
