import type { Equatable } from '@/platform/state/equality';
import type { NoticeText } from './NoticeText';

/** The about notice, acknowledged once. Equal to another when title and body are equal. */
export class AboutText implements NoticeText, Equatable {
  static readonly preferenceKey = 'launchNoticeShown';

  constructor(
    readonly title: string,
    readonly body: string,
  ) {}

  get preferenceKey(): string {
    return AboutText.preferenceKey;
  }

  get props(): readonly unknown[] {
    return [this.title, this.body];
  }
}
