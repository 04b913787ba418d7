// The React face of the browser web view: a host for the controller's iframe and, when the
// owner gave a pull-to-refresh controller, a grip along the top edge that can be pulled down
// (touch events inside a frame of another origin never reach the app, so the grip is the one
// place a pull can always be seen) and a spinner while refreshing.
import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore, type PointerEvent as ReactPointerEvent } from 'react';
import { IframeWebViewController, PULL_DISTANCE } from './IframeWebViewController';
import type { PullToRefreshController } from './PullToRefreshController';
import type { WebViewProps } from './types';

export function IframeWebView(props: WebViewProps) {
  const hostRef = useRef<HTMLDivElement>(null);
  const propsRef = useRef(props);
  useEffect(() => {
    propsRef.current = props;
  });

  // Before the first paint, so that the page's request goes out with the frame that shows the
  // view instead of one frame later.
  useLayoutEffect(() => {
    const host = hostRef.current;
    if (!host) return;
    const controller = new IframeWebViewController(host, () => propsRef.current);
    const current = propsRef.current;
    current.onWebViewCreated?.(controller);
    const source = current.initialSource;
    if ('url' in source) controller.loadUrl(source.url);
    else controller.loadAsset(source.assetPath);
    return () => controller.dispose();
    // The view is made once; a new source is loaded through the controller.
  }, []);

  const pull = props.pullToRefreshController;
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      <div ref={hostRef} style={{ position: 'absolute', inset: 0 }} />
      {pull ? <PullGrip controller={pull} /> : null}
    </div>
  );
}

function PullGrip({ controller }: { controller: PullToRefreshController }) {
  const refreshing = useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
  const [drag, setDrag] = useState<{ startY: number; distance: number } | null>(null);
  if (!controller.isEnabled) return null;

  const onPointerDown = (event: ReactPointerEvent<HTMLDivElement>) => {
    event.currentTarget.setPointerCapture?.(event.pointerId);
    setDrag({ startY: event.clientY, distance: 0 });
  };
  const onPointerMove = (event: ReactPointerEvent<HTMLDivElement>) => {
    if (drag) setDrag({ startY: drag.startY, distance: Math.max(0, event.clientY - drag.startY) });
  };
  const onPointerUp = () => {
    if (drag && drag.distance >= PULL_DISTANCE) controller.requestRefresh();
    setDrag(null);
  };
  const pulled = drag ? Math.min(drag.distance, PULL_DISTANCE * 1.5) : 0;

  return (
    <>
      <div
        role="button"
        tabIndex={0}
        aria-label="Pull to refresh"
        data-testid="pull-to-refresh"
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={() => setDrag(null)}
        onKeyDown={(event) => {
          if (event.key === 'Enter' || event.key === ' ') controller.requestRefresh();
        }}
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          right: 0,
          height: 18,
          touchAction: 'none',
          cursor: 'grab',
          display: 'flex',
          justifyContent: 'center',
          alignItems: 'center',
        }}
      >
        <span style={{ width: 40, height: 4, borderRadius: 2, background: 'rgba(0,0,0,0.25)' }} />
      </div>
      {refreshing || pulled > 0 ? (
        <div
          role="progressbar"
          aria-label={refreshing ? 'Refreshing' : undefined}
          style={{
            position: 'absolute',
            top: 8 + (refreshing ? 24 : pulled / 2),
            left: '50%',
            width: 36,
            height: 36,
            marginLeft: -18,
            borderRadius: '50%',
            background: '#fff',
            boxShadow: '0 1px 4px rgba(0,0,0,0.3)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            pointerEvents: 'none',
          }}
        >
          <svg width="22" height="22" viewBox="0 0 22 22" aria-hidden="true">
            <circle cx="11" cy="11" r="8" fill="none" stroke="currentColor" strokeWidth="3" strokeDasharray="36 100" strokeLinecap="round">
              {refreshing ? (
                <animateTransform attributeName="transform" type="rotate" from="0 11 11" to="360 11 11" dur="0.9s" repeatCount="indefinite" />
              ) : null}
            </circle>
          </svg>
        </div>
      ) : null}
    </>
  );
}
