// Texts for the media element's error codes, for the player's error records.
const texts: Readonly<Record<number, string>> = {
  1: 'Loading the audio was aborted',
  2: 'A network error stopped the audio',
  3: 'The audio could not be decoded',
  4: 'The audio address or format is not supported',
};

export function mediaErrorMessage(code: number, detail?: string): string {
  const text = texts[code] ?? 'The audio failed';
  return detail ? `${text} (${detail})` : text;
}
