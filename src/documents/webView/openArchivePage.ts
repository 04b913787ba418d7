// A further page of an HTML archive, opened from a link of the app's own scheme as a page of its
// own. The page is read first, so that a missing one opens the error page instead; a sub-path
// that would leave the archive's folder is not read at all.
import type { WebViewActivityConfig } from '@/config/WebViewActivityConfig';
import type { AssetBundle } from '@/platform/assetBundle';
import { archivePagePath, WEB_VIEW_ERROR_PAGE } from './webViewLinks';

export interface ArchivePageOpener {
  readonly assets: AssetBundle;
  readonly push: (descriptor: WebViewActivityConfig) => void;
  readonly isMounted: () => boolean;
  readonly log: (message: string) => void;
}

export async function openArchivePage(
  route: string,
  subPath: string,
  descriptor: WebViewActivityConfig,
  opener: ArchivePageOpener,
): Promise<void> {
  const path = archivePagePath(route, subPath);
  if (path !== null) {
    try {
      await opener.assets.loadString(path);
      opener.push(descriptor.copyWith({ url: path }));
      return;
    } catch (error) {
      opener.log(error instanceof Error ? error.message : String(error));
    }
  } else {
    opener.log(`The page ${subPath} is outside the archive ${route}`);
  }
  if (opener.isMounted()) opener.push(descriptor.copyWith({ url: WEB_VIEW_ERROR_PAGE }));
}
