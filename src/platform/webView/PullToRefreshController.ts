// The pull-to-refresh state of a web view. The view calls `requestRefresh` when the user pulls;
// the owner decides what a refresh does (`onRefresh`) and ends it with `endRefreshing`.
export class PullToRefreshController {
  onRefresh: (() => void) | null = null;
  private refreshing = false;
  private enabled: boolean;
  private readonly listeners = new Set<() => void>();

  constructor(options: { enabled?: boolean } = {}) {
    this.enabled = options.enabled ?? true;
  }

  get isEnabled(): boolean {
    return this.enabled;
  }

  get isRefreshing(): boolean {
    return this.refreshing;
  }

  setEnabled(enabled: boolean): void {
    if (this.enabled === enabled) return;
    this.enabled = enabled;
    this.notify();
  }

  /** The user pulled: start refreshing, unless disabled or already refreshing. */
  requestRefresh(): void {
    if (!this.enabled || this.refreshing) return;
    this.refreshing = true;
    this.notify();
    this.onRefresh?.();
  }

  beginRefreshing(): void {
    if (this.refreshing) return;
    this.refreshing = true;
    this.notify();
  }

  endRefreshing(): void {
    if (!this.refreshing) return;
    this.refreshing = false;
    this.notify();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): boolean => this.refreshing;

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
