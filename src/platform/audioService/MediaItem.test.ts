/*
 * Pins the value rules of MediaItem and PlaybackState: equality by id, copies that leave the
 * original alone, and a playback position computed from the time it was taken.
 */
import { describe, expect, it } from 'vitest';
import { MediaItem } from './MediaItem';
import { PlaybackState } from './PlaybackState';

describe('MediaItem', () => {
  it('is equal to another item exactly when the ids are equal', () => {
    const a = new MediaItem({ id: 'x', title: 'One', displaySubtitle: 'live 1' });
    expect(a.equals(new MediaItem({ id: 'x', title: 'Other' }))).toBe(true);
    expect(a.equals(new MediaItem({ id: 'y', title: 'One' }))).toBe(false);
    // Two absent items count as equal, while an absent and a present one do not.
    expect(MediaItem.equal(undefined, undefined)).toBe(true);
    expect(MediaItem.equal(a, undefined)).toBe(false);
  });

  it('copies with changed fields and keeps the rest (undefined keeps a value)', () => {
    const a = new MediaItem({ id: 'x', title: 'T', artist: 'A', extras: { k: 1 } });
    const b = a.copyWith({ artUri: 'blob:1', duration: 1500, artist: undefined });
    expect(b).toEqual(new MediaItem({ id: 'x', title: 'T', artist: 'A', extras: { k: 1 }, artUri: 'blob:1', duration: 1500 }));
    // toEqual ignores the class, so this separately checks that the copy still has its methods.
    expect(b).toBeInstanceOf(MediaItem);
    expect(a.artUri).toBeUndefined();
  });
});

describe('PlaybackState', () => {
  it('starts as the default state: idle, not playing, nothing offered, speed 1', () => {
    const state = new PlaybackState();
    expect(state).toMatchObject({ processingState: 'idle', playing: false, controls: [], updatePosition: 0, speed: 1, repeatMode: 'none', shuffleMode: 'none' });
    expect(state.systemActions.size).toBe(0);
  });

  it('takes a new position as of now, and keeps the time of an unchanged one', () => {
    const old = new PlaybackState({ processingState: 'ready', playing: true, updatePosition: 0, updateTime: 1000 });
    // Read before the copy, so the copy's own clock reading can only be equal or later.
    const now = Date.now();
    const moved = old.copyWith({ updatePosition: 5000 });
    expect(moved.updateTime).toBeGreaterThanOrEqual(now);
    // Asked at its own updateTime, no time has passed, so the position is exactly 5000.
    expect(moved.positionAt(moved.updateTime)).toBe(5000);
    expect(old.copyWith({ playing: false }).updateTime).toBe(1000);
  });

  it('moves its position on at its speed only while playing and ready', () => {
    const playing = new PlaybackState({ processingState: 'ready', playing: true, updatePosition: 1000, updateTime: 10_000, speed: 2 });
    // 500 ms at speed 2 add 1000 to the starting 1000, giving 2000.
    expect(playing.positionAt(10_500)).toBe(2000);
    expect(playing.copyWith({ playing: false }).positionAt(10_500)).toBe(1000);
    expect(playing.copyWith({ processingState: 'buffering' }).positionAt(10_500)).toBe(1000);
  });
});
