// Measures what the start route loads: the entry scripts and module preloads that
// dist/index.html names, plus every module they import statically (dynamic imports excluded,
// since those load on demand), optionally with named chunks that a first start loads too (the
// first-run notices); and the render-blocking CSS.
import { readFileSync, readdirSync, existsSync } from 'node:fs';
import { dirname, join, normalize, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

const STATIC_IMPORT = /(?:\bimport|\bexport)\s*(?:[\w$*{}\s,]*?\s*from\s*)?["']([^"']+\.m?js)["']/g;

export function htmlEntries(html) {
  const found = [];
  for (const m of html.matchAll(/<script\b[^>]*\btype=["']module["'][^>]*\bsrc=["']([^"']+)["']/g)) found.push(m[1]);
  for (const m of html.matchAll(/<link\b[^>]*\brel=["']modulepreload["'][^>]*\bhref=["']([^"']+)["']/g)) found.push(m[1]);
  for (const m of html.matchAll(/<link\b[^>]*\bhref=["']([^"']+)["'][^>]*\brel=["']modulepreload["']/g)) found.push(m[1]);
  return found;
}

/** Static import specifiers of one module's code (`import(` calls are not matched). */
export function staticImports(code) {
  const specs = [];
  for (const m of code.matchAll(STATIC_IMPORT)) specs.push(m[1]);
  return specs;
}

function readIndex(distDir) {
  const indexPath = join(distDir, 'index.html');
  if (!existsSync(indexPath)) throw new Error(`No ${indexPath}: build first.`);
  return readFileSync(indexPath, 'utf8');
}

const gzipSize = (text) => gzipSync(text, { level: 9 }).length;

/**
 * The CSS that holds up the first paint: the stylesheets index.html links and its inline
 * styles, with the size of each in gzipped bytes.
 */
export function renderBlockingCss(distDir) {
  const html = readIndex(distDir);
  const files = [];
  for (const m of html.matchAll(/<link\b[^>]*\brel=["']stylesheet["'][^>]*>/g)) {
    const href = /\bhref=["']([^"']+)["']/.exec(m[0])?.[1];
    if (!href || /^https?:/.test(href)) continue;
    const file = normalize(join(distDir, href.replace(/^\.?\//, '')));
    if (!existsSync(file)) continue;
    files.push({ file: relative(distDir, file), gzip: gzipSize(readFileSync(file)) });
  }
  const inline = [...html.matchAll(/<style\b[^>]*>([\s\S]*?)<\/style>/g)].map((m) => m[1]).join('\n');
  if (inline.trim() !== '') files.push({ file: 'index.html <style>', gzip: gzipSize(inline) });
  return { files, gzip: files.reduce((sum, f) => sum + f.gzip, 0) };
}

/** The start route's JavaScript, plus the chunks whose names match `extra` (and all they import). */
export function startBundle(distDir, extra = []) {
  const html = readIndex(distDir);
  const assets = join(distDir, 'assets');
  const extraFiles = extra.length === 0 || !existsSync(assets)
    ? []
    : readdirSync(assets).filter((name) => name.endsWith('.js') && extra.some((re) => re.test(name))).map((name) => join(assets, name));
  const queue = [...htmlEntries(html).map((src) => normalize(join(distDir, src.replace(/^\.?\//, '')))), ...extraFiles];
  const seen = new Map();
  while (queue.length > 0) {
    const file = queue.shift();
    if (seen.has(file) || !existsSync(file)) continue;
    const code = readFileSync(file);
    seen.set(file, { raw: code.length, gzip: gzipSync(code, { level: 9 }).length });
    for (const spec of staticImports(code.toString('utf8'))) {
      if (!spec.startsWith('.')) continue;
      queue.push(normalize(join(dirname(file), spec)));
    }
  }
  const files = [...seen.entries()].map(([file, size]) => ({ file: relative(distDir, file), ...size }));
  const gzip = files.reduce((sum, f) => sum + f.gzip, 0);
  const raw = files.reduce((sum, f) => sum + f.raw, 0);
  return { files, gzip, raw };
}
