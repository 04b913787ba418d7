// The browser's tick worker. Loaded with the first timer that starts, so that the worker's
// set-up stays out of the start bundle.
import type { TickStartMessage, TickWorkerHandle } from './types';

export function spawnTickWorker(start: TickStartMessage, transfer: Transferable[]): Promise<TickWorkerHandle> {
  const worker = new Worker(new URL('./tickWorker.ts', import.meta.url), { type: 'module', name: 'background-tick' });
  return new Promise((resolve, reject) => {
    worker.onmessage = () => {
      worker.onmessage = null;
      worker.onerror = null;
      resolve(worker);
    };
    worker.onerror = (event) => {
      worker.terminate();
      reject(new Error(`The tick worker did not start: ${event.message}`));
    };
    worker.postMessage(start, transfer);
  });
}
