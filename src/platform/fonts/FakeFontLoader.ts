import type { FontLoader } from './types';

/** Fonts for tests: the listed families load, every other fails. */
export class FakeFontLoader implements FontLoader {
  readonly requests: string[] = [];
  constructor(readonly available: readonly string[] = ['Lato', 'Roboto']) {}

  load(family: string, weight: number): Promise<boolean> {
    this.requests.push(`${weight} ${family}`);
    return Promise.resolve(this.available.includes(family));
  }
}
