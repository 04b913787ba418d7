import type { AudioPlayerCubit } from '@/audio/cubit/AudioPlayerCubit';
import { createProviderToken } from '@/platform/state/providerToken';

/** The page's `AudioPlayerCubit`, provided by the audio and radio pages. */
export const audioPlayerCubitToken = createProviderToken<AudioPlayerCubit>('AudioPlayerCubit');
