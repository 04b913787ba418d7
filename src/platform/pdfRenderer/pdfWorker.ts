// The one parsing worker that every document shares. It is built into the app's files (so the
// offline cache holds it) and is started as early as possible: loading and compiling it is the
// longest step before a first page, and it can run while the renderer's own code loads.
import PdfWorker from 'pdfjs-dist/build/pdf.worker.min.mjs?worker';
import { RestartableWorker, type StartedWorker } from './RestartableWorker';
import { PdfFetchError } from './types';

const workers = new RestartableWorker<Worker>(
  () => new PdfWorker(),
  () => new PdfFetchError('The PDF worker could not be loaded'),
);

/** The running worker, and the failure of its start (offline before its code was cached). */
export function pdfWorker(): StartedWorker<Worker> {
  return workers.current();
}

/** Starts the worker ahead of its first use; where it cannot start, the first opening reports why. */
export function startPdfWorker(): void {
  try {
    pdfWorker();
  } catch {
    // Reported by the opening of the first document.
  }
}
