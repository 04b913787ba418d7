// Cleans notice HTML of everything that could run, restyle the app or leave it: scripts, event
// handlers, frames, forms, style sheets, ids and names (which would shadow the page's globals), and
// links other than web, mail and telephone ones.
import DOMPurify from 'dompurify';

/** Addresses a notice link may have. */
const ALLOWED_LINK = /^(?:https?:|mailto:|tel:)/i;

let hooked = false;

function purifier(): typeof DOMPurify {
  if (!hooked) {
    hooked = true;
    DOMPurify.addHook('afterSanitizeAttributes', (node) => {
      if (node.nodeName !== 'A') return;
      const element = node as Element;
      const href = element.getAttribute('href');
      if (href !== null && !ALLOWED_LINK.test(href.trim())) element.removeAttribute('href');
      element.removeAttribute('target');
      if (element.hasAttribute('href')) element.setAttribute('rel', 'noopener noreferrer');
    });
  }
  return DOMPurify;
}

/** The notice HTML with only inert content and safe links left. */
export function sanitizeNoticeHtml(html: string): string {
  return purifier().sanitize(html, {
    USE_PROFILES: { html: true },
    FORBID_TAGS: ['style', 'link', 'meta', 'base', 'iframe', 'frame', 'object', 'embed', 'form', 'input', 'button', 'select', 'textarea', 'svg', 'math'],
    FORBID_ATTR: ['style', 'srcset', 'action', 'formaction', 'id', 'name'],
    ALLOW_DATA_ATTR: false,
  }) as string;
}
