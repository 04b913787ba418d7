// What a page that loads on first opening shows when its load failed: its own frame (app bar,
// back button, theme), so the screen is never empty, and the error panel with "Try again".
// Part of the start bundle, so it draws without the UI kit, whose code may be what failed to load.
import type { ActivityConfig } from '@/config/ActivityConfig';
import { ErrorDialog } from '@/shell/ErrorDialog';
import { ActivityFrame } from './ActivityFrame';

export interface PageLoadFailureProps {
  activity: ActivityConfig;
  retry: () => void;
}

export function PageLoadFailure({ activity, retry }: PageLoadFailureProps) {
  return (
    <ActivityFrame activity={activity}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', width: '100%', height: '100%' }}>
        <ErrorDialog title="Network error" message="This page could not be loaded. Is the device online?" retry={retry} />
      </div>
    </ActivityFrame>
  );
}
