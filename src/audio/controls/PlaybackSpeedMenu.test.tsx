/*
 * Renders the speed button with a real player cubit and checks that its hint appears on hover and
 * on long press, while the button keeps showing the current speed.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PlaylistPlayerCubit } from '@/audio/cubit/PlaylistPlayerCubit';
import { LoadedPlaylistCubit } from '@/audio/LoadedPlaylistCubit';
import { LazyProvider } from '@/platform/state/LazyProvider';
import { audioPlayerCubitToken } from './audioPlayerCubitToken';
import { PlaybackSpeedMenu } from './PlaybackSpeedMenu';

function speedButton(): HTMLElement {
  const cubit = new PlaylistPlayerCubit(new LoadedPlaylistCubit(), '/a');
  render(
    <LazyProvider token={audioPlayerCubitToken} create={() => cubit}>
      <PlaybackSpeedMenu />
    </LazyProvider>,
  );
  // Found by its aria-label, which takes precedence over the visible speed text as the accessible
  // name.
  return screen.getByRole('button', { name: 'Change playback speed' });
}

describe('the speed button', () => {
  it.each([
    ['a hover', (button: HTMLElement) => fireEvent.mouseOver(button)],
    ['a long press', (button: HTMLElement) => fireEvent.touchStart(button)],
  ])('shows its tooltip on %s, and carries no title a phone would never show', async (_, open) => {
    const button = speedButton();
    expect(button.hasAttribute('title')).toBe(false);
    expect(screen.queryByRole('tooltip')).toBeNull();
    open(button);
    // The tooltip opens after a delay, so this query waits for it instead of looking once.
    expect((await screen.findByRole('tooltip')).textContent).toBe('Change playback speed');
    // Speed 1 is a whole number, so it is written with one decimal.
    expect(button.textContent).toBe('1.0x');
  });
});
