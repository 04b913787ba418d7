import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import boundaries from 'eslint-plugin-boundaries';
import globals from 'globals';
import { fileURLToPath } from 'node:url';

// The floors of src/, from the bottom. Each imports only from the floors below it, and every
// floor may read the settings; the generated configuration builds on the model and is read
// from the shell up. An activity imports none of the others.
const FLOORS = [
  { type: 'settings', pattern: 'src/(settings).ts', mode: 'full', capture: ['folder'] },
  { type: 'platform', pattern: 'src/(platform)', capture: ['folder'] },
  { type: 'config', pattern: 'src/(config)', capture: ['folder'] },
  { type: 'generated', pattern: 'src/(generated)', capture: ['folder'] },
  { type: 'shell', pattern: 'src/(shell)', capture: ['folder'] },
  { type: 'activities', pattern: 'src/(audio|documents|promotion)', capture: ['folder'] },
  { type: 'app', pattern: 'src/(app)', capture: ['folder'] },
  { type: 'app', pattern: 'src/(main.tsx|sw.ts)', mode: 'full', capture: ['folder'] },
];

export default tseslint.config(
  { ignores: ['dist', 'dist-e2e', 'node_modules', 'public', 'dev-dist', 'e2e/artifacts', 'bench/out'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // Production code, every file of it. Tests may reach across floors to assemble what they test.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    plugins: { boundaries },
    settings: {
      'boundaries/elements': FLOORS,
      'boundaries/include': ['src/**/*'],
      'boundaries/dependency-nodes': ['import', 'export', 'dynamic-import'],
      'import/resolver': { [fileURLToPath(new URL('./scripts/floors/lintResolver.cjs', import.meta.url))]: {} },
    },
    rules: {
      'boundaries/element-types': [
        'error',
        {
          default: 'disallow',
          message:
            'The ${file.type} floor (src/${file.folder}) may not import the ${dependency.type} floor (src/${dependency.folder}): ' +
            'floors import only downwards (platform < config < shell < activities < app), and an activity imports no other',
          rules: [
            { from: ['platform'], allow: ['settings'] },
            { from: ['config'], allow: ['platform', 'settings'] },
            { from: ['generated'], allow: ['config', 'platform', 'settings'] },
            { from: ['shell'], allow: ['config', 'platform', 'settings', 'generated'] },
            { from: ['activities'], allow: ['shell', 'config', 'platform', 'settings', 'generated'] },
            { from: ['app'], allow: ['app', 'activities', 'shell', 'config', 'platform', 'settings', 'generated'] },
          ],
        },
      ],
      // Every production file belongs to a floor.
      'boundaries/no-unknown-files': 'error',
    },
  },
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
  {
    files: ['**/*.cjs'],
    languageOptions: { sourceType: 'commonjs', globals: { ...globals.node } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
