/*
 * Exercises dashboards from their configuration to the rendered page: resolving slots into
 * elements, laying them out, handling taps and presses, and swapping the grid for search results.
 * Most cases render a whole page from the generated configuration and look at roles, data
 * attributes and inline styles. Navigation, external links and layout reads are watched through
 * spies, which are put in place before the action they observe.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { DashboardActivityConfig } from '@/config/DashboardActivityConfig';
import { DashboardButton } from '@/config/DashboardButton';
import type { ActivityEntry } from '@/config/ActivityEntry';
import { DashboardPage } from '@/shell/frames/DashboardPage';
import { renderInApp, testConfiguration } from '@/shell/frames/testing/renderInApp';
import { NavigationService } from '@/shell/navigation/NavigationService';
import * as activityPages from '@/config/activityPages';
import * as externalUrl from '@/shell/navigation/openExternalUrl';
import { GeneratedConfig } from '@/generated/GeneratedConfig';
import { logEntries } from '@/platform/log/log';

// Several spies sit on a shared singleton, on module exports or on HTMLElement.prototype, so one
// left in place would carry over into later cases.
afterEach(() => vi.restoreAllMocks());

/**
 * Kinds of the grid's elements in document order, so comparing the list checks the order as well
 * as the number.
 */
const grid = () => [...document.querySelectorAll<HTMLElement>('[data-grid-item]')].map((item) => item.dataset.gridItem);

describe('resolveElements', () => {
  it('looks the slots up once and hands out the cached list afterwards', () => {
    const main = GeneratedConfig.mainDashboardConfig;
    const entries = testConfiguration().activityEntries;
    // A new instance starts without a cached list; the shared main configuration may already have
    // been resolved by other code.
    const fresh = new DashboardActivityConfig({ ...main, slots: main.slots });
    const lookups = entries.map((entry: ActivityEntry) => vi.spyOn(entry.elements, 'get'));
    const first = fresh.resolveElements(entries);
    // Summed over the entries, because each slot's lookup goes to the elements of one entry. The
    // total must equal the number of slots, which rules out searching through several entries for
    // one slot.
    const calls = lookups.reduce((n, spy) => n + spy.mock.calls.length, 0);
    expect(calls).toBe(main.slots.length);
    // toBe compares identity: the second call must return the same array, not an equal copy, and
    // the lookup total must stay where it was.
    expect(fresh.resolveElements(entries)).toBe(first);
    expect(lookups.reduce((n, spy) => n + spy.mock.calls.length, 0)).toBe(calls);
  });
});

describe('DashboardBody', () => {
  // The dashboards are passed as functions, so each configuration is read when its case runs and
  // not while the table is built.
  it.each([
    ['main', () => GeneratedConfig.mainDashboardConfig, ['titleGroup', 'button', 'linkCard', 'button', 'button', 'button', 'button', 'button', 'button', 'button', 'linkCard', 'button', 'button']],
    ['books', () => GeneratedConfig.booksDashboardConfig, ['spacer', 'spacer', 'button', 'button', 'button', 'button']],
    ['audio', () => GeneratedConfig.audioDashboardConfig, ['spacer', 'spacer', 'button', 'button', 'button']],
    ['archives', () => GeneratedConfig.archivesDashboardConfig, ['spacer', 'button', 'button']],
  ])('lays out the %s dashboard in slot order under its header', (_name, dashboard, kinds) => {
    renderInApp(() => <DashboardPage activity={dashboard()} />);
    expect(grid()).toEqual(kinds);
    expect(document.querySelector('[data-dashboard-header]')).toBeTruthy();
  });

  it('opens a button’s activity through the navigation service with the page’s navigator', () => {
    // The mock must return a promise, since the button view calls catch on the result; a plain
    // undefined would throw in the click handler.
    const open = vi.spyOn(NavigationService.instance, 'openActivity').mockResolvedValue();
    const { navigator } = renderInApp(() => <DashboardPage activity={GeneratedConfig.mainDashboardConfig} />);
    // Found by its target, so the case depends on neither the button's position nor its wording.
    // The label then serves as the accessible name to look for.
    const button = GeneratedConfig.mainDashboardConfig
      .resolveElements(testConfiguration().activityEntries)
      .find((e): e is DashboardButton => e instanceof DashboardButton && e.target === GeneratedConfig.quranRadioConfig)!;
    fireEvent.click(screen.getByRole('button', { name: button.label }));
    expect(open).toHaveBeenCalledWith(GeneratedConfig.quranRadioConfig, navigator);
  });

  it('starts the screen of a button’s activity when the finger lands, and a tap leaves the focus alone', () => {
    const preload = vi.spyOn(activityPages, 'preloadActivityPage');
    renderInApp(() => <DashboardPage activity={GeneratedConfig.mainDashboardConfig} />);
    const button = GeneratedConfig.mainDashboardConfig
      .resolveElements(testConfiguration().activityEntries)
      .find((e): e is DashboardButton => e instanceof DashboardButton && e.target === GeneratedConfig.quranRadioConfig)!;
    const tile = screen.getByRole('button', { name: button.label });
    // Only the pointer goes down and no click follows, so the preload must come from the press
    // itself.
    fireEvent.pointerDown(tile);
    expect(preload).toHaveBeenCalledWith(GeneratedConfig.quranRadioConfig);
    // The mouse's (or touch's) focusing default is cancelled; the keyboard can still focus it.
    expect(fireEvent.mouseDown(tile)).toBe(false);
    tile.focus();
    expect(document.activeElement).toBe(tile);
  });

  it('opens a link card’s address without waiting, and a failure only reaches the developer log', async () => {
    // The rejection is what the link card's own catch turns into a log entry. That happens after
    // the click handler has returned, hence the waitFor below.
    const launch = vi.spyOn(externalUrl, 'openExternalUrl').mockRejectedValue(new Error('Could not launch x'));
    renderInApp(() => <DashboardPage activity={GeneratedConfig.mainDashboardConfig} />);
    fireEvent.click(screen.getByRole('button', { name: 'فضلا قيم التطبيق' }));
    expect(launch).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(logEntries('developer').some((e) => e.message === 'Could not launch x')).toBe(true));
  });

  it('opens the search strip from the header and focuses the field', async () => {
    renderInApp(() => <DashboardPage activity={GeneratedConfig.mainDashboardConfig} />);
    // getAllByRole allows several buttons with this name, where getByRole would throw on more than
    // one.
    fireEvent.click(screen.getAllByRole('button', { name: 'Search' })[0]);
    await waitFor(() => expect(document.activeElement?.getAttribute('aria-label')).toBe('Search'));
    expect(document.querySelector('[data-search-reveal]')?.getAttribute('data-search-reveal')).toBe('open');
  });

  it('shows the results in place of the grid while a search has hits, and the grid again when cleared', async () => {
    renderInApp(() => <DashboardPage activity={GeneratedConfig.mainDashboardConfig} />);
    fireEvent.click(screen.getAllByRole('button', { name: 'Search' })[0]);
    const field = await screen.findByRole('textbox', { name: 'Search' });
    fireEvent.change(field, { target: { value: 'pdf' } });
    // Null means the results layer exists and is not hidden. While the layer is absent the
    // expression gives undefined, which toBeNull rejects, so the wait goes on.
    await waitFor(() => expect(document.querySelector('[data-cross-fade="second"]')?.getAttribute('aria-hidden')).toBeNull());
    expect(document.querySelector('[data-cross-fade="first"]')?.getAttribute('aria-hidden')).toBe('true');
    fireEvent.change(field, { target: { value: '' } });
    await waitFor(() => expect(document.querySelector('[data-cross-fade="first"]')?.getAttribute('aria-hidden')).toBeNull());
    // Lets updates still pending after the last check finish inside act.
    await act(async () => {});
  });
});

describe('the staggered grid without measuring', () => {
  it('draws the start tile 2.5 widths high from the aspect ratio alone, reading no layout', () => {
    // Both spies are set before rendering, so reads during the first layout effects count too.
    const reads = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect');
    const clientWidth = vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get');
    renderInApp(() => <DashboardPage activity={GeneratedConfig.startDashboardConfig} />);
    const item = document.querySelector<HTMLElement>('[data-grid-item]')!;
    const run = item.closest<HTMLElement>('[data-grid-run]')!;
    // Width to height is 2 to 5, so the height is 5 / 2 = 2.5 widths. The only tile then fills the
    // run, which is why its top is 0% and both sizes are 100%.
    expect(run.style.aspectRatio).toBe('2 / 5');
    expect([item.style.top, item.style.width, item.style.height]).toEqual(['0%', '100%', '100%']);
    expect(clientWidth).not.toHaveBeenCalled();
    // Keeps only the reads made on nodes inside the grid; other parts of the page may measure
    // themselves.
    expect(reads.mock.contexts.filter((node) => (node as HTMLElement).closest?.('[data-staggered-grid]'))).toEqual([]);
  });

  it('lets the main dashboard title group flow above the rows, which keep their place in column widths', () => {
    renderInApp(() => <DashboardPage activity={GeneratedConfig.mainDashboardConfig} />);
    const [title, ...rest] = document.querySelectorAll<HTMLElement>('[data-grid-item]');
    expect(title.dataset.gridItem).toBe('titleGroup');
    // Relative keeps the title group in normal flow, so its content height pushes the rows down
    // without being measured.
    expect(title.style.position).toBe('relative');
    const run = rest[0].closest<HTMLElement>('[data-grid-run]')!;
    // The run is five columns wide; its height follows from the rows of its tiles.
    expect(run.style.aspectRatio.startsWith('5 / ')).toBe(true);
    // Widths in percent follow the run's width through CSS alone.
    expect(rest.every((item) => item.style.position === 'absolute' && item.style.width.endsWith('%'))).toBe(true);
  });
});
