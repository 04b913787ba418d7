// A periodic tick that runs on a background worker of its own; the UI side hears one message per tick.

/** The message that starts the worker. */
export interface TickStartMessage {
  readonly tickRate: number;
  readonly sendToMainThreadPort: MessagePort;
}

/** A started tick worker, as the UI side holds it. */
export interface TickWorkerHandle {
  terminate(): void;
}

/** Starts a worker at the tick entry with the start message; resolves once it runs. */
export type TickWorkerSpawner = (start: TickStartMessage, transfer: Transferable[]) => Promise<TickWorkerHandle>;
