/*
 * Renders a real Navigator through NavigatorView and checks what the user would see and what
 * remains on the stack. The helper components print their state as button text, so the tests read
 * mounting, route and pop state from the DOM. Tests usually begin with setUp, then change the
 * stack inside act so React has drawn the change before the assertions. Steps that go through
 * maybePop use an awaited act, because its answer arrives asynchronously.
 */
import { useEffect, useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { dialogRoute } from './AppRoute';
import { Navigator } from './Navigator';
import { NavigatorKey } from './NavigatorKey';
import { NavigatorView } from './NavigatorView';
import { useBackButtonListener } from './useBackButtonListener';
import { useCanPop } from './useCanPop';
import { useLocalHistoryEntry } from './useLocalHistoryEntry';
import { useRoute } from './useRoute';
import { useWillPop } from './useWillPop';

/**
 * Shared by all tests in the module, so setUp must zero it before it renders anything.
 */
let mounts = 0;

function CounterPage({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  const route = useRoute();
  const canPop = useCanPop();
  // The empty dependency list makes this count mounts, not renders: a page that was rebuilt from
  // scratch would raise it again.
  useEffect(() => {
    mounts++;
  }, []);
  return (
    <button onClick={() => setCount((c) => c + 1)}>
      {label} {count} {route.settings.name} {canPop ? 'back' : 'root'}
    </button>
  );
}

function Drawer() {
  const [open, setOpen] = useState(false);
  // A pop runs the callback, which closes the drawer; the hook's cleanup then removes the entry
  // without calling back a second time.
  useLocalHistoryEntry(open, () => setOpen(false));
  return <button onClick={() => setOpen(true)}>{open ? 'drawer open' : 'drawer closed'}</button>;
}

function setUp() {
  mounts = 0;
  const navigator = new Navigator({
    routes: {
      '/home': () => <CounterPage label="home" />,
      '/audio': () => (
        <>
          <CounterPage label="audio" />
          <Drawer />
        </>
      ),
    },
    initialRoute: '/home',
  });
  const key = new NavigatorKey();
  render(<NavigatorView navigator={navigator} navigatorKey={key} />);
  return { navigator, key };
}

/**
 * Climbs from the text to its route's outermost element, where visibility and inert are set.
 * getByText throws unless exactly one element matches.
 */
const layer = (text: RegExp) => screen.getByText(text).closest('[data-route-kind]') as HTMLElement;

describe('NavigatorView', () => {
  it('keeps lower pages mounted with their state, showing and enabling only the top one', () => {
    const { navigator, key } = setUp();
    expect(key.current).toBe(navigator);
    fireEvent.click(screen.getByText(/^home/));
    // The void makes the callback return undefined, so act stays synchronous instead of being
    // handed a promise it would need awaited.
    act(() => void navigator.pushNamed('/audio'));

    expect(screen.getByText(/^home 1 \/home root/)).toBeTruthy();
    expect(screen.getByText(/^audio 0 \/audio back/)).toBeTruthy();
    expect(layer(/^home/).style.visibility).toBe('hidden');
    expect(layer(/^home/).hasAttribute('inert')).toBe(true);
    expect(layer(/^audio/).hasAttribute('inert')).toBe(false);

    act(() => void navigator.pop());
    expect(screen.getByText(/^home 1/)).toBeTruthy();
    expect(layer(/^home/).style.visibility).toBe('visible');
    // One mount for home and one for audio. A third would mean that the pop had remounted home and
    // lost its count of 1.
    expect(mounts).toBe(2);
  });

  it('draws a dialog over the visible but inert page below', () => {
    const { navigator } = setUp();
    act(() => void navigator.push(dialogRoute(() => <p>notice</p>, { barrierDismissible: false })));
    // A dialog is no page route, so the topmost page is still index 0 and stays visible, while
    // only index 1 takes input.
    expect(layer(/^home/).style.visibility).toBe('visible');
    expect(layer(/^home/).hasAttribute('inert')).toBe(true);
    expect(screen.getByRole('dialog').textContent).toBe('notice');
  });

  it.each([
    [true, 1],
    [false, 2],
  ])('a barrier tap with barrierDismissible %s leaves %i routes', async (dismissible, left) => {
    const { navigator } = setUp();
    // The starting value tells a push that has not settled from one that settled with undefined,
    // as a barrier tap makes it do.
    const result = { value: 'pending' as unknown };
    act(() => {
      void navigator.push(dialogRoute(() => <p>menu</p>, { barrierDismissible: dismissible })).then((r) => (result.value = r));
    });
    // A tap on the dialog's own content never closes it.
    fireEvent.click(screen.getByText('menu'));
    expect(navigator.routes).toHaveLength(2);
    await act(async () => {
      fireEvent.click(screen.getByTestId('route-barrier'));
    });
    expect(navigator.routes).toHaveLength(left);
    expect(result.value).toBe(dismissible ? undefined : 'pending');
  });

  it('names a dialog by its title and moves the focus into it, unless its content took it', () => {
    const { navigator } = setUp();
    act(() => void navigator.push(dialogRoute(() => <h2 id="notice-title">Terms</h2>, { labelledBy: 'notice-title' })));
    const dialog = screen.getByRole('dialog', { name: 'Terms' });
    expect(dialog.contains(document.activeElement)).toBe(true);

    // autoFocus acts during commit, before the layer's effect runs, so the effect finds the focus
    // already inside and leaves it there.
    act(() => void navigator.push(dialogRoute(() => <input autoFocus aria-label="Page number" />)));
    expect(document.activeElement).toBe(screen.getByRole('textbox', { name: 'Page number' }));
  });

  it.each([
    [true, 1],
    [false, 2],
  ])('Escape anywhere in a dialog with barrierDismissible %s leaves %i routes', async (dismissible, left) => {
    const { navigator } = setUp();
    act(() => void navigator.push(dialogRoute(() => <p>promotion</p>, { barrierDismissible: dismissible })));
    // On the dialog's layer, outside its content.
    await act(async () => {
      // The event bubbles from the barrier to the layer's key handler, which no element inside the
      // dialog's content needs to see.
      fireEvent.keyDown(screen.getByTestId('route-barrier'), { key: 'Escape' });
    });
    expect(navigator.routes).toHaveLength(left);
  });

  it('closes a local history entry (an open drawer) on pop before the page', () => {
    const { navigator } = setUp();
    act(() => void navigator.pushNamed('/audio'));
    fireEvent.click(screen.getByText('drawer closed'));
    act(() => void navigator.pop());
    expect(screen.getByText('drawer closed')).toBeTruthy();
    // The pop was spent on the drawer's entry, so both /home and /audio remain.
    expect(navigator.routes).toHaveLength(2);
    // The component closing it itself removes the entry without a pop.
    fireEvent.click(screen.getByText('drawer closed'));
    expect(navigator.top.localHistoryCount).toBe(1);
  });

  it('registers the back-key hooks on the component route, with the latest handler, until unmount', async () => {
    const answers = { willPop: false, consume: false };
    // Lets the handlers unmount while their route stays on the stack, which popping the route
    // could not show.
    function Guarded() {
      const [shown, setShown] = useState(true);
      return shown ? <Handlers onGone={() => setShown(false)} /> : <p>gone</p>;
    }
    function Handlers({ onGone }: { onGone: () => void }) {
      useWillPop(() => answers.willPop);
      useBackButtonListener(() => answers.consume);
      return <button onClick={onGone}>unmount handlers</button>;
    }
    const navigator = new Navigator({ routes: { '/home': () => 'home', '/web': () => <Guarded /> }, initialRoute: '/home' });
    render(<NavigatorView navigator={navigator} />);
    act(() => void navigator.pushNamed('/web'));

    // The first back is consumed by the listener; the second passes it and is refused by the
    // will-pop handler, so two routes remain after both.
    answers.consume = true;
    await act(() => navigator.maybePop());
    answers.consume = false;
    await act(() => navigator.maybePop());
    expect(navigator.routes).toHaveLength(2);

    fireEvent.click(screen.getByText('unmount handlers'));
    // willPop is still false here, so the route can pop only because unmounting removed the
    // handler.
    await act(() => navigator.maybePop());
    expect(navigator.routes).toHaveLength(1);
  });
});
