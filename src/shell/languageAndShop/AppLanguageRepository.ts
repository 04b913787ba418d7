// The source of the available and current languages, made from the shop settings. No language
// source is supported in this system, so it has no operations: the providers that would ask it
// fail instead.
import type { EcommerceSettingsView } from './ecommerceSettingsProvider';

export class AppLanguageRepository {
  constructor(readonly settings: EcommerceSettingsView | undefined) {}
}
