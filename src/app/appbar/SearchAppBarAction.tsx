// The app-bar action that opens the search strip: a search button in the row, or a
// "Search" row in the overflow menu.
import ListItemText from '@mui/material/ListItemText';
import { AppBarAction } from '@/app/config/AppBarAction';
import { SearchActionButton } from '@/app/search/bar/SearchActionButton';
import { searchBlocToken } from '@/app/search/bar/SearchBloc';
import { SearchOpenRequested } from '@/app/search/bar/SearchEvent';
import { developerLog } from '@/platform/log/log';
import { MenuContext } from './MenuContext';

export const SearchAppBarAction = new AppBarAction(<SearchActionButton />, {
  label: <ListItemText primary="Search" />,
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
