/** An API key as it may appear in logs: its length and last four characters only. */
export function maskApiKey(apiKey: string): string {
  const shown = apiKey.length > 8 ? apiKey.slice(-4) : '';
  return '*'.repeat(apiKey.length - shown.length) + shown;
}
