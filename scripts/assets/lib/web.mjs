// The HTML the app ships: the two error pages and the two HTML archives shown by the
// web-view activities. All of it works offline: no scripts, no outside fonts or images, and
// a Content-Security-Policy that forbids any request a page could make by itself.
import { COLOURS, escapeHtml } from './art.mjs';
import { SURAH_NAMES_AR, VERSE_COUNTS, arabicDigits, surahCount } from './quran.mjs';

/**
 * Goes into the inline styles of the error page and into the archive stylesheet. It only names
 * fonts that may already be installed, since no font file comes with the pages; a device with none
 * of them falls through to its own serif.
 */
const ARABIC_FONTS = "'Noto Naskh Arabic', 'Amiri', 'Scheherazade New', 'Geeza Pro', Tahoma, 'Segoe UI', serif";

/** The error-page icon: a cloud with a cross, drawn inline. */
const OFFLINE_ICON = `<svg class="icon" viewBox="0 0 96 96" aria-hidden="true">
<circle cx="48" cy="48" r="46" fill="${COLOURS.background}" stroke="${COLOURS.primaryContainer}" stroke-width="3"/>
<path d="M30 60h36a12 12 0 0 0 0-24 18 18 0 0 0-34-4 14 14 0 0 0-2 28z" fill="${COLOURS.surface}" stroke="${COLOURS.secondary}" stroke-width="3" stroke-linejoin="round"/>
<path d="M41 41l14 14M55 41L41 55" stroke="#B00020" stroke-width="4" stroke-linecap="round"/>
</svg>`;

/**
 * An error page in Arabic and English. The app shows it in place of a page that failed to
 * load, so it must render with nothing but itself.
 */
export function errorPageHtml({ title, arabic, english }) {
  // Title, headings and lines arrive as plain text and are escaped here, and each entry of lines
  // becomes a paragraph of its own. The icon goes in unescaped because it is markup. The policy
  // starts from 'none', so the styles must stay inline: a linked stylesheet would be blocked and
  // the page would show unstyled.
  return `<!doctype html>
<html lang="ar" dir="rtl">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<meta http-equiv="Content-Security-Policy" content="default-src 'none'; style-src 'unsafe-inline'; img-src data:">
<title>${escapeHtml(title)}</title>
<style>
  html, body { margin: 0; min-height: 100%; }
  body {
    display: flex; align-items: center; justify-content: center; min-height: 100vh;
    background: ${COLOURS.background}; color: ${COLOURS.ink};
    font-family: ${ARABIC_FONTS};
  }
  main { max-width: 32rem; padding: 2rem 1.5rem; text-align: center; }
  .icon { width: 6rem; height: 6rem; }
  h1 { font-size: 1.5rem; margin: 1.25rem 0 0.5rem; color: ${COLOURS.secondaryContainer}; }
  p { font-size: 1.05rem; line-height: 1.8; margin: 0 0 0.75rem; }
  hr { width: 5rem; border: 0; border-top: 3px solid ${COLOURS.primary}; margin: 1.5rem auto; }
  [lang="en"] { font-family: Lato, Roboto, 'Segoe UI', Arial, sans-serif; }
  [lang="en"] h1 { font-size: 1.3rem; }
</style>
</head>
<body>
<main>
  ${OFFLINE_ICON}
  <section lang="ar" dir="rtl">
    <h1>${escapeHtml(arabic.heading)}</h1>
    ${arabic.lines.map((l) => `<p>${escapeHtml(l)}</p>`).join('\n    ')}
  </section>
  <hr>
  <section lang="en" dir="ltr">
    <h1>${escapeHtml(english.heading)}</h1>
    ${english.lines.map((l) => `<p>${escapeHtml(l)}</p>`).join('\n    ')}
  </section>
</main>
</body>
</html>
`;
}

/**
 * Filled in once, when the module loads, and stored as a single style.css that the index and the
 * pages under pages/ link to. A class renamed here must also be renamed in the markup built below.
 */
const ARCHIVE_CSS = `/* Shared by every page of the archive. */
html { -webkit-text-size-adjust: 100%; }
body {
  margin: 0; background: ${COLOURS.background}; color: #1b2b3a;
  font-family: ${ARABIC_FONTS}; line-height: 1.8;
}
header {
  background: linear-gradient(135deg, ${COLOURS.secondaryContainer}, ${COLOURS.secondary} 55%, ${COLOURS.primaryContainer});
  color: #fff; padding: 1.5rem 1rem 1.25rem; text-align: center;
}
header h1 { margin: 0; font-size: 1.45rem; }
header p { margin: 0.25rem 0 0; opacity: 0.9; }
main { max-width: 44rem; margin: 0 auto; padding: 1rem; }
nav.pager { display: flex; justify-content: space-between; gap: 0.5rem; margin: 0.5rem 0 1rem; flex-wrap: wrap; }
a { color: ${COLOURS.secondary}; }
a.button, nav.pager a {
  display: inline-block; text-decoration: none; background: #fff; color: ${COLOURS.secondaryContainer};
  border: 2px solid ${COLOURS.surface}; border-radius: 999px; padding: 0.3rem 1rem;
}
ul.groups, ul.surahs, ul.links { list-style: none; margin: 0; padding: 0; }
ul.groups li a {
  display: block; margin: 0.6rem 0; padding: 0.9rem 1.2rem; border-radius: 1.5rem; text-decoration: none;
  background: linear-gradient(90deg, ${COLOURS.surface}, #fff); color: ${COLOURS.secondaryContainer}; font-weight: bold;
}
ul.surahs li {
  display: flex; align-items: center; gap: 0.8rem; background: #fff; border-radius: 1rem;
  margin: 0.5rem 0; padding: 0.6rem 0.9rem; box-shadow: 0 1px 3px rgba(18, 49, 90, 0.12);
}
.num {
  flex: none; width: 2.4rem; height: 2.4rem; border-radius: 50%; display: flex; align-items: center; justify-content: center;
  background: linear-gradient(135deg, ${COLOURS.primary}, ${COLOURS.primaryContainer}); color: #fff; font-weight: bold;
}
.name { flex: 1; }
.name strong { display: block; font-size: 1.1rem; color: ${COLOURS.secondaryContainer}; }
.name small { color: #4a5d6e; }
.actions { display: flex; flex-wrap: wrap; gap: 0.4rem; justify-content: flex-end; }
.actions a { font-size: 0.9rem; padding: 0.15rem 0.7rem; border-radius: 999px; text-decoration: none; background: ${COLOURS.background}; border: 1px solid ${COLOURS.surface}; }
section.card { background: #fff; border-radius: 1rem; padding: 0.8rem 1rem; margin: 1rem 0; }
section.card h2 { margin: 0 0 0.4rem; font-size: 1.1rem; color: ${COLOURS.secondaryContainer}; }
ul.links li { margin: 0.35rem 0; }
footer { text-align: center; font-size: 0.85rem; color: #4a5d6e; padding: 1rem 1rem 2rem; }
`;

/**
 * Wraps a body in the shared head and header. Title and subtitle are escaped here, so callers pass
 * them as plain text; body is inserted as it is, so callers must escape the text inside it. An
 * empty subtitle leaves out its paragraph. cssHref is relative to the page's own folder.
 */
function archivePage({ title, subtitle, cssHref, body }) {
  // 'self' lets the page load style.css from its own origin, while scripts stay off. The policy
  // governs what the page loads, not where a tapped link leads, so the deep links and outside
  // links need no entry in it.
  return `<!doctype html>
<html lang="ar" dir="rtl">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<meta http-equiv="Content-Security-Policy" content="default-src 'self'; img-src 'self' data:; style-src 'self' 'unsafe-inline'; script-src 'none'">
<title>${escapeHtml(title)}</title>
<link rel="stylesheet" href="${cssHref}">
</head>
<body>
<header>
  <h1>${escapeHtml(title)}</h1>
  ${subtitle ? `<p>${escapeHtml(subtitle)}</p>` : ''}
</header>
<main>
${body}
</main>
</body>
</html>
`;
}

/**
 * Cuts the inclusive range first..last into runs of size surahs. From 1 to 114 by 10 gives 1–10,
 * 11–20 and so on to 101–110, then 111–114, because the four left over are enough for a group. If
 * first is greater than last the result is empty, which archiveFiles can't work with, as it reads
 * the first group.
 */
function surahGroups(first, last, size) {
  const groups = [];
  for (let from = first; from <= last; from += size) {
    let to = Math.min(last, from + size - 1);
    // With last at 112, the run 101–110 would leave two over, so it grows to 101–112.
    if (last - to < 3) to = last; // no stub group of one or two surahs at the end
    // The name serves both as the key under pages/ and as the link target, so the two can't drift
    // apart. Padding to three digits makes the files sort in surah order.
    groups.push({ from, to, file: `surahs-${String(from).padStart(3, '0')}-${String(to).padStart(3, '0')}.html` });
    // Needed after a stretched group: with 101–112 just added, the next step would start at 111,
    // still within last, and add 111–112 a second time.
    if (to === last) break;
  }
  return groups;
}

/**
 * Tests the higher bound first: 78 and up gets the Juz Amma route, 67 to 77 the Juz Tabarak route,
 * and lower numbers the full recitation. With the tests swapped, surah 78 would already match the
 * 67 branch.
 */
function audioRouteFor(surah, routes) {
  if (surah >= 78) return routes.juzAmma;
  if (surah >= 67) return routes.juzTabarak;
  return routes.fullQuran;
}

/**
 * Expects shareText, phone and publisherSite from the archive's texts. The share text is
 * percent-encoded, so a space, an ampersand or a line break in it can't end the body parameter
 * early. That encoding also covers quotes and angle brackets, so the result needs no HTML escaping
 * inside the double-quoted attribute.
 */
function shareLinks({ shareText, phone, publisherSite }) {
  const body = encodeURIComponent(shareText);
  return `<section class="card">
  <h2>شارك وتواصل</h2>
  <ul class="links">
    <li><a href="sms:?body=${body}">أرسل رسالة نصية إلى صديق</a></li>
    <li><a href="mailto:?subject=${encodeURIComponent('تطبيق لحفظ القرآن')}&amp;body=${body}">شارك بالبريد الإلكتروني</a></li>
    <li><a href="tel:${escapeHtml(phone)}">اتصل بنا</a></li>
    <li><a href="${escapeHtml(publisherSite)}">موقع الناشر</a></li>
  </ul>
</section>`;
}

/**
 * One HTML archive: an index, one page per group of surahs, and an about page. Links show
 * every kind the web-view activity handles: relative pages, deep links to activities and to
 * archive pages (one of them to a page that is not shipped), and outside links.
 */
export function archiveFiles({ route, otherRoute, otherTitle, title, first, last, routes, texts }) {
  const own = route.replace(/^\//, '');
  const other = otherRoute.replace(/^\//, '');
  // One list feeds the index, the group pages, their pagers and the first link of the about page,
  // so these agree on file names. It must hold at least one group.
  const groups = surahGroups(first, last, 10);
  // Maps each path inside the archive to its text. Nothing is written to disk here; the caller
  // gets the finished map.
  const files = {};
  files['style.css'] = ARCHIVE_CSS;

  // Surah numbers start at 1 and the name array at 0, hence the - 1. Both ends of a group count,
  // so 11 to 20 is 20 - 11 + 1 = 10 surahs. Names are escaped here because the list becomes part
  // of a raw body.
  const groupList = groups
    .map(
      (g) =>
        `  <li><a href="pages/${g.file}">من سورة ${escapeHtml(SURAH_NAMES_AR[g.from - 1])} إلى سورة ${escapeHtml(
          SURAH_NAMES_AR[g.to - 1],
        )} (${surahCount(g.to - g.from + 1)})</a></li>`,
    )
    .join('\n');
  files['index.html'] = archivePage({
    title,
    subtitle: `${surahCount(last - first + 1)}، مع روابط الاستماع والقراءة`,
    cssHref: 'style.css',
    body: `<p>اختر مجموعة من السور، ثم افتح السورة التي تريد حفظها واستمع إليها مرتلة.</p>
<ul class="groups">
${groupList}
</ul>
<section class="card">
  <h2>المزيد في التطبيق</h2>
  <ul class="links">
    <li><a href="telliskV3://${routes.fullQuran}">استمع إلى القرآن كاملًا</a></li>
    <li><a href="telliskV3://${routes.mushaf}">اقرأ في المصحف</a></li>
    <li><a href="telliskv3://${other}">${escapeHtml(otherTitle)}</a></li>
    <li><a href="telliskV3://${own}/pages/about.html">عن هذه المجموعة</a></li>
    <li><a href="telliskV3://${own}/pages/upcoming.html">الدروس القادمة (قريبًا)</a></li>
  </ul>
</section>
${shareLinks(texts)}
<footer>${escapeHtml(texts.footer)}</footer>`,
  });

  // The first group has no prev and the last no next. An empty span then takes the missing link's
  // place, which keeps the index link in the middle of the space-between row.
  groups.forEach((g, i) => {
    const prev = groups[i - 1];
    const next = groups[i + 1];
    const items = [];
    // The route is chosen per surah, not per group: in a group 71–80, surahs 71 to 77 open Juz
    // Tabarak and 78 to 80 open Juz Amma. The number is shown in Arabic digits, but the web
    // address takes the plain number.
    for (let s = g.from; s <= g.to; s++) {
      items.push(`  <li>
    <span class="num">${arabicDigits(s)}</span>
    <span class="name"><strong>سورة ${escapeHtml(SURAH_NAMES_AR[s - 1])}</strong><small>آياتها ${arabicDigits(VERSE_COUNTS[s - 1])}</small></span>
    <span class="actions">
      <a href="telliskV3://${audioRouteFor(s, routes)}">استمع</a>
      <a href="https://quran.com/${s}">اقرأ على الويب</a>
    </span>
  </li>`);
    }
    // Group pages lie one folder down, so the stylesheet and the index need ../ while neighbouring
    // groups are linked by bare file name. The title is left unescaped because archivePage escapes
    // it.
    files[`pages/${g.file}`] = archivePage({
      title: `من سورة ${SURAH_NAMES_AR[g.from - 1]} إلى سورة ${SURAH_NAMES_AR[g.to - 1]}`,
      subtitle: title,
      cssHref: '../style.css',
      body: `<nav class="pager">
  ${prev ? `<a href="${prev.file}">→ السابق</a>` : '<span></span>'}
  <a href="../index.html">الفهرس</a>
  ${next ? `<a href="${next.file}">التالي ←</a>` : '<span></span>'}
</nav>
<ul class="surahs">
${items.join('\n')}
</ul>
<nav class="pager">
  <a href="../index.html">العودة إلى الفهرس</a>
  <a href="about.html">عن هذه المجموعة</a>
</nav>`,
    });
  });

  files['pages/about.html'] = archivePage({
    title: 'عن هذه المجموعة',
    subtitle: title,
    cssHref: '../style.css',
    body: `<section class="card">
  <h2>طريقة الاستعمال</h2>
  <p>${escapeHtml(texts.about)}</p>
  <p>اختر سورة من <a href="../index.html">الفهرس</a>، ثم اضغط «استمع» لفتح التلاوة في التطبيق.</p>
</section>
<section class="card">
  <h2>روابط سريعة</h2>
  <ul class="links">
    <li><a href="${groups[0].file}">أول المجموعة</a></li>
    <li><a href="telliskV3://${routes.juzAmma}">جزء عم</a></li>
    <li><a href="telliskV3://${routes.juzTabarak}">جزء تبارك</a></li>
    <li><a href="telliskv3://${other}">${escapeHtml(otherTitle)}</a></li>
  </ul>
</section>
${shareLinks(texts)}`,
  });
  return files;
}
