/** A timed-out asynchronous operation (RxJS's, a fetch's abort by timeout, or our own). */
export function isTimeout(error: unknown): boolean {
  return error instanceof Error && (error.name === 'TimeoutError' || error.name === 'TimeoutException');
}
