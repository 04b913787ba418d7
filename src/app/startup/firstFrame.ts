// The app's first drawn frame, as a mark for the start-up benchmark, and the first screen: that
// frame and, on a start that shows a first-run notice, the notice's own first frame. Start-up
// puts the work the first screen does not need (the crash-report, analytics and push SDKs, the
// service worker) off until the first screen, so that it does not share the network and the
// main thread with what the user waits for. Should the app never draw (it failed to start), the
// promises settle after a while anyway, so that its report still goes out.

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

const holds: Promise<unknown>[] = [];

/**
 * Makes the first screen wait for `drawn` too (a first-run notice that will show). Whatever
 * `drawn` does, failing included, only lets the first screen come sooner or later, never not.
 */
export function holdFirstScreenUntil(drawn: Promise<unknown>): void {
  holds.push(drawn.catch(() => undefined));
}

/**
 * Settles after the first frame and everything held for the first screen, or after `giveUpMs`
 * whatever has been drawn by then.
 */
export function firstScreenDrawn(giveUpMs = GIVE_UP_MS): Promise<void> {
  const screen = firstFrame.then(() => Promise.all(holds)).then(() => undefined);
  return Promise.race([screen, new Promise<void>((resolve) => setTimeout(resolve, giveUpMs))]);
}
