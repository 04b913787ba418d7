/*
 * Drives the browser lifecycle from both ends: a hand-made window shows what closing does, and
 * visibility events on the test document show what a listener hears.
 */
import { describe, expect, it, vi } from 'vitest';
import { BrowserLifecycle, type LifecycleWindow } from './BrowserLifecycle';
import type { AppLifecycleState } from './types';

describe('BrowserLifecycle.closeApp', () => {
  it.each([
    ['closes the window when the browser allows it', true, []],
    ['leaves for a blank page when the browser refuses', false, ['about:blank']],
  ])('%s', (_, allowed, replaced) => {
    const win = {
      closed: false,
      close: vi.fn(() => {
        // `closeApp` reads `closed` right after calling `close`, so leaving it false is how this
        // window refuses and triggers the blank page.
        if (allowed) win.closed = true;
      }),
      location: { replace: vi.fn() },
      document,
    };
    new BrowserLifecycle(win as LifecycleWindow).closeApp();
    expect(win.close).toHaveBeenCalledOnce();
    expect(win.location.replace.mock.calls.map((c) => c[0])).toEqual(replaced);
  });
});

describe('BrowserLifecycle.onLifecycleChange', () => {
  it('tells pauses and resumes from the page visibility until disposed', () => {
    let visibility: DocumentVisibilityState = 'visible';
    // `visibilityState` has no setter, so the getter is mocked; it reads the variable afresh on
    // each access.
    vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => visibility);
    const states: AppLifecycleState[] = [];
    const dispose = new BrowserLifecycle(window).onLifecycleChange((state) => states.push(state));

    const turn = (to: DocumentVisibilityState) => {
      visibility = to;
      document.dispatchEvent(new Event('visibilitychange'));
    };
    turn('hidden');
    turn('visible');
    dispose();
    // Were the listener still attached, this would add a second `paused`.
    turn('hidden');
    expect(states).toEqual(['paused', 'resumed']);
  });
});
