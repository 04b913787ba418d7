// Turns a notice body into HTML that is safe to put into the page: base64 to bytes, the bytes
// as UTF-8 (a malformed byte sequence is an error, not a replacement character), then the
// HTML cleaned of everything that could run, restyle the app or leave it: scripts, event
// handlers, frames, forms, style sheets, and links other than web, mail and telephone ones.
import { sanitizeNoticeHtml } from './noticeSanitizer';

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

/**
 * The notice's safe HTML. The cleaner comes with the notices' code, so that a dialog shows with
 * its body in one frame; throws `NoticeBodyError` for a body that cannot be decoded.
 */
export function noticeHtml(body: string): string {
  return sanitizeNoticeHtml(decodeNoticeBody(body));
}
