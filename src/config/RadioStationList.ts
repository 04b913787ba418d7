import type { AudioResponseMeta } from './AudioResponseMeta';
import { ContentSourceResponse } from './ContentSourceResponse';
import type { PdfPageQuery } from './PdfPageQuery';
import type { RadioStation } from './RadioStation';
import { RemoteContentSource } from './RemoteContentSource';

/** The stations of a radio activity. Its load takes no query and does no input or output. */
export class RadioStationList extends RemoteContentSource<RadioStation, AudioResponseMeta, PdfPageQuery> {
  constructor(readonly stations: readonly RadioStation[]) {
    super();
  }

  get runtimeType(): string {
    return 'RadioStationList';
  }

  async load(): Promise<ContentSourceResponse<RadioStation, AudioResponseMeta>> {
    return new ContentSourceResponse<RadioStation, AudioResponseMeta>(this.stations);
  }
}
