// Decides which first-run notice to show from the stored answers. The privacy terms come
// first; the about notice is asked for only after the privacy answer has been written, so the
// two dialogs are never open together. Store failures are not caught here: a failed read
// leaves the state where it was, a failed write keeps the state from advancing.
import type { AboutText } from '@/config/AboutText';
import type { NoticeText } from '@/config/NoticeText';
import type { PrivacyText } from '@/config/PrivacyText';
import { Cubit } from '@/platform/state/Cubit';
import { createProviderToken } from '@/platform/state/providerToken';
import { ConsentStore } from './ConsentStore';
import { AboutNoticeRequired, ConsentCompleted, ConsentInitial, PrivacyConsentRequired, type ConsentState } from './ConsentState';

export class ConsentCubit extends Cubit<ConsentState> {
  constructor(
    readonly aboutText: AboutText,
    readonly privacyText: PrivacyText,
    readonly store: ConsentStore = new ConsentStore(),
  ) {
    super(new ConsentInitial());
  }

  async needsShowing(text: NoticeText): Promise<boolean> {
    return !(await this.store.isAccepted(text));
  }

  /** Decides the first state. */
  async check(): Promise<void> {
    if (await this.needsShowing(this.privacyText)) {
      this.emit(new PrivacyConsentRequired(this.privacyText));
      return;
    }
    this.emit(await this.nextAfterPrivacy());
  }

  async nextAfterPrivacy(): Promise<ConsentState> {
    return (await this.needsShowing(this.aboutText)) ? new AboutNoticeRequired(this.aboutText) : new ConsentCompleted();
  }

  async acceptPrivacy(): Promise<void> {
    await this.store.markAccepted(this.privacyText);
    this.emit(await this.nextAfterPrivacy());
  }

  async acceptAbout(): Promise<void> {
    await this.store.markAccepted(this.aboutText);
    this.emit(new ConsentCompleted());
  }
}

export const consentCubitToken = createProviderToken<ConsentCubit>('ConsentCubit');
