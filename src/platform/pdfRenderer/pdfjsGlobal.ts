// pdf.js's viewer component reads the library from a global rather than importing it, so the
// global must exist before the viewer module runs: the renderer imports this module first.
import * as pdfjsLib from 'pdfjs-dist';
import PdfWorker from 'pdfjs-dist/build/pdf.worker.min.mjs?worker';

(globalThis as { pdfjsLib?: unknown }).pdfjsLib = pdfjsLib;

let workerStarted = false;

/** Starts the one parsing worker that every document shares (built into the app's files, so it is cached for offline use). */
export function ensurePdfWorker(): void {
  if (workerStarted) return;
  workerStarted = true;
  pdfjsLib.GlobalWorkerOptions.workerPort = new PdfWorker();
}

export { pdfjsLib };
