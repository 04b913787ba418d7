#!/usr/bin/env node
// Counts the import arrows between the folders of src/: which folder imports which, and which
// of those run up a floor. `node scripts/floors/arrows.mjs [--tests] [--depth N] [--list]`.
// Production code only unless --tests; --list prints every upward import with its file.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { sourceFiles, specifiers, resolveSpecifier, ROOT } from './modules.mjs';

const args = process.argv.slice(2);
const withTests = args.includes('--tests');
const list = args.includes('--list');
const depthAt = args.indexOf('--depth');
const depth = depthAt >= 0 ? Number(args[depthAt + 1]) : 2;

// The floors from the bottom; a path's floor is the first prefix it starts with.
// The old places are listed with the floor they belong to, so that the same count runs on a tree
// from before the move.
// --today counts a file where it stands, not where its floor will have it.
const today = args.includes('--today');
const FLOORS = [
  ['settings', ['src/settings.ts']],
  ['platform', ['src/platform/']],
  ['config', ['src/config/', 'src/app/config/', ...(today ? [] : ['src/app/root/useAppConfiguration.ts'])]],
  ['generated', ['src/generated/']],
  ['shell', ['src/shell/', ...(today ? [] : ['src/documents/inAppWeb/', 'src/documents/WebViewErrorNotice.tsx']),
    ...['about', 'appbar', 'consent', 'dashboard', 'drawer', 'frames', 'languageAndShop', 'navigation', 'push', 'search', 'theme', 'ErrorDialog.tsx'].map((f) => `src/app/${f}`)]],
  ['activities', ['src/audio/', 'src/documents/', 'src/promotion/']],
  ['app', ['src/app/', 'src/main.tsx', 'src/sw.ts']],
];
const floorOf = (path) => {
  const at = FLOORS.findIndex(([, prefixes]) => prefixes.some((p) => path === p || path.startsWith(p.endsWith('/') || p.includes('.') ? p : `${p}/`)));
  return at < 0 ? undefined : { index: at, name: FLOORS[at][0] };
};
const isTest = (path) => /\.test\.tsx?$|\/testing\/|\.e2e\.ts$/.test(path);
const folderOf = (path) => {
  const parts = path.split('/');
  const dirs = parts.slice(0, -1);
  // The files at the top of src (settings, the entry points) each count as a folder of their own.
  if (dirs.length <= 1) return path;
  return dirs.slice(0, Math.min(depth, dirs.length)).join('/');
};

const arrows = new Map();
const upward = [];
for (const file of sourceFiles(['src'])) {
  if (!withTests && isTest(file)) continue;
  const text = readFileSync(join(ROOT, file), 'utf8');
  for (const { spec } of specifiers(text)) {
    const target = resolveSpecifier(file, spec);
    if (!target || !target.startsWith('src/')) continue;
    const from = folderOf(file);
    const to = folderOf(target);
    if (from === to) continue;
    const key = `${from} -> ${to}`;
    arrows.set(key, (arrows.get(key) ?? 0) + 1);
    const a = floorOf(file), b = floorOf(target);
    const sameActivity = a?.name === 'activities' && b?.name === 'activities' && file.split('/')[1] !== target.split('/')[1];
    // The generated configuration sits beside the floors: it builds on config, and only the
    // floors above config read it.
    const generatedWrong = a && b && ((b.name === 'generated' && a.index <= 2) || (a.name === 'generated' && b.index > 2));
    if ((a && b && b.index > a.index && b.name !== 'generated' && a.name !== 'generated') || sameActivity || generatedWrong) upward.push({ file, target, from, to, key });
  }
}
const upKeys = new Set(upward.map((u) => u.key));
console.log(`${arrows.size} folder-to-folder arrows (${withTests ? 'with' : 'without'} tests), ${upKeys.size} of them up a floor or across activities, ${upward.length} imports`);
for (const key of [...upKeys].sort()) console.log(`  up: ${key} (${arrows.get(key)})`);
if (list) for (const u of upward) console.log(`    ${u.file} -> ${u.target}`);
if (args.includes('--all')) for (const [key, n] of [...arrows].sort()) console.log(`  ${key} (${n})`);
