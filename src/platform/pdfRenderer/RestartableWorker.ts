// A worker that can be started again when its code never ran: offline before the app's files
// were cached, the script's fetch fails, and a worker left so never answers a message. Whoever
// talks to it races its work against `failed`, and the next use starts a fresh worker.

/** The parts of a browser worker this needs; a test passes a stand-in. */
export type WorkerLike = Pick<Worker, 'addEventListener' | 'removeEventListener' | 'terminate'>;

export interface StartedWorker<W extends WorkerLike> {
  readonly worker: W;
  /** Rejects when the worker's code failed to start; never settles otherwise. */
  readonly failed: Promise<never>;
}

export class RestartableWorker<W extends WorkerLike> {
  private started: StartedWorker<W> | undefined;

  constructor(
    private readonly create: () => W,
    private readonly failure: () => Error,
  ) {}

  current(): StartedWorker<W> {
    this.started ??= this.start();
    return this.started;
  }

  private start(): StartedWorker<W> {
    const worker = this.create();
    let reject: (error: Error) => void = () => {};
    const failed = new Promise<never>((_, r) => {
      reject = r;
    });
    // Only a failure before the worker's first message means its code never ran; a later error
    // event is a script error inside a worker that goes on running.
    const onMessage = () => stopWatching();
    const onError = () => {
      stopWatching();
      if (this.started?.worker === worker) this.started = undefined;
      worker.terminate();
      reject(this.failure());
    };
    const stopWatching = () => {
      worker.removeEventListener('message', onMessage);
      worker.removeEventListener('error', onError);
    };
    worker.addEventListener('message', onMessage);
    worker.addEventListener('error', onError);
    // Nobody may be waiting yet; the failure is still the next racer's to see.
    failed.catch(() => undefined);
    return { worker, failed };
  }
}
