/*
 * Checks the label text and the countdown arithmetic without real timers. Each countdown test
 * passes its own clock values in milliseconds, so late ticks and long waits run instantly.
 */
import { describe, expect, it } from 'vitest';
import { SleepCountdown } from './SleepCountdown';
import { sleepTimerLabel } from './sleepTimerLabel';

describe('sleep timer label', () => {
  // 7503 s is 2 hours with 303 s left, hence 5 min and 3 sec. Below 3600 s the hours part is
  // dropped, but minutes stay even at zero.
  it.each([
    [3600, '1 hours : 0 min : 0 sec'],
    [3599, '59 min : 59 sec'],
    [7503, '2 hours : 5 min : 3 sec'],
    [3903, '1 hours : 5 min : 3 sec'],
    [599, '9 min : 59 sec'],
    [0, '0 min : 0 sec'],
  ])('%i s reads "%s"', (seconds, label) => {
    expect(sleepTimerLabel(seconds * 1000)).toBe(label);
  });
});

describe('SleepCountdown', () => {
  it('counts 10 seconds down and pauses 11 seconds after the start', () => {
    const countdown = new SleepCountdown();
    countdown.remainingMs = 10_000;
    // A start away from zero shows that only the time since the start counts.
    countdown.start(5_000);
    expect(countdown.tick(5_000 + 1_000)).toBe(false);
    expect(countdown.remainingMs).toBe(9_000);
    expect(countdown.tick(5_000 + 10_000)).toBe(false);
    expect(countdown.remainingMs).toBe(0);
    // 10999 ms is still 10 whole seconds, which does not exceed the 10 picked; the pause is due
    // only at 11.
    expect(countdown.tick(5_000 + 10_999)).toBe(false);
    expect(countdown.tick(5_000 + 11_000)).toBe(true);
    expect(countdown.running).toBe(false);
  });

  it('keeps to the clock when ticks come late (a hidden page)', () => {
    const countdown = new SleepCountdown();
    countdown.remainingMs = 600_000;
    countdown.start(0);
    // 300400 ms floors to 300 s, and 600 - 300 leaves 300 s, although no tick came in between.
    expect(countdown.tick(300_400)).toBe(false);
    expect(countdown.remainingMs).toBe(300_000);
    expect(countdown.tick(601_000)).toBe(true);
  });

  it('pauses at the first tick when started at zero', () => {
    const countdown = new SleepCountdown();
    countdown.start(0);
    // With zero seconds picked, one elapsed second already exceeds the start value.
    expect(countdown.tick(1_000)).toBe(true);
  });

  it('starts again from what was left after a cancel', () => {
    const countdown = new SleepCountdown();
    countdown.remainingMs = 600_000;
    countdown.start(0);
    countdown.tick(180_000);
    countdown.cancel();
    expect(countdown.remainingMs).toBe(420_000);
    // The second start takes the remaining 420 s as its new length, so one second later 419 s are
    // left.
    countdown.start(1_000_000);
    countdown.tick(1_001_000);
    expect(countdown.remainingMs).toBe(419_000);
  });
});
