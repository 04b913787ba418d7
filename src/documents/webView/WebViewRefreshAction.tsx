// The refresh action of a web-site page: a spinner in the app bar's icon colour while the page
// loads, else a refresh button; in the overflow menu, the row "Refresh". Drawn without the UI
// kit, like the rest of the app bar, so that opening a web view does not load it; only the menu
// row's label comes with the kit, which the menu brings anyway.
import { lazy, Suspense } from 'react';
import { AppBarAction } from '@/app/config/AppBarAction';
import { useAppBarIconStyle } from '@/app/appbar/useAppBarIconStyle';
import { AppIconButton } from '@/app/theme/AppIconButton';
import { MATERIAL_REFRESH, MaterialGlyph } from '@/app/theme/MaterialGlyph';
import { useBlocState } from '@/platform/state/useBlocState';
import type { WebViewActivityCubit } from './WebViewActivityCubit';
import { WebViewActivityLoading } from './WebViewActivityLoadState';

export { MATERIAL_REFRESH };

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
      <MaterialGlyph codePoint={MATERIAL_REFRESH} size={icon.size} />
    </AppIconButton>
  );
}
