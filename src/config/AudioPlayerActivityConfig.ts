import { ActivityConfig, type ActivityConfigValues } from './ActivityConfig';
import type { AppBarAction } from './AppBarAction';
import { defineBuiltOnFirstRead } from './defineBuiltOnFirstRead';
import type { Playlist } from './Playlist';

export type AudioPlayerFlags = readonly [boolean, boolean, boolean, boolean, boolean, boolean, boolean, boolean, boolean, boolean];

/** The ten player flags every audio descriptor holds; nothing consults them. */
export const generatedAudioPlayerFlags: AudioPlayerFlags = [false, false, false, false, false, false, true, false, true, false];

/** A playlist, or the function that builds it when first read. */
export type PlaylistSource = Playlist | (() => Playlist);

export interface AudioPlayerActivityConfigValues extends ActivityConfigValues {
  /** Given as a function, the playlist is built when first read (when the player opens). */
  readonly playlist: PlaylistSource;
  readonly playerFlags?: AudioPlayerFlags;
}

/** An online audio player of one playlist. */
export class AudioPlayerActivityConfig extends ActivityConfig {
  static readonly typeName = 'audio_player_activity';
  static readonly pageTitle = 'Audio player page';

  readonly playlist!: Playlist;
  readonly playerFlags: AudioPlayerFlags;

  constructor(v: AudioPlayerActivityConfigValues) {
    super(v);
    const playlist = v.playlist;
    if (typeof playlist === 'function') defineBuiltOnFirstRead(this, 'playlist', playlist);
    else this.playlist = playlist;
    this.playerFlags = v.playerFlags ?? generatedAudioPlayerFlags;
  }

  get typeName(): string {
    return AudioPlayerActivityConfig.typeName;
  }

  get pageTitle(): string {
    return AudioPlayerActivityConfig.pageTitle;
  }

  protected get runtimeType(): string {
    return 'AudioPlayerActivityConfig';
  }

  /** The 4th and 6th player flags take no part in equality. */
  get props(): readonly unknown[] {
    const f = this.playerFlags;
    return [...this.baseProps(), this.playlist, f[0], f[1], f[2], f[4], f[6], f[7], f[8], f[9]];
  }

  /** A copy that shows the given app-bar actions. */
  copyWith(args: { appBarActions: readonly AppBarAction[] }): AudioPlayerActivityConfig {
    return new AudioPlayerActivityConfig({
      ...this.copiedBaseValues(this.leadingKind, args.appBarActions),
      playlist: this.playlist,
      playerFlags: generatedAudioPlayerFlags,
    });
  }
}
