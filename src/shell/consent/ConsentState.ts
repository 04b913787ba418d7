// What the first-run notices still need, as the consent cubit decides it. States compare by
// value, so the cubit never emits the state it already holds and each dialog opens once.
import type { Equatable } from '@/platform/state/equality';
import type { AboutText } from '@/config/AboutText';
import type { PrivacyText } from '@/config/PrivacyText';

/** Nothing decided yet. */
export class ConsentInitial implements Equatable {
  readonly props: readonly unknown[] = [];
}

/** The privacy terms must be shown. */
export class PrivacyConsentRequired implements Equatable {
  constructor(readonly text: PrivacyText) {}
  get props(): readonly unknown[] {
    return [this.text];
  }
}

/** The about notice must be shown. */
export class AboutNoticeRequired implements Equatable {
  constructor(readonly text: AboutText) {}
  get props(): readonly unknown[] {
    return [this.text];
  }
}

/** Both notices were answered. */
export class ConsentCompleted implements Equatable {
  readonly props: readonly unknown[] = [];
}

export type ConsentState = ConsentInitial | PrivacyConsentRequired | AboutNoticeRequired | ConsentCompleted;
