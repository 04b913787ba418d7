/*
 * Checks the language and shop providers through bare containers, without rendering anything. The
 * cases cover the fixed failures, the empty defaults, the settings override and the effect of a
 * language choice. Each test makes its own container, so a state set in one does not reach
 * another.
 */
import { describe, expect, it } from 'vitest';
import { ecommerceSearchRepositoryProvider, ecommerceItemsProvider } from './ecommerceProviders';
import { ecommerceSettingsOverride, ecommerceSettingsProvider, languageButtonShown } from './ecommerceSettingsProvider';
import { appLanguageRepositoryProvider, appLanguagesProvider, currentAppLanguageProvider, selectedAppLanguageProvider } from './languageProviders';
import { ProviderContainer, type AsyncValue } from '@/platform/state/ProviderContainer';
import { onLanguageChanged } from './LanguageSelector';

/**
 * Gives the error's text form, or the bare status when there is no error, so a provider that is
 * still loading fails the comparison with a readable 'loading'.
 */
const errorText = (value: AsyncValue<unknown>) => (value.status === 'error' ? String(value.error) : value.status);

describe('language and shop hooks', () => {
  // The two providers hold different value types; the cast to one of them satisfies the compiler
  // and does not matter here, as only the error is read.
  it.each([currentAppLanguageProvider, appLanguagesProvider])('$name fails at once, again on refresh', (provider) => {
    const container = new ProviderContainer();
    expect(errorText(container.read(provider as typeof appLanguagesProvider))).toBe(
      'Exception: AppLanguageRepository is not supported',
    );
    expect(errorText(container.refresh(provider as typeof appLanguagesProvider))).toBe(
      'Exception: AppLanguageRepository is not supported',
    );
  });

  it('has no selected language, since the current one never loads', () => {
    expect(new ProviderContainer().read(selectedAppLanguageProvider)).toBeUndefined();
  });

  it('fails to make the shop search repository with its stub message', () => {
    const container = new ProviderContainer();
    // toThrow looks at the message alone. The second read below catches the error itself, to check
    // the 'Exception: ' prefix that PlainException adds in toString.
    expect(() => container.read(ecommerceSearchRepositoryProvider)).toThrow('This is ecommerceSearchRepositoryProvider stub');
    try {
      container.read(ecommerceSearchRepositoryProvider);
    } catch (error) {
      expect(String(error)).toBe('Exception: This is ecommerceSearchRepositoryProvider stub');
    }
  });

  it('holds an empty shop item list', () => {
    expect(new ProviderContainer().read(ecommerceItemsProvider)).toEqual({ status: 'data', value: [] });
  });

  it.each([
    ['no settings (this configuration)', undefined, false],
    ['settings with the flag off', { showLanguageButton: false }, false],
    ['settings with the flag on', { showLanguageButton: true }, true],
  ])('shows the language button for %s: %s', (_, settings, shown) => {
    // The override is given when the container is made, so it is in place before the first read.
    const container = new ProviderContainer({ overrides: [ecommerceSettingsOverride(settings)] });
    expect(languageButtonShown(container.read(ecommerceSettingsProvider))).toBe(shown);
    // The repository gets its settings by watching the same provider, so it must hold the very
    // object passed to the override, or undefined in the first case.
    expect(container.read(appLanguageRepositoryProvider).settings).toBe(settings);
  });

  it('a language choice rethrows the shop list error, else becomes the selection', () => {
    const container = new ProviderContainer();
    onLanguageChanged(container, { name: 'العربية' });
    expect(container.read(selectedAppLanguageProvider)).toEqual({ name: 'العربية' });
    // The state is replaced directly to stand for a failed shop list, since build only ever gives
    // an empty one.
    container.notifier(ecommerceItemsProvider).state = { status: 'error', error: new Error('shop down') };
    expect(() => onLanguageChanged(container, { name: 'English' })).toThrow('shop down');
    // The failed choice of English must leave the earlier selection untouched, which holds because
    // the item list is checked before select is called.
    expect(container.read(selectedAppLanguageProvider)).toEqual({ name: 'العربية' });
  });
});
