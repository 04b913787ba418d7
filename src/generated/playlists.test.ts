/*
 * Checks the playlists for their counts, order, titles, artists and file names. The table `all` is
 * built once from the default settings as the module loads, and the tests of single playlists
 * build their own. Most checks compare only the file name, taken out by `fileOf`, so they do not
 * depend on the mirror or the archive item.
 */
import { describe, expect, it } from 'vitest';
import { AudioSourceType } from '@/config/AudioSourceType';
import type { Playlist } from '@/config/Playlist';
import { settings, type Settings } from '@/settings';
import {
  fullQuranFirstPlaylist,
  fullQuranSecondPlaylist,
  fullQuranThirdPlaylist,
  juzAmmaPlaylist,
  juzTabarakPlaylist,
  trackAddress,
} from './playlists';
import { surahArabicNames, surahLatinNames } from './surahs';

/**
 * The number is the expected track count: 34 surahs from 78 to 111 plus three make 37, and 67 to
 * 77 make 11. The second full Quran has 113 because surah 39 is left out.
 */
const all: Array<[string, Playlist, number]> = [
  ['juz amma', juzAmmaPlaylist(), 37],
  ['juz tabarak', juzTabarakPlaylist(), 11],
  ['first full quran', fullQuranFirstPlaylist(), 114],
  ['second full quran', fullQuranSecondPlaylist(), 113],
  ['third full quran', fullQuranThirdPlaylist(), 114],
];

/**
 * `trackAddress` encodes a slash inside a file name, so the last slash is the one before the name;
 * decoding then gives the name back.
 */
const fileOf = (url: string) => decodeURIComponent(url.slice(url.lastIndexOf('/') + 1));

describe('playlists', () => {
  it.each(all)('%s holds %i network tracks', (_name, playlist, count) => {
    expect(playlist.tracks).toHaveLength(count);
    expect(playlist.tracks.every((t) => t.sourceType === AudioSourceType.network)).toBe(true);
    expect(playlist.tracks.every((t) => t.location.startsWith('https://'))).toBe(true);
  });

  it('holds 389 tracks in all', () => {
    expect(all.reduce((n, [, p]) => n + p.tracks.length, 0)).toBe(389);
  });

  it('plays 113 before 112 in juz amma, titled and sung by the surah', () => {
    const tracks = juzAmmaPlaylist().tracks;
    expect(fileOf(tracks[0].location)).toBe('078.mp3');
    // Surahs 78 to 111 fill indexes 0 to 33, so the swapped pair starts at 34.
    expect([fileOf(tracks[34].location), fileOf(tracks[35].location), fileOf(tracks[36].location)]).toEqual(['113.mp3', '112.mp3', '114.mp3']);
    expect(tracks[0].metadata.title).toBe('سورة النبأ');
    expect(tracks.every((t) => t.metadata.title === t.metadata.artist)).toBe(true);
    expect(juzTabarakPlaylist().tracks[0].metadata.title).toBe('سورة الملك');
  });

  it('skips surah 39 in the second full quran and labels its file 040 "سورة الزمر_40"', () => {
    const tracks = fullQuranSecondPlaylist().tracks;
    expect(tracks.some((t) => fileOf(t.location) === '039.mp3')).toBe(false);
    expect(tracks[37].metadata.title).toBe('سورة ص_38');
    // Up to the gap the index is the surah number less one, as 37 is surah 38. After it the
    // difference is two: index 38 is file 040 and index 39 is surah 41.
    expect(tracks[38].metadata.title).toBe('سورة الزمر_40');
    expect(fileOf(tracks[38].location)).toBe('040.mp3');
    expect(tracks[39].metadata.title).toBe('سورة فصلت_41');
    expect(tracks.every((t) => t.metadata.artist === settings.displayName)).toBe(true);
  });

  it('numbers the full quran titles and names the reciter', () => {
    const first = fullQuranFirstPlaylist().tracks;
    expect(first[0].metadata.title).toBe('سورة الفاتحة_1');
    expect(first[113].metadata.title).toBe('سورة الناس_114');
    expect(fileOf(first[113].location)).toBe('114.mp3');
    // The set shrinks equal artists to one, so a single track with another name would fail this.
    expect(new Set(first.map((t) => t.metadata.artist))).toEqual(new Set([settings.reciters.firstFullName]));
  });

  it('names the third full quran files in Latin, with another spelling on the first track only', () => {
    const tracks = fullQuranThirdPlaylist().tracks;
    expect(tracks.map((t) => fileOf(t.location))).toEqual(surahLatinNames.map((n) => `${n}.mp3`));
    const artists = tracks.map((t) => t.metadata.artist);
    expect(artists[0]).not.toBe(artists[1]);
    expect(new Set(artists.slice(1)).size).toBe(1);
    expect(artists.every((a) => a.startsWith(settings.reciters.honorific))).toBe(true);
  });

  it('knows 114 distinct surah names in each script', () => {
    expect(new Set(surahArabicNames).size).toBe(114);
    expect(new Set(surahLatinNames).size).toBe(114);
    // Letters and hyphens pass through URL encoding unchanged, so these names appear in the
    // addresses as written.
    expect(surahLatinNames.every((n) => /^[A-Za-z-]+$/.test(n))).toBe(true);
  });

  it('builds addresses from the archive settings, so they can point anywhere', () => {
    // The spreads copy the settings, so the shared object keeps its own mirrors. One origin ends
    // in a slash and the other does not, to show that both give a single slash before the item.
    const local: Settings = {
      ...settings,
      audioArchive: { ...settings.audioArchive, mirrorOrigins: ['http://127.0.0.1:8080/', 'http://127.0.0.1:8081'] },
    };
    // The item is put in unencoded here, so this holds only while its path needs no encoding and
    // its mirror is 0 or not in the list.
    expect(juzAmmaPlaylist(local).tracks[0].location).toBe(`http://127.0.0.1:8080/${settings.audioArchive.juzAmma.item}/078.mp3`);
    expect(trackAddress(local.audioArchive, { item: 'a b/c', mirror: 1 }, 'x y.mp3')).toBe('http://127.0.0.1:8081/a%20b/c/x%20y.mp3');
    // There is no mirror 7, so the address falls back to the first origin.
    expect(trackAddress(local.audioArchive, { item: 'i', mirror: 7 }, 'f.mp3')).toBe('http://127.0.0.1:8080/i/f.mp3');
  });
});
