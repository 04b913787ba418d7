export interface DeviceLocale {
  /** Lower case, as reported (deprecated codes such as "iw" are not mapped here). */
  readonly languageCode: string;
  /** Title case, e.g. "Arab", when the tag names a script. */
  readonly scriptCode?: string;
  /** Upper case region, e.g. "SA", or a UN M.49 number such as "419". */
  readonly countryCode?: string;
  /** The locale as a BCP 47 tag built from the three parts, e.g. "ar-SA". */
  readonly tag: string;
}

export interface DeviceLocales {
  /** The user's preferred locales, most preferred first; empty when the browser reports none. */
  getLocales(): readonly DeviceLocale[];
}
