export type ConnectivityResult = 'wifi' | 'mobile' | 'none';

/** The probe could not reach its host: the socket failure of a lookup. */
export class ConnectivityLookupError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'SocketException';
  }
}

export interface ConnectivityMonitor {
  /** Calls the listener on each change of the device's connection; returns the disposer. */
  onConnectivityChanged(listener: (result: ConnectivityResult) => void): () => void;
  /**
   * Checks that the network really answers (a connection can be up with nothing behind it).
   * Resolves true when the probe host answered; fails with `ConnectivityLookupError` when it could not be reached.
   */
  lookUpProbeHost(): Promise<boolean>;
}
