/** A failed network connection, as the browser reports one (fetch's TypeError) or a socket error. */
export function isSocketException(error: unknown): boolean {
  if (!(error instanceof Error)) return false;
  return error.name === 'SocketException' || (error instanceof TypeError && /fetch|network/i.test(error.message));
}
