import type { ActivityConfig } from '@/config/ActivityConfig';
import type { AppBarAction } from '@/config/AppBarAction';
import { SearchType } from '@/config/SearchType';
import { SearchAppBarAction } from './SearchAppBarAction';

/** A page's app-bar actions: the search first when the page is searchable, then its own. */
export function appBarActionsOf(activity: ActivityConfig): readonly AppBarAction[] {
  return activity.searchType === SearchType.none ? activity.appBarActions : [SearchAppBarAction, ...activity.appBarActions];
}
