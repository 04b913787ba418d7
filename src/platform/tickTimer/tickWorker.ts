// The tick worker's script: waits for its start message, then ticks.
import { backgroundTickEntry } from './backgroundTickEntry';
import type { TickStartMessage } from './types';

const scope = self as unknown as { onmessage: ((event: MessageEvent<TickStartMessage>) => void) | null; postMessage(message: unknown): void };
scope.onmessage = (event) => {
  scope.onmessage = null;
  backgroundTickEntry(event.data);
  scope.postMessage('started');
};
