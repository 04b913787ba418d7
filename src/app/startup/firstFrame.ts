// The app's first drawn frame, as a mark for the start-up benchmark and as a promise for the
// work that start-up puts off until then (the crash-report SDK). Should the app never draw (it
// failed to start), the promise settles after a while anyway, so that its report still goes out.

/** Set after the app's first frame; the start-up benchmark measures up to it. */
export const FIRST_FRAME_MARK = 'app-first-frame';
const GIVE_UP_MS = 5000;

let drawn: () => void = () => {};
const firstFrame = new Promise<void>((resolve) => {
  drawn = resolve;
});

/** Called once the first frame is on screen (a frame, then a task, after the first commit). */
export function markFirstFrame(): void {
  if (typeof performance !== 'undefined' && performance.getEntriesByName(FIRST_FRAME_MARK).length === 0) {
    performance.mark(FIRST_FRAME_MARK);
  }
  drawn();
}

/** Settles after the first frame, or after `giveUpMs` without one. */
export function firstFrameDrawn(giveUpMs = GIVE_UP_MS): Promise<void> {
  return Promise.race([firstFrame, new Promise<void>((resolve) => setTimeout(resolve, giveUpMs))]);
}
