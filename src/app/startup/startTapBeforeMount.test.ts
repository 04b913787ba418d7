/*
 * Covers both halves of acting on an early tap: reading the window flag once, and opening the
 * start tile's target. The second half runs on a real navigator with `openActivity` replaced by a
 * spy, so the cases see what would be opened without opening it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { testConfiguration } from '@/shell/frames/testing/renderInApp';
import { NavigationService } from '@/shell/navigation/NavigationService';
import { GeneratedConfig } from '@/generated/GeneratedConfig';
import { Navigator } from '@/platform/navigator/Navigator';
import { followStartTap, takeStartTap } from './startTapBeforeMount';

afterEach(() => {
  // Taking a tap leaves the flag false, not absent; deleting it gives the next case an untouched
  // window.
  delete window.__startTapped;
  vi.restoreAllMocks();
});

function navigatorOn(initialRoute: string) {
  const configuration = testConfiguration();
  return new Navigator({ routes: { [configuration.startRoute]: () => null, '/other': () => null }, initialRoute });
}

describe('a tap on the static start page', () => {
  it('is taken once', () => {
    expect(takeStartTap()).toBe(false);
    window.__startTapped = true;
    expect(takeStartTap()).toBe(true);
    expect(takeStartTap()).toBe(false);
  });

  it('opens what the start tile opens, the main dashboard', () => {
    // The stub must return a promise, since `followStartTap` chains `.catch` on the result.
    const open = vi.spyOn(NavigationService.instance, 'openActivity').mockResolvedValue(undefined as never);
    const configuration = testConfiguration();
    const navigator = navigatorOn(configuration.startRoute);
    followStartTap(configuration, navigator);
    expect(open).toHaveBeenCalledOnce();
    expect(open.mock.calls[0][0]).toBe(GeneratedConfig.mainDashboardConfig);
    expect(open.mock.calls[0][1]).toBe(navigator);
  });

  it('does nothing when the app opened on another page', () => {
    const open = vi.spyOn(NavigationService.instance, 'openActivity').mockResolvedValue(undefined as never);
    // The stack has one route here too, so it is the name, '/other' against the start route, that
    // stops the call.
    followStartTap(testConfiguration(), navigatorOn('/other'));
    expect(open).not.toHaveBeenCalled();
  });
});
