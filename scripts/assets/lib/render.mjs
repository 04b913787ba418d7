// Renders HTML to pictures in headless Chromium, which shapes Arabic text correctly.
// The browser is found the same way as the end-to-end tests find it: CHROMIUM_PATH, else
// the usual executable names on PATH.
import { accessSync, constants, readFileSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { createRequire } from 'node:module';
import { chromium } from 'playwright-core';
import { decodePng, encodePng, quantize } from './png.mjs';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

function isExecutable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

export function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) {
    if (isExecutable(fromEnv)) return fromEnv;
    throw new Error(`CHROMIUM_PATH is set to "${fromEnv}", which is not an executable file.`);
  }
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of NAMES) {
      const candidate = join(dir, name);
      if (isExecutable(candidate)) return candidate;
    }
  }
  throw new Error(
    'No Chromium found to render the assets. Install one (on Debian: `apt-get install chromium ' +
      'fonts-noto-core`) or set CHROMIUM_PATH to the browser executable.',
  );
}

const require = createRequire(import.meta.url);

function fontDataUrl(pkgPath) {
  const file = require.resolve(pkgPath);
  return `data:font/woff2;base64,${readFileSync(file).toString('base64')}`;
}

let fontCss;
/** @font-face rules for the bundled Latin and icon fonts; Arabic comes from the system's Noto fonts. */
export function bundledFontCss() {
  fontCss ??= [
    ['Lato', 400, '@fontsource/lato/files/lato-latin-400-normal.woff2'],
    ['Lato', 700, '@fontsource/lato/files/lato-latin-700-normal.woff2'],
    ['Lato', 900, '@fontsource/lato/files/lato-latin-900-normal.woff2'],
    ['FA Solid', 900, '@fortawesome/fontawesome-free/webfonts/fa-solid-900.woff2'],
    ['FA Regular', 400, '@fortawesome/fontawesome-free/webfonts/fa-regular-400.woff2'],
    ['FA Brands', 400, '@fortawesome/fontawesome-free/webfonts/fa-brands-400.woff2'],
  ]
    .map(
      ([family, weight, path]) =>
        `@font-face{font-family:'${family}';font-weight:${weight};font-style:normal;` +
        `src:url(${fontDataUrl(path)}) format('woff2');}`,
    )
    .join('\n');
  return fontCss;
}

export class Renderer {
  static async launch() {
    const browser = await chromium.launch({
      executablePath: findChromium(),
      // Software rendering without hinting keeps the pixels the same from run to run.
      args: ['--font-render-hinting=none', '--disable-gpu', '--disable-lcd-text', '--force-color-profile=srgb'],
    });
    const page = await browser.newPage({ viewport: { width: 100, height: 100 }, deviceScaleFactor: 1 });
    return new Renderer(browser, page);
  }

  constructor(browser, page) {
    this.browser = browser;
    this.page = page;
  }

  /**
   * Renders a full HTML document at the given pixel size. PNG output is re-encoded as small
   * as possible; `transparent` keeps the page background see-through.
   */
  async render(html, { width, height, type = 'png', quality = 82, transparent = false }) {
    await this.page.setViewportSize({ width, height });
    await this.page.setContent(html, { waitUntil: 'load' });
    await this.page.evaluate(async () => {
      await document.fonts.ready;
    });
    const shot = await this.page.screenshot({
      type,
      ...(type === 'jpeg' ? { quality } : { omitBackground: transparent }),
      clip: { x: 0, y: 0, width, height },
      animations: 'disabled',
      caret: 'hide',
    });
    return type === 'png' ? encodePng(quantize(decodePng(shot))) : shot;
  }

  async close() {
    await this.browser.close();
  }
}
