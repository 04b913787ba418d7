import type { Equatable } from '@/platform/state/equality';
import type { NoticeText } from './NoticeText';

/** The privacy and advertising terms, which must be accepted. Equal to another when title and body are equal. */
export class PrivacyText implements NoticeText, Equatable {
  static readonly preferenceKey = 'licenseAgreementAccepted';

  constructor(
    readonly title: string,
    readonly body: string,
  ) {}

  get preferenceKey(): string {
    return PrivacyText.preferenceKey;
  }

  get props(): readonly unknown[] {
    return [this.title, this.body];
  }
}
