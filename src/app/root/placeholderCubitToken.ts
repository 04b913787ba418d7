import type { PlaceholderCubit } from '@/config/PlaceholderCubit';
import { createProviderToken } from '@/platform/state/providerToken';

/** Provided lazily by the app root; nothing reads it, so it is never made. */
export const placeholderCubitToken = createProviderToken<PlaceholderCubit>('PlaceholderCubit');
