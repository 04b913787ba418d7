// The app root's maker of the promotion state. The repository, its parsers and the built-in
// responder load with the first refresh, 300 seconds after start, so start-up does not carry them.
import type { AppConfiguration } from '@/config/AppConfiguration';
import { PingService } from '@/promotion/ping/PingService';
import { GamificationCubit, type GamificationConfigSource } from './GamificationCubit';

export function createGamificationCubit(configuration: AppConfiguration): GamificationCubit {
  let loading: Promise<GamificationConfigSource> | undefined;
  const load = () => {
    loading ??= import('./makeGamificationRepository').then((m) => m.makeGamificationRepository(configuration));
    // A failed load (offline, with a replaced build) is tried again at the next refresh.
    loading.catch(() => (loading = undefined));
    return loading;
  };
  return new GamificationCubit({ getConfig: () => load().then((repository) => repository.getConfig()) }, PingService.instance);
}
