/**
 * Tags each Firebase start failure with a reason callers can branch on, keeping the underlying
 * error as cause.
 */
export type FirebaseInitFailure = 'missingConfig' | 'invalidConfig' | 'loadFailed' | 'startFailed';

export class FirebaseInitError extends Error {
  override readonly name = 'FirebaseInitError';

  constructor(
    readonly reason: FirebaseInitFailure,
    message: string,
    options?: { cause?: unknown },
  ) {
    super(message, options);
  }
}
