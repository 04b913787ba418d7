// The loading states of the in-app web page; constants without fields, equal by kind.
import type { Equatable } from '@/platform/state/equality';

export class InAppWebPageInitial implements Equatable {
  readonly props: readonly unknown[] = [];
}

export class InAppWebPageLoading implements Equatable {
  readonly props: readonly unknown[] = [];
}

export class InAppWebPageLoaded implements Equatable {
  readonly props: readonly unknown[] = [];
}

export type InAppWebPageLoadState = InAppWebPageInitial | InAppWebPageLoading | InAppWebPageLoaded;
