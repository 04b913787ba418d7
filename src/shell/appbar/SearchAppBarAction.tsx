// The app-bar action that opens the search strip: a search button in the row, or a
// "Search" row in the overflow menu.
import { lazy, Suspense } from 'react';
import { AppBarAction } from '@/config/AppBarAction';
import { SearchActionButton } from '@/shell/search/bar/SearchActionButton';
import { searchBlocToken } from '@/shell/search/bar/SearchBloc';
import { SearchOpenRequested } from '@/shell/search/bar/SearchEvent';
import { developerLog } from '@/platform/log/log';
import { MenuContext } from './MenuContext';

// The label shows only in the overflow menu, which brings the UI kit with it.
const ListItemText = lazy(() => import('@mui/material/ListItemText'));

export const SearchAppBarAction = new AppBarAction(<SearchActionButton />, {
  label: (
    <Suspense fallback="Search">
      <ListItemText primary="Search" />
    </Suspense>
  ),
  enabled: true,
  height: 48,
  onSelected: (context) => {
    if (!(context instanceof MenuContext)) {
      developerLog('SearchAppBarAction: chosen without a menu context');
      return;
    }
    context.read(searchBlocToken).add(new SearchOpenRequested());
  },
});
