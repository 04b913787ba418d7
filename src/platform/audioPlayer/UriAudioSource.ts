// One track of a player's playlist: an address, the record it stands for (`tag`) and an id of
// its own. `live` marks a radio stream, which is read for its in-band ICY titles while it plays.
let nextId = 0;

export interface UriAudioSourceOptions {
  readonly tag?: unknown;
  /** The source's own id; a fresh one when absent. */
  readonly id?: string;
  readonly live?: boolean;
}

export class UriAudioSource {
  readonly uri: string;
  readonly tag: unknown;
  readonly id: string;
  readonly live: boolean;

  constructor(uri: string, options: UriAudioSourceOptions = {}) {
    this.uri = uri;
    this.tag = options.tag;
    this.id = options.id ?? `source-${++nextId}`;
    this.live = options.live ?? false;
  }
}
