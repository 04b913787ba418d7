// Font families by name in the browser. Lato and Roboto come with the app (@fontsource, through
// the theme's font loading); any other family is asked of the CSS Font Loading API, which finds
// faces the page declares. A family that yields no face is reported as not loadable.
import '@/platform/fonts/fonts';
import type { FontLoader } from './types';

const BUNDLED = new Set(['lato', 'roboto']);

export class BrowserFontLoader implements FontLoader {
  constructor(private readonly fonts: FontFaceSet | undefined = typeof document === 'undefined' ? undefined : document.fonts) {}

  async load(family: string, weight: number): Promise<boolean> {
    const name = family.trim();
    if (name === '' || !isSafeFamilyName(name)) return false;
    if (!this.fonts) return BUNDLED.has(name.toLowerCase());
    const query = `${weight} 16px "${name}"`;
    try {
      return (await this.fonts.load(query)).length > 0;
    } catch {
      return false;
    }
  }
}

/** Family names go into CSS inside quotes: quotes, backslashes and control characters are refused. */
export function isSafeFamilyName(name: string): boolean {
  // eslint-disable-next-line no-control-regex
  return name.length <= 100 && !/["'\\;{}<>\u0000-\u001f]/.test(name);
}
