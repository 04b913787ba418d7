// The one immutable record the audio and radio pages are drawn from.
import type { MediaItem } from '@/platform/audioService';
import type { Equatable } from '@/platform/state/equality';
import { ActivePlayerStatus } from './ActivePlayerStatus';
import { ErrorMessage } from './ErrorMessage';
import { itemIds } from './itemIds';
import type { LoopMode, ProcessingState } from './playerTypes';
import { TracksStatus } from './TracksStatus';

export interface AudioPlayerStateValues {
  readonly loopMode: LoopMode;
  /**
   * Treat both lists as frozen: itemIds caches the ids per list object, so an item added in place
   * would not show in comparisons. Pass a new array to change them.
   */
  readonly playlistItems: readonly MediaItem[];
  readonly queue: readonly MediaItem[];
  readonly currentItem?: MediaItem;
  readonly selectedItem?: MediaItem;
  /**
   * Zero is also the default, so an index alone does not show that there is an item; check
   * currentItem or selectedItem.
   */
  readonly currentIndex: number;
  readonly selectedIndex: number;
  /** Milliseconds. */
  readonly position: number;
  readonly activePlayerStatus: ActivePlayerStatus;
  readonly processingState: ProcessingState;
  readonly isActivePlaylist: boolean;
  readonly playing: boolean;
  /** Milliseconds; zero while the player reports none. */
  readonly duration: number;
  /**
   * Compared by identity: a new ErrorMessage with the same texts still makes a different state.
   */
  readonly errorMessage: ErrorMessage;
  readonly tracksStatus: TracksStatus;
  readonly artwork?: Uint8Array;
  readonly speed: number;
}

/**
 * Lets callers pass null for any field, which copyWith treats like a missing one.
 */
type Changes = { [K in keyof AudioPlayerStateValues]?: AudioPlayerStateValues[K] | null };

/**
 * Fields are set once in the constructor, and changes go through copyWith, which returns a new
 * object. Equality rests on props, so a new field has to be added to the values interface, the
 * constructor and props; left out of props, its changes would not make states unequal.
 */
export class AudioPlayerState implements AudioPlayerStateValues, Equatable {
  readonly loopMode: LoopMode;
  readonly playlistItems: readonly MediaItem[];
  readonly queue: readonly MediaItem[];
  readonly currentItem?: MediaItem;
  readonly selectedItem?: MediaItem;
  readonly currentIndex: number;
  readonly selectedIndex: number;
  readonly position: number;
  readonly activePlayerStatus: ActivePlayerStatus;
  readonly processingState: ProcessingState;
  readonly isActivePlaylist: boolean;
  readonly playing: boolean;
  readonly duration: number;
  readonly errorMessage: ErrorMessage;
  readonly tracksStatus: TracksStatus;
  readonly artwork?: Uint8Array;
  readonly speed: number;

  /**
   * Missing values get an idle, empty player: loop off, nothing playing, normal speed. The items
   * and artwork have no default and stay undefined.
   */
  constructor(v: Partial<AudioPlayerStateValues> = {}) {
    this.loopMode = v.loopMode ?? 'off';
    this.playlistItems = v.playlistItems ?? [];
    this.queue = v.queue ?? [];
    this.currentItem = v.currentItem;
    this.selectedItem = v.selectedItem;
    this.currentIndex = v.currentIndex ?? 0;
    this.selectedIndex = v.selectedIndex ?? 0;
    this.position = v.position ?? 0;
    this.activePlayerStatus = v.activePlayerStatus ?? ActivePlayerStatus.initial;
    this.processingState = v.processingState ?? 'idle';
    this.isActivePlaylist = v.isActivePlaylist ?? false;
    this.playing = v.playing ?? false;
    this.duration = v.duration ?? 0;
    // A fresh object for each state built without an error, so two default states are never equal.
    this.errorMessage = v.errorMessage ?? new ErrorMessage('', '');
    this.tracksStatus = v.tracksStatus ?? TracksStatus.initial;
    this.artwork = v.artwork;
    this.speed = v.speed ?? 1.0;
  }

  /** A field not given, or given as null/undefined, keeps its value (so items cannot be cleared). */
  copyWith(changes: Changes): AudioPlayerState {
    // Spreading copies the instance's own fields only; props is a getter on the prototype and
    // stays out.
    const next: Record<string, unknown> = { ...(this as AudioPlayerStateValues) };
    // Only null and undefined are skipped. Zero, false and empty lists do apply, so position 0
    // rewinds and playing false stops.
    for (const [key, value] of Object.entries(changes)) if (value !== undefined && value !== null) next[key] = value;
    // The constructor receives the existing errorMessage and therefore creates no new one, which
    // keeps an unchanged copy equal to its source.
    return new AudioPlayerState(next as Partial<AudioPlayerStateValues>);
  }

  /**
   * The lists count by their ids, so a changed title or subtitle inside a queue is not a
   * difference. The current item adds its displaySubtitle, while the selected item counts by id
   * alone.
   */
  get props(): readonly unknown[] {
    return [
      this.loopMode,
      this.tracksStatus,
      itemIds(this.playlistItems),
      itemIds(this.queue),
      this.currentIndex,
      this.selectedIndex,
      this.currentItem?.id,
      this.currentItem?.displaySubtitle,
      this.selectedItem?.id,
      this.position,
      this.activePlayerStatus,
      this.processingState,
      this.isActivePlaylist,
      this.playing,
      this.duration,
      this.errorMessage,
      this.artwork,
      this.speed,
    ];
  }
}
