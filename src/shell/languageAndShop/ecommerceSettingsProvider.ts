// The optional shop settings of the configuration, app-wide. Absent by default; the start-up
// fixes the configuration's value for the app's lifetime with `ecommerceSettingsOverride`:
//
//   <ProviderScope overrides={[ecommerceSettingsOverride(configuration.ecommerceSettings)]}>
//
// The app bars ask `useLanguageButtonShown()` whether the language button takes the title's place.
import { Provider, type ProviderOverride } from '@/platform/state/ProviderContainer';
import { useWatch } from '@/platform/state/useWatch';

/**
 * What the hooks read of the configuration's shop settings: only the flag that puts the language
 * button into the app bars. This configuration carries no settings at all.
 */
export interface EcommerceSettingsView {
  readonly showLanguageButton?: boolean;
}

export const ecommerceSettingsProvider = new Provider<EcommerceSettingsView | undefined>(
  'ecommerceSettingsProvider',
  () => undefined,
);

/** The start-up's override: the provider yields the configuration's settings (none here). */
export function ecommerceSettingsOverride(settings: EcommerceSettingsView | undefined | null): ProviderOverride {
  return ecommerceSettingsProvider.overrideWithValue(settings ?? undefined);
}

/** True only when settings exist and their language flag is true. */
export function languageButtonShown(settings: EcommerceSettingsView | undefined): boolean {
  return settings?.showLanguageButton === true;
}

/** The shop settings in effect (undefined in this configuration). */
export function useEcommerceSettings(): EcommerceSettingsView | undefined {
  return useWatch(ecommerceSettingsProvider);
}

/** Whether the app bars show `LanguageSettingsButton` in place of the title; re-renders only when that changes. */
export function useLanguageButtonShown(): boolean {
  return useWatch(ecommerceSettingsProvider, languageButtonShown);
}
