/*
 * Opens addresses outside the app through the browser window. Both public methods put the address
 * through the same private step, which reads the platform from the user agent and asks
 * launchTarget, so launch never opens an address that canLaunch refuses.
 */
import { launchTarget } from './launchTarget';
import type { LaunchMode, UrlLauncher } from './types';

export interface UrlLauncherWindow {
  open(url: string, target: string, features: string): unknown;
  readonly location: { assign(url: string): void };
  readonly navigator: { readonly userAgent: string };
}

export class BrowserUrlLauncher implements UrlLauncher {
  constructor(private readonly window: UrlLauncherWindow = globalThis.window) {}

  canLaunch(url: string): Promise<boolean> {
    return Promise.resolve(this.target(url) !== undefined);
  }

  launch(url: string, _mode: LaunchMode = 'platformDefault'): Promise<boolean> {
    const target = this.target(url);
    if (!target) return Promise.resolve(false);
    try {
      if (target.via === 'window') {
        // With noopener the browser gives no window back, so a blocked pop-up cannot be told apart.
        this.window.open(target.href, '_blank', 'noopener,noreferrer');
      } else {
        this.window.location.assign(target.href);
      }
      // True means only that the browser took the call without throwing, not that a page or a
      // handler opened.
      return Promise.resolve(true);
    } catch {
      return Promise.resolve(false);
    }
  }

  private target(url: string) {
    return launchTarget(url, { android: /\bAndroid\b/i.test(this.window.navigator.userAgent) });
  }
}
