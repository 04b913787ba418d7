// The five online playlists. Every address is built from the archive settings (mirror
// origin, item, file name), so a test can point them at a server of its own.
import { AudioSourceType } from '@/config/AudioSourceType';
import { AudioTrack } from '@/config/AudioTrack';
import { Playlist } from '@/config/Playlist';
import { TrackMetadata } from '@/config/TrackMetadata';
import { settings as appSettings, type ArchiveItem, type Settings } from '@/settings';
import { surahArabicName, surahLatinName, threeDigits } from './surahs';

type PlaylistSettings = Pick<Settings, 'audioArchive' | 'reciters' | 'displayName'>;

/** The https address of `fileName` in an archive item, on the item's mirror. */
export function trackAddress(archive: Settings['audioArchive'], item: ArchiveItem, fileName: string): string {
  const origin = (archive.mirrorOrigins[item.mirror] ?? archive.mirrorOrigins[0] ?? '').replace(/\/+$/, '');
  const itemPath = item.item
    .split('/')
    .filter((segment) => segment !== '')
    .map(encodeURIComponent)
    .join('/');
  return `${origin}/${itemPath}/${encodeURIComponent(fileName)}`;
}

function surahTitle(number: number): string {
  return `سورة ${surahArabicName(number)}`;
}

function numberedSurahTitle(number: number): string {
  return `${surahTitle(number)}_${number}`;
}

/** A track whose one text is both its title and its artist. */
function selfNamedTrack(text: string, location: string): AudioTrack {
  return new AudioTrack(AudioSourceType.network, location, new TrackMetadata(text, text));
}

function track(title: string, artist: string, location: string): AudioTrack {
  return new AudioTrack(AudioSourceType.network, location, new TrackMetadata(title, artist));
}

function range(from: number, to: number): number[] {
  return Array.from({ length: to - from + 1 }, (_, i) => from + i);
}

/** Juz Amma, surahs 78 to 114; the archive has 113 before 112. */
export function juzAmmaPlaylist(s: PlaylistSettings = appSettings): Playlist {
  const numbers = [...range(78, 111), 113, 112, 114];
  return new Playlist(
    numbers.map((n) => selfNamedTrack(surahTitle(n), trackAddress(s.audioArchive, s.audioArchive.juzAmma, `${threeDigits(n)}.mp3`))),
  );
}

/** Juz Tabarak, surahs 67 to 77. */
export function juzTabarakPlaylist(s: PlaylistSettings = appSettings): Playlist {
  return new Playlist(
    range(67, 77).map((n) =>
      selfNamedTrack(surahTitle(n), trackAddress(s.audioArchive, s.audioArchive.juzTabarak, `${threeDigits(n)}.mp3`)),
    ),
  );
}

/** The whole Quran by the first reciter, his full name on every track. */
export function fullQuranFirstPlaylist(s: PlaylistSettings = appSettings): Playlist {
  return new Playlist(
    range(1, 114).map((n) =>
      track(
        numberedSurahTitle(n),
        s.reciters.firstFullName,
        trackAddress(s.audioArchive, s.audioArchive.fullQuranFirst, `${threeDigits(n)}.mp3`),
      ),
    ),
  );
}

/**
 * The whole Quran of the app's own archive item, which lacks surah 39; its file 040 is
 * titled with the name of surah 39 as the archive labels it.
 */
export function fullQuranSecondPlaylist(s: PlaylistSettings = appSettings): Playlist {
  return new Playlist(
    range(1, 114)
      .filter((n) => n !== 39)
      .map((n) =>
        track(
          n === 40 ? `${surahTitle(39)}_40` : numberedSurahTitle(n),
          s.displayName,
          trackAddress(s.audioArchive, s.audioArchive.fullQuranSecond, `${threeDigits(n)}.mp3`),
        ),
      ),
  );
}

/** The whole Quran by the third reciter, files named by the surahs' Latin names. */
export function fullQuranThirdPlaylist(s: PlaylistSettings = appSettings): Playlist {
  const r = s.reciters;
  return new Playlist(
    range(1, 114).map((n) =>
      track(
        numberedSurahTitle(n),
        `${r.honorific} ${n === 1 ? r.thirdNameFirstTrackSpelling : r.thirdName}`,
        trackAddress(s.audioArchive, s.audioArchive.fullQuranThird, `${surahLatinName(n)}.mp3`),
      ),
    ),
  );
}
