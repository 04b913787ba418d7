import { createProviderToken } from '@/platform/state/providerToken';
import type { LoadedPlaylistCubit } from './LoadedPlaylistCubit';

/** The app-wide `LoadedPlaylistCubit`, provided by the app root. */
export const loadedPlaylistCubitToken = createProviderToken<LoadedPlaylistCubit>('LoadedPlaylistCubit');
