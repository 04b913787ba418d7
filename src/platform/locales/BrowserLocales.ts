/*
 * Turns the browser's language preferences into parsed locales, asking the source anew on each
 * call.
 */
import { parseLocaleTag } from './parseLocaleTag';
import type { DeviceLocale, DeviceLocales } from './types';

export interface LanguagesSource {
  readonly languages?: readonly string[];
  readonly language?: string;
}

export class BrowserLocales implements DeviceLocales {
  constructor(private readonly source: () => LanguagesSource | undefined = () => (typeof navigator === 'undefined' ? undefined : navigator)) {}

  getLocales(): readonly DeviceLocale[] {
    const source = this.source();
    // An empty list has length 0, which is falsy, so the single `language` is used instead.
    const tags = source?.languages?.length ? source.languages : source?.language ? [source.language] : [];
    return tags.map(parseLocaleTag).filter((locale): locale is DeviceLocale => locale !== undefined);
  }
}
