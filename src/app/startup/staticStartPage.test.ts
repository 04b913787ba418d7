/*
 * Checks the two strings that the static start page carries, the deep-link routes and the notice
 * answers, against the app's real configuration, routes and consent store. Each string is split
 * again the way its reader would split it, so a change on either side that breaks the agreement
 * fails here. Both builders must also throw on text that would corrupt the attribute.
 */
import { describe, expect, it } from 'vitest';
import { buildAppConfiguration } from '@/generated/buildAppConfiguration';
import { routes } from '@/generated/routes';
import { AboutText } from '@/config/AboutText';
import { PrivacyText } from '@/config/PrivacyText';
import { ConsentStore } from '@/shell/consent/ConsentStore';
import { WebStoragePreferences } from '@/platform/preferences/WebStoragePreferences';
import { preferenceStorageEntry } from '@/platform/preferences/storageFormat';
import { deepLinkRoutes, noticeAnswerEntries } from './staticStartPage';

describe('deepLinkRoutes', () => {
  it('names every configured page but the start page, as the build hands them to the static start page', () => {
    const configuration = buildAppConfiguration();
    const pages = configuration.activityEntries.map((entry) => entry.descriptor.route);
    const named = deepLinkRoutes(Object.values(routes), routes.startDashboard).split(' ');
    expect(configuration.startRoute).toBe(routes.startDashboard);
    // Compared as sets because order carries no meaning. A route in the table without a configured
    // page fails this as surely as a page missing from the table.
    expect(new Set(named)).toEqual(new Set(pages.filter((route) => route !== configuration.startRoute)));
  });

  // A space would split one route into two: "/a b" would read back as "/a" and "b".
  it.each(['/a b', '/a"b', '/a<b'])('refuses a route the page attribute cannot carry (%s)', (route) => {
    expect(() => deepLinkRoutes(['/start', route], '/start')).toThrow(/cannot name/);
  });
});

describe('noticeAnswerEntries', () => {
  it('names the entries that the notices\' own store reads as answered', async () => {
    const named = noticeAnswerEntries([PrivacyText.preferenceKey, AboutText.preferenceKey].map((key) => preferenceStorageEntry(key, true)));
    // What boot.js does with the page attribute: each entry stored as named.
    const storage = new Map(named.split(' ').map((entry) => [entry.slice(0, entry.indexOf('=')), entry.slice(entry.indexOf('=') + 1)]));
    const fake = { getItem: (key: string) => storage.get(key) ?? null, setItem: (key: string, value: string) => void storage.set(key, value), removeItem: (key: string) => void storage.delete(key), key: (i: number) => [...storage.keys()][i] ?? null, get length() { return storage.size; }, clear: () => storage.clear() } as Storage;
    const store = new ConsentStore(() => Promise.resolve(new WebStoragePreferences(() => fake)));
    const texts = [new PrivacyText('t', 'b'), new AboutText('t', 'b')];
    expect(await Promise.all(texts.map((text) => store.isAccepted(text)))).toEqual([true, true]);
  });

  // Entries are cut at their first "=", so key "a=b" would come back as key "a" with value
  // "b=bool:true".
  it.each([['a b', 'bool:true'], ['a=b', 'bool:true'], ['a', 'x"y']])('refuses an entry the page attribute cannot carry (%s, %s)', (key, value) => {
    expect(() => noticeAnswerEntries([[key, value]])).toThrow(/cannot name/);
  });
});
