// A periodic timer owned by a background worker: the UI side opens a port, hands its send end to
// the worker with the period, and runs the callback on each message that comes back.
import type { TickWorkerHandle, TickWorkerSpawner } from './types';

export const TIMER_ALREADY_RUNNING = 'Timer is already running! Use stop() to stop it before restarting.';

export class BackgroundTickTimer {
  worker: TickWorkerHandle | undefined;
  subscription: (() => void) | undefined;

  constructor(
    readonly period: number,
    readonly callback: () => void,
    private readonly spawn: TickWorkerSpawner,
  ) {}

  async start(): Promise<void> {
    if (this.worker) throw new Error(TIMER_ALREADY_RUNNING);
    const channel = new MessageChannel();
    const handle = await this.spawn({ tickRate: this.period, sendToMainThreadPort: channel.port2 }, [channel.port2]);
    this.worker = handle;
    const port = channel.port1;
    port.onmessage = () => this.callback();
    this.subscription = () => {
      port.onmessage = null;
      port.close();
    };
  }

  async stop(): Promise<void> {
    if (this.subscription) {
      this.subscription();
      this.subscription = undefined;
    }
    if (this.worker) {
      this.worker.terminate();
      this.worker = undefined;
    }
  }
}
