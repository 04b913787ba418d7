// Generates the app's own assets under public/ (served at the app's root): the dashboards'
// and players' backgrounds, the tile pictures, the default artwork, the PWA icons, the two
// error pages, the two HTML archives and the five PDF books. Pictures are drawn from HTML in
// headless Chromium so that Arabic titles are shaped right. The texts live in labels.json;
// the names in them come from src/settings.ts. Runs are deterministic: the same inputs give
// the same bytes, listed with their hashes in manifest.json, which the asset test reads.
//
//   npm run assets
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Renderer } from './lib/render.mjs';
import { backgroundHtml, iconHtml, pdfTitleHtml, startBackgroundHtml, tileHtml } from './lib/art.mjs';
import { bookPdf, mushafPdf, PDF_PAGE } from './lib/books.mjs';
import { archiveFiles, errorPageHtml } from './lib/web.mjs';

const HERE = dirname(fileURLToPath(import.meta.url));
const ROOT = join(HERE, '..', '..');
const PUBLIC = join(ROOT, 'public');
const MANIFEST = join(HERE, 'manifest.json');

/** Tile pictures are 5:1 per grid row, as a 5-column tile is 5 cells wide and 1 cell high. */
const TILE_WIDTH = 600;
const TILE_ROW = 120;
const BACKGROUND = { width: 720, height: 1280 };

const labels = JSON.parse(readFileSync(join(HERE, 'labels.json'), 'utf8'));

async function loadSettings() {
  const file = join(ROOT, 'src', 'settings.ts');
  if (!existsSync(file)) {
    return { source: 'labels.json settingsDefaults (src/settings.ts not found)', settings: labels.settingsDefaults };
  }
  try {
    // Vite's module runner compiles the TypeScript and provides import.meta.env, so
    // VITE_* overrides apply here exactly as in the app's build.
    const { runnerImport } = await import('vite');
    const { module } = await runnerImport(file, {
      configFile: false,
      root: ROOT,
      logLevel: 'silent',
      resolve: { alias: { '@': join(ROOT, 'src') } },
    });
    if (!module.settings) throw new Error('src/settings.ts exports no `settings`');
    return { source: 'src/settings.ts', settings: module.settings };
  } catch (error) {
    console.warn(`Could not load src/settings.ts (${error.message}); using labels.json settingsDefaults.`);
    return { source: 'labels.json settingsDefaults (src/settings.ts failed to load)', settings: labels.settingsDefaults };
  }
}

/** Fills "{a.b}" placeholders from the settings; a missing or non-text value is an error. */
function fill(template, settings) {
  return template.replace(/\{([\w.]+)\}/g, (_, path) => {
    const value = path.split('.').reduce((obj, key) => (obj == null ? undefined : obj[key]), settings);
    if (typeof value !== 'string' || value.trim() === '') {
      throw new Error(`labels.json needs the setting "${path}", which is missing or empty`);
    }
    return value;
  });
}

class Output {
  constructor() {
    this.entries = [];
  }

  write(path, data, meta) {
    const file = join(PUBLIC, path);
    mkdirSync(dirname(file), { recursive: true });
    const bytes = typeof data === 'string' ? Buffer.from(data, 'utf8') : data;
    writeFileSync(file, bytes);
    this.entries.push({
      path,
      ...meta,
      bytes: bytes.length,
      sha256: createHash('sha256').update(bytes).digest('hex'),
    });
  }
}

async function drawPictures(renderer, out, settings) {
  for (const tile of labels.tiles) {
    const rows = tile.rows ?? 1;
    const size = { width: TILE_WIDTH, height: TILE_ROW * rows };
    const title = fill(tile.title, settings);
    const png = await renderer.render(
      tileHtml({
        ...size,
        title,
        subtitle: tile.subtitle ? fill(tile.subtitle, settings) : '',
        glyphName: tile.glyph,
        look: tile.look,
        // A one-row tile is clipped to a pill by the app; a taller one keeps soft corners.
        radius: rows === 1 ? TILE_ROW / 2 : 40,
      }),
      { ...size, transparent: true },
    );
    out.write(tile.path, png, { kind: 'tile', format: 'png', ...size, label: title });
  }

  for (const bg of labels.backgrounds) {
    const png = await renderer.render(backgroundHtml({ ...BACKGROUND, design: bg.design, glyphName: bg.glyph }), BACKGROUND);
    out.write(bg.path, png, { kind: 'background', format: 'png', ...BACKGROUND });
  }

  const start = labels.startBackground;
  const jpeg = await renderer.render(
    startBackgroundHtml({ ...BACKGROUND, displayName: fill(start.title, settings), hint: start.hint }),
    { ...BACKGROUND, type: 'jpeg', quality: 78 },
  );
  out.write(start.path, jpeg, { kind: 'background', format: 'jpeg', ...BACKGROUND });

  const music = await renderer.render(iconHtml({ size: 512, glyphName: 'music', maskable: true }), {
    width: 512,
    height: 512,
  });
  out.write('packages/audio_utilities/assets/music-icon.png', music, {
    kind: 'artwork',
    format: 'png',
    width: 512,
    height: 512,
  });

  for (const [name, size, maskable] of [
    ['icons/icon-192.png', 192, false],
    ['icons/icon-512.png', 512, false],
    ['icons/maskable-512.png', 512, true],
  ]) {
    const png = await renderer.render(iconHtml({ size, glyphName: 'quran', maskable }), {
      width: size,
      height: size,
      transparent: !maskable,
    });
    out.write(name, png, { kind: 'icon', format: 'png', width: size, height: size });
  }
}

function paperHex() {
  return `#${PDF_PAGE.paper.map((v) => Math.round(v * 255).toString(16).padStart(2, '0')).join('')}`;
}

async function writeBooks(renderer, out) {
  for (const book of labels.books) {
    const titlePng = await renderer.render(
      pdfTitleHtml({ width: 1200, height: 240, title: book.title, background: paperHex() }),
      { width: 1200, height: 240 },
    );
    const pdf =
      book.kind === 'mushaf'
        ? mushafPdf({ titlePng, title: book.title, latinTitle: book.latinTitle })
        : bookPdf({
            titlePng,
            title: book.title,
            latinTitle: book.latinTitle,
            pages: book.pages,
            chapters: book.chapters,
            seed: book.pages,
          });
    const pages = (pdf.toString('latin1').match(/\/Type \/Page(?!s)/g) ?? []).length;
    out.write(book.path, pdf, { kind: 'pdf', format: 'pdf', pages });
  }
}

function writeWeb(out, settings) {
  for (const page of labels.errorPages) {
    out.write(page.path, errorPageHtml(page), { kind: 'error-page', format: 'html' });
  }
  const texts = {
    shareText: fill(labels.archiveTexts.shareText, settings),
    phone: labels.archiveTexts.phone,
    about: labels.archiveTexts.about,
    footer: fill(labels.archiveTexts.footer, settings),
    publisherSite: fill('{publisherSite}', settings),
  };
  labels.archives.forEach((archive, i) => {
    const other = labels.archives[1 - i];
    const files = archiveFiles({
      route: archive.route,
      otherRoute: other.route,
      otherTitle: other.title,
      title: archive.title,
      first: archive.first,
      last: archive.last,
      routes: labels.archiveRoutes,
      texts,
    });
    for (const [name, content] of Object.entries(files).sort(([a], [b]) => a.localeCompare(b))) {
      out.write(`downloaded_assets${archive.route}/${name}`, content, {
        kind: 'archive',
        format: name.endsWith('.css') ? 'css' : 'html',
        archive: archive.route,
      });
    }
  });
}

/** Deletes files that an earlier run wrote and this one did not. */
function removeStale(entries) {
  if (!existsSync(MANIFEST)) return;
  const previous = JSON.parse(readFileSync(MANIFEST, 'utf8'));
  const now = new Set(entries.map((e) => e.path));
  for (const entry of previous.files ?? []) {
    if (!now.has(entry.path)) rmSync(join(PUBLIC, entry.path), { force: true });
  }
}

async function main() {
  const { source, settings } = await loadSettings();
  console.log(`Asset labels use names from ${source}.`);
  const out = new Output();
  const renderer = await Renderer.launch();
  try {
    await drawPictures(renderer, out, settings);
    await writeBooks(renderer, out);
  } finally {
    await renderer.close();
  }
  writeWeb(out, settings);
  out.entries.sort((a, b) => (a.path < b.path ? -1 : a.path > b.path ? 1 : 0));
  removeStale(out.entries);
  const manifest = {
    $comment: 'Written by scripts/assets/generate.mjs; paths are relative to public/.',
    settingsSource: source,
    files: out.entries,
  };
  writeFileSync(MANIFEST, `${JSON.stringify(manifest, null, 2)}\n`);
  const total = out.entries.reduce((sum, e) => sum + e.bytes, 0);
  console.log(`Wrote ${out.entries.length} files, ${(total / 1024).toFixed(0)} KB, under public/.`);
}

await main();
