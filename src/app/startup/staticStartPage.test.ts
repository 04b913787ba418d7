import { describe, expect, it } from 'vitest';
import { buildAppConfiguration } from '@/generated/buildAppConfiguration';
import { routes } from '@/generated/routes';
import { deepLinkRoutes } from './staticStartPage';

describe('deepLinkRoutes', () => {
  it('names every configured page but the start page, as the build hands them to the static start page', () => {
    const configuration = buildAppConfiguration();
    const pages = configuration.activityEntries.map((entry) => entry.descriptor.route);
    const named = deepLinkRoutes(Object.values(routes), routes.startDashboard).split(' ');
    expect(configuration.startRoute).toBe(routes.startDashboard);
    expect(new Set(named)).toEqual(new Set(pages.filter((route) => route !== configuration.startRoute)));
  });

  it.each(['/a b', '/a"b', '/a<b'])('refuses a route the page attribute cannot carry (%s)', (route) => {
    expect(() => deepLinkRoutes(['/start', route], '/start')).toThrow(/cannot name/);
  });
});
