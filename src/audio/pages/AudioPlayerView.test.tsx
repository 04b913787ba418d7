/*
 * Checks how the player view presents a playlist without tracks and how the user can retry. A real
 * cubit loads an empty playlist, its resulting state is handed to the view as a prop, and the view
 * finds the same cubit through the provider. The theme provider supplies the colours and styles of
 * a test configuration.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { AudioPlayerActivityConfig } from '@/config/AudioPlayerActivityConfig';
import { Playlist } from '@/config/Playlist';
import { audioPlayerCubitToken } from '@/audio/controls/audioPlayerCubitToken';
import { PanelController } from '@/audio/controls/PanelController';
import { PlaylistPlayerCubit } from '@/audio/cubit/PlaylistPlayerCubit';
import { LoadedPlaylistCubit } from '@/audio/LoadedPlaylistCubit';
import { testConfiguration } from '@/shell/frames/testing/renderInApp';
import { PageThemeProvider } from '@/shell/theme/PageThemeProvider';
import { LazyProvider } from '@/platform/state/LazyProvider';
import { AudioPlayerView } from './AudioPlayerView';

describe('AudioPlayerView', () => {
  it('shows an empty playlist as the error panel, whose "Try again" loads the tracks again', async () => {
    const playlist = new Playlist([]);
    // Only the route and the playlist are filled in; the cast stands for the rest of the
    // configuration.
    const activity = { route: '/a', playlist } as unknown as AudioPlayerActivityConfig;
    const cubit = new PlaylistPlayerCubit(new LoadedPlaylistCubit(), '/a');
    // The load must finish before rendering, since `cubit.state` is read once for the prop and not
    // followed afterwards.
    await cubit.loadTracks(playlist);
    // Spying starts after the first load, so a recorded call can only come from the retry button.
    const reload = vi.spyOn(cubit, 'loadTracks');
    render(
      <PageThemeProvider theme={testConfiguration().baseTheme}>
        <LazyProvider token={audioPlayerCubitToken} create={() => cubit}>
          <AudioPlayerView state={cubit.state} controller={new PanelController()} activity={activity} />
        </LazyProvider>
      </PageThemeProvider>,
    );
    expect(screen.getByRole('alertdialog', { name: 'No audio tracks found' })).toBeTruthy();
    expect(screen.getByText('No audio tracks have been added yet. Please, contact the developer.')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(reload).toHaveBeenCalledWith(playlist);
  });
});
