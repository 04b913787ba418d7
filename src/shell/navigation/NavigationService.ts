// The one way activities are opened. Every listener sees each navigation in turn and may take
// it over (the interstitial ads do, to show an ad first); then the navigation is logged, every
// listener is told, and the continuation (usually the push) runs. Nothing on the way may stop
// a navigation: errors are reported and the navigation goes ahead.
import type { ActivityConfig } from '@/config/ActivityConfig';
import { getAnalytics, type Analytics } from '@/platform/analytics';
import { getCrashReports, type CrashReports } from '@/platform/crashReports';
import { developerLog } from '@/platform/log/log';
import type { Navigator } from '@/platform/navigator/Navigator';
import type { NavigationContinuation, NavigationListener } from './NavigationListener';
import { pushActivityRoute } from './pushActivityRoute';

export const NAVIGATION_EVENT = 'v3-navigation';

export interface NavigationServiceDependencies {
  analytics?: () => Analytics;
  crashReports?: () => CrashReports;
}

export class NavigationService {
  private static current: NavigationService | undefined;

  static get instance(): NavigationService {
    NavigationService.current ??= new NavigationService();
    return NavigationService.current;
  }

  /** In registration order: the interstitial manager, the banner registry, then analytics. */
  readonly listeners: NavigationListener[] = [];
  private readonly analytics: () => Analytics;
  private readonly crashReports: () => CrashReports;

  constructor(dependencies: NavigationServiceDependencies = {}) {
    this.analytics = dependencies.analytics ?? getAnalytics;
    this.crashReports = dependencies.crashReports ?? getCrashReports;
  }

  async openActivity(descriptor: ActivityConfig, navigator: Navigator): Promise<void> {
    await this.navigate(descriptor, navigator);
  }

  /** Starts the navigation and returns without waiting for the listeners. */
  async navigate(descriptor: ActivityConfig, navigator: Navigator): Promise<void> {
    this.dispatchInBackground(descriptor, () => pushActivityRoute(navigator, descriptor));
  }

  /**
   * `dispatch` for callers that do not wait for it (a tap, the back key): a navigation that
   * failed twice ends here, in the developer log, instead of as an unhandled rejection.
   */
  dispatchInBackground(descriptor: ActivityConfig, continuation: NavigationContinuation): void {
    this.dispatch(descriptor, continuation).catch((error: unknown) => {
      developerLog(`Navigation to ${String(descriptor)} failed: ${errorText(error)}`);
    });
  }

  async dispatch(descriptor: ActivityConfig, continuation: NavigationContinuation): Promise<void> {
    const callback = () => this.continueNavigation(descriptor, continuation);
    try {
      const walked = [...this.listeners];
      let takenOver = false;
      for (const listener of walked) {
        const answer: unknown = await listener.intercept(descriptor, callback);
        if (typeof answer !== 'boolean') {
          throw new TypeError(`A navigation listener answered ${String(answer)} instead of true or false`);
        }
        // Registration happens while navigations can run; a list that changed under the walk
        // means some listener may have missed this navigation.
        if (!sameListeners(walked, this.listeners)) {
          throw new Error('Concurrent modification during iteration: the navigation listeners changed');
        }
        takenOver ||= answer;
      }
      if (!takenOver) callback();
    } catch (error) {
      await this.crashReports().captureException(error, {
        exception: `Error when navigating to ${String(descriptor)}`,
      });
      callback();
    }
  }

  continueNavigation(descriptor: ActivityConfig, continuation: NavigationContinuation): void {
    void this.analytics().logEvent(NAVIGATION_EVENT, { to: descriptor.typeName });
    for (const listener of [...this.listeners]) listener.onNavigate(descriptor);
    continuation();
  }
}

function sameListeners(a: readonly NavigationListener[], b: readonly NavigationListener[]): boolean {
  return a.length === b.length && a.every((listener, i) => listener === b[i]);
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
