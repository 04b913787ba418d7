/*
 * Renders the language button on a real navigator and follows it through opening, retrying and
 * closing the popup. Each test starts from a fresh container and navigator, and reads the length
 * of the navigator's route list to tell whether the popup is open: one route is the page alone,
 * two are the page with the popup on top.
 */
import { describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppConfigurationProvider } from '@/config/useAppConfiguration';
import { buildAppConfiguration } from '@/generated/buildAppConfiguration';
import { Navigator } from '@/platform/navigator/Navigator';
import { NavigatorView } from '@/platform/navigator/NavigatorView';
import { appLanguagesProvider } from './languageProviders';
import { LanguageSettingsButton } from './LanguageSettingsButton';
import { MATERIAL_LANGUAGE } from './LanguageGlyph';
import { ProviderContainer } from '@/platform/state/ProviderContainer';
import { ProviderScope } from '@/platform/state/ProviderScope';

function showButton() {
  const container = new ProviderContainer();
  const navigator = new Navigator({ routes: { '/page': () => <LanguageSettingsButton /> }, initialRoute: '/page' });
  render(
    <AppConfigurationProvider value={buildAppConfiguration()}>
      <ProviderScope container={container}>
        <NavigatorView navigator={navigator} />
      </ProviderScope>
    </AppConfigurationProvider>,
  );
  // Both are returned so that a test can read provider values and drive the route stack directly,
  // next to what is on the screen.
  return { container, navigator };
}

describe('LanguageSettingsButton', () => {
  it('shows the language icon (the current language failed, so no spinner)', () => {
    showButton();
    const button = screen.getByRole('button', { name: 'Language settings' });
    expect(button.querySelector(`[data-glyph="${MATERIAL_LANGUAGE}"]`)).not.toBeNull();
    expect(button.textContent).toContain(' / ');
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('opens the popup, whose selector offers "Try load again", which fails the same way each time', async () => {
    const { container, navigator } = showButton();
    await userEvent.click(screen.getByRole('button', { name: 'Language settings' }));
    expect(navigator.routes).toHaveLength(2);
    expect(screen.getByText('Language:')).toBeTruthy();
    const retry = screen.getByRole('button', { name: 'Try load again' });
    // The state is read before and after the click because both are errors and look alike on the
    // screen. Only a different object shows that the retry ran the provider again.
    const before = container.read(appLanguagesProvider);
    await userEvent.click(retry);
    const after = container.read(appLanguagesProvider);
    expect(after).not.toBe(before);
    expect(after.status).toBe('error');
    expect(screen.getByRole('button', { name: 'Try load again' })).toBeTruthy();
  });

  it('closes the popup when its own label is tapped, or on the back key', async () => {
    const { navigator } = showButton();
    await userEvent.click(screen.getByRole('button', { name: 'Language settings' }));
    // The popup has its own button over the page's one, told apart by its accessible name.
    await userEvent.click(screen.getByRole('button', { name: 'Close language settings' }));
    expect(navigator.routes).toHaveLength(1);
    await userEvent.click(screen.getByRole('button', { name: 'Language settings' }));
    // This pop does not go through userEvent, so act has to wrap it to let React finish its
    // updates before the route count is checked. The inner void drops the result of maybePop.
    await act(async () => void (await navigator.maybePop()));
    expect(navigator.routes).toHaveLength(1);
  });
});
