// The app's temporary directory (notification artwork, files to share), swappable in tests.
import { OpfsTempDirectory } from './OpfsTempDirectory';
import type { TempDirectory } from './types';

export type { TempDirectory, TempFile } from './types';
export { TempDirectoryError } from './types';
export { OpfsTempDirectory } from './OpfsTempDirectory';
export { FakeTempDirectory } from './FakeTempDirectory';

let instance: TempDirectory | undefined;

export function getTempDirectory(): TempDirectory {
  instance ??= new OpfsTempDirectory();
  return instance;
}

/** Replaces the directory (a `FakeTempDirectory` in tests); `undefined` goes back to the browser's. */
export function setTempDirectoryForTesting(directory: TempDirectory | undefined): void {
  instance = directory;
}
