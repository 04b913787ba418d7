// The first-run notices. Their bodies are plain paragraphs separated by line breaks; the
// dialog renders them as HTML, where the breaks read as spaces and addresses stay text.
import { AboutText } from '@/app/config/AboutText';
import { encodeNoticeBody } from '@/app/config/NoticeText';
import { PrivacyText } from '@/app/config/PrivacyText';
import { settings as appSettings, type Settings } from '@/settings';

export function aboutNoticeHtml(s: Settings = appSettings): string {
  return [
    `${s.displayName}: تطبيق يعينك على حفظ القرآن الكريم بالاستماع والتكرار.`,
    'استمع إلى جزء عم وجزء تبارك والمصحف كاملا بأصوات كبار القراء، وتابع إذاعة القرآن الكريم، واقرأ كتبا في طرق الحفظ ومراجعته.',
    'يعمل التشغيل في الخلفية مع مؤقت للنوم، ويحتاج التطبيق إلى الاتصال بالإنترنت لتشغيل التلاوات والإذاعة.',
    'نسأل الله أن ينفع به، ولا تنسونا من صالح دعائكم.',
  ].join('\n');
}

export function privacyNoticeHtml(s: Settings = appSettings): string {
  return [
    'This app is free and shows advertising to cover its costs.',
    'Ads are served by the Facebook Audience Network, which may use an advertising identifier of your device to choose ads. Its data policy: https://www.facebook.com/about/privacy',
    'The app collects anonymous usage statistics (screens opened) and crash reports to improve its quality. It does not ask for your name, contacts or location.',
    `The full privacy policy of the publisher: ${s.privacyPolicyUrl}`,
    'By tapping ACCEPT you agree to these terms. Tap DECLINE to leave the app.',
    'هذا التطبيق مجاني ويعرض إعلانات لتغطية تكاليفه، ويجمع إحصاءات استخدام مجهولة وتقارير أعطال لتحسينه. بالضغط على ACCEPT توافق على هذه الشروط.',
  ].join('\n');
}

export function buildAboutText(s: Settings = appSettings): AboutText {
  return new AboutText(` ${s.displayName} `, encodeNoticeBody(aboutNoticeHtml(s)));
}

export function buildPrivacyText(s: Settings = appSettings): PrivacyText {
  return new PrivacyText('Privacy Policy & Advertising Terms', encodeNoticeBody(privacyNoticeHtml(s)));
}
