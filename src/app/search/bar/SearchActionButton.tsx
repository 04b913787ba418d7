// The app-bar button that opens the search strip.
import IconButton from '@mui/material/IconButton';
import { useAppBarIconStyle } from '@/app/appbar/useAppBarIconStyle';
import { MATERIAL_SEARCH, MaterialGlyph } from '@/app/theme/MaterialGlyph';
import { useProvided } from '@/platform/state/useProvided';
import { searchBlocToken } from './SearchBloc';
import { SearchOpenRequested } from './SearchEvent';

/**
 * Pressing the button only adds a SearchOpenRequested event to the provided search bloc; the
 * button holds no open state of its own. Colour, opacity and size follow the app bar's "actions"
 * icon style, and the aria-label names the glyph for screen readers.
 */
export function SearchActionButton() {
  const bloc = useProvided(searchBlocToken);
  const icon = useAppBarIconStyle('actions');
  return (
    <IconButton
      title="Search"
      aria-label="Search"
      onClick={() => bloc.add(new SearchOpenRequested())}
      sx={{ color: icon.color, opacity: icon.opacity, padding: '8px' }}
    >
      <MaterialGlyph codePoint={MATERIAL_SEARCH} size={icon.size} />
    </IconButton>
  );
}
