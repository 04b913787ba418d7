import { parseLocaleTag } from './parseLocaleTag';
import type { DeviceLocale, DeviceLocales } from './types';

/** Device locales for tests, given as tags ("iw-IL", "fr-FR", ...). */
export class FakeLocales implements DeviceLocales {
  constructor(public tags: readonly string[] = ['en-US']) {}

  getLocales(): readonly DeviceLocale[] {
    return this.tags.map(parseLocaleTag).filter((locale): locale is DeviceLocale => locale !== undefined);
  }
}
