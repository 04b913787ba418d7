/*
 * Checks the helpers around NavigationService: how the analytics listener takes its enabled flag
 * from stored preferences, when an outside address is launched or refused, and in what order a
 * drawer tap works. Fakes stand in for preferences, analytics and the URL launcher. The launcher
 * is shared state, so the tests that need one install it first and the hook below resets it. The
 * drawer test replaces a method on the shared service instance, so no real navigation starts.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeAnalytics } from '@/platform/analytics';
import { FakePreferences } from '@/platform/preferences';
import { FakeUrlLauncher, setUrlLauncherForTesting } from '@/platform/urlLauncher';
import { DrawerMenuItem } from '@/config/DrawerMenuItem';
import { AnalyticsNavigationListener } from './AnalyticsNavigationListener';
import { NavigationService } from './NavigationService';
import { openDrawerItemActivity } from './openDrawerItemActivity';
import { openExternalUrl } from './openExternalUrl';
import { testActivity } from './testActivities';

afterEach(() => setUrlLauncherForTesting(undefined));

describe('AnalyticsNavigationListener', () => {
  // The flag starts true, so each case waits for the stored value to have been read before it
  // looks: a wait on the flag alone would be satisfied by the starting value.
  async function listenerAfterRead(preferences: FakePreferences): Promise<AnalyticsNavigationListener> {
    // The spy goes on the prototype because the listener starts the read without being asked by
    // the test: by the time an instance exists to spy on, the call could be missed.
    const read = vi.spyOn(AnalyticsNavigationListener.prototype, 'readEnabledFlag');
    const listener = new AnalyticsNavigationListener(Promise.resolve(preferences), new FakeAnalytics());
    await vi.waitFor(() => expect(read).toHaveBeenCalledWith(preferences));
    return listener;
  }

  it.each([
    ['missing', undefined, true],
    ['stored false', false, false],
    ['stored true', true, true],
  ])('the enabled flag with the key %s', async (_case, stored, expected) => {
    const preferences = new FakePreferences();
    // The missing case leaves the key unwritten instead of storing a placeholder, so the expected
    // true is the flag's starting value.
    if (stored !== undefined) await preferences.setBool('FIREBASE_ANALYTICS_ENABLED', stored);
    const listener = await listenerAfterRead(preferences);
    expect(listener.enabled).toBe(expected);
    // The answer is false whatever the flag says: true would tell NavigationService.dispatch that
    // the navigation was taken over, and the page would not be pushed.
    expect(await listener.intercept(testActivity('/x'))).toBe(false);
  });

  it('keeps the flag when the stored value is not a boolean', async () => {
    const preferences = new FakePreferences();
    await preferences.setString('FIREBASE_ANALYTICS_ENABLED', 'no');
    const listener = await listenerAfterRead(preferences);
    expect(listener.enabled).toBe(true);
  });
});

describe('openExternalUrl', () => {
  it('launches an address the platform can open, outside the app', async () => {
    const launcher = new FakeUrlLauncher();
    setUrlLauncherForTesting(launcher);
    await openExternalUrl('https://example.org/');
    expect(launcher.launches).toEqual([{ url: 'https://example.org/', mode: 'externalApplication' }]);
  });

  it.each(['javascript:alert(1)', 'not a url', ''])('fails for %j with "Could not launch "', async (url) => {
    const launcher = new FakeUrlLauncher();
    setUrlLauncherForTesting(launcher);
    await expect(openExternalUrl(url)).rejects.toThrow(`Could not launch ${url}`);
    // The refusal has to come from canLaunch, before launch is reached, so the fake has nothing
    // recorded.
    expect(launcher.launches).toEqual([]);
  });
});

describe('openDrawerItemActivity', () => {
  it('closes the drawer before the new page is pushed', async () => {
    const journal: string[] = [];
    // Both methods write to one journal, so a push made directly instead of through the service
    // would appear as "push /pdf" and break the comparison.
    const navigator = {
      pop: vi.fn(() => journal.push('pop')),
      pushNamed: vi.fn((name: string) => journal.push(`push ${name}`)),
    };
    const navigate = vi.spyOn(NavigationService.instance, 'navigate').mockImplementation(async (activity) => {
      journal.push(`navigate ${activity.route}`);
    });
    await openDrawerItemActivity(new DrawerMenuItem(testActivity('/pdf')), navigator as never);
    expect(journal).toEqual(['pop', 'navigate /pdf']);
    expect(navigate).toHaveBeenCalledWith(expect.objectContaining({ route: '/pdf' }), navigator);
  });
});
