// A tick worker for tests that runs in the same thread: `tick()` sends one tick, as the worker's
// timer would; `spawn` is the spawner to hand to a `BackgroundTickTimer`.
import type { TickStartMessage, TickWorkerHandle, TickWorkerSpawner } from './types';

export class FakeTickWorker {
  started: TickStartMessage[] = [];
  terminated = 0;

  readonly spawn: TickWorkerSpawner = (start) => {
    this.started.push(start);
    const handle: TickWorkerHandle = { terminate: () => (this.terminated += 1) };
    return Promise.resolve(handle);
  };

  /** Sends one tick on the port of the latest start. */
  tick(): void {
    const start = this.started.at(-1);
    if (!start) throw new Error('No tick worker was started');
    start.sendToMainThreadPort.postMessage(null);
  }
}
