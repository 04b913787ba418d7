/*
 * Runs the playlist, radio and podcast handlers against fake players and checks the calls they
 * make and the state they publish. Start-up, failures and stopping use FakeAudioPlayer, which
 * records calls and can be made to fail; single commands use a small stub that logs calls as text.
 * Tests that count events subscribe before init, so that none is missed.
 */
import { firstValueFrom } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { LoadedPlaylistCubit, LoadedPlaylistState } from '@/audio/LoadedPlaylistCubit';
import type { ErrorMessage } from '@/audio/state/ErrorMessage';
import { FakeAudioPlayer, type AudioPlayer, type UriAudioSource } from '@/platform/audioPlayer';
import { MediaItem, type AudioServiceRepeatMode } from '@/platform/audioService';
import { PlaylistAudioHandler } from './PlaylistAudioHandler';
import { PodcastAudioHandler } from './PodcastAudioHandler';
import { RadioAudioHandler } from './RadioAudioHandler';

/**
 * The ids double as the addresses the player loads, which lets a source be traced back to its
 * index.
 */
const items = (n: number) => Array.from({ length: n }, (_, i) => new MediaItem({ id: `https://t.example/${i}.mp3`, title: `T${i}`, playable: true }));
/**
 * A zero timeout fires after the promise callbacks already queued, so handler work started but not
 * awaited gets its turn before the assertions.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Builds a handler over n tracks whose player rejects the load of each index that failing picks.
 * Errors are collected from before init, so start-up failures would show up too.
 */
function playlist(n: number, startIndex: number, failing: (index: number) => boolean) {
  const player = new FakeAudioPlayer();
  const list = items(n);
  player.onLoad = (source: UriAudioSource) => {
    // A uri that matches no item gives index -1, which is what failing then receives.
    if (failing(list.findIndex((item) => item.id === source.uri))) return Promise.reject(new Error('404'));
    return 60_000;
  };
  const handler = new PlaylistAudioHandler(player, list, startIndex, new LoadedPlaylistCubit());
  const errors: ErrorMessage[] = [];
  handler.errorMessages.subscribe((e) => errors.push(e));
  return { player, handler, errors };
}

describe('playlist handler start-up', () => {
  // Columns are track count, start index, which indexes fail and the expected load order. With 10
  // tracks, start 7 and only index 3 loading, the order is 7, then 0, 1, 2 and 3. When everything
  // fails, the retries end at index 5, or at index 1 if there are just two tracks.
  it.each([
    ['retries from the top and stops at the first success', 10, 7, (i: number) => i !== 3, [7, 0, 1, 2, 3]],
    ['never retries past index 5', 10, 7, () => true, [7, 0, 1, 2, 3, 4, 5]],
    ['never retries past the last track', 2, 1, () => true, [1, 0, 1]],
  ])('%s', async (_, n, start, failing, indexes) => {
    const { player, handler, errors } = playlist(n, start, failing);
    await handler.init();
    expect(player.setAudioSourceCalls.map((c) => c.initialIndex)).toEqual(indexes);
    // Failed loads stay silent here, even in the rows where no track loads at all.
    expect(errors).toEqual([]);
  });

  it('reports a playlist whose ids are not addresses', async () => {
    const player = new FakeAudioPlayer();
    const handler = new PlaylistAudioHandler(player, [new MediaItem({ id: 'not an address', title: 'x' })], 0, new LoadedPlaylistCubit());
    await handler.init();
    // Subscribing after init still works because errorMessages replays its latest failure; with no
    // failure this await would hang until the test times out.
    expect((await firstValueFrom(handler.errorMessages)).title).toBe('Player Error');
  });

  it('reports the first of two playback errors only', async () => {
    const { player, handler, errors } = playlist(3, 0, () => false);
    await handler.init();
    player.failPlayback();
    player.failPlayback();
    expect(errors.map((e) => [e.title, e.message])).toEqual([['Track Error', 'An error has occurred while trying to play audio tack']]);
  });
});

/**
 * A player with a fixed position and duration that records commands in order as short strings. It
 * has just the members these commands need, hence the cast; reading another one gives undefined.
 */
function stubPlayer(position: number, duration: number | undefined) {
  const calls: string[] = [];
  const player = {
    position,
    duration,
    currentIndex: undefined,
    shuffleModeEnabled: false,
    seek: async (p: number) => void calls.push(`seek ${p}`),
    setLoopMode: async (m: string) => void calls.push(`loop ${m}`),
    setShuffleModeEnabled: async (e: boolean) => void calls.push(`shuffle ${e}`),
    shuffle: async () => void calls.push('reshuffle'),
  } as unknown as AudioPlayer;
  return { player, calls };
}

describe('playlist handler commands', () => {
  // Position, duration, offset and target. 5000 + 10000 = 15000 is cut to the duration of 12000,
  // 5000 - 10000 = -5000 is raised to 0, and 1000 + 10000 = 11000 is kept. Without a known
  // duration the seek is expected to land on 0.
  it.each([
    [5_000, 12_000, 10_000, 12_000],
    [5_000, 12_000, -10_000, 0],
    [5_000, undefined, 10_000, 0],
    [1_000, 12_000, 10_000, 11_000],
  ])('seekBy at %i ms of %s ms by %i seeks to %i', async (position, duration, offset, target) => {
    const { player, calls } = stubPlayer(position, duration);
    await new PlaylistAudioHandler(player, [], 0, new LoadedPlaylistCubit()).seekBy(offset);
    expect(calls).toEqual([`seek ${target}`]);
  });

  // Both 'group' and 'all' must end in the same loop mode.
  it.each<[AudioServiceRepeatMode, string]>([
    ['none', 'loop off'],
    ['one', 'loop one'],
    ['all', 'loop all'],
    ['group', 'loop all'],
  ])('repeat mode %s sets %s', async (mode, call) => {
    const { player, calls } = stubPlayer(0, 0);
    await new PlaylistAudioHandler(player, [], 0, new LoadedPlaylistCubit()).setRepeatMode(mode);
    expect(calls).toEqual([call]);
  });

  // The order counts: the reshuffle comes before shuffling is switched on, and switching it off
  // reshuffles nothing.
  it.each([
    ['none', ['shuffle false']],
    ['all', ['reshuffle', 'shuffle true']],
    ['group', ['reshuffle', 'shuffle true']],
  ] as const)('shuffle mode %s', async (mode, expected) => {
    const { player, calls } = stubPlayer(0, 0);
    await new PlaylistAudioHandler(player, [], 0, new LoadedPlaylistCubit()).setShuffleMode(mode);
    expect(calls).toEqual(expected);
  });

  // These are the nearest indexes on either side of the valid range 0 to 2.
  it.each([-1, 3])('skipToQueueItem %i outside a queue of three does nothing', async (index) => {
    const { player, handler } = playlist(3, 0, () => false);
    await handler.init();
    // Counted after init, so that only the skip itself can change the number.
    const before = player.calls.length;
    await handler.skipToQueueItem(index);
    expect(player.calls.length).toBe(before);
  });

  // Numeric text is accepted like a number, but '15x0' must be refused as a whole and not read as
  // 15, as parseInt would do.
  it.each([
    [1500, 1500],
    ['1500', 1500],
    ['15x0', undefined],
  ])('updateTrackDuration with %s', async (duration, expected) => {
    const { handler } = playlist(3, 1, () => false);
    await handler.init();
    await handler.customAction('updateTrackDuration', { duration });
    expect(handler.mediaItem.value?.duration).toBe(expected);
    // The handler started at index 1, so this queue entry is the current track; it must change
    // together with mediaItem.
    if (expected) expect(handler.queue.value[1].duration).toBe(expected);
  });

  it('sets the art of the current item, and ignores the request before there is one', async () => {
    const { player } = stubPlayer(0, 0);
    const early = new PlaylistAudioHandler(player, items(2), 0, new LoadedPlaylistCubit());
    // The queue is filled by hand without init, which gives a queue but no current item.
    early.queue.next(items(2));
    await early.customAction('loadBackgroundImage', { path: 'blob:x' });
    expect(early.mediaItem.value).toBeUndefined();

    const { handler } = playlist(3, 2, () => false);
    await handler.init();
    await handler.customAction('loadBackgroundImage', { path: 'blob:art' });
    expect(handler.mediaItem.value?.artUri).toBe('blob:art');
    expect(handler.queue.value[2].artUri).toBe('blob:art');
  });

  it('offers previous, pause, stop and next while playing, three of them in the small view', async () => {
    const { player, handler } = playlist(3, 0, () => false);
    await handler.init();
    await player.play();
    await settle();
    const state = handler.playbackState.value;
    expect(state.controls.map((c) => c.label)).toEqual(['Previous', 'Pause', 'Stop', 'Next']);
    // Positions in the controls list above: 0, 1 and 3 leave out Stop, which is at 2.
    expect(state.androidCompactActionIndices).toEqual([0, 1, 3]);
    expect([...state.systemActions]).toEqual(['seek']);
  });

  // The radio and podcast handlers stop the player without the pause and the seek to zero.
  it.each([
    ['playlist', PlaylistAudioHandler, ['pause', 'seek 0', 'stop']],
    ['radio', RadioAudioHandler, ['stop']],
    ['podcast', PodcastAudioHandler, ['stop']],
  ] as const)('the %s handler marks the playlist stopped and goes idle on stop', async (_kind, Handler, calls) => {
    // Starts from a real playlist id, so that the change to 'stopped' can be seen.
    const cubit = new LoadedPlaylistCubit(new LoadedPlaylistState('/juz-amma'));
    const player = new FakeAudioPlayer();
    const handler = new Handler(player, items(2), 0, cubit);
    await handler.init();
    await player.play();
    await settle();
    // Drops the calls made by init and play, leaving only those that stop causes.
    player.calls.length = 0;
    await handler.stop();
    expect(cubit.state.playlistId).toBe('stopped');
    expect(player.calls).toEqual(calls);
    expect(handler.playbackState.value.processingState).toBe('idle');
  });
});

describe('radio handler', () => {
  it('takes a failing stream out of the queue and pauses, dropping errors meanwhile', async () => {
    const player = new FakeAudioPlayer();
    const handler = new RadioAudioHandler(player, items(1), 0, new LoadedPlaylistCubit());
    const custom: unknown[] = [];
    const errors: unknown[] = [];
    handler.customState.subscribe((v) => custom.push(v));
    handler.errorMessages.subscribe((e) => errors.push(e));
    await handler.init();
    player.failPlayback();
    // The second failure arrives before the first has been dealt with. It must add neither a
    // second custom event nor an error message, and reportErrors must read true once things
    // settle.
    player.failPlayback();
    await settle();
    expect(handler.queue.value).toEqual([]);
    expect(custom).toEqual(['TrackErrorEvent']);
    expect(player.calls).toContain('pause');
    expect(handler.reportErrors).toBe(true);
    expect(errors).toEqual([]);
  });

  it('shows decoded live titles under the station name', async () => {
    const player = new FakeAudioPlayer();
    const handler = new RadioAudioHandler(player, [new MediaItem({ id: 'http://r.example/;', title: 'Quran' })], 0, new LoadedPlaylistCubit());
    await handler.init();
    // This is the first value with headers and its interval is above 0, so by the rules of
    // IcyTitleFilter the title is taken at once.
    player.reportIcyMetadata({ info: { title: 'Al-Fatiha &amp; Al-Baqara' }, headers: { metadataInterval: 16000 } });
    await settle();
    expect(handler.mediaItem.value?.displayTitle).toBe('Quran');
    expect(handler.mediaItem.value?.displaySubtitle).toBe('Al-Fatiha & Al-Baqara');
    // The queue entry must carry the live title as well, or it would disagree with mediaItem.
    expect(handler.queue.value[0].displaySubtitle).toBe('Al-Fatiha & Al-Baqara');
  });
});
