/*
 * Exercises SearchBloc without rendering: events go in through add, settled waits until they are
 * handled, and then the state and the document's focus are compared. The focus node links the two,
 * since the bloc asks it for focus and an attached input receives it. The last group passes the
 * bloc to the back key handler and checks both its answer and the event it sends.
 */
import { describe, expect, it, vi } from 'vitest';
import { SearchBloc } from './SearchBloc';
import { SearchCloseRequested, SearchOpenRequested } from './SearchEvent';
import { SearchActive, SearchInactive } from './SearchModeState';
import { SearchFocusNode } from './SearchFocusNode';
import { handleSearchBackKey } from './searchBackKey';
import { valueEquals } from '@/platform/state/equality';

function withInput() {
  const input = document.createElement('input');
  // An input outside the document cannot take the focus, so it is added here; the test removes it
  // at the end.
  document.body.append(input);
  const bloc = new SearchBloc();
  bloc.focusNode.attach(input);
  return { bloc, input };
}

describe('SearchBloc', () => {
  it('starts inactive and opens and closes with the focus following', async () => {
    const { bloc, input } = withInput();
    expect(bloc.state).toBeInstanceOf(SearchInactive);
    bloc.add(new SearchOpenRequested());
    await bloc.settled();
    expect(bloc.state).toBeInstanceOf(SearchActive);
    expect(document.activeElement).toBe(input);
    bloc.add(new SearchCloseRequested());
    await bloc.settled();
    expect(bloc.state).toBeInstanceOf(SearchInactive);
    expect(document.activeElement).not.toBe(input);
    input.remove();
  });

  it('drops a state equal to the current one', async () => {
    const bloc = new SearchBloc();
    const states: unknown[] = [];
    bloc.subscribe(() => states.push(bloc.state));
    // Three events give two states: the second open emits a SearchActive with the same focus node,
    // which equals the current state and is not announced.
    bloc.add(new SearchOpenRequested());
    bloc.add(new SearchOpenRequested());
    bloc.add(new SearchCloseRequested());
    await bloc.settled();
    expect(states.map((s) => (s as object).constructor.name)).toEqual(['SearchActive', 'SearchInactive']);
  });

  it('compares states by kind and focus node', () => {
    const a = new SearchFocusNode();
    const b = new SearchFocusNode();
    expect(valueEquals(new SearchActive(a), new SearchActive(a))).toBe(true);
    // Sharing a focus node is not enough; were these equal, closing the strip would be dropped as
    // no change.
    expect(valueEquals(new SearchActive(a), new SearchInactive(a))).toBe(false);
    expect(valueEquals(new SearchActive(a), new SearchActive(b))).toBe(false);
  });

  it('focuses a field that attaches after the strip opened', async () => {
    const bloc = new SearchBloc();
    bloc.add(new SearchOpenRequested());
    await bloc.settled();
    const input = document.createElement('input');
    document.body.append(input);
    // The focus request made on opening found no field, so the node has to remember it and fulfil
    // it on attaching.
    bloc.focusNode.attach(input);
    expect(document.activeElement).toBe(input);
    input.remove();
  });

  it('disposes its focus node when closed', async () => {
    const bloc = new SearchBloc();
    await bloc.close();
    expect(bloc.focusNode.isDisposed).toBe(true);
  });
});

describe('the back key on the search strip', () => {
  it.each([
    ['open: the strip closes and the page stays', true, true],
    ['closed: a close is still sent and the back goes through', false, false],
  ])('%s', async (_what, open, consumed) => {
    const bloc = new SearchBloc();
    if (open) bloc.add(new SearchOpenRequested());
    await bloc.settled();
    // Spying starts after the opening event, so the recorded call comes from the back key; the spy
    // still passes it on, which lets the state change.
    const add = vi.spyOn(bloc, 'add');
    // The answer says whether the back press is used up: true keeps the page, false lets the press
    // go on to the navigator.
    expect(handleSearchBackKey(bloc, bloc.state)).toBe(consumed);
    expect(add).toHaveBeenCalledWith(expect.any(SearchCloseRequested));
    await bloc.settled();
    expect(bloc.state).toBeInstanceOf(SearchInactive);
  });
});
