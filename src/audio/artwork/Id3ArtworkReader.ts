// Reads the embedded picture of an audio file on a short-lived worker, one per extraction.

export type PictureWorkerFactory = () => Worker;

const defaultWorker: PictureWorkerFactory = () =>
  new Worker(new URL('./id3Picture.worker.ts', import.meta.url), { type: 'module' });

export class Id3ArtworkReader {
  constructor(private readonly makeWorker: PictureWorkerFactory = defaultWorker) {}

  /** The first picture of the file's ID3v2 tag; rejects when there is none or the worker fails. */
  readPicture(bytes: Uint8Array): Promise<Uint8Array> {
    return new Promise((resolve, reject) => {
      let worker: Worker;
      try {
        worker = this.makeWorker();
      } catch (error) {
        reject(error instanceof Error ? error : new Error(String(error)));
        return;
      }
      worker.onmessage = (event: MessageEvent<{ picture?: Uint8Array; error?: string }>) => {
        worker.terminate();
        if (event.data.picture) resolve(event.data.picture);
        else reject(new Error(event.data.error ?? 'No picture'));
      };
      worker.onerror = (event) => {
        worker.terminate();
        reject(new Error(event.message || 'The picture worker failed'));
      };
      worker.postMessage(bytes, [bytes.buffer]);
    });
  }
}
