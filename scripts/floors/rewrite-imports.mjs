#!/usr/bin/env node
// Keeps the module names of the code pointing at the floors' folders. The table below says where
// each folder or file of the old layout lives now; every module name in src, e2e, bench, scripts
// and the config files that no longer leads to a file, but did in the old layout, is rewritten
// to the new place, in the form it was written in ("@/" alias, relative path, or "/src/..." for
// Vite's module loader): imports and re-exports, import(), import type queries, vi.mock and
// friends, ssrLoadModule.
//
// It can run again at any time, in particular after merging a branch that was started before the
// move: files that branch added land in the moved folders (git follows the folder renames) but
// still name the old places, and a run mends them. Names that already resolve are left alone, so
// a second run changes nothing.
//
//   node scripts/floors/rewrite-imports.mjs           rewrite in place, list what changed
//   node scripts/floors/rewrite-imports.mjs --check   only list; exit 1 when something is stale
import { readFileSync, writeFileSync } from 'node:fs';
import { join, posix } from 'node:path';
import { existing, ROOT, sourceFiles, specifiers, targetPath } from './modules.mjs';

// Old place -> new place. A folder ends in "/"; a file is named with its extension.
export const MOVES = [
  // The browser layer keeps what it needs of the theme.
  ['src/app/theme/assetUrl.ts', 'src/platform/assetBundle/assetUrl.ts'],
  ['src/app/theme/fonts.ts', 'src/platform/fonts/fonts.ts'],
  ['src/app/theme/fonts.css', 'src/platform/fonts/fonts.css'],
  ['src/app/theme/iconFonts.css', 'src/platform/fonts/iconFonts.css'],
  // The configuration model, with the hook and provider that hand it down the screen tree.
  ['src/app/config/', 'src/config/'],
  ['src/app/root/useAppConfiguration.ts', 'src/config/useAppConfiguration.ts'],
  // The promotion's place over a page is the promotion's own.
  ['src/app/frames/GamificationOverlayPlace.tsx', 'src/promotion/gamification/GamificationOverlayPlace.tsx'],
  // The shell: the screens around the activities.
  ['src/app/about/', 'src/shell/about/'],
  ['src/app/appbar/', 'src/shell/appbar/'],
  ['src/app/consent/', 'src/shell/consent/'],
  ['src/app/dashboard/', 'src/shell/dashboard/'],
  ['src/app/drawer/', 'src/shell/drawer/'],
  ['src/app/frames/', 'src/shell/frames/'],
  ['src/app/languageAndShop/', 'src/shell/languageAndShop/'],
  ['src/app/navigation/', 'src/shell/navigation/'],
  ['src/app/push/', 'src/shell/push/'],
  ['src/app/search/', 'src/shell/search/'],
  ['src/app/theme/', 'src/shell/theme/'],
  ['src/app/ErrorDialog.tsx', 'src/shell/ErrorDialog.tsx'],
  ['src/app/ErrorDialog.test.tsx', 'src/shell/ErrorDialog.test.tsx'],
  ['src/app/errorDialog.module.css', 'src/shell/errorDialog.module.css'],
  // The in-app web page, which the about page and the promotion both open.
  ['src/documents/inAppWeb/', 'src/shell/inAppWeb/'],
  ['src/documents/WebViewErrorNotice.tsx', 'src/shell/inAppWeb/WebViewErrorNotice.tsx'],
];

// Where this script looks: the code and the tools' config files.
const TOPS = ['src', 'e2e', 'bench', 'scripts', 'vite.config.ts', 'vitest.setup.ts', 'vitest.e2e.config.ts', 'eslint.config.js'];

const CODE_EXTENSION = /\.(ts|tsx|mts|mjs|js)$/;
const stripCode = (path) => path.replace(CODE_EXTENSION, '');

// Most specific first, so that a moved file wins over the folder it was in.
const byLength = (index) => [...MOVES].sort((a, b) => b[index].length - a[index].length);
const FORWARD = byLength(0);
const BACKWARD = byLength(1);

/**
 * `path` (as a module name leads to it: with or without its code extension) carried through the
 * table from the `from` column to the `to` one; undefined when no row covers it.
 */
function carry(path, rows, from, to) {
  for (const row of rows) {
    const [a, b] = [row[from], row[to]];
    if (a.endsWith('/')) {
      if (path.startsWith(a)) return b + path.slice(a.length);
    } else if (path === a) {
      return b;
    } else if (CODE_EXTENSION.test(a) && path === stripCode(a)) {
      return stripCode(b);
    } else if (CODE_EXTENSION.test(a) && path.startsWith(`${stripCode(a)}/`)) {
      return stripCode(b) + path.slice(stripCode(a).length);
    }
  }
  return undefined;
}
export const forward = (path) => carry(path, FORWARD, 0, 1);
const backward = (path) => carry(path, BACKWARD, 1, 0);

/** The module name for `target` (a repository path) written from `file` in the style of `spec`. */
function nameFor(file, spec, target) {
  const query = /\?.*$/.exec(spec)?.[0] ?? '';
  // A module of the file's own folder is named as its neighbours are.
  if (spec.startsWith('@/') && posix.dirname(target) === posix.dirname(file)) return `./${posix.basename(target)}${query}`;
  if (spec.startsWith('@/')) return `@/${target.slice('src/'.length)}${query}`;
  if (spec.startsWith('/src/')) return `/${target}${query}`;
  // A relative name that now leaves its floor's folder says where it goes through the alias.
  const folder = (path) => path.split('/').slice(0, 2).join('/');
  if (file.startsWith('src/') && folder(file) !== folder(target)) return `@/${target.slice('src/'.length)}${query}`;
  let path = posix.relative(posix.dirname(file), target);
  if (!path.startsWith('.')) path = `./${path}`;
  return path + query;
}

/** The new module name for `spec` in `file`, or undefined when it resolves or cannot be mended. */
export function mend(file, spec) {
  const target = targetPath(file, spec);
  if (target === undefined || existing(target)) return undefined;
  const candidates = [forward(target)];
  // A relative name in a file that moved was written from the file's old place.
  const relative = spec.startsWith('.');
  const oldFile = relative ? backward(file) : undefined;
  if (oldFile) {
    const oldTarget = targetPath(oldFile, spec);
    candidates.push(forward(oldTarget) ?? oldTarget);
  }
  for (const candidate of candidates) {
    if (candidate !== undefined && existing(candidate)) return nameFor(file, spec, candidate);
  }
  return undefined;
}

function main() {
  const check = process.argv.includes('--check');
  let changed = 0;
  const unresolved = [];
  for (const file of sourceFiles(TOPS)) {
    if (file.startsWith('scripts/floors/')) continue;
    const text = readFileSync(join(ROOT, file), 'utf8');
    let out = '';
    let at = 0;
    for (const { spec, start, end } of specifiers(text)) {
      const target = targetPath(file, spec);
      if (target === undefined) continue;
      const name = mend(file, spec);
      if (name === undefined) {
        if (!existing(target)) unresolved.push(`${file}: ${spec}`);
        continue;
      }
      out += text.slice(at, start) + name;
      at = end;
      changed++;
      console.log(`${file}: ${spec} -> ${name}`);
    }
    if (at > 0 && !check) writeFileSync(join(ROOT, file), out + text.slice(at));
  }
  for (const line of unresolved) console.warn(`not found, left as it is: ${line}`);
  console.log(`${changed} module name${changed === 1 ? '' : 's'} ${check ? 'stale' : 'rewritten'}`);
  if (check && changed > 0) process.exitCode = 1;
}

if (process.argv[1] && import.meta.url === new URL(`file://${process.argv[1]}`).href) main();
