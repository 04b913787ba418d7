// The link rule of the web-view activity: links of the app's own scheme open activities or
// further archive pages; telephone, text-message, mail and store links, and web links where the
// activity says so, open outside the app; everything else loads in the view. The archives' own
// pages are web addresses of the app here, where a native view has file addresses, so they stay
// in the view whatever the flag says.
import type { ActivityConfig } from '@/config/ActivityConfig';
import { WebViewActivityConfig } from '@/config/WebViewActivityConfig';
import type { NavigationDecision } from '@/platform/webView';
import { isDeepLink, splitDeepLink } from './webViewLinks';

export interface WebViewLinkActions {
  /** The configuration's activities, in their order. */
  readonly activities: () => readonly ActivityConfig[];
  readonly openExternalUrl: (url: string) => Promise<void>;
  /** Addresses of the app's own pages, which count as bundled files, not as web links. */
  readonly isAppAddress: (url: string) => boolean;
  readonly openActivity: (descriptor: ActivityConfig) => Promise<void>;
  readonly openArchivePage: (route: string, subPath: string, descriptor: WebViewActivityConfig) => Promise<void>;
  readonly log: (message: string) => void;
}

const OUTSIDE_PREFIXES = ['sms:', 'mailto:', 'market://', 'tel:'];

export function shouldOverrideUrlLoading(
  url: string,
  descriptor: WebViewActivityConfig,
  actions: WebViewLinkActions,
): NavigationDecision {
  if (url === '') return 'allow';
  // What is opened is not waited for; its failure comes after the decision and leaves it as is.
  const unawaited = (what: string, run: () => Promise<void>) => {
    run().catch((error: unknown) => actions.log(`${what} failed: ${errorText(error)}`));
  };
  if (isDeepLink(url)) {
    try {
      const { route, subPath } = splitDeepLink(url);
      const target = actions.activities().find((activity) => activity.route === route);
      if (target instanceof WebViewActivityConfig && subPath !== '') {
        unawaited(`Opening the archive page ${route}${subPath}`, () => actions.openArchivePage(route, subPath, target));
      } else if (target) {
        unawaited(`Opening ${route}`, () => actions.openActivity(target));
      }
      return 'cancel';
    } catch (error) {
      actions.log(errorText(error));
      return 'allow';
    }
  }
  const lower = url.toLowerCase();
  const webLinkOutside = lower.startsWith('http') && descriptor.openLinksOutside && !actions.isAppAddress(url);
  if (webLinkOutside || OUTSIDE_PREFIXES.some((p) => lower.startsWith(p))) {
    unawaited(`Opening ${url} outside the app`, () => actions.openExternalUrl(url));
    return 'cancel';
  }
  return 'allow';
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
