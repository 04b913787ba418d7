// The language hooks. No language repository is supported, so both language providers fail at
// once with the same message, and the selection never gets a value.
import type { AppLanguage } from './AppLanguage';
import { AppLanguageRepository } from './AppLanguageRepository';
import { ecommerceSettingsProvider } from './ecommerceSettingsProvider';
import { PlainException } from './PlainException';
import { FutureProvider, Notifier, NotifierProvider, Provider, type ProviderRef } from '@/platform/state/ProviderContainer';

export const LANGUAGE_REPOSITORY_UNSUPPORTED = 'AppLanguageRepository is not supported';

/** The one routine that raises the language providers' failure. */
export function throwLanguageRepositoryUnsupported(): never {
  throw new PlainException(LANGUAGE_REPOSITORY_UNSUPPORTED);
}

export const appLanguageRepositoryProvider = new Provider<AppLanguageRepository>(
  'appLanguageRepositoryProvider',
  (ref) => new AppLanguageRepository(ref.watch(ecommerceSettingsProvider)),
);

export const currentAppLanguageProvider = new FutureProvider<AppLanguage>('currentAppLanguageProvider', (ref) => {
  ref.watch(appLanguageRepositoryProvider);
  return throwLanguageRepositoryUnsupported();
});

export const appLanguagesProvider = new FutureProvider<readonly AppLanguage[]>('appLanguagesProvider', (ref) => {
  ref.watch(appLanguageRepositoryProvider);
  return throwLanguageRepositoryUnsupported();
});

/** The chosen language: none at first, then the current language once that has a value. */
export class SelectedLanguageNotifier extends Notifier<AppLanguage | undefined> {
  build(ref: ProviderRef): AppLanguage | undefined {
    const current = ref.watch(currentAppLanguageProvider);
    return current.status === 'data' ? current.value : undefined;
  }

  select(language: AppLanguage | undefined): void {
    this.state = language;
  }
}

export const selectedAppLanguageProvider = new NotifierProvider<SelectedLanguageNotifier, AppLanguage | undefined>(
  'selectedAppLanguageProvider',
  () => new SelectedLanguageNotifier(),
);
