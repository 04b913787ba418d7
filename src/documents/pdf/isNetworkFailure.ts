/**
 * Whether a failure is the network's (a timeout, or a socket that could not connect) rather than
 * something unexpected. Platform layers name their errors so, whichever layer raised them.
 */
export function isNetworkFailure(error: unknown): boolean {
  if (!(error instanceof Error)) return false;
  return error.name === 'SocketException' || error.name === 'TimeoutException' || error.name === 'TimeoutError';
}
