// Opens and closes the track list over 200 ms, with the four statuses the controls follow.
import type { StateSource } from '@/platform/state/stateSource';

export type PanelStatus = 'dismissed' | 'forward' | 'completed' | 'reverse';

export const PANEL_DURATION_MS = 200;

export class PanelController implements StateSource<PanelStatus> {
  private status: PanelStatus = 'dismissed';
  private readonly listeners = new Set<() => void>();
  /**
   * The pending step from a moving status to its resting one; at most one is outstanding.
   */
  private timer: ReturnType<typeof setTimeout> | undefined;

  /**
   * An arrow field keeps its `this` and its identity when handed bare to useSyncExternalStore,
   * which would subscribe again if the function changed.
   */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): PanelStatus => this.status;

  forward(): void {
    this.run('forward', 'completed');
  }

  reverse(): void {
    this.run('reverse', 'dismissed');
  }

  private run(moving: PanelStatus, end: PanelStatus): void {
    // Turning round midway must drop the old ending: reverse() 120 ms after forward() cancels the
    // 'completed' due at 200 ms and ends in 'dismissed' at 320 ms.
    clearTimeout(this.timer);
    this.set(moving);
    this.timer = setTimeout(() => this.set(end), PANEL_DURATION_MS);
  }

  private set(status: PanelStatus): void {
    if (this.status === status) return;
    this.status = status;
    // Iterates over a copy, so listeners may subscribe or unsubscribe while being told.
    for (const listener of [...this.listeners]) listener();
  }

  dispose(): void {
    clearTimeout(this.timer);
    this.listeners.clear();
  }
}
