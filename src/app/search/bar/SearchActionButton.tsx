// The app-bar button that opens the search strip.
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { useProvided } from '@/platform/state/useProvided';
import { MATERIAL_SEARCH, MaterialGlyph } from '@/app/theme/MaterialGlyph';
import { SearchOpenRequested } from './SearchEvent';
import { searchBlocToken } from './SearchBloc';
import { useAppBarIconStyle } from '@/app/appbar/useAppBarIconStyle';

export function SearchActionButton() {
  const bloc = useProvided(searchBlocToken);
  const icon = useAppBarIconStyle('actions');
  return (
    <Tooltip title="Search">
      <IconButton aria-label="Search" onClick={() => bloc.add(new SearchOpenRequested())} sx={{ color: icon.color, opacity: icon.opacity, padding: '8px' }}>
        <MaterialGlyph codePoint={MATERIAL_SEARCH} size={icon.size} />
      </IconButton>
    </Tooltip>
  );
}
