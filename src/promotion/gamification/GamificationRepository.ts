// Fetches the promotion's configuration. Any failure of the request or of its answer gives
// none (and a developer-log line); only a failing device-id store reaches the caller.
import { v1 as uuidV1 } from 'uuid';
import type { HttpClient } from '@/platform/http';
import { developerLog } from '@/platform/log/log';
import { getPreferences, type Preferences } from '@/platform/preferences';
import { GamificationConfig } from './GamificationConfig';
import { asJsonObject } from './jsonFields';

export const GAMIFICATION_UUID_KEY = 'gamification_uuid';

export class GamificationRepository {
  constructor(
    readonly packageName: string,
    readonly projectId: string,
    readonly client: HttpClient,
    private readonly preferences: () => Promise<Preferences> = getPreferences,
  ) {}

  async getConfig(): Promise<GamificationConfig | undefined> {
    // Awaited outside the `try`, so a rejecting store is not turned into `undefined` below;
    // `GamificationCubit.refresh` catches it.
    const uuid = await this.deviceUuid();
    try {
      const response = await this.client.get('/gamification_banner', { packageName: this.packageName, projectId: this.projectId, uuid });
      // Joins a refused request to the path of malformed JSON and missing fields: one log line,
      // then no configuration.
      if (response.status !== 200) throw new Error(response.reasonPhrase);
      return GamificationConfig.fromJson(asJsonObject(JSON.parse(response.body)));
    } catch (error) {
      developerLog(`GamificationRepository.getConfig() error: ${error instanceof Error ? error.message : String(error)}`);
      return undefined;
    }
  }

  /**
   * Creates the identifier on first use and stores it, so later requests send the same one as long
   * as the store keeps it.
   */
  async deviceUuid(): Promise<string> {
    const store = await this.preferences();
    if (store.getString(GAMIFICATION_UUID_KEY) === undefined) await store.setString(GAMIFICATION_UUID_KEY, uuidV1());
    // Read back after the write, so the first call returns what the store holds, just as later
    // calls do.
    return store.getString(GAMIFICATION_UUID_KEY) as string;
  }
}
