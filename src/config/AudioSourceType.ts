import { enumText } from './enumText';

/** Where a track's audio comes from. The order matters: the first is an asset, the second a network address. */
export enum AudioSourceType {
  asset = 'asset',
  network = 'network',
}

/** The members in declaration order. */
export const audioSourceTypes: readonly AudioSourceType[] = [AudioSourceType.asset, AudioSourceType.network];

export function audioSourceTypeText(type: AudioSourceType): string {
  return enumText('AudioSourceType', type);
}
