// Dialogs on routes of their own are drawn beside the page that opened them, outside its
// theme scope; each takes the page's theme along, or MUI draws it in its default theme.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen, waitFor } from '@testing-library/react';
import { showGoToPageDialog } from '@/documents/pdf/showGoToPageDialog';
import type { PdfPageCubit } from '@/documents/pdf/PdfPageCubit';
import { GeneratedConfig } from '@/generated/GeneratedConfig';
import { Navigator } from '@/platform/navigator/Navigator';
import { NavigatorView } from '@/platform/navigator/NavigatorView';
import { setWebViewForTesting } from '@/platform/webView';
import { FakeWebView } from '@/platform/webView/FakeWebView';
import { openGamificationWebDialog } from '@/promotion/gamification/openGamificationWebDialog';
import type { AppTheme } from '@/config/AppTheme';

// Vitest moves this call above the imports, so modules that import the entry page get this empty
// component instead of the real one.
vi.mock('@/app/routing/ActivityEntryPage', () => ({ ActivityEntryPage: () => null }));

// The web view override is shared by the whole module, so it is reset before the next test.
afterEach(() => setWebViewForTesting(null));

/**
 * Holds just a page count and a `goToPage` that does nothing. The count of 12 is the upper end of
 * the range in the expected title.
 */
const fakePdfCubit = { controller: { handle: { pageCount: 12 }, goToPage: async () => {} } } as unknown as PdfPageCubit;

/**
 * Each row holds the test name, a function that opens the dialog, and the title it must be named
 * by. The theme test ignores the title.
 */
const dialogs: [string, (navigator: Navigator, theme: AppTheme) => void, string][] = [
  ['the go-to-page dialog', (navigator, theme) => showGoToPageDialog(navigator, fakePdfCubit, theme), 'The page number must be in the range [1..12]'],
  ['the promotion dialog', (navigator, theme) => void openGamificationWebDialog(navigator, 'https://promo.example/', theme, 'Learn a surah a day'), 'Learn a surah a day'],
];

describe('dialogs on routes of their own', () => {
  it.each(dialogs)('%s draws in the theme of the page that opened it', async (_, open) => {
    setWebViewForTesting(FakeWebView);
    // A surface colour that MUI's default theme does not have.
    const theme = GeneratedConfig.juzAmmaAudioTheme.copyWith({ canvasColor: 0xff123456 });
    const navigator = new Navigator({ routes: { '/page': () => 'page' }, initialRoute: '/page' });
    render(<NavigatorView navigator={navigator} />);
    act(() => open(navigator, theme));
    const paper = await waitFor(
      () => {
        // The selector looks inside the dialog's route, so paper drawn by the page below cannot
        // match.
        const found = document.querySelector<HTMLElement>('[data-route-kind="dialog"] .MuiPaper-root');
        // `waitFor` tries again as long as its callback throws, so this error means "not yet"
        // until the 10 seconds are over.
        if (!found) throw new Error('The dialog is not open yet');
        return found;
      },
      { timeout: 10000 },
    );
    // `0xff123456` in decimal: hex 12, 34 and 56 are 18, 52 and 86.
    expect(getComputedStyle(paper).backgroundColor).toBe('rgb(18, 52, 86)');
  });

  it.each(dialogs)('%s is named by its title', async (_, open, title) => {
    setWebViewForTesting(FakeWebView);
    const navigator = new Navigator({ routes: { '/page': () => 'page' }, initialRoute: '/page' });
    render(<NavigatorView navigator={navigator} />);
    act(() => open(navigator, GeneratedConfig.juzAmmaAudioTheme));
    // `findByRole` waits for the dialog and rejects if none with this accessible name appears, so
    // it needs no `expect`.
    await screen.findByRole('dialog', { name: title }, { timeout: 10000 });
  });
});
