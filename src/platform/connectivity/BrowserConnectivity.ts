// The device's connection from the browser's online and offline events. Browsers do not say
// whether a connection is Wi-Fi; where the Network Information API says "cellular" it is
// mobile, otherwise Wi-Fi. The probe is a small uncached request to the app's own origin, so
// no outside host learns of it and the offline cache cannot answer in the network's place.
import { ConnectivityLookupError, type ConnectivityMonitor, type ConnectivityResult } from './types';

const PROBE_TIMEOUT_MS = 5000;

interface ConnectivityWindow {
  addEventListener(type: 'online' | 'offline', listener: () => void): void;
  removeEventListener(type: 'online' | 'offline', listener: () => void): void;
  readonly navigator: { readonly onLine: boolean; readonly connection?: { readonly type?: string } };
}

type FetchLike = (url: string, init: RequestInit) => Promise<Response>;

export class BrowserConnectivity implements ConnectivityMonitor {
  constructor(
    private readonly probeUrl: string,
    private readonly win: ConnectivityWindow = window,
    private readonly fetchImpl: FetchLike = (url, init) => fetch(url, init),
  ) {}

  onConnectivityChanged(listener: (result: ConnectivityResult) => void): () => void {
    const changed = () => listener(this.current());
    this.win.addEventListener('online', changed);
    this.win.addEventListener('offline', changed);
    return () => {
      this.win.removeEventListener('online', changed);
      this.win.removeEventListener('offline', changed);
    };
  }

  async lookUpProbeHost(): Promise<boolean> {
    const url = new URL(this.probeUrl, document.baseURI);
    url.searchParams.set('connectivity-probe', String(Date.now()));
    try {
      await this.fetchImpl(url.href, { method: 'HEAD', cache: 'no-store', signal: AbortSignal.timeout(PROBE_TIMEOUT_MS) });
      return true;
    } catch (error) {
      throw new ConnectivityLookupError(`The probe ${this.probeUrl} could not be reached`, { cause: error });
    }
  }

  private current(): ConnectivityResult {
    if (!this.win.navigator.onLine) return 'none';
    return this.win.navigator.connection?.type === 'cellular' ? 'mobile' : 'wifi';
  }
}
