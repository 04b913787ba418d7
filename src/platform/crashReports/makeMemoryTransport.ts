// A crash-report transport that keeps every envelope in memory and sends nothing, for unit tests
// and end-to-end runs. Only types come from the SDK, so this module adds nothing to the bundle.
import type { BrowserOptions } from '@sentry/react';
import type { CrashReportEvent } from './types';

type TransportFactory = NonNullable<BrowserOptions['transport']>;
type Transport = ReturnType<TransportFactory>;
export type Envelope = Parameters<Transport['send']>[0];

export interface MemoryTransport {
  /** For the SDK's `transport` option. */
  readonly createTransport: TransportFactory;
  /** Every envelope kept so far, oldest first. */
  envelopes(): readonly Envelope[];
  /** The error events among them, as the SDK would have sent them. */
  events(): readonly CrashReportEvent[];
  clear(): void;
}

export function makeMemoryTransport(): MemoryTransport {
  const kept: Envelope[] = [];
  const transport: Transport = {
    send(envelope) {
      kept.push(envelope);
      return Promise.resolve({ statusCode: 200 });
    },
    flush: () => Promise.resolve(true),
  };
  return {
    createTransport: () => transport,
    envelopes: () => kept.slice(),
    events: () =>
      kept.flatMap(([, items]) =>
        (items as unknown as ReadonlyArray<readonly [{ type?: string }, unknown]>)
          .filter(([header]) => header.type === 'event')
          .map(([, payload]) => payload as CrashReportEvent),
      ),
    clear: () => {
      kept.length = 0;
    },
  };
}
