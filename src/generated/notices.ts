// The first-run notices. Each body is a run of paragraphs, each laid out in its own direction
// (`dir="auto"`), so the English and Arabic parts keep their own order and full stops. Addresses
// stay plain text (a bare address is not a link in a notice) with a break opportunity at each
// separator, so a long one wraps between its parts rather than inside a word.
import { AboutText } from '@/config/AboutText';
import { encodeNoticeBody } from '@/config/NoticeText';
import { PrivacyText } from '@/config/PrivacyText';
import { settings as appSettings, type Settings } from '@/settings';

/** Markup made here, put into a paragraph as it is. */
interface Markup {
  readonly html: string;
}

const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };
const escapeHtml = (text: string): string => text.replace(/[&<>"']/g, (char) => ESCAPES[char]);

// An address ends before trailing punctuation, which belongs to the sentence.
const ADDRESS = /https?:\/\/[^\s<>"]*[^\s<>".,;:!?)]/g;

/** Breaks after each run of slashes and before each dot, query, fragment and parameter separator. */
function breakableAddress(address: string): string {
  return address
    .split(/(\/+|[.?#&=])/)
    .map((piece) => (/^\/+$/.test(piece) ? `${piece}<wbr>` : /^[.?#&=]$/.test(piece) ? `<wbr>${escapeHtml(piece)}` : escapeHtml(piece)))
    .join('');
}

function textHtml(text: string): string {
  let html = '';
  let last = 0;
  for (const match of text.matchAll(ADDRESS)) {
    html += escapeHtml(text.slice(last, match.index)) + breakableAddress(match[0]);
    last = match.index + match[0].length;
  }
  return html + escapeHtml(text.slice(last));
}

function paragraph(...parts: (string | Markup)[]): string {
  return `<p dir="auto">${parts.map((part) => (typeof part === 'string' ? textHtml(part) : part.html)).join('')}</p>`;
}

/** A name in another script than its paragraph: isolated, so it neither sets the paragraph's direction nor is reordered with it. */
const isolated = (text: string): Markup => ({ html: `<bdi>${escapeHtml(text)}</bdi>` });

export function aboutNoticeHtml(s: Settings = appSettings): string {
  return [
    paragraph(isolated(s.displayName), ': تطبيق يعينك على حفظ القرآن الكريم بالاستماع والتكرار.'),
    paragraph('استمع إلى جزء عم وجزء تبارك والمصحف كاملا بأصوات كبار القراء، وتابع إذاعة القرآن الكريم، واقرأ كتبا في طرق الحفظ ومراجعته.'),
    paragraph('يعمل التشغيل في الخلفية مع مؤقت للنوم، ويحتاج التطبيق إلى الاتصال بالإنترنت لتشغيل التلاوات والإذاعة.'),
    paragraph('نسأل الله أن ينفع به، ولا تنسونا من صالح دعائكم.'),
  ].join('');
}

export function privacyNoticeHtml(s: Settings = appSettings): string {
  return [
    paragraph('This app is free and shows advertising to cover its costs.'),
    paragraph(
      'Ads are served by the Facebook Audience Network, which may use an advertising identifier of your device to choose ads. Its data policy: https://www.facebook.com/about/privacy',
    ),
    paragraph(
      'The app collects anonymous usage statistics (screens opened) and crash reports to improve its quality. It does not ask for your name, contacts or location.',
    ),
    paragraph(`The full privacy policy of the publisher: ${s.privacyPolicyUrl}`),
    paragraph('By tapping ACCEPT you agree to these terms. Tap DECLINE to leave the app.'),
    paragraph(
      'هذا التطبيق مجاني ويعرض إعلانات لتغطية تكاليفه، ويجمع إحصاءات استخدام مجهولة وتقارير أعطال لتحسينه. بالضغط على ACCEPT توافق على هذه الشروط.',
    ),
  ].join('');
}

export function buildAboutText(s: Settings = appSettings): AboutText {
  return new AboutText(` ${s.displayName} `, encodeNoticeBody(aboutNoticeHtml(s)));
}

export function buildPrivacyText(s: Settings = appSettings): PrivacyText {
  return new PrivacyText('Privacy Policy & Advertising Terms', encodeNoticeBody(privacyNoticeHtml(s)));
}
