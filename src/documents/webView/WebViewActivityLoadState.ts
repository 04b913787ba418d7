// The loading states of a web-view activity; constants without fields, equal by kind.
import type { Equatable } from '@/platform/state/equality';

export class WebViewActivityInitial implements Equatable {
  readonly props: readonly unknown[] = [];
}

export class WebViewActivityLoading implements Equatable {
  readonly props: readonly unknown[] = [];
}

export class WebViewActivityLoaded implements Equatable {
  readonly props: readonly unknown[] = [];
}

export type WebViewActivityLoadState = WebViewActivityInitial | WebViewActivityLoading | WebViewActivityLoaded;
