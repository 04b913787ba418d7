/**
 * Why a preference could not be read or written:
 * - `unavailable`: the browser refuses storage (cookies disabled, private mode, sandboxed frame);
 * - `full`: the storage quota is used up;
 * - `wrongType`: the key holds a value of the other type;
 * - `corrupt`: the key holds something this store did not write.
 */
export type PreferencesErrorKind = 'unavailable' | 'full' | 'wrongType' | 'corrupt';

export class PreferencesError extends Error {
  override readonly name = 'PreferencesError';

  constructor(
    readonly kind: PreferencesErrorKind,
    readonly key: string | undefined,
    message: string,
    options?: { cause?: unknown },
  ) {
    super(message, options);
  }
}
