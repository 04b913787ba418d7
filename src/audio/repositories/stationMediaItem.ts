import { MediaItem } from '@/platform/audioService';

/** A station (or any remote stream) as a media item: the trimmed address, the name without ".mp3". */
export function stationMediaItem(streamUrl: string, name: string): MediaItem {
  return new MediaItem({ id: streamUrl.trim(), title: name.split('.mp3').join(''), album: '', playable: true });
}
