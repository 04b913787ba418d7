/*
 * Guards the rule that a position tick re-renders the seek bar alone. It mounts the page's
 * controls under one provider, wraps each in a React Profiler that counts its commits, then emits
 * positions straight from the cubit. No handler is started, so the state set up by hand is all
 * that the controls read.
 */
import { Profiler, type ReactNode } from 'react';
import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PlaylistPlayerCubit } from '@/audio/cubit/PlaylistPlayerCubit';
import { LoadedPlaylistCubit } from '@/audio/LoadedPlaylistCubit';
import { SleepTimerButton } from '@/audio/sleepTimer/SleepTimerButton';
import { TracksStatus } from '@/audio/state/TracksStatus';
import { MediaItem } from '@/platform/audioService';
import { LazyProvider } from '@/platform/state/LazyProvider';
import { audioPlayerCubitToken } from './audioPlayerCubitToken';
import { LoopModeButton } from './LoopModeButton';
import { PanelController } from './PanelController';
import { PlaybackSpeedMenu } from './PlaybackSpeedMenu';
import { PlayPauseButton } from './PlayPauseButton';
import { SeekBarSection } from './SeekBarSection';
import { SkipNextButton } from './SkipNextButton';
import { SkipPreviousButton } from './SkipPreviousButton';
import { TrackListPanel } from './TrackListPanel';
import { TrackTitleBlock } from './TrackTitleBlock';

describe('position updates', () => {
  it('re-render the seek bar and nothing else', () => {
    const items = Array.from({ length: 3 }, (_, i) => new MediaItem({ id: `https://t/${i}.mp3`, title: `T${i}` }));
    const cubit = new PlaylistPlayerCubit(new LoadedPlaylistCubit(), '/a');
    // A loaded, active playlist with a current item and a duration gives the controls real
    // content, so a quiet control is not quiet merely for lack of data.
    cubit.emit(
      cubit.state.copyWith({ tracksStatus: TracksStatus.tracksLoaded, playlistItems: items, queue: items, currentItem: items[0], isActivePlaylist: true, duration: 60_000 }),
    );
    const renders = new Map<string, number>();
    const counted = (id: string, node: ReactNode) => (
      <Profiler id={id} onRender={(name) => renders.set(name, (renders.get(name) ?? 0) + 1)}>
        {node}
      </Profiler>
    );
    const controller = new PanelController();
    const { getByText } = render(
      <LazyProvider token={audioPlayerCubitToken} create={() => cubit}>
        {counted('title', <TrackTitleBlock />)}
        {counted('seek', <SeekBarSection />)}
        {counted('loop', <LoopModeButton />)}
        {counted('previous', <SkipPreviousButton />)}
        {counted('play', <PlayPauseButton play={() => undefined} />)}
        {counted('next', <SkipNextButton />)}
        {counted('list', <TrackListPanel controller={controller} />)}
        {counted('speed', <PlaybackSpeedMenu />)}
        {counted('sleep', <SleepTimerButton />)}
      </LazyProvider>,
    );
    // The first render commits each control once; clearing drops those counts so that only the
    // position updates are measured.
    renders.clear();
    act(() => {
      for (const position of [1_000, 2_000, 3_000]) cubit.emit(cubit.state.copyWith({ position }));
    });
    // Shows that the ticks did reach the screen: the last one, 3000 ms, reads 00:03. Without this
    // the next check could pass on updates that never arrived.
    expect(getByText('00:03')).toBeTruthy();
    expect([...renders.keys()]).toEqual(['seek']);
  });
});
