// Lint's resolver of the app's own module names, for the floors check: "@/" is src/, and a name
// without extension finds its file or folder index the way Vite and TypeScript do. Packages are
// left unresolved; the floors check looks at the app's own files only.
const { existsSync, statSync } = require('node:fs');
const path = require('node:path');

const SRC = path.resolve(__dirname, '..', '..', 'src');
const EXTENSIONS = ['', '.ts', '.tsx', '.mts', '.mjs', '.js', '/index.ts', '/index.tsx', '/index.mjs', '/index.js'];

exports.interfaceVersion = 2;

exports.resolve = function resolve(source, file) {
  const bare = source.replace(/\?.*$/, '');
  let base;
  if (bare.startsWith('@/')) base = path.join(SRC, bare.slice(2));
  else if (bare.startsWith('.')) base = path.resolve(path.dirname(file), bare);
  else return { found: false };
  for (const extension of EXTENSIONS) {
    const candidate = base + extension;
    if (existsSync(candidate) && statSync(candidate).isFile()) return { found: true, path: candidate };
  }
  return { found: false };
};
