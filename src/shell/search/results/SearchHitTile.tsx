import ListItemButton from '@mui/material/ListItemButton';
import type { CSSProperties } from 'react';
import { NavigationService } from '@/shell/navigation/NavigationService';
import { textStyleCss } from '@/shell/theme/textStyleCss';
import { usePageTheme } from '@/shell/theme/usePageTheme';
import { developerLog } from '@/platform/log/log';
import { useNavigator } from '@/platform/navigator/useNavigator';
import type { SearchHit } from './SearchHit';
import { shortenTitle } from './shortenTitle';

/** Marks the rows, so that a tap beside them can be told from a tap on one. */
export const searchHitRowAttribute = 'data-search-hit';

export interface SearchHitTileProps {
  hit: SearchHit;
  /** A fixed row height (the dashboard's results); otherwise the standard list-row height. */
  height?: number;
}

/** One result row: the activity's title; a tap opens the activity. */
export function SearchHitTile({ hit, height }: SearchHitTileProps) {
  const navigator = useNavigator();
  const theme = usePageTheme();
  const activity = hit.activity;
  const open = () => {
    NavigationService.instance.openActivity(activity, navigator).catch((error: unknown) => {
      developerLog(`Opening ${String(activity)} from the search failed: ${String(error)}`);
    });
  };
  const rowStyle: CSSProperties = height === undefined ? { minHeight: 56 } : { height };
  return (
    <ListItemButton
      {...{ [searchHitRowAttribute]: '' }}
      onClick={open}
      sx={{ ...rowStyle, px: 2, py: 0, alignItems: 'center' }}
    >
      <span style={{ ...textStyleCss(theme.textTheme.titleMedium), overflowWrap: 'anywhere' }}>
        <bdi>{shortenTitle(activity.title)}</bdi>
      </span>
    </ListItemButton>
  );
}
