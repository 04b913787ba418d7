// The connectivity monitor for tests: `change` acts out a change of connection, and `lookup`
// decides what the next probes answer (a value, or an error to fail with).
import type { ConnectivityMonitor, ConnectivityResult } from './types';

export class FakeConnectivity implements ConnectivityMonitor {
  lookup: boolean | Error = true;
  lookups = 0;
  private readonly listeners = new Set<(result: ConnectivityResult) => void>();

  get listenerCount(): number {
    return this.listeners.size;
  }

  change(result: ConnectivityResult): void {
    for (const listener of [...this.listeners]) listener(result);
  }

  onConnectivityChanged(listener: (result: ConnectivityResult) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  lookUpProbeHost(): Promise<boolean> {
    this.lookups += 1;
    return this.lookup instanceof Error ? Promise.reject(this.lookup) : Promise.resolve(this.lookup);
  }
}
