import type { AppRoute } from './AppRoute';

/** Told of every stack change, after the stack has changed; `previous` is the route below. */
export interface NavigatorObserver {
  didPush?(route: AppRoute<unknown>, previous: AppRoute<unknown> | undefined): void;
  didPop?(route: AppRoute<unknown>, previous: AppRoute<unknown> | undefined): void;
  didReplace?(newRoute: AppRoute<unknown>, oldRoute: AppRoute<unknown>): void;
  didRemove?(route: AppRoute<unknown>, previous: AppRoute<unknown> | undefined): void;
}
