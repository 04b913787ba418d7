// The platform's share sheet, swappable in tests.
import { WebShareSheet } from './WebShareSheet';
import type { ShareSheet } from './types';

export type { ShareFilesRequest, ShareOutcome, ShareSheet } from './types';
export { WebShareSheet } from './WebShareSheet';
export { FakeShareSheet } from './FakeShareSheet';

let instance: ShareSheet | undefined;

export function getShareSheet(): ShareSheet {
  instance ??= new WebShareSheet();
  return instance;
}

/** Replaces the share sheet (a `FakeShareSheet` in tests); `undefined` goes back to the browser's. */
export function setShareSheetForTesting(sheet: ShareSheet | undefined): void {
  instance = sheet;
}
