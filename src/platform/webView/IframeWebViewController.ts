// The browser web view: one sandboxed iframe inside a host element. Every load makes a fresh
// iframe, so that loads inside the view never add entries to the browser's own history (which
// belongs to the app's navigator); the view keeps its own history instead. Outside addresses are
// probed first, because a frame that cannot load gives no error event. Pages of the app's own
// origin are judged from the frame itself once loaded (its answer's status, and whether it is the
// app's own page standing in for a missing file).
import { isAppShell, isAppShellDocument } from '@/platform/assetBundle/appShell';
import { defaultWebViewSettings, type JavaScriptHandlerCallback, type NavigationDecision, type WebViewController, type WebViewProps } from './types';

/** How far a pull must go before it refreshes (CSS pixels). */
export const PULL_DISTANCE = 64;

/** How long an outside address may take to answer the reachability probe. */
const PROBE_TIMEOUT_MS = 20000;

/**
 * Sandbox flags; no frame may navigate the app itself or open windows. Pages of the app's own
 * origin run without scripts: with scripts and the same origin together, a page could reach the
 * app's document and storage and lift its own sandbox. They need none: the app itself attaches
 * the link listener and the handler bridge from outside. Outside sites keep their scripts in
 * their own origin, where nothing of the app is within reach; the app cannot see their links,
 * so their telephone, mail and store links may hand over to the phone's apps themselves (custom
 * schemes only: never the app's own page).
 */
export const SANDBOX_OWN_PAGE = 'allow-same-origin';
export const SANDBOX_OUTSIDE = 'allow-scripts allow-same-origin allow-forms allow-top-navigation-to-custom-protocols';

export interface BridgeMessage {
  readonly type: 'appBridge.callHandler';
  readonly id?: unknown;
  readonly name: string;
  readonly args?: readonly unknown[];
}

/** The object installed as `window.appBridge` in the app's own pages. */
export interface AppBridge {
  callHandler(name: string, ...args: unknown[]): Promise<unknown>;
}

export class WebViewLoadError extends Error {
  constructor(
    message: string,
    readonly url: string,
  ) {
    super(message);
    this.name = 'WebViewLoadError';
  }
}

type Props = () => WebViewProps;

const HAS_SCHEME = /^[a-z][a-z0-9+.-]*:/i;

function withoutFragment(address: string): string {
  const hash = address.indexOf('#');
  return hash < 0 ? address : address.slice(0, hash);
}

/** Whether the browser tells a frame's page the status of the answer it was loaded from. */
function readsOwnPageStatus(win: Window): boolean {
  const timing = (win as Window & { PerformanceNavigationTiming?: typeof PerformanceNavigationTiming }).PerformanceNavigationTiming;
  return typeof timing === 'function' && 'responseStatus' in timing.prototype;
}

export class IframeWebViewController implements WebViewController {
  private readonly handlers = new Map<string, JavaScriptHandlerCallback>();
  private readonly entries: string[] = [];
  private index = -1;
  /** Entries loaded right after the entry before them failed: the error page standing in for it. */
  private readonly standIns = new Set<number>();
  private failedIndex = -1;
  private frame: HTMLIFrameElement | null = null;
  private frameGeneration = -1;
  private generation = 0;
  private disposed = false;
  private readonly disposers: (() => void)[] = [];

  constructor(
    private readonly host: HTMLElement,
    private readonly props: Props,
    private readonly win: Window = window,
  ) {
    const onMessage = (event: MessageEvent) => this.onMessage(event);
    win.addEventListener('message', onMessage);
    this.disposers.push(() => win.removeEventListener('message', onMessage));
  }

  loadUrl(url: string): void {
    this.record(url);
  }

  loadAsset(assetPath: string): void {
    this.record(assetPath);
  }

  /**
   * Shows the current entry again. On a page that stands in for a failed load (the error page),
   * the failed address is tried again instead, which is what a pull-to-refresh there means.
   */
  reload(): void {
    if (this.standIns.has(this.index) && this.index > 0) {
      this.standIns.delete(this.index);
      this.entries.splice(this.index);
      this.index--;
    }
    const current = this.entries[this.index];
    if (current !== undefined) void this.show(current);
  }

  currentUrl(): string | undefined {
    const shown = this.sameOriginLocation();
    return shown ?? this.entries[this.index];
  }

  canGoBackOrForward(steps: number): boolean {
    const target = this.index + steps;
    return steps !== 0 && target >= 0 && target < this.entries.length;
  }

  goBackOrForward(steps: number): void {
    if (!this.canGoBackOrForward(steps)) return;
    this.index += steps;
    void this.show(this.entries[this.index]);
  }

  addJavaScriptHandler(name: string, callback: JavaScriptHandlerCallback): void {
    this.handlers.set(name, callback);
  }

  removeJavaScriptHandler(name: string): void {
    this.handlers.delete(name);
  }

  /** Runs a handler for the shown page; unknown names fail. */
  async callHandler(name: string, args: readonly unknown[]): Promise<unknown> {
    const handler = this.handlers.get(name);
    if (!handler) throw new Error(`No JavaScript handler named "${name}"`);
    return handler(...args);
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.generation++;
    for (const dispose of this.disposers.splice(0)) dispose();
    this.frame?.remove();
    this.frame = null;
  }

  private record(address: string): void {
    const absolute = this.resolve(address);
    const afterFailure = this.failedIndex === this.index && this.index >= 0;
    this.entries.splice(this.index + 1);
    for (const i of this.standIns) if (i > this.index) this.standIns.delete(i);
    this.entries.push(absolute ?? address);
    this.index = this.entries.length - 1;
    if (afterFailure) this.standIns.add(this.index);
    void this.show(absolute ?? address);
  }

  private resolve(address: string): string | null {
    try {
      return new URL(address, this.win.document.baseURI).href;
    } catch {
      return null;
    }
  }

  private isOwnOrigin(url: URL): boolean {
    return url.origin === this.win.location.origin;
  }

  private async show(address: string): Promise<void> {
    if (this.disposed) return;
    const generation = ++this.generation;
    const props = this.props();
    props.onProgressChanged?.(this, 0);
    let url: URL;
    try {
      url = new URL(address);
      // Only web addresses are shown: a javascript:, data: or file: address would run or read
      // things in the app's own context.
      if (url.protocol !== 'http:' && url.protocol !== 'https:') {
        throw new WebViewLoadError(`Cannot show ${url.protocol} addresses`, address);
      }
      if (this.isOwnOrigin(url)) {
        if (readsOwnPageStatus(this.win)) {
          // A second read of the page beside the frame's own, with the frame hidden until it
          // answers, kept a phone's main thread from drawing the page; the frame's own answer
          // tells the same.
          this.mountFrame(url, address, generation, null);
          return;
        }
        // Without the answer's status in the frame's timing, the page is read beside the
        // frame's own load, with the frame hidden until the answer is in.
        const probe = this.probe(url);
        this.mountFrame(url, address, generation, probe);
        await probe;
        return;
      }
      await this.probe(url);
    } catch (error) {
      this.failLoad(generation, address, error);
      return;
    }
    if (generation !== this.generation || this.disposed) return;
    this.mountFrame(url, address, generation, Promise.resolve());
  }

  private failLoad(generation: number, address: string, error: unknown): void {
    if (generation !== this.generation || this.disposed) return;
    if (this.frame && this.frameGeneration === generation) {
      this.frame.remove();
      this.frame = null;
    }
    this.failedIndex = this.index;
    this.props().onLoadError?.(this, address, error);
  }

  private async probe(url: URL): Promise<void> {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), PROBE_TIMEOUT_MS);
    try {
      if (this.isOwnOrigin(url)) {
        const response = await this.win.fetch(url.href, { signal: controller.signal, cache: 'no-cache' });
        if (!response.ok) throw new WebViewLoadError(`HTTP ${response.status}`, url.href);
        // A missing page of the app comes back as the app's own page where the host falls back to it.
        if (await isAppShell(this.win, await response.text())) throw new WebViewLoadError('HTTP 404', url.href);
      } else {
        // An opaque answer says only that the host answered; offline or unknown hosts reject.
        await this.win.fetch(url.href, {
          mode: 'no-cors',
          cache: 'no-store',
          credentials: 'omit',
          signal: controller.signal,
        });
      }
    } finally {
      clearTimeout(timer);
    }
  }

  /**
   * With a probe, the frame loads unseen and reports nothing until the probe has answered. With
   * none (an own page judged from the frame itself), it shows at once, as a browser shows a page
   * while it loads, and its load is judged before it is reported: a failed page gives way to the
   * error page at its load, which for the app's own page standing in for a missing file is about
   * when it could first be drawn.
   */
  private mountFrame(url: URL, address: string, generation: number, probe: Promise<void> | null): void {
    const props = this.props();
    const settings = { ...defaultWebViewSettings, ...props.settings };
    const doc = this.host.ownerDocument;
    const frame = doc.createElement('iframe');
    const own = this.isOwnOrigin(url);
    frame.setAttribute('sandbox', own ? SANDBOX_OWN_PAGE : settings.javaScriptEnabled ? SANDBOX_OUTSIDE : '');
    if (!settings.mediaPlaybackRequiresUserGesture) frame.setAttribute('allow', 'autoplay; fullscreen');
    frame.setAttribute('referrerpolicy', 'strict-origin-when-cross-origin');
    if (props.title) frame.title = props.title;
    frame.style.cssText = `border:0;width:100%;height:100%;display:block;background:transparent${probe ? ';visibility:hidden' : ''}`;
    const ready = probe ?? Promise.resolve();
    void ready.then(
      () => {
        if (generation !== this.generation || this.disposed) return;
        if (probe) this.failedIndex = -1;
        frame.style.visibility = '';
      },
      () => {},
    );
    let judged = probe !== null;
    frame.addEventListener('load', () =>
      void ready.then(() => {
        if (generation !== this.generation || this.disposed) return;
        if (!judged) {
          // Only the page the frame was made for is judged; later loads in it are its own moves.
          judged = true;
          const failure = this.ownPageFailure(frame, url);
          if (failure) {
            frame.style.visibility = 'hidden';
            this.failLoad(generation, address, failure);
            return;
          }
          this.failedIndex = -1;
        }
        this.onFrameLoadEvent(frame, url, own, generation);
      }, () => {}),
    );
    props.onProgressChanged?.(this, 10);
    frame.src = url.href;
    this.frame?.remove();
    this.frame = frame;
    this.frameGeneration = generation;
    this.host.appendChild(frame);
  }

  /**
   * Why a loaded own page is not the page asked for, if it is not: an error answer, the app's own
   * page standing in for a missing file, or a frame the app cannot read (the browser's own error
   * page, when the host could not be reached).
   */
  private ownPageFailure(frame: HTMLIFrameElement, url: URL): WebViewLoadError | null {
    const frameWindow = this.sameOriginWindow(frame);
    const href = frameWindow?.location.href;
    if (!frameWindow || !href || href === 'about:blank') return new WebViewLoadError('The page could not be loaded', url.href);
    const navigation = frameWindow.performance?.getEntriesByType?.('navigation')[0] as
      | (PerformanceNavigationTiming & { responseStatus?: number })
      | undefined;
    const status = navigation?.responseStatus ?? 0;
    if (status >= 400) return new WebViewLoadError(`HTTP ${status}`, url.href);
    if (isAppShellDocument(this.win.document, frameWindow.document)) return new WebViewLoadError('HTTP 404', url.href);
    return null;
  }

  private onFrameLoadEvent(frame: HTMLIFrameElement, url: URL, own: boolean, generation: number): void {
      if (generation !== this.generation || this.disposed) return;
      // A page that moved the frame by itself (a refresh tag, a redirect, or an outside page
      // sending the frame to an address of the app) is asked about like a tapped link.
      const arrived = this.sameOriginWindow(frame)?.location.href;
      if (arrived && arrived !== 'about:blank' && (!own || withoutFragment(arrived) !== withoutFragment(url.href))) {
        this.onFrameNavigated(frame, arrived, own, generation);
        return;
      }
      this.onFrameLoaded(frame);
  }

  private onFrameLoaded(frame: HTMLIFrameElement): void {
    const frameWindow = this.sameOriginWindow(frame);
    if (frameWindow) this.prepareOwnPage(frameWindow);
    const props = this.props();
    props.onProgressChanged?.(this, 100);
    props.onLoadStop?.(this, this.currentUrl());
  }

  private onFrameNavigated(frame: HTMLIFrameElement, address: string, ownFrame: boolean, generation: number): void {
    if (!ownFrame) {
      // The frame still runs scripts, which must not stay on a page of the app's origin.
      frame.remove();
      if (this.frame === frame) this.frame = null;
    }
    void this.decide(address)
      .catch(() => 'allow' as const)
      .then((decision) => {
        if (generation !== this.generation || this.disposed) return;
        if (decision === 'cancel') {
          void this.show(this.entries[this.index]);
        } else if (ownFrame) {
          this.entries.splice(this.index + 1);
          this.entries.push(address);
          this.index = this.entries.length - 1;
          this.onFrameLoaded(frame);
        } else {
          this.record(address);
        }
      });
  }

  /** The owner's decision on a link; one that fails (at once or later) is a failed promise. */
  private async decide(url: string): Promise<NavigationDecision> {
    const decide = this.props().shouldOverrideUrlLoading;
    return decide ? decide(this, url) : 'allow';
  }

  /** The frame's window when its page is of the app's own origin (readable), else null. */
  private sameOriginWindow(frame: HTMLIFrameElement | null = this.frame): Window | null {
    try {
      const frameWindow = frame?.contentWindow;
      if (!frameWindow) return null;
      // Throws for a page of another origin.
      void frameWindow.location.href;
      return frameWindow;
    } catch {
      return null;
    }
  }

  private sameOriginLocation(): string | undefined {
    // A frame left from an earlier entry shows what is no longer the current entry.
    if (this.frameGeneration !== this.generation) return undefined;
    const frameWindow = this.sameOriginWindow();
    const href = frameWindow?.location.href;
    return href && href !== 'about:blank' ? href : undefined;
  }

  private prepareOwnPage(frameWindow: Window): void {
    const bridge: AppBridge = { callHandler: (name, ...args) => this.callHandler(name, args) };
    (frameWindow as Window & { appBridge?: AppBridge }).appBridge = bridge;
    // The event is made by the frame's own realm so that the page's listeners see a native event.
    const FrameEvent = (frameWindow as Window & { Event: typeof Event }).Event;
    frameWindow.dispatchEvent(new FrameEvent('appbridgeready'));

    const doc = frameWindow.document;
    doc.addEventListener('click', (event) => this.onOwnPageClick(event), true);
    this.watchPull(frameWindow);
  }

  /** Links in the app's own pages: asked about first, then followed inside the view. */
  private onOwnPageClick(event: MouseEvent): void {
    if (event.defaultPrevented || event.button !== 0) return;
    const target = event.target as Element | null;
    const anchor = target?.closest?.('a[href]') as HTMLAnchorElement | null;
    if (!anchor) return;
    const raw = (anchor.getAttribute('href') ?? '').trim();
    if (raw.startsWith('#')) return;
    event.preventDefault();
    // A link with a scheme of its own is decided on as written: URL parsing would lower-case
    // the scheme, and the app's deep-link scheme is matched case by case.
    const url = HAS_SCHEME.test(raw) ? raw : (this.resolveInFrame(raw, anchor) ?? raw);
    void this.decide(url)
      .then((decision) => {
        if (decision === 'allow' && !this.disposed) this.record(url);
      })
      .catch(() => {
        if (!this.disposed) this.record(url);
      });
  }

  private resolveInFrame(raw: string, anchor: HTMLAnchorElement): string | null {
    try {
      return new URL(raw, anchor.ownerDocument.baseURI).href;
    } catch {
      return null;
    }
  }

  /** Pulling down on an own page that is scrolled to its top refreshes. */
  private watchPull(frameWindow: Window): void {
    const doc = frameWindow.document;
    let startY: number | null = null;
    doc.addEventListener(
      'touchstart',
      (event) => {
        startY = frameWindow.scrollY <= 0 && event.touches.length === 1 ? event.touches[0].clientY : null;
      },
      { passive: true },
    );
    doc.addEventListener(
      'touchend',
      (event) => {
        if (startY === null) return;
        const distance = (event.changedTouches[0]?.clientY ?? startY) - startY;
        startY = null;
        if (distance > PULL_DISTANCE) this.props().pullToRefreshController?.requestRefresh();
      },
      { passive: true },
    );
  }

  private onMessage(event: MessageEvent): void {
    const frameWindow = this.frame?.contentWindow;
    if (!frameWindow || event.source !== frameWindow) return;
    const data = event.data as Partial<BridgeMessage> | null;
    if (!data || data.type !== 'appBridge.callHandler' || typeof data.name !== 'string') return;
    const args = Array.isArray(data.args) ? data.args : [];
    const reply = (message: Record<string, unknown>) => {
      try {
        const origin = event.origin && event.origin !== 'null' ? event.origin : '*';
        (event.source as Window).postMessage({ ...message, id: data.id }, origin);
      } catch {
        // The page went away or the result cannot be copied; nothing to tell.
      }
    };
    this.callHandler(data.name, args).then(
      (result) => reply({ type: 'appBridge.result', result }),
      (error: unknown) => reply({ type: 'appBridge.error', message: error instanceof Error ? error.message : String(error) }),
    );
  }
}

