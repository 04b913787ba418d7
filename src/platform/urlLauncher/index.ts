// The URL launcher that the app uses, swappable in tests.
import { BrowserUrlLauncher } from './BrowserUrlLauncher';
import type { UrlLauncher } from './types';

export type { LaunchMode, UrlLauncher } from './types';
export { BrowserUrlLauncher, type UrlLauncherWindow } from './BrowserUrlLauncher';
export { FakeUrlLauncher } from './FakeUrlLauncher';
export { launchTarget, type LaunchTarget } from './launchTarget';

let instance: UrlLauncher | undefined;

export function getUrlLauncher(): UrlLauncher {
  instance ??= new BrowserUrlLauncher();
  return instance;
}

/** Replaces the launcher (a `FakeUrlLauncher` in tests); `undefined` goes back to the browser's. */
export function setUrlLauncherForTesting(launcher: UrlLauncher | undefined): void {
  instance = launcher;
}
