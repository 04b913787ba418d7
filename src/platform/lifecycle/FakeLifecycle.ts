// The app lifecycle for tests: `emit` sends a pause or resume, `closeCount` counts leave requests.
import type { AppLifecycle, AppLifecycleState, LifecycleListener } from './types';

export class FakeLifecycle implements AppLifecycle {
  closeCount = 0;
  private readonly listeners = new Set<LifecycleListener>();

  closeApp(): void {
    this.closeCount += 1;
  }

  onLifecycleChange(listener: LifecycleListener): () => void {
    const entry: LifecycleListener = (state) => listener(state);
    this.listeners.add(entry);
    return () => this.listeners.delete(entry);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  emit(state: AppLifecycleState): void {
    for (const listener of [...this.listeners]) listener(state);
  }
}
