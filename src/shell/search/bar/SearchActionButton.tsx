// The app-bar button that opens the search strip.
import { AppIconButton } from '@/shell/theme/AppIconButton';
import { useAppBarIconStyle } from '@/shell/appbar/useAppBarIconStyle';
import { MATERIAL_SEARCH, MaterialGlyph } from '@/shell/theme/MaterialGlyph';
import { useProvided } from '@/platform/state/useProvided';
import { searchBlocToken } from './SearchBloc';
import { SearchOpenRequested } from './SearchEvent';

/**
 * Sends an open request to the search bloc provided around it and keeps no state itself. Pressing
 * it while the strip is open changes no state, since the equal one is dropped, but asks for the
 * focus again.
 */
export function SearchActionButton() {
  const bloc = useProvided(searchBlocToken);
  const icon = useAppBarIconStyle('actions');
  return (
    <AppIconButton
      title="Search"
      aria-label="Search"
      onClick={() => bloc.add(new SearchOpenRequested())}
      tone="actions"
    >
      <MaterialGlyph codePoint={MATERIAL_SEARCH} size={icon.size} />
    </AppIconButton>
  );
}
