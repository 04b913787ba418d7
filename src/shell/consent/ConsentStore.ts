// The answers to the first-run notices, one boolean preference per notice. Failures of the
// store (unreadable, full, a value of the wrong type) reach the caller unchanged.
import type { NoticeText } from '@/config/NoticeText';
import { getPreferences, type Preferences } from '@/platform/preferences';

export class ConsentStore {
  constructor(private readonly preferences: () => Promise<Preferences> = getPreferences) {}

  /** Whether the notice was answered; false when nothing is stored. */
  async isAccepted(text: NoticeText): Promise<boolean> {
    const preferences = await this.preferences();
    return preferences.getBool(text.preferenceKey) ?? false;
  }

  /** Records the answer; completes once it is written. */
  async markAccepted(text: NoticeText): Promise<void> {
    const preferences = await this.preferences();
    await preferences.setBool(text.preferenceKey, true);
  }
}
