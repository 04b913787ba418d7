/*
 * Opens the policy page on top of a plain about page in a real navigator, with only the web view
 * replaced by a fake, and follows one pull from the reload to its end.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, render } from '@testing-library/react';
import { ThemeProvider, createTheme } from '@mui/material/styles';
import { AppConfigurationProvider } from '@/config/useAppConfiguration';
import { buildAppConfiguration } from '@/generated/buildAppConfiguration';
import { GeneratedConfig } from '@/generated/GeneratedConfig';
import { Navigator } from '@/platform/navigator/Navigator';
import { NavigatorView } from '@/platform/navigator/NavigatorView';
import { pageRoute } from '@/platform/navigator/AppRoute';
import { FakeWebView, fakeWebViews } from '@/platform/webView/FakeWebView';
import { setWebViewForTesting } from '@/platform/webView';
import { PrivacyPolicyPage } from './PrivacyPolicyPage';

beforeEach(() => {
  // The last fake view is taken as the policy's, so views left by an earlier test must go.
  fakeWebViews.length = 0;
  setWebViewForTesting(FakeWebView);
});
afterEach(() => setWebViewForTesting(null));

describe('PrivacyPolicyPage', () => {
  it('shows the policy in the about frame with the back button, and a pull reloads it', async () => {
    const about = GeneratedConfig.aboutConfig;
    // The about route lies beneath the pushed page, so that there is a page to go back to.
    const navigator = new Navigator({ routes: { '/about': () => <p>about</p> }, initialRoute: '/about' });
    render(
      <AppConfigurationProvider value={buildAppConfiguration()}>
        <ThemeProvider theme={createTheme()}>
          <NavigatorView navigator={navigator} />
        </ThemeProvider>
      </AppConfigurationProvider>,
    );
    // With void the callback returns nothing, so act stays synchronous whatever push returns.
    act(() => void navigator.push(pageRoute(() => <PrivacyPolicyPage url="https://corvell.example/privacy-policy" activity={about} />)));
    const view = fakeWebViews.at(-1)!;
    expect(view.loads).toEqual([{ url: 'https://corvell.example/privacy-policy' }]);
    expect(document.querySelector('[aria-label="About page"]')).not.toBeNull();
    expect(document.querySelector('button[aria-label="Back"], button[aria-label="back"]')).not.toBeNull();

    act(() => view.pull());
    expect(view.reloads).toBe(1);
    // A report of 100 makes the cubit end the refresh that the pull began.
    act(() => view.progress(100));
    expect(view.props().pullToRefreshController?.isRefreshing).toBe(false);
  });
});
