/*
 * Shows the language label as a button and opens the popup from it. The click hands over the
 * button element, from which the popup takes its position, together with the page's container and
 * navigator, so the popup shares the page's state.
 */
import { useRef } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import { useNavigator } from '@/platform/navigator/useNavigator';
import { MuiThemeScope } from '@/shell/theme/MuiThemeScope';
import { LanguageButtonLabel } from './LanguageButtonLabel';
import { openLanguagePopup } from './openLanguagePopup';
import { useProviderContainer } from '@/platform/state/ProviderScope';

/** The app-bar button that opens the language popup; shown only when the shop settings ask for it. */
export function LanguageSettingsButton() {
  const container = useProviderContainer();
  const navigator = useNavigator();
  const ref = useRef<HTMLButtonElement>(null);
  return (
    <MuiThemeScope>
      <ButtonBase
        ref={ref}
        aria-label="Language settings"
        onClick={() => {
          // The ref is null until the button is mounted. The promise of the popup route is
          // dropped, since nothing here waits for its result.
          if (ref.current) void openLanguagePopup(ref.current, container, navigator);
        }}
      >
        <LanguageButtonLabel onAppBar />
      </ButtonBase>
    </MuiThemeScope>
  );
}
