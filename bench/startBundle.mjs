// Measures the JavaScript that the start route loads: the entry scripts and module preloads that
// dist/index.html names, plus every module they import statically (dynamic imports excluded,
// since those load on demand).
import { readFileSync, existsSync } from 'node:fs';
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

export function startBundle(distDir) {
  const indexPath = join(distDir, 'index.html');
  if (!existsSync(indexPath)) throw new Error(`No ${indexPath}: build first.`);
  const html = readFileSync(indexPath, 'utf8');
  const queue = htmlEntries(html).map((src) => normalize(join(distDir, src.replace(/^\.?\//, ''))));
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
