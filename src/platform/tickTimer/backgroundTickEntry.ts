import type { TickStartMessage } from './types';

/** The worker's job: one empty message to the UI side per period, until the worker is ended. */
export function backgroundTickEntry(start: TickStartMessage): () => void {
  const { tickRate, sendToMainThreadPort } = start;
  const timer = setInterval(() => sendToMainThreadPort.postMessage(null), tickRate);
  return () => clearInterval(timer);
}
