// Turns a notice body into HTML that is safe to put into the page: base64 to bytes, the bytes
// as UTF-8 (a malformed byte sequence is an error, not a replacement character), then the
// HTML cleaned of everything that could run, restyle the app or leave it: scripts, event
// handlers, frames, forms, style sheets, and links other than web, mail and telephone ones.
import DOMPurify from 'dompurify';

export class NoticeBodyError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'NoticeBodyError';
  }
}

const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/** The HTML of a body of standard base64 (with padding) of UTF-8; throws `NoticeBodyError`. */
export function decodeNoticeBody(body: string): string {
  if (!BASE64.test(body)) throw new NoticeBodyError('The notice body is not valid base64');
  const binary = atob(body);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch (error) {
    throw new NoticeBodyError('The notice body is not valid UTF-8', { cause: error });
  }
}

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
    FORBID_ATTR: ['style', 'srcset', 'action', 'formaction'],
    ALLOW_DATA_ATTR: false,
  }) as string;
}
