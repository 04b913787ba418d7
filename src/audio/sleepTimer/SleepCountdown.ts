// The sleep timer's countdown, kept against the wall clock. A hidden page (screen off) gets its
// timers throttled, so counting ticks would pause late; instead every tick reads the clock.
// The visible rule stays: the label drops by one each second, shows zero for one second, and
// playback pauses one second after that (N + 1 seconds after the start).

export class SleepCountdown {
  private startedAt: number | undefined;
  private startSeconds = 0;

  /** The time picked or left over, in whole seconds' milliseconds. */
  remainingMs = 0;

  get running(): boolean {
    return this.startedAt !== undefined;
  }

  start(now: number): void {
    this.startSeconds = Math.trunc(this.remainingMs / 1000);
    this.startedAt = now;
  }

  /** Brings `remainingMs` up to the clock; true once the pause is due (the countdown then stops). */
  tick(now: number): boolean {
    if (this.startedAt === undefined) return false;
    const elapsed = Math.max(0, Math.floor((now - this.startedAt) / 1000));
    this.remainingMs = Math.max(0, this.startSeconds - elapsed) * 1000;
    if (elapsed > this.startSeconds) {
      this.startedAt = undefined;
      return true;
    }
    return false;
  }

  /** When the next whole second of the countdown falls, for the next timer. */
  nextTickAt(now: number): number {
    if (this.startedAt === undefined) return now + 1000;
    const elapsed = Math.floor((now - this.startedAt) / 1000);
    return this.startedAt + (elapsed + 1) * 1000;
  }

  cancel(): void {
    this.startedAt = undefined;
  }
}
