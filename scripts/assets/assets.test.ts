// Checks the committed output of scripts/assets/generate.mjs: every asset the app's
// configuration names is there, in the format its extension says, small enough, the books
// have their pages and page numbers, and the HTML archives' links lead somewhere.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createHash } from 'node:crypto';
import { dirname, join, posix, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { inflateSync } from 'node:zlib';
import { GeneratedConfig } from '@/generated/GeneratedConfig';
import { settings } from '@/settings';

// Only the configuration's data matters here; its page component would pull in every screen.
vi.mock('@/app/routing/ActivityEntryPage', () => ({ ActivityEntryPage: () => null }));

/**
 * ES modules have no `__dirname`, so the folder is worked out from the module's URL. The paths
 * then don't depend on where the tests are started.
 */
const HERE = dirname(fileURLToPath(import.meta.url));
const PUBLIC = join(HERE, '..', '..', 'public');

/**
 * One file under `public/`. `path` is relative to that folder and uses forward slashes; `archive`
 * holds a route with its leading slash, as in `ARCHIVE_ROUTES`. The optional fields depend on the
 * kind of file: sizes for pictures, `pages` for books, `label` for tiles.
 */
interface ManifestEntry {
  path: string;
  kind: string;
  format: string;
  bytes: number;
  sha256: string;
  width?: number;
  height?: number;
  pages?: number;
  label?: string;
  archive?: string;
}

/**
 * Read while the module loads, because the `it.each` tables below are built from it before a test
 * runs. A missing or malformed manifest therefore fails the whole file.
 */
const manifest = JSON.parse(readFileSync(join(HERE, 'manifest.json'), 'utf8')) as { files: ManifestEntry[] };
/**
 * A path listed twice would leave only its last entry here, which the size comparison in the first
 * test brings to light.
 */
const byPath = new Map(manifest.files.map((f) => [f.path, f]));
const read = (path: string) => readFileSync(join(PUBLIC, path));

// The assets the configuration refers to: tile pictures, page backgrounds, books, archives,
// the error pages and the default artwork.
const TILE_PICTURES = [
  'downloaded_assets/audioplayeronline_1636496007_1bcb5260ad/file_1647017491277.png',
  'downloaded_assets/audioplayeronline_1636496098_ca656231ba/file_1647017562799.png',
  'downloaded_assets/pdfreader_1638886214_15d485e976/file_1647017590144.png',
  'downloaded_assets/radioplayer_1647260300_3327c3b750/file_1647260412016.png',
  'downloaded_assets/website_1647274571_04fbdd6c1f/file_1647274749990.png',
  'downloaded_assets/website_1647274778_a020d943d1/file_1647274777847.png',
  'downloaded_assets/website_1647274779_02c6fc5898/file_1647274820259.png',
  'downloaded_assets/pdfreader_1636497523_e503cac669/file_1647032333518.png',
  'downloaded_assets/pdfreader_1636497523_c6cb61228e/file_1647032435674.png',
  'downloaded_assets/pdfreader_1638873776_19cc9c1a1f/file_1647032483429.png',
  'downloaded_assets/pdfreader_1636497523_50d51b694a/file_1647032636602.png',
  'downloaded_assets/audioplayeronline_1636497822_042f14d24c/file_1647018384885.png',
  'downloaded_assets/audioplayeronline_1636495822_04c28dfad1/file_1647031654269.png',
  'downloaded_assets/audioplayeronline_1638543120_7d5ebbc4e3/file_1647031936289.png',
  'downloaded_assets/htmlarchive_1641390195_7559926a34/file_1647128139449.png',
  'downloaded_assets/htmlarchive_1641391383_a619adce7f/file_1647128763290.png',
  'downloaded_assets/dashboardbutton_1638870383_511d902c75/file_1647016800261.png',
  'downloaded_assets/dashboardbutton_1636495464_637a106b19/file_1647017388176.png',
  'downloaded_assets/dashboardbutton_1638869684_e7f389e22d/file_1647017459794.png',
  'downloaded_assets/linkcard_1638885278_d948906d6f/file_1647016954831.png',
  'downloaded_assets/linkcard_1641292725_5bedaee175/file_1647017666722.png',
];
/**
 * The first one is a JPEG, so the proportion check, which can read only PNG headers, leaves it
 * out.
 */
const BACKGROUNDS = [
  'downloaded_assets/file_1647277210052.jpg',
  'downloaded_assets/file_1647263194435.png',
  'downloaded_assets/file_1647263502343.png',
  'downloaded_assets/file_1647263359075.png',
  'downloaded_assets/file_1647263617064.png',
  'downloaded_assets/audioplayeronline_1636496007_1bcb5260ad/file_1647264351843.png',
  'downloaded_assets/audioplayeronline_1636496098_ca656231ba/file_1647264379418.png',
  'downloaded_assets/audioplayeronline_1636497822_042f14d24c/file_1647264071539.png',
  'downloaded_assets/audioplayeronline_1636495822_04c28dfad1/file_1647264147689.png',
  'downloaded_assets/audioplayeronline_1638543120_7d5ebbc4e3/file_1647264177682.png',
  'downloaded_assets/radioplayer_1647260300_3327c3b750/file_1647264499260.png',
];
/**
 * Kept apart from the other books because it has its own lower limit for the page count.
 */
const MUSHAF = 'downloaded_assets/pdfreader_1638886214_15d485e976/file_1646931716671.pdf';
const BOOKS = [
  MUSHAF,
  'downloaded_assets/pdfreader_1636497523_e503cac669/file_1638873710714.pdf',
  'downloaded_assets/pdfreader_1636497523_c6cb61228e/file_1638873673042.pdf',
  'downloaded_assets/pdfreader_1638873776_19cc9c1a1f/file_1638874978293.pdf',
  'downloaded_assets/pdfreader_1636497523_50d51b694a/file_1638873748304.pdf',
];
/**
 * The leading slash is relied on twice: it separates the folders in `downloaded_assets${r}`, and
 * `slice(1)` removes it to get the bare name.
 */
const ARCHIVE_ROUTES = ['/htmlarchive_1641390195_7559926a34', '/htmlarchive_1641391383_a619adce7f'];
const OTHER_ASSETS = [
  ...ARCHIVE_ROUTES.map((r) => `downloaded_assets${r}/index.html`),
  'assets/error_page.html',
  'assets/flutter_sys_tellisk_error_page.html',
  'packages/audio_utilities/assets/music-icon.png',
  'icons/icon-192.png',
  'icons/icon-512.png',
  'icons/maskable-512.png',
];
/**
 * A list kept by hand. The walk through the configuration further down finds used paths by itself,
 * so an asset forgotten here is still noticed there.
 */
const EXPECTED = [...TILE_PICTURES, ...BACKGROUNDS, ...BOOKS, ...OTHER_ASSETS];

/**
 * The bytes a file of each type begins with. The keys are file extensions, so a JPEG is `jpg` here
 * but `jpeg` in the manifest's `format`.
 */
const MAGIC: Record<string, number[]> = {
  png: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
  jpg: [0xff, 0xd8, 0xff],
  pdf: [...Buffer.from('%PDF-')],
};

/**
 * A PNG starts with an 8-byte signature, then the header chunk's length and type at 4 bytes each.
 * The width is therefore at byte 16 and the height at byte 20, both big-endian. The signature is
 * not checked here, so callers must pass a PNG.
 */
function pngSize(buf: Buffer) {
  return { width: buf.readUInt32BE(16), height: buf.readUInt32BE(20) };
}

/**
 * Returns the files at any depth as full paths. Folders themselves are not in the result, so an
 * empty one adds nothing.
 */
function walk(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = join(dir, name);
    return statSync(full).isDirectory() ? walk(full) : [full];
  });
}

describe('asset manifest', () => {
  it('lists every asset the configuration names, once', () => {
    expect(EXPECTED.filter((p) => !byPath.has(p))).toEqual([]);
    expect(byPath.size).toBe(manifest.files.length);
  });

  it('matches the files on disk byte for byte', () => {
    // The existence check comes first so that a missing file ends up in the list of stale paths;
    // `read` would throw on it and hide the rest.
    const stale = manifest.files.filter(
      (f) => !existsSync(join(PUBLIC, f.path)) || createHash('sha256').update(read(f.path)).digest('hex') !== f.sha256,
    );
    expect(stale.map((f) => f.path)).toEqual([]);
  });

  it('names every asset path that the generated configuration uses', () => {
    const used = new Set<string>();
    // Objects already visited. Without it, a reference back to a parent object would make the walk
    // endless.
    const seen = new Set<unknown>();
    const visit = (value: unknown): void => {
      if (typeof value === 'string') {
        if (/^(downloaded_assets|assets|packages)\//.test(value)) used.add(value);
        return;
      }
      if (value === null || typeof value !== 'object' || seen.has(value)) return;
      seen.add(value);
      // `Object.values` returns nothing for a `Map`, so its values have to be taken out
      // separately. Its keys are not looked at.
      const children = value instanceof Map ? [...value.values()] : Object.values(value);
      children.forEach(visit);
    };
    visit(GeneratedConfig.activityEntries);
    // Guards the next check, which would pass with nothing to compare if the walk stopped finding
    // paths.
    expect(used.size).toBeGreaterThan(30);
    expect([...used].filter((p) => !byPath.has(p)).sort()).toEqual([]);
  });
});

describe('pictures', () => {
  const pictures = manifest.files.filter((f) => f.format === 'png' || f.format === 'jpeg');

  it.each(pictures.map((f) => [f.path, f] as const))('%s is a real, small picture', (path, entry) => {
    const buf = read(path);
    const ext = path.endsWith('.png') ? 'png' : 'jpg';
    expect(entry.format).toBe(ext === 'png' ? 'png' : 'jpeg');
    expect([...buf.subarray(0, MAGIC[ext].length)]).toEqual(MAGIC[ext]);
    // The limit is 102,400 bytes, and a picture of exactly that size already fails.
    expect(buf.length).toBeLessThan(100 * 1024);
    if (ext === 'png') expect(pngSize(buf)).toEqual({ width: entry.width, height: entry.height });
  });

  it('draws one-row tiles at 5:1, the two-row audio button at 5:2, backgrounds in portrait', () => {
    for (const path of TILE_PICTURES) {
      const { width, height } = pngSize(read(path));
      // Multiplying avoids comparing rounded fractions. A one-row tile of 1000 by 200 gives 1000 ×
      // 1 = 200 × 5, and a two-row one of 1000 by 400 gives 1000 × 2 = 400 × 5.
      const rows = path.includes('dashboardbutton_1638870383_511d902c75') ? 2 : 1;
      expect(width * rows, path).toBe(height * 5);
    }
    for (const path of BACKGROUNDS.filter((p) => p.endsWith('.png'))) {
      const { width, height } = pngSize(read(path));
      // Three digits mean that the ratio may differ from 0.5625 by less than 0.0005, which leaves
      // room for sizes rounded to whole pixels.
      expect(width / height, path).toBeCloseTo(9 / 16, 3);
    }
    expect(pngSize(read('packages/audio_utilities/assets/music-icon.png'))).toEqual({ width: 512, height: 512 });
    expect(pngSize(read('icons/icon-192.png'))).toEqual({ width: 192, height: 192 });
    expect(pngSize(read('icons/maskable-512.png'))).toEqual({ width: 512, height: 512 });
  });

  it('labels the tiles with the titles the app uses, names from the settings included', () => {
    // The label comes from the manifest and is not read off the picture. The tiles are picked by
    // position, so inserting or reordering entries in `TILE_PICTURES` means adjusting the numbers
    // below.
    const labelOf = (path: string) => byPath.get(path)?.label;
    expect(labelOf(TILE_PICTURES[0])).toBe('جزء عم');
    expect(labelOf(TILE_PICTURES[11])).toBe(`${settings.productName} ${settings.reciters.firstFamilyName}`);
    expect(labelOf(TILE_PICTURES[12])).toBe(`${settings.displayName} ${settings.reciters.secondFamilyName}`);
    expect(labelOf(TILE_PICTURES[13])).toBe(`${settings.productName} ${settings.reciters.thirdName}`);
    expect(labelOf(TILE_PICTURES[16])).toBe(`${settings.displayName} الصوتي`);
    expect(labelOf(TILE_PICTURES[17])).toBe(`${settings.displayName} بالفيديو`);
    expect(labelOf(TILE_PICTURES[18])).toBe(`كتب ${settings.displayName}`);
  });

  it('keeps public/ well under 20 MB', () => {
    // Counts everything in the folder, including files that the manifest doesn't list.
    const total = walk(PUBLIC).reduce((sum, file) => sum + statSync(file).size, 0);
    expect(total).toBeLessThan(20 * 1024 * 1024);
  });
});

/** The objects of a PDF file by number, with their stream data inflated when compressed. */
function pdfObjects(buf: Buffer) {
  // Latin-1 turns each byte into exactly one character, so positions found in the text are valid
  // in the buffer too. With UTF-8 the binary streams would shift them.
  const text = buf.toString('latin1');
  const objects = new Map<number, { dict: string; stream?: Buffer }>();
  // Matches only objects of generation 0 whose header ends in a plain line feed. That suits the
  // books checked here but not every PDF.
  const re = /(\d+) 0 obj\n/g;
  let m: RegExpExecArray | null;
  while ((m = re.exec(text))) {
    const start = m.index + m[0].length;
    const end = text.indexOf('\nendobj', start);
    const body = text.slice(start, end);
    const at = body.indexOf('\nstream\n');
    if (at < 0) {
      objects.set(Number(m[1]), { dict: body });
      continue;
    }
    const dict = body.slice(0, at);
    // 8 is the length of the `stream` keyword with its two line feeds. The search for `endstream`
    // runs from the end of the body, so the same bytes inside the data don't cut it short.
    const raw = buf.subarray(start + at + 8, start + body.lastIndexOf('\nendstream'));
    // Image data stays as it is, since only dictionaries and page contents are looked at.
    const compressed = dict.includes('/FlateDecode') && !dict.includes('/Subtype /Image');
    objects.set(Number(m[1]), { dict, stream: compressed ? inflateSync(raw) : raw });
    // Continues after the stream, so that bytes in its data which look like an object header are
    // not taken for one.
    re.lastIndex = end;
  }
  return objects;
}

describe('PDF books', () => {
  it.each(BOOKS)('%s has its pages, each with its number printed', (path) => {
    const buf = read(path);
    expect([...buf.subarray(0, 5)]).toEqual(MAGIC.pdf);
    // The lookahead leaves out the `/Type /Pages` node, which is the parent of the pages and not a
    // page.
    const pageCount = (buf.toString('latin1').match(/\/Type \/Page(?!s)/g) ?? []).length;
    if (path === MUSHAF) expect(pageCount).toBeGreaterThanOrEqual(600);
    else {
      expect(pageCount).toBeGreaterThanOrEqual(20);
      expect(pageCount).toBeLessThanOrEqual(80);
    }
    // The count found in the file has to agree with the manifest here, and with the book's own
    // page tree below.
    expect(byPath.get(path)?.pages).toBe(pageCount);
    expect(buf.length).toBeLessThan(400 * 1024);

    const objects = pdfObjects(buf);
    const pagesNode = [...objects.values()].find((o) => o.dict.includes('/Type /Pages'))!;
    expect(pagesNode.dict).toContain(`/Count ${pageCount}`);
    // The object numbers of the pages in reading order: `/Kids [3 0 R 5 0 R]` gives 3 and 5. The
    // order matters because the position in this list decides which number a page must show.
    const kids = [...pagesNode.dict.match(/\/Kids \[([^\]]*)\]/)![1].matchAll(/(\d+) 0 R/g)].map((k) => Number(k[1]));
    expect(kids).toHaveLength(pageCount);
    kids.forEach((kid, i) => {
      const contents = Number(objects.get(kid)!.dict.match(/\/Contents (\d+) 0 R/)![1]);
      // `Tj` is the PDF operator that draws text. The opening bracket makes the match exact: page
      // 7 needs `(7) Tj`, which `(17) Tj` does not contain.
      expect(objects.get(contents)!.stream!.toString('latin1'), `page ${i + 1}`).toContain(`(${i + 1}) Tj`);
    });
  });
});

const archivePages = manifest.files.filter((f) => f.kind === 'archive' && f.format === 'html');

function links(html: string): string[] {
  // Sees only attributes in double quotes. `&amp;` is turned back into `&` because a browser would
  // do so before following the link.
  return [...html.matchAll(/\b(?:href|src)="([^"]*)"/g)].map((m) => m[1].replace(/&amp;/g, '&'));
}

/** Where a deep link with a sub-path points in the assets, as the web-view activity resolves it. */
function deepLinkAsset(url: string): string | undefined {
  const after = url.split('://')[1];
  const first = after.split('/')[0];
  const subPath = after.split(first).join('');
  return subPath === '' ? undefined : `downloaded_assets/${first}${subPath}`;
}

describe('HTML archives', () => {
  it('ship several pages per archive', () => {
    for (const route of ARCHIVE_ROUTES) {
      expect(archivePages.filter((f) => f.archive === route).length).toBeGreaterThanOrEqual(4);
    }
  });

  it.each(archivePages.map((f) => f.path))('%s: relative links resolve to files, no scripts', (path) => {
    const html = read(path).toString('utf8');
    expect(html).not.toMatch(/<script/i);
    // Links with a scheme and bare anchors are skipped. The others lose their query and anchor and
    // are resolved against the page's folder, so `../index.html#top` in `pages/` leads to the
    // archive's index.
    const broken = links(html)
      .filter((l) => !/^[a-z][a-z0-9+.-]*:/i.test(l) && !l.startsWith('#'))
      .map((l) => posix.join(posix.dirname(path), l.split(/[?#]/)[0]))
      .filter((target) => !existsSync(join(PUBLIC, target)));
    expect(broken).toEqual([]);
  });

  it.each(ARCHIVE_ROUTES)('%s links to activities, its own pages, a missing page and outside', (route) => {
    const own = route.slice(1);
    const all = archivePages.filter((f) => f.archive === route).flatMap((f) => links(read(f.path).toString('utf8')));
    // The scheme is compared with its capitals as written, and both spellings must occur in each
    // archive.
    const deep = all.filter((l) => l.startsWith('telliskV3://') || l.startsWith('telliskv3://'));
    expect(deep.some((l) => l.startsWith('telliskV3://audioplayeronline_'))).toBe(true);
    expect(deep.some((l) => l.startsWith('telliskv3://'))).toBe(true);
    // The filter demands `/pages/` after the name, so the sub-path is never empty and the `!`
    // holds.
    const subPages = deep.filter((l) => l.startsWith(`telliskV3://${own}/pages/`)).map((l) => deepLinkAsset(l)!);
    expect(subPages.some((p) => existsSync(join(PUBLIC, p)))).toBe(true);
    // One link must lead nowhere on purpose: the web view's end-to-end test follows such a link to
    // reach the error page.
    expect(subPages.some((p) => !existsSync(join(PUBLIC, p)))).toBe(true);
    for (const scheme of ['sms:', 'mailto:', 'tel:', 'https://']) {
      expect(all.some((l) => l.startsWith(scheme)), scheme).toBe(true);
    }
  });
});

describe('error pages', () => {
  it.each(['assets/error_page.html', 'assets/flutter_sys_tellisk_error_page.html'])(
    '%s is a self-contained bilingual page',
    (path) => {
      const html = read(path).toString('utf8');
      expect(html).toMatch(/^<!doctype html>/i);
      expect(html).toContain('dir="rtl"');
      expect(html).toMatch(/[\u0600-\u06FF]/);
      expect(html).toMatch(/could not be (loaded|opened)/);
      // Keeps the page free of scripts and web addresses, so that it needs nothing from the
      // network. The SVG namespace is excepted because it is only an identifier and is not loaded.
      expect(html).not.toMatch(/<script|https?:\/\/(?!www\.w3\.org\/2000\/svg)/i);
    },
  );
});

it('writes nothing under public/ that the manifest does not list', () => {
  const listed = new Set(manifest.files.map((f) => f.path));
  // Only these top folders are compared, so files kept by hand directly in `public/`, such as
  // `boot.js`, are not reported.
  const generatedDirs = ['downloaded_assets', 'assets', 'packages', 'icons'];
  // The separators are turned into forward slashes first, because the manifest uses those on every
  // platform.
  const extra = walk(PUBLIC)
    .map((file) => relative(PUBLIC, file).split('\\').join('/'))
    .filter((p) => generatedDirs.includes(p.split('/')[0]) && !listed.has(p));
  expect(extra).toEqual([]);
});
