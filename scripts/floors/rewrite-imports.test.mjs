/*
 * Checks how stale module names are mapped to the moved folders, by calling the mapping functions
 * directly with paths and names and rewriting no file. `mend` looks on disk for the module a name
 * leads to, so the expected targets must exist in the repository, while the importing `New` files
 * are only path strings and need not. `forward` consults the move table alone.
 */
import { describe, expect, it } from 'vitest';
import { forward, mend } from './rewrite-imports.mjs';

// Names as a branch started before the move wrote them, in files where they sit after it.
describe('mend', () => {
  // For `./fonts` in `src/shell/theme/New.tsx`, nothing exists beside the file, so its folder is
  // carried back to `src/app/theme/`; the name then means `src/app/theme/fonts`, which the table
  // sends to `src/platform/fonts/fonts`. That is another floor's folder, hence the alias form.
  it.each([
    ['an alias name into a moved folder', 'src/shell/frames/New.tsx', '@/app/config/ActivityConfig', '@/config/ActivityConfig'],
    ['an alias name of a moved file', 'src/audio/New.ts', '@/app/root/useAppConfiguration', '@/config/useAppConfiguration'],
    ['an alias name now of the own folder', 'src/shell/inAppWeb/New.tsx', '@/documents/WebViewErrorNotice', './WebViewErrorNotice'],
    ['a relative name of a moved file that left its folder', 'src/shell/theme/New.tsx', './fonts', '@/platform/fonts/fonts'],
    ['a relative name from a moved file to one that stayed', 'src/shell/inAppWeb/New.tsx', '../pdf/PdfReaderPage', '@/documents/pdf/PdfReaderPage'],
    ['a relative name from a moved file to one moved with it', 'src/shell/inAppWeb/New.tsx', '../WebViewErrorNotice', './WebViewErrorNotice'],
    ['a relative name from a file that stayed', 'src/app/root/New.tsx', './useAppConfiguration', '@/config/useAppConfiguration'],
    ["a Vite loader's name", 'bench/new.mjs', '/src/app/search/results/SearchResultsCubit.ts', '/src/shell/search/results/SearchResultsCubit.ts'],
    ['a test-runner path from outside src', 'e2e/new.e2e.ts', '../src/app/theme/assetUrl', '../src/platform/assetBundle/assetUrl'],
    ['a name with a query', 'src/shell/frames/New.tsx', '@/app/theme/tapSurface.module.css?inline', '@/shell/theme/tapSurface.module.css?inline'],
  ])('rewrites %s', (_case, file, spec, expected) => {
    expect(mend(file, spec)).toBe(expected);
  });

  // Undefined has three causes here: the target already exists, a package name yields no
  // repository path, or no table row covers the old path.
  it.each([
    ['a name that resolves', 'src/shell/frames/New.tsx', '../search/results/SearchHit'],
    ['an alias name that resolves', 'src/audio/New.ts', '@/config/ActivityConfig'],
    ['a package', 'src/shell/frames/New.tsx', 'react'],
    ['a name that led nowhere before either', 'src/shell/frames/New.tsx', '@/app/nowhere'],
  ])('leaves %s alone', (_case, file, spec) => {
    expect(mend(file, spec)).toBeUndefined();
  });
});

describe('forward', () => {
  it('carries a moved file before the folder it was in', () => {
    expect(forward('src/app/theme/assetUrl')).toBe('src/platform/assetBundle/assetUrl');
    // No file row matches this one, so the shorter folder row `src/app/theme/` applies.
    expect(forward('src/app/theme/usePageTheme')).toBe('src/shell/theme/usePageTheme');
    expect(forward('src/app/startup/main')).toBeUndefined();
  });
});
