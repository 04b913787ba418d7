// A URL launcher for tests: the real rules decide what can be launched (unless `launchable` says
// otherwise), and launches are recorded instead of opened.
import { launchTarget } from './launchTarget';
import type { LaunchMode, UrlLauncher } from './types';

export class FakeUrlLauncher implements UrlLauncher {
  readonly launches: { readonly url: string; readonly mode: LaunchMode }[] = [];
  readonly checks: string[] = [];

  constructor(public launchable: (url: string) => boolean = (url) => launchTarget(url, { android: true }) !== undefined) {}

  canLaunch(url: string): Promise<boolean> {
    this.checks.push(url);
    return Promise.resolve(this.launchable(url));
  }

  launch(url: string, mode: LaunchMode = 'platformDefault'): Promise<boolean> {
    if (!this.launchable(url)) return Promise.resolve(false);
    this.launches.push({ url, mode });
    return Promise.resolve(true);
  }
}
