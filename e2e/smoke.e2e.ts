/*
 * Opens the served production build in a real browser and passes once the element `#root` holds
 * text, which shows the page's script ran and drew something.
 */
import { afterAll, beforeAll, expect, test } from 'vitest';
import type { Browser } from 'playwright-core';
import { baseUrl, launchBrowser, newPhone } from './harness';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

test('the production build loads in Chromium', async () => {
  const { page, context } = await newPhone(browser);
  await page.goto(baseUrl());
  await expect.poll(() => page.locator('#root').textContent()).not.toBe('');
  await context.close();
});
