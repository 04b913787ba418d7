// What the floors' scripts share: the source files, the module names a file imports, and where
// each name leads.
import { existsSync, readdirSync, statSync } from 'node:fs';
import { dirname, join, posix, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

const SKIP = new Set(['node_modules', 'dist', 'dist-e2e', 'dev-dist', 'artifacts', 'out', '.git']);
export function sourceFiles(tops) {
  const found = [];
  const walk = (dir) => {
    for (const name of readdirSync(join(ROOT, dir))) {
      if (SKIP.has(name)) continue;
      const path = dir ? `${dir}/${name}` : name;
      const stat = statSync(join(ROOT, path));
      if (stat.isDirectory()) walk(path);
      else if (/\.(ts|tsx|mts|mjs|js)$/.test(name)) found.push(path);
    }
  };
  for (const top of tops) {
    if (!existsSync(join(ROOT, top))) continue;
    if (statSync(join(ROOT, top)).isDirectory()) walk(top);
    else found.push(top);
  }
  return found;
}

// Module names in import/export ... from, side-effect imports, import(), import type queries,
// vi.mock/doMock/importActual/importMock and Vite's ssrLoadModule: each with its quote's offsets.
const PATTERNS = [
  /\b(?:from|import)\s*(['"])([^'"\n]+)\1/g,
  /\bimport\s*\(\s*(['"])([^'"\n]+)\1/g,
  /\bvi\.(?:mock|doMock|unmock|doUnmock|importActual|importMock)\s*(?:<[^>]*>)?\(\s*(['"])([^'"\n]+)\1/g,
  /\bssrLoadModule\s*\(\s*(['"])([^'"\n]+)\1/g,
];
export function specifiers(text) {
  const seen = new Map();
  for (const pattern of PATTERNS) {
    for (const match of text.matchAll(pattern)) {
      const start = match.index + match[0].lastIndexOf(match[1] + match[2] + match[1]) + 1;
      seen.set(start, { spec: match[2], start, end: start + match[2].length });
    }
  }
  return [...seen.values()].sort((a, b) => a.start - b.start);
}

const EXTENSIONS = ['', '.ts', '.tsx', '.mts', '.mjs', '.js', '/index.ts', '/index.tsx', '/index.mjs', '/index.js'];
// The file a repository path names once extensions and index files are tried, or undefined.
export function existing(path) {
  for (const ext of EXTENSIONS) {
    const full = join(ROOT, path + ext);
    if (existsSync(full) && statSync(full).isFile()) return path + ext;
  }
  return undefined;
}

// The repository path (without extension) a module name points at, seen from `file`; undefined
// for packages and virtual modules.
export function targetPath(file, spec) {
  const bare = spec.replace(/\?.*$/, '');
  if (bare.startsWith('@/')) return `src/${bare.slice(2)}`;
  if (bare.startsWith('/src/')) return bare.slice(1);
  if (bare.startsWith('./') || bare.startsWith('../') || bare === '.' || bare === '..') {
    return posix.normalize(posix.join(posix.dirname(file), bare));
  }
  return undefined;
}

export function resolveSpecifier(file, spec) {
  const path = targetPath(file, spec);
  return path === undefined ? undefined : existing(path) ?? path;
}

export const toPosix = (path) => relative(ROOT, path).split('\\').join('/');
