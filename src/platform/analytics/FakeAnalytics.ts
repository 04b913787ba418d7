// An analytics client for tests: the same in-memory log as the real one, and nothing sent.
import { BeaconAnalytics } from './BeaconAnalytics';

export class FakeAnalytics extends BeaconAnalytics {
  /** The last API key a session was started with, in clear (tests only; never printed). */
  apiKey: string | undefined;

  constructor() {
    super({ now: () => 0 });
  }

  override startSession(apiKey: string): Promise<void> {
    this.apiKey = apiKey;
    return super.startSession(apiKey);
  }
}
