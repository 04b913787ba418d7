// Which in-band stream titles the radio shows. The first value after subscribing is taken at
// once; a change of the stream's headers (a new connection or station) costs one value, which
// only updates the remembered headers. Titles may carry HTML character references.
import he from 'he';
import { icyHeadersEqual, type IcyHeaders } from '@/platform/audioPlayer/types';

export interface IcyMetadataLike {
  readonly info?: { readonly title?: string; readonly url?: string };
  readonly headers?: IcyHeaders;
}

export class IcyTitleFilter {
  // Only a value that carries headers sets them: the stream's first value often comes before its
  // headers are known, and the first one with headers must then be taken at once.
  private remembered: IcyHeaders | undefined;

  reset(): void {
    this.remembered = undefined;
  }

  /** The decoded live title to show for this value, or undefined to leave the item as it is. */
  accept(value: IcyMetadataLike): string | undefined {
    this.remembered ??= value.headers;
    if (!icyHeadersEqual(value.headers, this.remembered)) {
      this.remembered = value.headers;
      return undefined;
    }
    const interval = value.headers?.metadataInterval;
    const title = value.info?.title;
    if (!value.headers || interval === undefined || !(interval > 0) || !title || title.trim() === '') return undefined;
    return he.decode(title);
  }
}
