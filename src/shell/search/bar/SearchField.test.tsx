/*
 * Renders the search strip with a real bloc and navigator and drives it as a user would, by
 * typing, icon taps, Enter and the back key. Typed text is checked through the onSearch mock,
 * while opening and closing are checked through the bloc's state, the focus and the strip's inline
 * styles. Closing goes through bloc events, so those steps sit in an awaited act that lets the
 * events and the redraw finish before the checks.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { renderInApp } from '@/shell/frames/testing/renderInApp';
import { Provider } from '@/platform/state/Provider';
import { SearchBarOverlay } from './SearchBarOverlay';
import { SearchBloc, searchBlocToken } from './SearchBloc';
import { SearchCloseRequested, SearchOpenRequested } from './SearchEvent';
import { SearchActive, SearchInactive } from './SearchModeState';

/** The strip on a page pushed over another, so that a back key can leave it. */
function renderStrip({ direction = 'ltr', open = true }: { direction?: 'ltr' | 'rtl'; open?: boolean } = {}) {
  const bloc = new SearchBloc();
  const onSearch = vi.fn();
  const { navigator } = renderInApp(() => <p>below</p>, {
    direction,
    routes: {
      '/strip': () => (
        <Provider token={searchBlocToken} value={bloc}>
          <div style={{ position: 'relative', height: 56 }}>
            <SearchBarOverlay onSearch={onSearch} height={56} />
          </div>
        </Provider>
      ),
    },
  });
  // The strip's page lies over the first one, which makes two routes and gives the back key
  // somewhere to go.
  act(() => void navigator.pushNamed('/strip'));
  if (open) act(() => bloc.add(new SearchOpenRequested()));
  // A closed strip is aria-hidden, and role queries skip such elements unless told to include
  // hidden ones.
  const field = screen.getByRole('textbox', { name: 'Search', hidden: true }) as HTMLInputElement;
  // The outer element carries the data attribute, but the clip and shift are styled on its direct
  // child.
  const strip = document.querySelector<HTMLElement>('[data-search-reveal] > div')!;
  return { bloc, onSearch, navigator, field, strip };
}

describe('the search strip', () => {
  it('takes the focus when it opens and reports every change of the text', () => {
    const { onSearch, field } = renderStrip();
    expect(document.activeElement).toBe(field);
    fireEvent.change(field, { target: { value: 'p' } });
    fireEvent.change(field, { target: { value: 'pd' } });
    fireEvent.change(field, { target: { value: '' } });
    expect(onSearch.mock.calls).toEqual([['p'], ['pd'], ['']]);
  });

  it('prefix icon: reports the empty text twice (directly and on closing) and closes', async () => {
    const { bloc, onSearch, field } = renderStrip();
    fireEvent.change(field, { target: { value: 'ab' } });
    // Forgets the report made by typing "ab", so the calls compared below come from the tap alone.
    onSearch.mockClear();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Close search' })));
    expect(onSearch.mock.calls).toEqual([[''], ['']]);
    expect(bloc.state).toBeInstanceOf(SearchInactive);
    expect(field.value).toBe('');
    expect(document.activeElement).not.toBe(field);
  });

  it('suffix icon: reports the current text, then closes and reports the empty text', async () => {
    const { bloc, onSearch, field } = renderStrip();
    fireEvent.change(field, { target: { value: 'ab' } });
    onSearch.mockClear();
    // A text name must match in full, so "Search" does not also find the "Close search" button.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Search' })));
    expect(onSearch.mock.calls).toEqual([['ab'], ['']]);
    expect(bloc.state).toBeInstanceOf(SearchInactive);
    expect(field.value).toBe('');
  });

  it("the keyboard's action key puts the keyboard away and leaves the strip open with its text", () => {
    const { bloc, onSearch, field } = renderStrip();
    fireEvent.change(field, { target: { value: 'ab' } });
    onSearch.mockClear();
    // Enter takes the focus away but sends no close, unlike the two icons, so the text and its
    // results stay.
    fireEvent.keyDown(field, { key: 'Enter' });
    expect(document.activeElement).not.toBe(field);
    expect(bloc.state).toBeInstanceOf(SearchActive);
    expect(field.value).toBe('ab');
    expect(onSearch).not.toHaveBeenCalled();
  });

  it.each([
    ['open, closes the strip and the page stays', true, 2],
    ['closed, still asks for a close and the page goes', false, 1],
  ])('the back key, with the strip %s', async (_what, open, routesLeft) => {
    const { bloc, navigator } = renderStrip({ open });
    const add = vi.spyOn(bloc, 'add');
    await act(() => navigator.maybePop());
    expect(add).toHaveBeenCalledWith(expect.any(SearchCloseRequested));
    expect(bloc.state).toBeInstanceOf(SearchInactive);
    // Two routes left means the strip used up the back press; one means the press went on and
    // removed the strip's page.
    expect(navigator.routes).toHaveLength(routesLeft);
  });

  it.each([
    // [direction, open clip, closed clip, closed shift]
    ['ltr', 'inset(0 0% 0 0)', 'inset(0 100% 0 0)', 'translateX(100%)'],
    ['rtl', 'inset(0 0 0 0%)', 'inset(0 0 0 100%)', 'translateX(0%)'],
  ] as const)('in %s it is anchored at the right and shows its start edge first', async (direction, openClip, closedClip, closedShift) => {
    const { bloc, strip } = renderStrip({ direction });
    expect(strip.style.clipPath).toBe(openClip);
    await act(async () => bloc.add(new SearchCloseRequested()));
    // Closed left-to-right, the clip cuts 100% from the right while the strip moves one full width
    // to the right. Closed right-to-left, it cuts 100% from the left and the strip stays where it
    // is.
    expect(strip.style.clipPath).toBe(closedClip);
    expect(strip.style.transform).toBe(closedShift);
  });
});
