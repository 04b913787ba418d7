// Leaving the app, and its pauses and resumes, swappable in tests.
import { BrowserLifecycle } from './BrowserLifecycle';
import type { AppLifecycle } from './types';

export type { AppLifecycle, AppLifecycleState, LifecycleListener } from './types';
export { BrowserLifecycle, type LifecycleWindow } from './BrowserLifecycle';
export { FakeLifecycle } from './FakeLifecycle';

let instance: AppLifecycle | undefined;

export function getLifecycle(): AppLifecycle {
  instance ??= new BrowserLifecycle();
  return instance;
}

/** Leaves the app (see `AppLifecycle.closeApp`). */
export function closeApp(): void {
  getLifecycle().closeApp();
}

/** Replaces the lifecycle (a `FakeLifecycle` in tests); `undefined` goes back to the browser's. */
export function setLifecycleForTesting(lifecycle: AppLifecycle | undefined): void {
  instance = lifecycle;
}
