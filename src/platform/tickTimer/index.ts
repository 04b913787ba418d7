// Background tick timers, swappable in tests: a worker in the browser, loaded when the first starts.
import { BackgroundTickTimer } from './BackgroundTickTimer';
import type { TickWorkerSpawner } from './types';

export type { TickStartMessage, TickWorkerHandle, TickWorkerSpawner } from './types';
export { BackgroundTickTimer, TIMER_ALREADY_RUNNING } from './BackgroundTickTimer';
export { FakeTickWorker } from './FakeTickWorker';
export { backgroundTickEntry } from './backgroundTickEntry';

const browserSpawner: TickWorkerSpawner = (start, transfer) =>
  import('./spawnTickWorker').then(({ spawnTickWorker }) => spawnTickWorker(start, transfer));

let spawner: TickWorkerSpawner = browserSpawner;

export function createBackgroundTickTimer(period: number, callback: () => void): BackgroundTickTimer {
  return new BackgroundTickTimer(period, callback, spawner);
}

/** Replaces how tick workers start (a `FakeTickWorker`'s `spawn` in tests); `undefined` goes back to the browser's. */
export function setTickWorkerSpawnerForTesting(spawn: TickWorkerSpawner | undefined): void {
  spawner = spawn ?? browserSpawner;
}
