import type { AppLifecycle, LifecycleListener } from './types';

export interface LifecycleWindow {
  close(): void;
  readonly closed: boolean;
  readonly location: { replace(url: string): void };
  readonly document: Pick<Document, 'visibilityState' | 'addEventListener' | 'removeEventListener'>;
}

export class BrowserLifecycle implements AppLifecycle {
  constructor(private readonly window: LifecycleWindow = globalThis.window) {}

  closeApp(): void {
    // Browsers close only windows that a script opened (and the installed app's own window);
    // a refused close leaves `closed` false, and the app then leaves for a blank page instead.
    this.window.close();
    if (!this.window.closed) this.window.location.replace('about:blank');
  }

  onLifecycleChange(listener: LifecycleListener): () => void {
    const { document } = this.window;
    const onVisibility = () => listener(document.visibilityState === 'hidden' ? 'paused' : 'resumed');
    document.addEventListener('visibilitychange', onVisibility);
    return () => document.removeEventListener('visibilitychange', onVisibility);
  }
}
