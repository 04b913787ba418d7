/*
 * Renders the promotion's views from parsed mock answers and checks what a reader sees and can do.
 * The host tests refresh a real cubit by hand before rendering, then follow a click from the card
 * through the cubit to the dialog route. Fonts and web views are replaced by fakes, set before the
 * view that needs them appears. The icon button and the bubble's outline are tested directly,
 * without a cubit or a navigator.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { FakeFontLoader, setFontLoaderForTesting } from '@/platform/fonts';
import { BackgroundTickTimer, FakeTickWorker } from '@/platform/tickTimer';
import { fakeWebViews, FakeWebView } from '@/platform/webView/FakeWebView';
import { setWebViewForTesting } from '@/platform/webView';
import { GamificationConfig } from './GamificationConfig';
import { GamificationCubit } from './GamificationCubit';
import { useState, type ReactNode } from 'react';
import { Navigator } from '@/platform/navigator/Navigator';
import { NavigatorView } from '@/platform/navigator/NavigatorView';
import { GamificationIconButton } from './GamificationIconButton';
import { GamificationIcon } from './GamificationIcon';
import { GamificationOverlayHost } from './GamificationOverlayHost';
import { GamificationHidden } from './GamificationState';
import { gamificationBannerAnswer, gamificationIconAnswer } from './serveGamificationMock';
import { SpeechBubbleBorder } from './SpeechBubbleBorder';

// The promotion's views load on first use, which takes a while on a busy machine.
const LOAD = { timeout: 10000 };

// Both substitutes are set through module functions and would otherwise carry over into the next
// test.
afterEach(() => {
  setFontLoaderForTesting(undefined);
  setWebViewForTesting(null);
});

/**
 * The configuration is parsed once and handed out at each refresh. Without a ping service the
 * cubit skips the excluded routes and only emits its state.
 */
function cubitWith(change: Record<string, unknown>) {
  const worker = new FakeTickWorker();
  const config = GamificationConfig.fromJson({ ...gamificationBannerAnswer(), ...change });
  return new GamificationCubit({ getConfig: async () => config }, undefined, (p, c) => new BackgroundTickTimer(p, c, worker.spawn));
}

/** Draws `page` as the one page of a navigator, over which the dialog opens as a route. */
function renderPage(page: ReactNode) {
  const navigator = new Navigator({ routes: { '/page': () => page }, initialRoute: '/page' });
  return render(<NavigatorView navigator={navigator} />);
}

describe('GamificationOverlayHost', () => {
  it('shows the card only on a listed route, in its font, or the page font when that cannot load', async () => {
    // The loader knows Roboto alone, so the title gets its family while the text, set to an
    // unknown one, keeps an empty `fontFamily` and inherits the page's.
    setFontLoaderForTesting(new FakeFontLoader(['Roboto']));
    const cubit = cubitWith({ activityPaths: ['/listed'], textFonts: 'No Such Family' });
    await cubit.refresh();
    const other = renderPage(<GamificationOverlayHost cubit={cubit} route="/other" />);
    const listed = renderPage(<GamificationOverlayHost cubit={cubit} route="/listed" />);
    const title = await listed.findByText('Title', undefined, LOAD);
    await waitFor(() => expect(title.style.fontFamily).toBe('"Roboto"'));
    expect(screen.getByText('Some text').style.fontFamily).toBe('');
    // Checked last: by now the listed page has loaded the views, so the absence here is not just a
    // load still under way.
    expect(other.container.querySelector('[data-gamification-banner]')).toBeNull();
  });

  it('the close icon hides the promotion without opening anything', async () => {
    const cubit = cubitWith({ activityPaths: ['/listed'] });
    await cubit.refresh();
    const view = renderPage(<GamificationOverlayHost cubit={cubit} route="/listed" />);
    fireEvent.click(await view.findByLabelText('Close', undefined, LOAD));
    expect(cubit.state).toBeInstanceOf(GamificationHidden);
    expect(view.container.querySelector('[data-gamification-banner]')).toBeNull();
    expect(document.querySelector('[data-gamification-dialog]')).toBeNull();
  });

  it('the button hides the promotion and opens its page in the dialog, which "closeWebView" closes', async () => {
    setWebViewForTesting(FakeWebView);
    const cubit = cubitWith({ activityPaths: ['/listed'], url: 'https://promo.example/' });
    await cubit.refresh();
    // The page that opened the dialog goes meanwhile, as a reader does that replaces itself
    // with its one book: the dialog stays.
    let leavePage = () => {};
    // `leavePage` is reassigned on render to reach this component's state setter. Calling it
    // removes the host, and with it the component that opened the dialog.
    function Page() {
      const [shown, setShown] = useState(true);
      leavePage = () => setShown(false);
      return shown ? <GamificationOverlayHost cubit={cubit} route="/listed" /> : null;
    }
    const view = renderPage(<Page />);
    fireEvent.click(await view.findByText('Some button text', undefined, LOAD));
    // Holds right after the click, because `open` dismisses the promotion before it starts loading
    // the dialog.
    expect(cubit.state).toBeInstanceOf(GamificationHidden);
    // The dialog's code comes through a dynamic import, hence the wait with the long timeout.
    await waitFor(() => expect(document.querySelector('[data-gamification-dialog]')).not.toBeNull(), LOAD);
    act(() => leavePage());
    expect(document.querySelector('[data-gamification-dialog]')).not.toBeNull();
    // The last entry is the web view that the dialog has just created.
    const controller = fakeWebViews.at(-1)!;
    expect(controller.loads).toEqual([{ url: 'https://promo.example/' }]);
    // Calls the handler as the web page would; the argument shows that the handler takes no notice
    // of it.
    await act(() => controller.callHandler('closeWebView', 'ignored'));
    await waitFor(() => expect(document.querySelector('[data-gamification-dialog]')).toBeNull());
  });
});

describe('GamificationIconButton', () => {
  it.each([
    ['left', ['icon', 'gap', 'bubble'], '20px', '0px'],
    ['right', ['bubble', 'gap', 'icon'], '0px', '20px'],
  ])('location %s orders %j with the bubble margin on the icon side', (location, order, marginLeft, marginRight) => {
    // The mock's type is the icon, so the payload is a `GamificationIcon` and the cast from the
    // union holds.
    const icon = GamificationConfig.fromJson({ ...gamificationIconAnswer(), location }).payload as GamificationIcon;
    const { container } = render(<GamificationIconButton icon={icon} onTap={() => {}} />);
    const row = container.firstElementChild!;
    // The spacer carries neither data attribute, so a child without a mark counts as the gap.
    const kinds = [...row.children].map((c) => (c.hasAttribute('data-gamification-icon') ? 'icon' : c.hasAttribute('data-speech-bubble') ? 'bubble' : 'gap'));
    expect(kinds).toEqual(order);
    const bubble = row.querySelector<HTMLElement>('[data-speech-bubble]')!;
    expect([bubble.style.marginLeft, bubble.style.marginRight]).toEqual([marginLeft, marginRight]);
  });
});

describe('SpeechBubbleBorder.getOuterPath', () => {
  // The right edge is at 110 and the middle at 20, so the tail's base runs from 15 to 25 and its
  // tip lies at 0 or 120. The radius is min(6, 50, 20) = 6, which starts the outline at 16 and
  // ends the top edge at 104.
  const rect = { left: 10, top: 0, width: 100, height: 40 };
  it.each([
    ['left', 'M10,15 L10,25 L0,20 Z'],
    ['right', 'M110,15 L120,20 L110,25 Z'],
  ] as const)('puts the tail of location %s outside the facing side', (location, tail) => {
    const path = new SpeechBubbleBorder(location).getOuterPath(rect);
    expect(path.startsWith('M16,0 H104 A6,6 0 0 1 110,6')).toBe(true);
    expect(path.endsWith(tail)).toBe(true);
  });
});
