import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { RadioPlayerCubit } from '@/audio/cubit/RadioPlayerCubit';
import { LoadedPlaylistCubit } from '@/audio/LoadedPlaylistCubit';
import { TracksStatus } from '@/audio/state/TracksStatus';
import { MediaItem } from '@/platform/audioService';
import { LazyProvider } from '@/platform/state/LazyProvider';
import { audioPlayerCubitToken } from './audioPlayerCubitToken';
import { TrackTitleBlock } from './TrackTitleBlock';

// A radio page opened again after its stream failed: the handler still holds the playlist but
// took the failed station out of its queue, so it has neither a queue nor a current item.
describe('a playing playlist whose handler lost its items', () => {
  it('shows the loaded station in the title instead of a blank', () => {
    const station = new MediaItem({ id: 'http://radio.example/live', title: 'Live radio' });
    const cubit = new RadioPlayerCubit(new LoadedPlaylistCubit(), '/r');
    cubit.emit(
      cubit.state.copyWith({ tracksStatus: TracksStatus.tracksLoaded, playlistItems: [station], selectedItem: station, isActivePlaylist: true }),
    );
    const { container } = render(
      <LazyProvider token={audioPlayerCubitToken} create={() => cubit}>
        <TrackTitleBlock />
      </LazyProvider>,
    );
    expect(container.querySelector('[data-audio="title"]')?.textContent).toBe('Live radio');
  });
});
