// Shared browser set-up for the end-to-end tests: one headless Chromium per test file,
// a phone-sized context per test, and every request that leaves loopback aborted so
// that no test depends on (or talks to) the outside network.
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, inject } from 'vitest';
import { preferenceStorageEntry } from '../src/platform/preferences/storageFormat';
import { mkdirSync } from 'node:fs';

export const baseUrl = (): string => inject('baseUrl');

export interface LaunchOptions {
  /** Playwright turns the back-forward cache off; a test of restored pages turns it on again. */
  backForwardCache?: boolean;
  /**
   * Resolves no host name but loopback, so that nothing leaves the machine even in a context
   * that does not intercept requests (see `PhoneOptions.interceptRequests`).
   */
  loopbackOnly?: boolean;
}

export async function launchBrowser(options: LaunchOptions = {}): Promise<Browser> {
  return chromium.launch({
    executablePath: inject('chromiumPath'),
    headless: true,
    ignoreDefaultArgs: options.backForwardCache ? ['--disable-back-forward-cache'] : undefined,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...(options.loopbackOnly ? ['--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1'] : []),
    ],
  });
}

/** localStorage of a returning user: both first-run notices answered. */
export const answeredNotices: Record<string, string> = Object.fromEntries([
  preferenceStorageEntry('licenseAgreementAccepted', true),
  preferenceStorageEntry('launchNoticeShown', true),
]);

/** One headless Chromium for the calling test file: launched before its tests, closed after them. */
export function sharedBrowser(): () => Browser {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });
  // A load the page's content-security policy refused fails the test that caused it: either the
  // app loads something it should not, or the policy misses a host the app needs.
  afterEach(() => {
    const refused = violations.splice(0);
    if (refused.length > 0) throw new Error(`Content-security policy violations:\n${refused.join('\n')}`);
  });
  return () => {
    if (!browser) throw new Error('The browser is not launched yet: call it inside a test.');
    return browser;
  };
}

export interface PhoneOptions {
  locale?: string;
  /** localStorage entries written before the app starts. */
  storage?: Record<string, string>;
  /** Lets the test add scripts of its own to the page, which the app's policy would refuse. */
  bypassCsp?: boolean;
  /** Device pixels per CSS pixel; 1 unless told. */
  deviceScaleFactor?: number;
  /**
   * False leaves out the interception that aborts requests leaving loopback: while it is on, the
   * browser's cache is off and every request carries Pragma and Cache-Control, so a test of the
   * headers the app sends turns it off (in a browser launched with `loopbackOnly`).
   */
  interceptRequests?: boolean;
}

export async function newPhone(browser: Browser, options: PhoneOptions = {}): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 780 },
    deviceScaleFactor: options.deviceScaleFactor ?? 1,
    isMobile: true,
    hasTouch: true,
    locale: options.locale ?? 'en-US',
    serviceWorkers: 'block',
    bypassCSP: options.bypassCsp ?? false,
  });
  if (options.interceptRequests ?? true) await context.route(/^(?!http:\/\/127\.0\.0\.1)/, (route) => route.abort('internetdisconnected'));
  await context.addInitScript(markTestBrowser);
  await watchContentSecurityPolicy(context);
  if (options.storage) {
    await context.addInitScript((entries: Record<string, string>) => {
      if (sessionStorage.getItem('__e2e_seeded')) return;
      sessionStorage.setItem('__e2e_seeded', '1');
      for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
    }, options.storage);
  }
  const page = await context.newPage();
  return { context, page };
}

/**
 * A first visit of the installed app: a context with service workers (a phone's touch screen
 * with `touch`), returned once the worker controls the page and its precache is complete.
 */
export async function firstInstalledVisit(browser: Browser, options: { touch?: boolean } = {}): Promise<{ context: BrowserContext; page: Page }> {
  const touch = options.touch ?? false;
  const context = await browser.newContext({ viewport: { width: 390, height: 780 }, isMobile: touch, hasTouch: touch });
  await context.route(/^(?!http:\/\/127\.0\.0\.1)/, (route) => route.abort('internetdisconnected'));
  await context.addInitScript(markTestBrowser);
  await watchContentSecurityPolicy(context);
  await context.addInitScript((entries: Record<string, string>) => {
    for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
  }, answeredNotices);
  const page = await context.newPage();
  await page.goto(`${baseUrl()}?e2e=1`);
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, { timeout: 30_000 });
  // The precache is complete once the worker that controls the page is active.
  await page.evaluate(() => navigator.serviceWorker.ready);
  return { context, page };
}

const violations: string[] = [];
const VIOLATION = 'Content-security policy violation:';

/** Collects the violations of the page's policy in every frame of `context` (see `sharedBrowser`). */
export async function watchContentSecurityPolicy(context: BrowserContext): Promise<void> {
  context.on('console', (message) => {
    if (message.text().startsWith(VIOLATION)) violations.push(`${message.text()} (on ${message.page()?.url() ?? 'a worker'})`);
  });
  await context.addInitScript((prefix: string) => {
    document.addEventListener('securitypolicyviolation', (event) => {
      console.error(`${prefix} ${event.effectiveDirective} refused ${event.blockedURI || 'inline'} at ${event.sourceFile}:${event.lineNumber}`);
    });
  }, VIOLATION);
}

/**
 * Init script: tells the app that a test harness drives it, which `?e2e=1` needs before the app
 * turns on its test hook.
 */
export function markTestBrowser(): void {
  (window as { __e2e?: object }).__e2e ??= {};
}

export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync('e2e/artifacts', { recursive: true });
  await page.screenshot({ path: `e2e/artifacts/${name}.png` });
}

/** Waits until the app has started and its test hook shows a route on the navigator. */
export async function waitForApp(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    try {
      return (window.__app?.routeNames().length ?? 0) > 0;
    } catch {
      return false;
    }
  });
}
