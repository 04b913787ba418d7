// pdf.js's viewer component reads the library from a global rather than importing it, so the
// global must exist before the viewer module runs: the renderer imports this module first.
import * as pdfjsLib from 'pdfjs-dist';
import { pdfWorker } from './pdfWorker';

(globalThis as { pdfjsLib?: unknown }).pdfjsLib = pdfjsLib;

let workerStarted = false;

/** Hands pdf.js the shared parsing worker. */
export function ensurePdfWorker(): void {
  if (workerStarted) return;
  workerStarted = true;
  pdfjsLib.GlobalWorkerOptions.workerPort = pdfWorker();
}

export { pdfjsLib };
