// The refresh action of a web-site page: a spinner in the app bar's icon colour while the page
// loads, else a refresh button; in the overflow menu, the row "Refresh". Drawn without the UI
// kit, like the rest of the app bar, so that opening a web view does not load it; only the menu
// row's label comes with the kit, which the menu brings anyway.
import { lazy, Suspense } from 'react';
import { AppBarAction } from '@/config/AppBarAction';
import { useAppBarIconStyle } from '@/shell/appbar/useAppBarIconStyle';
import { AppIconButton } from '@/shell/theme/AppIconButton';
import glyphStyles from '@/shell/theme/tapSurface.module.css';
import { useBlocState } from '@/platform/state/useBlocState';
import type { WebViewActivityCubit } from './WebViewActivityCubit';
import { WebViewActivityLoading } from './WebViewActivityLoadState';

/** The Material icon font's code point of "refresh". */
export const MATERIAL_REFRESH = 0xe514;
const REFRESH_PATH =
  'M17.65 6.35C16.2 4.9 14.21 4 12 4c-4.42 0-7.99 3.58-7.99 8s3.57 8 7.99 8c3.73 0 6.84-2.55 7.73-6h-2.08c-.82 2.33-3.04 4-5.65 4-3.31 0-6-2.69-6-6s2.69-6 6-6c1.66 0 3.14.69 4.22 1.78L13 11h7V4l-2.35 2.35z';

const ListItemText = lazy(() => import('@mui/material/ListItemText'));

export function buildRefreshAction(cubit: WebViewActivityCubit): AppBarAction {
  return new AppBarAction(<RefreshActionInline cubit={cubit} />, {
    label: (
      <Suspense fallback="Refresh">
        <ListItemText primary="Refresh" />
      </Suspense>
    ),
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
      <svg
        role="progressbar"
        aria-label="Loading"
        viewBox="22 22 44 44"
        width={20}
        height={20}
        style={{ flex: 'none', margin: 8, color: icon.color ?? 'inherit', opacity: icon.opacity }}
      >
        {/* The kit's indeterminate circle: an arc that turns while it grows and shrinks. */}
        <circle cx="44" cy="44" r="20.2" fill="none" stroke="currentColor" strokeWidth="3.6" strokeDasharray="80 200">
          <animateTransform attributeName="transform" type="rotate" from="0 44 44" to="360 44 44" dur="1.4s" repeatCount="indefinite" />
          <animate attributeName="stroke-dasharray" values="1 200;100 200;1 200" dur="1.4s" repeatCount="indefinite" />
          <animate attributeName="stroke-dashoffset" values="0;-15;-126" dur="1.4s" repeatCount="indefinite" />
        </circle>
      </svg>
    );
  }
  return (
    <AppIconButton title="Refresh" aria-label="Refresh" onClick={() => cubit.reload()} color={icon.color} opacity={icon.opacity}>
      {/* Drawn here rather than among the shell's glyphs, which the start route carries. */}
      <svg
        className={glyphStyles.glyph}
        data-glyph={MATERIAL_REFRESH}
        focusable="false"
        aria-hidden="true"
        viewBox="0 0 24 24"
        width={icon.size}
        height={icon.size}
        style={{ fontSize: icon.size }}
      >
        <path d={REFRESH_PATH} />
      </svg>
    </AppIconButton>
  );
}
