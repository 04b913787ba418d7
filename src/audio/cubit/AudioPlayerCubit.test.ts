/*
 * Drives the playlist and radio cubits through the real `createAudioHandler`, with fakes for the
 * audio service, the players and the temp directory. Each test loads items, presses play through
 * `playOrResume`, and then compares the cubit's state with the calls its player recorded. The
 * handler holder and the player factory are shared by the whole module, so they are set up afresh
 * for each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AudioSourceType } from '@/config/AudioSourceType';
import { AudioTrack } from '@/config/AudioTrack';
import { PdfDocumentList } from '@/config/PdfDocumentList';
import { Playlist } from '@/config/Playlist';
import { RadioStation } from '@/config/RadioStation';
import { RadioStationList } from '@/config/RadioStationList';
import { TrackMetadata } from '@/config/TrackMetadata';
import { Id3ArtworkReader } from '@/audio/artwork/Id3ArtworkReader';
import { AudioHandlerHolder } from '@/audio/handlers/AudioHandlerHolder';
import { createAudioHandler } from '@/audio/handlers/createAudioHandler';
import { LoadedPlaylistCubit } from '@/audio/LoadedPlaylistCubit';
import { ActivePlayerStatus } from '@/audio/state/ActivePlayerStatus';
import { TracksStatus } from '@/audio/state/TracksStatus';
import { FakeAudioPlayer, setAudioPlayerFactoryForTesting } from '@/platform/audioPlayer';
import { FakeAudioService } from '@/platform/audioService';
import { FakeTempDirectory } from '@/platform/tempDirectory';
import type { AudioCubitServices } from './AudioCubitServices';
import { PlaylistPlayerCubit } from './PlaylistPlayerCubit';
import { RadioPlayerCubit } from './RadioPlayerCubit';

/**
 * Much of the cubit's work is started without being awaited, so a test cannot wait for it by
 * promise. Each turn of the timer lets the pending microtasks run; five turns leave room for steps
 * that start further steps.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};
const tracks = (n: number) =>
  new Playlist(Array.from({ length: n }, (_, i) => new AudioTrack(AudioSourceType.network, `https://t.example/${i}.mp3`, new TrackMetadata(`T${i}`, 'A'))));

let service: FakeAudioService;
let players: FakeAudioPlayer[];
let temp: FakeTempDirectory;
let services: AudioCubitServices;

beforeEach(() => {
  // The holder is a single instance, so without this a test would begin with the handler that an
  // earlier one left in it.
  AudioHandlerHolder.resetForTesting();
  service = new FakeAudioService();
  players = [];
  temp = new FakeTempDirectory();
  // Players are kept in the order of their creation: `players[0]` belongs to the first handler
  // started, `players[1]` to the one that replaces it.
  setAudioPlayerFactoryForTesting(() => {
    const player = new FakeAudioPlayer();
    player.onLoad = () => 60_000;
    players.push(player);
    return player;
  });
  services = {
    holder: () => AudioHandlerHolder.instance,
    // Only the service is fake: the handler it starts is the real one, playing through a
    // `FakeAudioPlayer`.
    startService: (type, cubit, index, items) => service.start(() => createAudioHandler(type, cubit, index, items), {}),
    tempDirectory: () => temp,
    loadAsset: async () => new Uint8Array([1, 2, 3]),
    // The worker factory throws only if it is called, and `readAssetArtwork` takes a reader's
    // failure as no picture.
    makeId3Reader: () => new Id3ArtworkReader(() => {
      throw new Error('no workers here');
    }),
  };
});
afterEach(() => setAudioPlayerFactoryForTesting(undefined));

/**
 * The marker tells which playlist is active. By default each call gets its own; tests with two
 * pages pass the same one, so that the pages learn of each other.
 */
async function loaded(n = 3, route = '/a', marker = new LoadedPlaylistCubit()) {
  const cubit = new PlaylistPlayerCubit(marker, route, services);
  await cubit.loadTracks(tracks(n));
  return { cubit, marker };
}

describe('starting a playlist', () => {
  it.each([
    ['the first track of a fresh page', undefined, 0],
    ['the track picked in the list', 2, 2],
  ])('starts at %s', async (_, picked, index) => {
    const { cubit, marker } = await loaded();
    // An inactive playlist starts at the state's `selectedIndex`, so picking has to come before
    // the play press.
    if (picked !== undefined) cubit.selectTrack(picked);
    await cubit.playOrResume('/a', cubit.state.playlistItems);
    await settle();
    expect(players[0].setAudioSourceCalls[0].initialIndex).toBe(index);
    expect(marker.state.playlistId).toBe('/a');
    expect(cubit.state).toMatchObject({ isActivePlaylist: true, currentIndex: index, playing: true });
    // The default artwork is written on each start, whatever pictures the tracks have.
    expect(temp.files.has('music.png')).toBe(true);
  });

  it('resumes an active, paused playlist without a new handler', async () => {
    const { cubit } = await loaded();
    await cubit.playOrResume('/a', cubit.state.playlistItems);
    await settle();
    await cubit.pause();
    await settle();
    // The state is neither idle nor failed and the queue still has its items, so the second press
    // only plays the held handler.
    await cubit.playOrResume('/a', cubit.state.playlistItems);
    expect(service.handlers).toHaveLength(1);
  });

  it('re-attaches a new page to the running handler without restarting it', async () => {
    const { cubit, marker } = await loaded();
    await cubit.playOrResume('/a', cubit.state.playlistItems);
    await settle();
    // Closing drops the cubit's subscriptions and leaves the handler playing. The new page finds
    // it because the shared marker still says '/a', which its constructor compares with its own
    // id.
    await cubit.close();
    const again = new PlaylistPlayerCubit(marker, '/a', services);
    await again.loadTracks(tracks(3));
    await settle();
    expect(service.handlers).toHaveLength(1);
    expect(players[0].setAudioSourceCalls).toHaveLength(1);
    expect(again.state).toMatchObject({ isActivePlaylist: true, currentIndex: 0 });
    expect(again.state.queue).toHaveLength(3);
  });

  it('a page opened again shows the speed and repeat that the running playlist keeps', async () => {
    const { cubit, marker } = await loaded();
    // Index 2 is the last of three tracks, so that the end check below is held back by the repeat
    // alone.
    cubit.selectTrack(2);
    await cubit.playOrResume('/a', cubit.state.playlistItems);
    await settle();
    await cubit.setSpeed(1.5);
    cubit.toggleLoopMode();
    await settle();
    await cubit.close();
    const again = new PlaylistPlayerCubit(marker, '/a', services);
    await again.loadTracks(tracks(3));
    await settle();
    expect(again.state).toMatchObject({ isActivePlaylist: true, speed: 1.5, loopMode: 'one', currentIndex: 2 });
    // The last track repeats: its end must not send the playlist back to the first one.
    again.emit(again.state.copyWith({ duration: 60_000 }));
    // The player's earlier calls include the pause-free start and the re-attachment; counting them
    // first lets the test judge only what the end check causes.
    const before = players[0].calls.length;
    again.checkPlaylistEnd(59_900);
    await settle();
    expect(players[0].calls.slice(before)).not.toContain('pause');
  });

  it('lets a second player take over: the first stops and turns inactive', async () => {
    const marker = new LoadedPlaylistCubit();
    const a = (await loaded(3, '/a', marker)).cubit;
    const b = (await loaded(2, '/b', marker)).cubit;
    await a.playOrResume('/a', a.state.playlistItems);
    await settle();
    await b.playOrResume('/b', b.state.playlistItems);
    await settle();
    // The second page holds no handler before its first start, so this stop does not come from the
    // `previous` branch of its own `initAudioHandler`.
    expect(players[0].calls).toContain('stop');
    expect(AudioHandlerHolder.instance.handler).toBe(service.handlers[1]);
    expect(marker.state.playlistId).toBe('/b');
    // The first page learns of it through the marker: '/b' is not its id, so it turns inactive.
    expect(a.state.isActivePlaylist).toBe(false);
    expect(b.state.isActivePlaylist).toBe(true);
  });

  it('reports a service that cannot start', async () => {
    const { cubit } = await loaded();
    service.failStarts = true;
    // The failed start is caught in the cubit, so this promise resolves and the error is found in
    // the state.
    await cubit.playOrResume('/a', cubit.state.playlistItems);
    expect(cubit.state.activePlayerStatus).toBe(ActivePlayerStatus.error);
    expect(cubit.state.errorMessage.message).toBe('An error has occurred while initializing audio handler.');
  });

  it('shows handler errors', async () => {
    const { cubit } = await loaded();
    await cubit.playOrResume('/a', cubit.state.playlistItems);
    await settle();
    players[0].failPlayback();
    await settle();
    expect(cubit.state.activePlayerStatus).toBe(ActivePlayerStatus.error);
    expect(cubit.state.errorMessage.title).toBe('Track Error');
  });
});

describe('end of a playlist', () => {
  async function atLastTrack(loop: 'off' | 'one') {
    const { cubit } = await loaded(3);
    cubit.selectTrack(2);
    await cubit.playOrResume('/a', cubit.state.playlistItems);
    await settle();
    if (loop === 'one') cubit.toggleLoopMode();
    // The end check does nothing while the duration is 0, so a known one is put into the state.
    cubit.emit(cubit.state.copyWith({ duration: 60_000 }));
    return cubit;
  }

  // The window is the last 200 ms: with 60,000 ms, 59,800 is inside it and 59,799 is not. Loop one
  // switches the check off, and position 0 never counts as an end.
  it.each([
    ['59 800 ms with loop off', 'off', 59_800, true],
    ['59 799 ms with loop off', 'off', 59_799, false],
    ['59 800 ms with loop one', 'one', 59_800, false],
    ['0 ms', 'off', 0, false],
  ] as const)('at %s restarts: %s', async (_, loop, position, restarts) => {
    const cubit = await atLastTrack(loop);
    const player = players[0];
    const before = player.calls.length;
    cubit.checkPlaylistEnd(position);
    // The restart is queued as a microtask, so nothing has reached the player yet when
    // `checkPlaylistEnd` returns.
    await settle();
    const after = player.calls.slice(before);
    expect(after.includes('seek 0 @0')).toBe(restarts);
    if (restarts) {
      expect(after).toContain('pause');
      expect(cubit.state.speed).toBe(1);
      // The flag stays set because the restarted playlist is paused; it is cleared when playing
      // turns true.
      expect(cubit.playlistEnded).toBe(true);
    }
  });
});

describe('loading', () => {
  it.each([
    ['an empty playlist', new Playlist([]), TracksStatus.tracksEmpty, 'No audio tracks found', 'No audio tracks have been added yet. Please, contact the developer.'],
    ['unsupported content', new PdfDocumentList([]), TracksStatus.tracksError, 'Error', 'There was an error while trying to open audio tracks.'],
  ])('%s', async (_, content, status, title, message) => {
    const cubit = new PlaylistPlayerCubit(new LoadedPlaylistCubit(), '/a', services);
    await cubit.loadTracks(content);
    expect(cubit.state).toMatchObject({ tracksStatus: status, errorMessage: { title, message } });
  });

  it.each([
    [new TypeError('Failed to fetch'), 'Network error', 'Failed to get audio track. Is the device online?.'],
    [Object.assign(new Error('slow'), { name: 'TimeoutError' }), 'Network error', 'Failed to get audio tracks. Is the device online?.'],
  ])('a failure %s', async (error, title, message) => {
    const cubit = new PlaylistPlayerCubit(new LoadedPlaylistCubit(), '/a', services);
    const failing = new Playlist([]);
    // An own getter hides the list given to the constructor, so that the error is thrown inside
    // `loadTracks`, where it is told apart by its kind: a `TypeError` in one row, the name
    // `TimeoutError` in the other.
    Object.defineProperty(failing, 'tracks', { get: () => { throw error; } });
    await cubit.loadTracks(failing);
    expect(cubit.state).toMatchObject({ tracksStatus: TracksStatus.tracksError, errorMessage: { title, message } });
  });

  it.each([
    ['no stations', new RadioStationList([]), 'No radio links found', 'No radio links have been added yet. Please, contact the developer.'],
  ])('radio with %s', async (_, stations, title, message) => {
    const cubit = new RadioPlayerCubit(new LoadedPlaylistCubit(), '/r', services);
    await cubit.loadTracks(stations);
    expect(cubit.state).toMatchObject({ tracksStatus: TracksStatus.tracksEmpty, errorMessage: { title, message } });
  });

  it('radio refuses other content before emitting anything', async () => {
    const cubit = new RadioPlayerCubit(new LoadedPlaylistCubit(), '/r', services);
    // Unlike the playlist cubit, which turns unsupported content into an error state, the radio
    // one rejects; the status left at initial shows that no loading state came first.
    await expect(cubit.loadTracks(tracks(1))).rejects.toThrow('not supported in radio activity');
    expect(cubit.state.tracksStatus).toBe(TracksStatus.initial);
  });
});


describe('starting again on the same page', () => {
  it('replaces its own handler after a stop from the notification', async () => {
    const { cubit, marker } = await loaded();
    await cubit.playOrResume('/a', cubit.state.playlistItems);
    await settle();
    // The stop goes to the handler and not through the cubit, which hears of it by the marker
    // changing to 'stopped'.
    await AudioHandlerHolder.instance.handler!.stop();
    await settle();
    expect(marker.state.playlistId).toBe('stopped');
    await cubit.playOrResume('/a', cubit.state.playlistItems);
    await settle();
    // The page was inactive, so the press made a new handler instead of resuming the stopped one.
    expect(service.handlers).toHaveLength(2);
    expect(AudioHandlerHolder.instance.handler).toBe(service.handlers[1]);
    expect(cubit.state).toMatchObject({ isActivePlaylist: true, playing: true });
  });

  it('a track tap after the stream failed starts the station again instead of showing a silent play', async () => {
    const marker = new LoadedPlaylistCubit();
    const cubit = new RadioPlayerCubit(marker, '/r', services);
    await cubit.loadTracks(new RadioStationList([new RadioStation('http://radio.example/live', 'Live')]));
    await cubit.playOrResume('/r', cubit.state.playlistItems);
    await settle();
    players[0].failPlayback();
    await settle();
    // An empty queue is the sign by which `play` decides to start over.
    expect(AudioHandlerHolder.instance.handler!.queue.value).toHaveLength(0);
    // What the track list does for a tap on the playlist that is playing.
    await cubit.skipToQueueItem(0);
    await cubit.play();
    await settle();
    expect(service.handlers).toHaveLength(2);
    expect(AudioHandlerHolder.instance.handler!.queue.value).toHaveLength(1);
    expect(players[1].playing).toBe(true);
  });
});
