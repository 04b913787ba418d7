// Draws the whole stack. Every route stays mounted while it is on the stack, so a page
// under another keeps its state (scroll position, players, form input). Only the top
// page and what lies over it are visible; only the top route takes input.
import { memo, useEffect, useLayoutEffect, useRef, useSyncExternalStore, type CSSProperties, type KeyboardEvent, type ReactNode } from 'react';
import type { AppRoute } from './AppRoute';
import type { Navigator } from './Navigator';
import type { NavigatorKey } from './NavigatorKey';
import { NavigatorContext, RouteContext } from './navigatorContexts';

export interface NavigatorViewProps {
  navigator: Navigator;
  /** Filled with the navigator while the view is mounted. */
  navigatorKey?: NavigatorKey;
  className?: string;
  /** Merged over the default, which fills the viewport (`position: fixed; inset: 0`). */
  style?: CSSProperties;
}

const fill: CSSProperties = { position: 'absolute', inset: 0 };

export function NavigatorView({ navigator, navigatorKey, className, style }: NavigatorViewProps): ReactNode {
  const routes = useSyncExternalStore(navigator.subscribe, navigator.getSnapshot, navigator.getSnapshot);

  useLayoutEffect(() => {
    if (!navigatorKey) return;
    navigatorKey.current = navigator;
    return () => {
      if (navigatorKey.current === navigator) navigatorKey.current = null;
    };
  }, [navigator, navigatorKey]);

  let topPage = routes.length - 1;
  while (topPage > 0 && !routes[topPage].isPageRoute) topPage--;

  return (
    <NavigatorContext.Provider value={navigator}>
      {/* Fills the viewport by default, so it does not depend on its parents having a height. */}
      <div className={className} style={{ position: 'fixed', inset: 0, overflow: 'hidden', ...style }}>
        {routes.map((route, index) => (
          <RouteLayer
            key={route.id}
            route={route}
            navigator={navigator}
            visible={index >= topPage}
            interactive={index === routes.length - 1}
          />
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}

interface RouteLayerProps {
  route: AppRoute<unknown>;
  navigator: Navigator;
  visible: boolean;
  interactive: boolean;
}

const RouteLayer = memo(function RouteLayer({ route, navigator, visible, interactive }: RouteLayerProps) {
  const dialogRef = useRef<HTMLDivElement>(null);
  const isDialog = route.kind === 'dialog';
  // A dialog takes the keyboard focus when it opens (the page below is inert from then on, so
  // the focus would otherwise be nowhere), unless its content has taken it already.
  useEffect(() => {
    const dialog = dialogRef.current;
    if (dialog && !dialog.contains(dialog.ownerDocument.activeElement)) dialog.focus({ preventScroll: true });
  }, []);

  // Each layer stacks on its own: a page's raised parts (an app bar, a reader's page bar) must
  // not come up through the dialogs and pages above it. A covered layer also drops out of the
  // page's layout while it stays covered: the browser then skips it when something lays out the
  // whole page again (a font that a book or a page brings, a resize), and it keeps its layout,
  // scroll positions and drawings for when it comes back on top.
  const layerStyle: CSSProperties = {
    ...fill,
    isolation: 'isolate',
    visibility: visible ? 'visible' : 'hidden',
    contentVisibility: visible ? undefined : 'hidden',
  };
  const content = <RouteContent route={route} />;
  const name = route.settings.name;

  if (route.isPageRoute) {
    return (
      <div data-route={name} data-route-kind="page" inert={!interactive} aria-hidden={!visible || undefined} style={{ ...layerStyle, overflow: 'auto' }}>
        {content}
      </div>
    );
  }

  const dismiss = () => {
    // The barrier closes the route as the back key would, so will-pop handlers still have their say.
    if (route.barrierDismissible && navigator.top === route) void navigator.maybePop();
  };
  // Escape, wherever the focus is in the layer, closes a dialog that a tap outside would close.
  const onKeyDown = (event: KeyboardEvent) => {
    if (isDialog && event.key === 'Escape' && !event.defaultPrevented) dismiss();
  };
  return (
    <div data-route={name} data-route-kind={route.kind} inert={!interactive} aria-hidden={!visible || undefined} style={layerStyle} onKeyDown={onKeyDown}>
      <div data-testid="route-barrier" role="presentation" onClick={dismiss} style={{ ...fill, background: route.barrierColor }} />
      <div
        ref={isDialog ? dialogRef : undefined}
        role={isDialog ? 'dialog' : undefined}
        aria-modal={isDialog || undefined}
        aria-labelledby={isDialog ? route.labelledBy : undefined}
        tabIndex={isDialog ? -1 : undefined}
        // Clicks on empty space go through to the barrier; the content itself takes them.
        style={
          isDialog
            ? { ...fill, display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none', outline: 'none' }
            : { ...fill, pointerEvents: 'none' }
        }
      >
        <div style={{ pointerEvents: 'auto', maxWidth: '100%', maxHeight: '100%', display: isDialog ? 'flex' : 'contents' }}>{content}</div>
      </div>
    </div>
  );
});

// Built once per route: the stack changing around a route must not rebuild its page.
const RouteContent = memo(function RouteContent({ route }: { route: AppRoute<unknown> }) {
  return <RouteContext.Provider value={route}>{route.build()}</RouteContext.Provider>;
});
