/** `paused`: the app went to the background (hidden); `resumed`: it is in front again. */
export type AppLifecycleState = 'paused' | 'resumed';

export type LifecycleListener = (state: AppLifecycleState) => void;

export interface AppLifecycle {
  /** Leaves the app: closes the window, or where the browser refuses, leaves for a blank page. */
  closeApp(): void;
  /** Tells the listener of each pause and resume; returns the disposer that stops it. */
  onLifecycleChange(listener: LifecycleListener): () => void;
}
