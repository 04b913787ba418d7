/**
 * A first-run notice: its title (shown exactly as stored), its body (UTF-8 HTML, then
 * standard base64 with padding) and the boolean preference that records the answer.
 */
export interface NoticeText {
  readonly title: string;
  readonly body: string;
  readonly preferenceKey: string;
}

/** The body form of a notice: the HTML as UTF-8 bytes in standard base64. */
export function encodeNoticeBody(html: string): string {
  const bytes = new TextEncoder().encode(html);
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}
