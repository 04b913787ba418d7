/*
 * Runs the about page inside a real Navigator, with the url launcher and the web view replaced by
 * fakes. Every test but the first, which only checks the version text, mounts the page through
 * showAbout and then reads the document, the fakes, the log or the route stack. The fakes and the
 * log are shared module state, so the hooks set them up before each test and take the fakes out
 * afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ThemeProvider, createTheme } from '@mui/material/styles';
import { AboutActivityConfig } from '@/config/AboutActivityConfig';
import { AssetImage } from '@/config/AssetImage';
import { AppConfigurationProvider } from '@/config/useAppConfiguration';
import { buildAppConfiguration } from '@/generated/buildAppConfiguration';
import { GeneratedConfig } from '@/generated/GeneratedConfig';
import { clearLog, logEntries } from '@/platform/log/log';
import { Navigator } from '@/platform/navigator/Navigator';
import type { NavigatorObserver } from '@/platform/navigator/NavigatorObserver';
import { NavigatorView } from '@/platform/navigator/NavigatorView';
import { FakeUrlLauncher, setUrlLauncherForTesting } from '@/platform/urlLauncher';
import { FakeWebView, fakeWebViews } from '@/platform/webView/FakeWebView';
import { setWebViewForTesting } from '@/platform/webView';
import { ABOUT_IMAGE_SHADE, AboutPage } from './AboutPage';
import { aboutVersionText } from './aboutPieces';

const configuration = buildAppConfiguration();
const about = GeneratedConfig.aboutConfig;

/**
 * Mounts the page as the navigator's initial route and returns the navigator together with the
 * names of the pushed routes, oldest first. The initial route is recorded as well, and a route
 * without a name is recorded as undefined.
 */
function showAbout(activity: AboutActivityConfig = about) {
  const pushed: (string | undefined)[] = [];
  const observer: NavigatorObserver = { didPush: (route) => pushed.push(route.settings.name) };
  const navigator = new Navigator({ routes: { '/about': () => <AboutPage activity={activity} /> }, initialRoute: '/about', observers: [observer] });
  render(
    <AppConfigurationProvider value={configuration}>
      <ThemeProvider theme={createTheme()}>
        <div style={{ position: 'relative', width: 390, height: 780 }}>
          <NavigatorView navigator={navigator} />
        </div>
      </ThemeProvider>
    </AppConfigurationProvider>,
  );
  return { navigator, pushed };
}

let launcher: FakeUrlLauncher;
// The list of fake web views is an imported binding that cannot be reassigned, so it is emptied in
// place. Without this and clearLog, the at(-1) lookups below could find an entry left by an
// earlier test.
beforeEach(() => {
  launcher = new FakeUrlLauncher();
  setUrlLauncherForTesting(launcher);
  fakeWebViews.length = 0;
  setWebViewForTesting(FakeWebView);
  clearLog();
});
// Runs after a failed test too, so the fakes do not outlive the test that installed them.
afterEach(() => {
  setUrlLauncherForTesting(undefined);
  setWebViewForTesting(null);
});

describe('AboutPage', () => {
  it('joins builder version and app version, nothing else', () => {
    expect(aboutVersionText(configuration)).toBe('VERSION 2.65.3 / 4.1.1');
    expect(aboutVersionText({ builderVersion: 'b', appVersion: 'a' })).toBe('VERSION b / a');
  });

  it('shows the version line, the name, the publisher, the button, the empty description and the terms link in order', () => {
    showAbout();
    const page = document.querySelector('[data-route="/about"]')!;
    // The app bar's own buttons lie outside the scrolling column.
    const items = page.querySelector('[data-about="scroll"]')!.querySelectorAll('[data-about], button');
    // The query returns elements in document order, so this one comparison checks texts and order
    // together. The description counts as '' because its zero-width space is generated by CSS,
    // which textContent leaves out. The two buttons carry no data-about mark and are matched by
    // their element name.
    expect([...items].map((e) => e.textContent)).toEqual([
      'VERSION 2.65.3 / 4.1.1',
      configuration.displayName,
      'Corvell',
      "DEVELOPER'S PAGE (AD)",
      '',
      'Terms & Conditions',
    ]);
    expect(page.querySelector('[data-about="description"]')?.textContent).toBe('');
  });

  it.each([
    ['without a background image: none', undefined, 'rgba(0, 0, 0, 0)'],
    [`with a background image: ${ABOUT_IMAGE_SHADE}`, new AssetImage('assets/bg.jpg'), 'rgba(0, 0, 0, 0.45'],
  ])('lays a shade %s', (_, image, expected) => {
    showAbout(image ? new AboutActivityConfig({ ...about, backgroundImage: image }) : about);
    const shade = document.querySelector('[data-about="shade"]') as HTMLElement;
    // The expected text with an image is cut off after 0.45: alpha 0x73 is 115, and 115 / 255 is
    // 0.45098, so the check does not depend on how many decimals the computed style prints.
    expect(getComputedStyle(shade).backgroundColor).toContain(expected);
  });

  it('opens the publisher site outside the app; a failed launch is only logged', async () => {
    showAbout();
    await userEvent.click(screen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }));
    expect(launcher.launches.map((l) => l.url)).toEqual([about.publisherSite]);
    // From here on the fake refuses every address, so the second press takes the failing path.
    launcher.launchable = () => false;
    await userEvent.click(screen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }));
    // The page does not wait for the launch, so its catch handler may still be pending after the
    // click; this lets queued promise callbacks run before the log is read.
    await act(() => Promise.resolve());
    expect(logEntries('developer').at(-1)?.message).toBe(`Could not launch ${about.publisherSite}`);
  });

  it('pushes the privacy page on an unnamed route, and back returns to the about page', async () => {
    const { navigator, pushed } = showAbout();
    await userEvent.click(screen.getByRole('button', { name: 'Terms & Conditions' }));
    expect(navigator.routes).toHaveLength(2);
    expect(navigator.top.isPageRoute).toBe(true);
    // The second entry is the privacy page: a push did happen, but its route has no name.
    expect(pushed).toEqual(['/about', undefined]);
    expect(fakeWebViews.at(-1)?.loads).toEqual([{ url: about.privacyPolicyUrl }]);
    // Popping is asynchronous and redraws the page, so it is awaited inside act; the assertions
    // below then see the finished state.
    await act(async () => void (await navigator.maybePop()));
    expect(navigator.routes).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Terms & Conditions' })).toBeTruthy();
  });
});
