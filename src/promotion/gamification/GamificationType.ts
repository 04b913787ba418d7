/**
 * Narrows plain text to two closed sets of words: an exact, case-sensitive match is returned
 * unchanged, and other text throws.
 */
export type GamificationType = 'banner' | 'icon';
export type IconLocation = 'left' | 'right';

export function parseGamificationType(text: string): GamificationType {
  if (text === 'banner' || text === 'icon') return text;
  throw new Error(`${text} is not a valid GamificationType`);
}

export function parseIconLocation(text: string): IconLocation {
  if (text === 'left' || text === 'right') return text;
  throw new Error(`${text} is not a valid Location`);
}
