// A track as the notification and the queue know it. Two items are equal when their ids are
// equal (use `equals`, or `MediaItem.equal` for possibly absent items), whatever else differs.

export interface MediaItemFields {
  readonly id: string;
  readonly title: string;
  readonly album?: string;
  readonly artist?: string;
  readonly genre?: string;
  /** Milliseconds; undefined while unknown. */
  readonly duration?: number;
  /** An address an `<img>` and the notification can load (http(s), blob:, or the app's own files). */
  readonly artUri?: string;
  readonly playable?: boolean;
  readonly displayTitle?: string;
  readonly displaySubtitle?: string;
  readonly displayDescription?: string;
  readonly extras?: Readonly<Record<string, unknown>>;
}

export class MediaItem implements MediaItemFields {
  readonly id: string;
  readonly title: string;
  readonly album?: string;
  readonly artist?: string;
  readonly genre?: string;
  readonly duration?: number;
  readonly artUri?: string;
  readonly playable?: boolean;
  readonly displayTitle?: string;
  readonly displaySubtitle?: string;
  readonly displayDescription?: string;
  readonly extras?: Readonly<Record<string, unknown>>;

  constructor(fields: MediaItemFields) {
    this.id = fields.id;
    this.title = fields.title;
    this.album = fields.album;
    this.artist = fields.artist;
    this.genre = fields.genre;
    this.duration = fields.duration;
    this.artUri = fields.artUri;
    this.playable = fields.playable;
    this.displayTitle = fields.displayTitle;
    this.displaySubtitle = fields.displaySubtitle;
    this.displayDescription = fields.displayDescription;
    this.extras = fields.extras;
  }

  /** A copy with the given fields replaced (a field given as undefined keeps its value). */
  copyWith(changes: Partial<MediaItemFields>): MediaItem {
    const merged: Record<string, unknown> = { ...(this as MediaItemFields) };
    for (const [key, value] of Object.entries(changes)) if (value !== undefined) merged[key] = value;
    return new MediaItem(merged as unknown as MediaItemFields);
  }

  equals(other: MediaItem | undefined | null): boolean {
    return other != null && other.id === this.id;
  }

  static equal(a: MediaItem | undefined | null, b: MediaItem | undefined | null): boolean {
    return a == null || b == null ? a == b : a.id === b.id;
  }
}
