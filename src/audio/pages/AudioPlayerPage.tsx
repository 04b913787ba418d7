// The page of an online audio player: its cubit, the frame, and the player or its load states.
import { useEffect, useState } from 'react';
import type { AudioPlayerActivityConfig } from '@/config/AudioPlayerActivityConfig';
import { ActivityScaffold } from '@/shell/frames/ActivityScaffold';
import { audioPlayerCubitToken } from '@/audio/controls/audioPlayerCubitToken';
import { PanelController } from '@/audio/controls/PanelController';
import { useAudioCubit } from '@/audio/controls/useAudioState';
import { PlaylistPlayerCubit } from '@/audio/cubit/PlaylistPlayerCubit';
import { loadedPlaylistCubitToken } from '@/audio/loadedPlaylistCubitToken';
import type { AudioPlayerState } from '@/audio/state/AudioPlayerState';
import { LazyProvider } from '@/platform/state/LazyProvider';
import { useBlocState } from '@/platform/state/useBlocState';
import { useProvided } from '@/platform/state/useProvided';
import { AudioPlayerView } from './AudioPlayerView';
import { PlayerErrorSnackBar } from './PlayerErrorSnackBar';

/**
 * Tells `useBlocState` which changes matter to the page body: a new player status or a new load
 * status. A change in another field alone, such as `isActivePlaylist`, returns false.
 */
function bodyChanged(previous: AudioPlayerState, next: AudioPlayerState): boolean {
  return previous.activePlayerStatus !== next.activePlayerStatus || previous.tracksStatus !== next.tracksStatus;
}

export function AudioPlayerPage({ activity }: { activity: AudioPlayerActivityConfig }) {
  const loadedPlaylistCubit = useProvided(loadedPlaylistCubitToken);
  const [controller] = useState(() => new PanelController());
  // The page owns the panel controller: `useState` builds it once, and this cleanup disposes it
  // when the page unmounts.
  useEffect(() => () => controller.dispose(), [controller]);
  // The copy is taken once and kept in state, so the scaffold gets the same object at every
  // render, while the body below reads the current `activity` prop.
  const [framed] = useState(() => activity.copyWith({ appBarActions: activity.appBarActions }));
  return (
    // Another playlist object gets a cubit of its own.
    <LazyProvider
      key={playlistKey(activity)}
      token={audioPlayerCubitToken}
      create={() => {
        const cubit = new PlaylistPlayerCubit(loadedPlaylistCubit, activity.route);
        // Loading starts as soon as the cubit exists and isn't awaited; the body follows its
        // progress through `tracksStatus`.
        void cubit.loadTracks(activity.playlist);
        return cubit;
      }}
    >
      <ActivityScaffold activity={framed}>
        <AudioPlayerBody activity={activity} controller={controller} />
        <PlayerErrorSnackBar onlyWhenActive={false} />
      </ActivityScaffold>
    </LazyProvider>
  );
}

/**
 * Numbers playlists by object identity. The weak map doesn't keep a playlist alive once nothing
 * else refers to it.
 */
const keys = new WeakMap<object, number>();
let nextKey = 0;
/**
 * The first playlist seen gets 1, a second gets 2, and the first one gets 1 again if it comes
 * back. Two playlist objects with equal tracks still get different numbers, so the provider is
 * remounted between them.
 */
function playlistKey(activity: AudioPlayerActivityConfig): number {
  let key = keys.get(activity.playlist);
  if (key === undefined) {
    key = ++nextKey;
    keys.set(activity.playlist, key);
  }
  return key;
}

function AudioPlayerBody({ activity, controller }: { activity: AudioPlayerActivityConfig; controller: PanelController }) {
  const cubit = useAudioCubit();
  const state = useBlocState(cubit, undefined, bodyChanged);
  return <AudioPlayerView state={state} controller={controller} activity={activity} />;
}
