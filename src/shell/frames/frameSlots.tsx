// What a frame shows of the floors above it: the banner at the bottom of a page and the
// promotion over an activity page. The app root fills these slots; the frames know no ad and
// no promotion.
import { createContext, type ComponentType } from 'react';
import type { ActivityConfig } from '@/config/ActivityConfig';

export interface FrameSlots {
  /** The banner strip of a page whose banner flag is set. */
  readonly banner: ComponentType<{ activity: ActivityConfig }>;
  /** What shows over an activity page's content, by the page's route. */
  readonly overlay: ComponentType<{ route: string }>;
}

// A screen drawn without the app root (alone, in a test) keeps an empty place for its banner
// and has nothing over it.
function UnfilledBanner() {
  return <div data-banner-slot="unfilled" />;
}
function NoOverlay() {
  return null;
}

export const FrameSlotsContext = createContext<FrameSlots>({ banner: UnfilledBanner, overlay: NoOverlay });
