/*
 * Checks both repository factories together with the mapping behind them: which content each
 * accepts, and which id, title and artist come out. The sources are built in memory from real
 * configuration classes. Refused content throws from the factory itself, whereas a bad track only
 * shows up as a rejected `getTracks`.
 */
import { describe, expect, it } from 'vitest';
import { AudioSourceType } from '@/config/AudioSourceType';
import { AudioTrack } from '@/config/AudioTrack';
import { PdfDocumentList } from '@/config/PdfDocumentList';
import { Playlist } from '@/config/Playlist';
import { RadioStation } from '@/config/RadioStation';
import { RadioStationList } from '@/config/RadioStationList';
import { TrackMetadata } from '@/config/TrackMetadata';
import { createAudioTrackRepository } from './createAudioTrackRepository';
import { createRadioLinkRepository } from './createRadioLinkRepository';

/**
 * Title and artist are fixed, so the cases vary only in type and location.
 */
const track = (type: AudioSourceType, location: string) => new AudioTrack(type, location, new TrackMetadata('T', 'A'));

describe('track repository', () => {
  it.each([
    [AudioSourceType.network, '  https://h.example/1.mp3  ', 'https://h.example/1.mp3'],
    [AudioSourceType.asset, ' audio/1.mp3', 'asset:///audio/1.mp3'],
    [AudioSourceType.asset, '   ', 'asset:///'],
  ])('maps a %s track at "%s" to id %s', async (type, location, id) => {
    const { data } = await createAudioTrackRepository(new Playlist([track(type, location)])).getTracks();
    // `toEqual` ignores the class, so a plain object can stand for a `MediaItem`.
    expect(data).toEqual([{ id, title: 'T', album: '', artist: 'A', playable: true }]);
  });

  it('fails as a whole on a track of an unknown source type', async () => {
    // The cast gets a value past the type that the enum doesn't have. The valid track before it
    // shows that no partial list is returned.
    const bad = track('stream' as AudioSourceType, 'x');
    const repository = createAudioTrackRepository(new Playlist([track(AudioSourceType.network, 'a'), bad]));
    await expect(repository.getTracks()).rejects.toThrow('Wrong audio type');
  });

  it('refuses content that is neither a playlist nor a remote source', () => {
    expect(() => createAudioTrackRepository(new PdfDocumentList([]))).toThrow(
      'Content source PdfDocumentList is not supported for AudioPlayer.',
    );
  });

  it('plays the stations of a station list given as audio content', async () => {
    // A station list isn't a `Playlist`, so it goes through the remote source branch, where the
    // address is trimmed and "R.mp3" becomes "R".
    const { data } = await createAudioTrackRepository(new RadioStationList([new RadioStation(' http://r/ ', 'R.mp3')])).getTracks();
    expect(data).toEqual([{ id: 'http://r/', title: 'R', album: '', playable: true }]);
  });
});

describe('radio repository', () => {
  // Each ".mp3" is removed, not just the last: "a.mp3b.mp3" splits into "a", "b" and an empty
  // rest, joined to "ab". The match is case-sensitive, so "A.MP3" stays.
  it.each([
    ['live.mp3', 'live'],
    ['a.mp3b.mp3', 'ab'],
    ['Quran radio', 'Quran radio'],
    [';*.mp3', ';*'],
    ['A.MP3', 'A.MP3'],
  ])('names station "%s" "%s", without artist', async (name, title) => {
    const { data } = await createRadioLinkRepository(new RadioStationList([new RadioStation('  http://r:1/;*.mp3 ', name)])).getTracks();
    expect(data).toEqual([{ id: 'http://r:1/;*.mp3', title, album: '', playable: true }]);
    // Needed on top of `toEqual`, which treats a missing key and an undefined one alike; here the
    // property is read directly.
    expect(data[0].artist).toBeUndefined();
  });

  it('refuses other content with its own wording', () => {
    // A playlist is fine for the audio player but not for the radio.
    expect(() => createRadioLinkRepository(new Playlist([]))).toThrow('ContentSource Playlist is not supported in radio activity.');
  });
});
