// The search strip over an app bar's toolbar: a white strip with the search field, revealed
// from the right while the page's search bloc is active. It also takes its share of the
// back key: every back press closes the strip, and one pressed while it is open stops there.
import { useEffect, useRef } from 'react';
import { argbToCss } from '@/config/ColorArgb';
import { usePageTheme } from '@/shell/theme/usePageTheme';
import { useBackButtonListener } from '@/platform/navigator/useBackButtonListener';
import { useBlocState } from '@/platform/state/useBlocState';
import { useProvided } from '@/platform/state/useProvided';
import { searchBlocToken } from './SearchBloc';
import { SearchBarReveal } from './SearchBarReveal';
import { SearchField } from './SearchField';
import { SearchInactive } from './SearchModeState';
import { handleSearchBackKey } from './searchBackKey';

export interface SearchBarOverlayProps {
  onSearch: (query: string) => void;
  height: number;
}

export function SearchBarOverlay({ onSearch, height }: SearchBarOverlayProps) {
  const bloc = useProvided(searchBlocToken);
  const state = useBlocState(bloc);
  const theme = usePageTheme();
  const lastBuilt = useRef(state);
  useEffect(() => {
    lastBuilt.current = state;
  });

  useBackButtonListener(() => handleSearchBackKey(bloc, lastBuilt.current));

  const visible = !(state instanceof SearchInactive);
  return (
    <SearchBarReveal visible={visible}>
      <div
        role="search"
        style={{
          height,
          // The activity app bar asks for 56 plus the status bar but places the strip over its
          // 56-high toolbar: the strip takes the smaller, so its field and border stay in view.
          maxHeight: '100%',
          width: '100%',
          boxSizing: 'border-box',
          backgroundColor: '#ffffff',
          borderBottom: `0.3px solid ${argbToCss(theme.colorScheme.onBackground)}`,
        }}
      >
        <SearchField onSearch={onSearch} />
      </div>
    </SearchBarReveal>
  );
}
