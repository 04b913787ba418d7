// The fixed app bar of an activity page, with its own search bloc and the search strip
// laid over its toolbar.
import type { ReactNode } from 'react';
import type { AppBarAction } from '@/config/AppBarAction';
import { SearchBarOverlay } from '@/shell/search/bar/SearchBarOverlay';
import { SearchBloc, searchBlocToken } from '@/shell/search/bar/SearchBloc';
import { LazyProvider } from '@/platform/state/LazyProvider';
import { useBlocState } from '@/platform/state/useBlocState';
import { useProvided } from '@/platform/state/useProvided';
import styles from './appBar.module.css';
import { AppBarLeading } from './AppBarLeading';
import { appBarShadow } from './appBarShadow';
import { AppToolbar } from './AppToolbar';
import { buildActions } from './buildActions';
import { DEFAULT_APP_BAR_ELEVATION, TOOLBAR_HEIGHT } from './DashboardAppBarDelegate';
import { useMenuContext } from './useMenuContext';

export interface ActivityAppBarProps {
  /**
   * True leaves the choice between menu button, back button and nothing to AppBarLeading; false
   * passes no leading widget at all.
   */
  impliedLeading: boolean;
  title: ReactNode;
  actions: readonly AppBarAction[];
  /**
   * Drawn behind the toolbar and across the whole bar, including the strip that topInset keeps
   * free.
   */
  flexibleSpace?: ReactNode;
  /** 0, or undefined for the default elevation. */
  elevation?: number;
  onSearch: (query: string) => void;
  /**
   * Pixels kept free above the toolbar. The same value moves the search strip down and is added to
   * the height it is given, so both must come from this one prop.
   */
  topInset: number;
}

/**
 * Split in two because a component cannot read from a provider that it renders itself: the body
 * has to sit below LazyProvider to find the search bloc.
 */
export function ActivityAppBar(props: ActivityAppBarProps) {
  return (
    <LazyProvider token={searchBlocToken} create={() => new SearchBloc()}>
      <ActivityAppBarBody {...props} />
    </LazyProvider>
  );
}

/**
 * Elevation falls back through ?? and not ||, so that an explicit 0 is kept instead of turning
 * into the default.
 */
function ActivityAppBarBody({ impliedLeading, title, actions, flexibleSpace, elevation, onSearch, topInset }: ActivityAppBarProps) {
  // Redrawn on every change of the search mode.
  useBlocState(useProvided(searchBlocToken));
  const menuContext = useMenuContext();
  // Fills its parent, which therefore has to set the height. The search strip's wrapper lies over
  // the toolbar but takes no pointer events, so presses reach the buttons below it; whatever
  // should be pressable inside the strip has to turn pointer events back on for itself.
  return (
    <div style={{ position: 'relative', height: '100%', overflow: 'hidden' }}>
      <header
        className={styles.bar}
        style={{
          position: 'absolute',
          inset: 0,
          boxShadow: appBarShadow(elevation ?? DEFAULT_APP_BAR_ELEVATION),
          paddingTop: topInset,
          boxSizing: 'border-box',
        }}
      >
        {flexibleSpace ? <div style={{ position: 'absolute', inset: 0 }}>{flexibleSpace}</div> : null}
        <div style={{ position: 'relative' }}>
          <AppToolbar
            leading={impliedLeading ? <AppBarLeading /> : null}
            title={title}
            actions={buildActions(actions, menuContext)}
          />
        </div>
      </header>
      <div style={{ position: 'absolute', top: topInset, right: 0, bottom: 0, left: 0, overflow: 'hidden', pointerEvents: 'none' }}>
        <SearchBarOverlay onSearch={onSearch} height={TOOLBAR_HEIGHT + topInset} />
      </div>
    </div>
  );
}
