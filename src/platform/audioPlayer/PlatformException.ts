/** A failure of the playing media, on a player's error stream. `code` is a text ("2": network, "3": decode, "4": unsupported). */
export class PlatformException extends Error {
  constructor(
    readonly code: string,
    message: string,
    readonly details?: unknown,
  ) {
    super(message);
    this.name = 'PlatformException';
  }
}
