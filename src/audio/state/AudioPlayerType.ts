import { enumText } from '@/config/enumText';

/** Which background handler a cubit starts. */
export enum AudioPlayerType {
  podcast = 'podcast',
  radio = 'radio',
  regular = 'regular',
}

export const audioPlayerTypeText = (t: AudioPlayerType): string => enumText('AudioPlayerType', t);
