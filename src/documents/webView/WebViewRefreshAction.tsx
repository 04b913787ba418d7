// The refresh action of a web-site page: a spinner in the app bar's icon colour while the page
// loads, else a refresh button; in the overflow menu, the row "Refresh".
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import ListItemText from '@mui/material/ListItemText';
import SvgIcon from '@mui/material/SvgIcon';
import { AppBarAction } from '@/app/config/AppBarAction';
import { useAppBarIconStyle } from '@/app/appbar/useAppBarIconStyle';
import { useBlocState } from '@/platform/state/useBlocState';
import type { WebViewActivityCubit } from './WebViewActivityCubit';
import { WebViewActivityLoading } from './WebViewActivityLoadState';

/** The Material icon font's code point of "refresh". */
export const MATERIAL_REFRESH = 58644;

export function buildRefreshAction(cubit: WebViewActivityCubit): AppBarAction {
  return new AppBarAction(<RefreshActionInline cubit={cubit} />, {
    label: <ListItemText primary="Refresh" />,
    enabled: true,
    height: 48,
    onSelected: () => cubit.reload(),
  });
}

function RefreshActionInline({ cubit }: { cubit: WebViewActivityCubit }) {
  const loading = useBlocState(cubit, (state) => state instanceof WebViewActivityLoading);
  const icon = useAppBarIconStyle('actions');
  if (loading) {
    return (
      <CircularProgress
        aria-label="Loading"
        size={20}
        thickness={4}
        sx={{ color: icon.color ?? 'inherit', opacity: icon.opacity, margin: '8px', flex: 'none' }}
      />
    );
  }
  return (
    <IconButton
      title="Refresh"
      aria-label="Refresh"
      onClick={() => cubit.reload()}
      sx={{ color: icon.color, opacity: icon.opacity, padding: '8px' }}
    >
      <SvgIcon data-glyph={MATERIAL_REFRESH} sx={{ fontSize: icon.size, width: icon.size, height: icon.size }}>
        <path d="M17.65 6.35C16.2 4.9 14.21 4 12 4c-4.42 0-7.99 3.58-7.99 8s3.57 8 7.99 8c3.73 0 6.84-2.55 7.73-6h-2.08c-.82 2.33-3.04 4-5.65 4-3.31 0-6-2.69-6-6s2.69-6 6-6c1.66 0 3.14.69 4.22 1.78L13 11h7V4l-2.35 2.35z" />
      </SvgIcon>
    </IconButton>
  );
}
