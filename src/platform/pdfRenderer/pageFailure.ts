// A page whose drawing failed keeps its place in the book with a short notice instead of a
// blank sheet, and the pages around it go on drawing; a later successful draw (after a zoom
// or when the page comes back on screen) takes the notice away.

export const PAGE_FAILED_TEXT = 'This page could not be shown';

export function showPageDrawResult(pageDiv: HTMLElement, failed: boolean): void {
  // Tests and benchmarks wait on this mark; pdf.js tells of a finished page only on its event bus.
  pageDiv.dataset.drawn = failed ? 'failed' : 'ok';
  const notice = pageDiv.querySelector(':scope > [data-page-failed]');
  if (!failed) {
    notice?.remove();
    return;
  }
  if (notice) return;
  const box = pageDiv.ownerDocument.createElement('div');
  box.dataset.pageFailed = '';
  box.setAttribute('role', 'note');
  box.textContent = PAGE_FAILED_TEXT;
  Object.assign(box.style, {
    position: 'absolute',
    inset: '0',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    background: '#f5f5f5',
    color: '#616161',
    font: '14px sans-serif',
    zIndex: '10',
  });
  pageDiv.append(box);
}
