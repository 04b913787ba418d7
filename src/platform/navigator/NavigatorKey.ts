import type { Navigator } from './Navigator';

/**
 * A holder for the app's navigator, for code outside the screen tree (consent dialogs,
 * push links). `NavigatorView` fills it while it is mounted.
 */
export class NavigatorKey {
  current: Navigator | null = null;
}
