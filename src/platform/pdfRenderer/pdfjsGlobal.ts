// pdf.js's viewer component reads the library from a global rather than importing it, so the
// global must exist before the viewer module runs: the renderer imports this module first.
import * as pdfjsLib from 'pdfjs-dist';
import { pdfWorker } from './pdfWorker';

(globalThis as { pdfjsLib?: unknown }).pdfjsLib = pdfjsLib;

/**
 * Hands pdf.js the shared parsing worker (a fresh one after one that failed to start) and gives
 * the failure of its start, which an opening races its work against: pdf.js itself would wait
 * for a dead worker for ever.
 */
export function ensurePdfWorker(): Promise<never> {
  const { worker, failed } = pdfWorker();
  if (pdfjsLib.GlobalWorkerOptions.workerPort !== worker) pdfjsLib.GlobalWorkerOptions.workerPort = worker;
  return failed;
}

export { pdfjsLib };
