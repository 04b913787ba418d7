/*
 * Checks when `firstScreenDrawn` settles, by driving the module's frame mark and holds under fake
 * timers. Each case takes its own module instance, registers a hold, watches the promise through a
 * flag, then moves the clock and reads the flag between steps.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// The first frame and the holds are the page's own: each case loads the module afresh.
async function freshModule() {
  // A resolved first-frame promise cannot be made pending again and the list of holds only grows,
  // so a cached module would carry one case into the next.
  vi.resetModules();
  return import('./firstFrame');
}

function settledFlag(promise: Promise<unknown>) {
  // An object, not a bare boolean, so that the caller sees the change made after this function has
  // returned.
  const flag = { settled: false };
  void promise.then(() => {
    flag.settled = true;
  });
  return flag;
}

describe('firstScreenDrawn', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('waits for the first frame and then for what holds the first screen', async () => {
    const { firstScreenDrawn, holdFirstScreenUntil, markFirstFrame } = await freshModule();
    let noticeDrawn!: () => void;
    holdFirstScreenUntil(new Promise<void>((resolve) => (noticeDrawn = resolve)));
    const screen = settledFlag(firstScreenDrawn());
    markFirstFrame();
    // 100 ms is far below the default limit of 5000 ms, so only the hold can be keeping the
    // promise pending.
    await vi.advanceTimersByTimeAsync(100);
    expect(screen.settled).toBe(false);
    noticeDrawn();
    // Moving by zero fires no later timer but lets the chained promise callbacks run.
    await vi.advanceTimersByTimeAsync(0);
    expect(screen.settled).toBe(true);
  });

  it.each([
    ['a hold that fails', () => Promise.reject(new Error('the notice could not load'))],
    ['a hold that settled at once', () => Promise.resolve()],
  ])('settles right after the first frame with %s', async (_name, hold) => {
    const { firstScreenDrawn, holdFirstScreenUntil, markFirstFrame } = await freshModule();
    holdFirstScreenUntil(hold());
    const screen = settledFlag(firstScreenDrawn());
    await vi.advanceTimersByTimeAsync(100);
    expect(screen.settled).toBe(false);
    markFirstFrame();
    await vi.advanceTimersByTimeAsync(0);
    expect(screen.settled).toBe(true);
  });

  it('gives up waiting after a while, so that the work put off still runs', async () => {
    const { firstScreenDrawn, holdFirstScreenUntil, markFirstFrame } = await freshModule();
    holdFirstScreenUntil(new Promise<void>(() => {}));
    const screen = settledFlag(firstScreenDrawn(5000));
    markFirstFrame();
    await vi.advanceTimersByTimeAsync(4900);
    expect(screen.settled).toBe(false);
    // 4900 + 100 reaches the 5000 ms passed in, though the hold never settles.
    await vi.advanceTimersByTimeAsync(100);
    expect(screen.settled).toBe(true);
  });
});
