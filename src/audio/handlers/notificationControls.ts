/*
 * Holds five media controls and puts four of them in order for a given playing state. Play and
 * pause share the second place, so the compact indices fit both states.
 */
import type { MediaControl } from '@/platform/audioService';

export const previousControl: MediaControl = { androidIcon: 'drawable/audio_service_skip_previous', label: 'Previous', action: 'skipToPrevious' };
export const pauseControl: MediaControl = { androidIcon: 'drawable/audio_service_pause', label: 'Pause', action: 'pause' };
export const playControl: MediaControl = { androidIcon: 'drawable/audio_service_play_arrow', label: 'Play', action: 'play' };
export const stopControl: MediaControl = { androidIcon: 'drawable/audio_service_stop', label: 'Stop', action: 'stop' };
export const nextControl: MediaControl = { androidIcon: 'drawable/audio_service_skip_next', label: 'Next', action: 'skipToNext' };

/** Previous, play or pause, stop, next; the small view shows 0, 1 and 3. */
export function notificationControls(playing: boolean): readonly MediaControl[] {
  return [previousControl, playing ? pauseControl : playControl, stopControl, nextControl];
}

/**
 * Positions in the list notificationControls returns, not among the constants above. Stop, at 2,
 * is left out; reordering that list means changing these too.
 */
export const compactActionIndices: readonly number[] = [0, 1, 3];
