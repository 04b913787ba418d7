// The language popup: a surface shaped like a tab around the language button that grows into
// a panel below it, laid out under the status bar, on a popup route that a tap outside closes.
import { useLayoutEffect, useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Paper from '@mui/material/Paper';
import { argbToCss } from '@/config/ColorArgb';
import { usePageTheme } from '@/shell/theme/usePageTheme';
import { MuiThemeScope } from '@/shell/theme/MuiThemeScope';
import { popupRoute } from '@/platform/navigator/AppRoute';
import type { Navigator } from '@/platform/navigator/Navigator';
import { useNavigator } from '@/platform/navigator/useNavigator';
import { useRoute } from '@/platform/navigator/useRoute';
import { LanguageButtonLabel } from './LanguageButtonLabel';
import { LanguagePopupBorder } from './LanguagePopupBorder';
import { LanguagePopupContent } from './LanguagePopupContent';
import type { ProviderContainer } from '@/platform/state/ProviderContainer';
import { ProviderScope } from '@/platform/state/ProviderScope';

export interface ButtonBox {
  /** Top-left corner in viewport coordinates. */
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** Opens the popup for the button, on the navigator, with the button's provider container. */
export function openLanguagePopup(button: HTMLElement, container: ProviderContainer, navigator: Navigator): Promise<unknown> {
  const rect = button.getBoundingClientRect();
  const box: ButtonBox = { x: rect.left, y: rect.top, width: rect.width, height: rect.height };
  return navigator.push(popupRoute(() => buildLanguagePopup(box, container), { barrierDismissible: true }));
}

/** The popup's content, in a scope over the caller's container so it sees the page's values. */
export function buildLanguagePopup(button: ButtonBox, container: ProviderContainer) {
  return (
    <ProviderScope container={container}>
      <MuiThemeScope>
        <LanguagePopup button={button} />
      </MuiThemeScope>
    </ProviderScope>
  );
}

function LanguagePopup({ button }: { button: ButtonBox }) {
  const navigator = useNavigator();
  const route = useRoute();
  const background = argbToCss(usePageTheme().colorScheme.background);
  const area = usePopupArea();
  const top = button.y - area.top;
  const border = new LanguagePopupBorder({ x: button.x, y: top + button.height }, { width: button.width, height: button.height });
  const close = () => {
    if (route.isCompleted) return;
    if (navigator.top === route) navigator.pop();
    else navigator.removeRoute(route);
  };

  return (
    <Paper
      square
      elevation={0}
      data-testid="language-popup"
      // Physical coordinates (the outline is drawn round the button where it is), kept out of the
      // styling cache that flips sides in right-to-left text.
      style={{ left: 0, clipPath: `path('${border.pathData(area.width, area.height)}')` }}
      sx={{
        position: 'fixed',
        top: area.top,
        width: area.width,
        height: area.height,
        bgcolor: background,
        pointerEvents: 'auto',
        transition: 'background-color 200ms, clip-path 200ms',
        overflow: 'hidden',
      }}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column' }}>
        {/* Physical coordinates: the label lies exactly over the button, whatever the text direction. */}
        <Box style={{ position: 'relative', height: top + button.height }}>
          <ButtonBase aria-label="Close language settings" onClick={close} style={{ position: 'absolute', left: button.x, top }}>
            <LanguageButtonLabel onAppBar={false} />
          </ButtonBase>
        </Box>
        <LanguagePopupContent />
      </Box>
    </Paper>
  );
}

/** The space below the status bar, in viewport coordinates. */
function usePopupArea(): { top: number; width: number; height: number } {
  const [area, setArea] = useState(readArea);
  useLayoutEffect(() => {
    const update = () => setArea(readArea());
    window.addEventListener('resize', update);
    return () => window.removeEventListener('resize', update);
  }, []);
  return area;
}

function readArea(): { top: number; width: number; height: number } {
  const probe = document.createElement('div');
  probe.style.cssText = 'position:fixed;top:0;left:0;width:0;visibility:hidden;height:env(safe-area-inset-top, 0px)';
  document.body.appendChild(probe);
  const top = probe.getBoundingClientRect().height || 0;
  probe.remove();
  return { top, width: window.innerWidth, height: Math.max(0, window.innerHeight - top) };
}
