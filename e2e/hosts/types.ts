/**
 * A server that the end-to-end run starts on loopback before it builds the app: a stand-in for
 * one of the outside hosts the app talks to (track archive, radio, ad settings, …).
 */
export interface TestHost {
  readonly name: string;
  start(): Promise<StartedTestHost>;
}

export interface StartedTestHost {
  /** Build-time settings (`VITE_…`) that point the app at this host. */
  readonly env?: Readonly<Record<string, string>>;
  /** Values the tests read with `inject('testHosts')[name]`, such as the host's address. */
  readonly provide?: Readonly<Record<string, string>>;
  close(): Promise<void>;
}
