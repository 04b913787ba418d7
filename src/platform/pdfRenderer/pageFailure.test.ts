/*
 * Runs failed, failed and good draws in turn on one page element, since each call depends on the
 * notice the last one left.
 */
import { describe, expect, it } from 'vitest';
import { PAGE_FAILED_TEXT, showPageDrawResult } from './pageFailure';

describe('showPageDrawResult', () => {
  it('puts one notice on a failed page and takes it away after a good draw', () => {
    const page = document.createElement('div');
    page.append(document.createElement('canvas'));
    showPageDrawResult(page, true);
    // The second failure finds the notice already there and returns before adding another.
    showPageDrawResult(page, true);
    expect(page.querySelectorAll('[data-page-failed]')).toHaveLength(1);
    expect(page.textContent).toBe(PAGE_FAILED_TEXT);
    expect(page.dataset.drawn).toBe('failed');
    showPageDrawResult(page, false);
    expect(page.querySelector('[data-page-failed]')).toBeNull();
    expect(page.querySelector('canvas')).not.toBeNull();
    expect(page.dataset.drawn).toBe('ok');
  });
});
