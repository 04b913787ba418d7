/*
 * Checks the colours of the highlighted row against its neighbour's, with the app's own theme and
 * a real cubit whose state is emitted by hand. No handler is started, and the panel is opened
 * through its controller before any row is looked up.
 */
import { act, render } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PlaylistPlayerCubit } from '@/audio/cubit/PlaylistPlayerCubit';
import { LoadedPlaylistCubit } from '@/audio/LoadedPlaylistCubit';
import { TracksStatus } from '@/audio/state/TracksStatus';
import { toMuiTheme } from '@/shell/theme/toMuiTheme';
import { buildBaseTheme, buildColorScheme } from '@/generated/themes';
import { MediaItem } from '@/platform/audioService';
import { LazyProvider } from '@/platform/state/LazyProvider';
import { audioPlayerCubitToken } from './audioPlayerCubitToken';
import { PanelController } from './PanelController';
import { TrackListPanel } from './TrackListPanel';

describe('the track list', () => {
  // jsdom lays nothing out: give the list a phone's height so that its rows are drawn.
  beforeEach(() => {
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(400);
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(390);
  });

  it('draws the highlighted tile in the primary-container colour with on-primary text', () => {
    const scheme = buildColorScheme();
    const items = Array.from({ length: 3 }, (_, i) => new MediaItem({ id: `https://t/${i}.mp3`, title: `T${i}` }));
    const cubit = new PlaylistPlayerCubit(new LoadedPlaylistCubit(), '/a');
    // No queue is set here, so the panel lists `playlistItems` and highlights `selectedIndex`: T1
    // is the marked row.
    cubit.emit(cubit.state.copyWith({ tracksStatus: TracksStatus.tracksLoaded, playlistItems: items, selectedItem: items[1], selectedIndex: 1 }));
    const controller = new PanelController();
    const { getByText } = render(
      <ThemeProvider theme={toMuiTheme(buildBaseTheme(scheme))}>
        <LazyProvider token={audioPlayerCubitToken} create={() => cubit}>
          <TrackListPanel controller={controller} />
        </LazyProvider>
      </ThemeProvider>,
    );
    // A dismissed panel draws no rows, so it has to start opening before `getByText` can find a
    // title; `act` lets the re-render finish first.
    act(() => controller.forward());
    const tile = (title: string) => getComputedStyle(getByText(title).closest('.MuiListItemButton-root')!);
    expect(tile('T1').backgroundColor).toBe('rgb(23, 198, 177)');
    expect(tile('T1').color).toBe('rgb(255, 255, 255)');
    // T0 is drawn but not selected, which shows that the colour marks one row and not the whole
    // list.
    expect(tile('T0').backgroundColor).not.toBe('rgb(23, 198, 177)');
    controller.dispose();
  });
});
