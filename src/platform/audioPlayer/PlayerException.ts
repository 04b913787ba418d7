/** A track failed to load (`setAudioSource`). `code` is the media element's error code (1–4). */
export class PlayerException extends Error {
  constructor(
    readonly code: number,
    message: string,
    readonly index?: number,
  ) {
    super(message);
    this.name = 'PlayerException';
  }
}
