/** The metadata type of audio and radio answers. It has no fields and is never built. */
export interface AudioResponseMeta {
  readonly __audioResponseMeta?: never;
}
