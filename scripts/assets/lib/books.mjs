// The PDF books of the reader activities. They stand in for the publisher's books: framed
// pages with a running head, grey bars where the lines of text go, a printed page number on
// every page, and the Arabic title as an image on the first page. Every page draws one of a
// few shared templates (form XObjects), so a 604-page book stays small.
import { PdfDocument, FONTS, fmt, textOp, textWidth, pdfUnicodeString } from './pdf.mjs';
import {
  MUSHAF_PAGES,
  SURAH_NAMES_LATIN,
  juzAtPage,
  surahAtPage,
  surahsStartingAt,
} from './quran.mjs';

const W = 420;
const H = 595;
const PAPER = [0.984, 0.976, 0.949];
const BLUE = [0.149, 0.341, 0.584];
const DARK = [0.118, 0.267, 0.471];
const GREEN = [0.298, 0.831, 0.616];
const BAND = [0.878, 0.957, 0.925];
const BAR = [0.82, 0.855, 0.875];

const c = (rgb) => rgb.map(fmt).join(' ');

/** Deterministic pseudo-random numbers for the text bars. */
function mulberry32(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function circle(cx, cy, r) {
  const k = 0.5523 * r;
  return (
    `${fmt(cx + r)} ${fmt(cy)} m ` +
    `${fmt(cx + r)} ${fmt(cy + k)} ${fmt(cx + k)} ${fmt(cy + r)} ${fmt(cx)} ${fmt(cy + r)} c ` +
    `${fmt(cx - k)} ${fmt(cy + r)} ${fmt(cx - r)} ${fmt(cy + k)} ${fmt(cx - r)} ${fmt(cy)} c ` +
    `${fmt(cx - r)} ${fmt(cy - k)} ${fmt(cx - k)} ${fmt(cy - r)} ${fmt(cx)} ${fmt(cy - r)} c ` +
    `${fmt(cx + k)} ${fmt(cy - r)} ${fmt(cx + r)} ${fmt(cy - k)} ${fmt(cx + r)} ${fmt(cy)} c h `
  );
}

function diamond(cx, cy, r) {
  return `${fmt(cx)} ${fmt(cy + r)} m ${fmt(cx + r)} ${fmt(cy)} l ${fmt(cx)} ${fmt(cy - r)} l ${fmt(cx - r)} ${fmt(cy)} l h `;
}

/** Paper, double border, corner diamonds, head rule and the page-number medallion. */
function frameOps() {
  let ops = `${c(PAPER)} rg 0 0 ${W} ${H} re f\n`;
  ops += `${c(BLUE)} RG 2 w 18 18 ${W - 36} ${H - 36} re S\n`;
  ops += `${c(GREEN)} RG 0.8 w 24 24 ${W - 48} ${H - 48} re S\n`;
  ops += `${c(GREEN)} rg ${[[24, 24], [W - 24, 24], [24, H - 24], [W - 24, H - 24]].map(([x, y]) => diamond(x, y, 6)).join('')}f\n`;
  ops += `${c(BLUE)} RG 0.5 w 44 538 m ${W - 44} 538 l S\n`;
  ops += `${c(PAPER)} rg ${c(BLUE)} RG 0.8 w ${circle(W / 2, 44, 15)}B\n`;
  ops += `${c(GREEN)} rg ${diamond(W / 2 - 24, 44, 3)}${diamond(W / 2 + 24, 44, 3)}f\n`;
  return ops;
}

/** Grey bars for `count` lines of text, from `top` down, right-aligned like Arabic script. */
function barOps(top, count, seed, { lastShort = false } = {}) {
  const rnd = mulberry32(seed);
  let ops = `${c(BAR)} rg\n`;
  for (let line = 0; line < count; line++) {
    const y = top - line * 30;
    const right = W - 48;
    const left = lastShort && line === count - 1 ? W / 2 : 48;
    let x = right;
    while (x > left + 12) {
      const word = Math.min(x - left, 14 + rnd() * 46);
      ops += `${fmt(x - word)} ${fmt(y)} ${fmt(word)} 5 re `;
      x -= word + 5 + rnd() * 3;
    }
    ops += 'f\n';
  }
  return ops;
}

function bandOps(y) {
  // A heading cartouche: a band with pointed ends, as surah headings are framed in print.
  const l = 64;
  const r = W - 64;
  const h = 30;
  const path =
    `${fmt(l)} ${fmt(y)} m ${fmt(l + 12)} ${fmt(y + h / 2)} l ${fmt(r - 12)} ${fmt(y + h / 2)} l ${fmt(r)} ${fmt(y)} l ` +
    `${fmt(r - 12)} ${fmt(y - h / 2)} l ${fmt(l + 12)} ${fmt(y - h / 2)} l h `;
  return `${c(BAND)} rg ${c(GREEN)} RG 1 w ${path}B\n${c(BLUE)} rg ${diamond(l + 22, y, 3)}${diamond(r - 22, y, 3)}f\n`;
}

function form(pdf, ops) {
  return pdf.stream(`/Type /XObject /Subtype /Form /BBox [0 0 ${W} ${H}] /Resources << >>`, ops, { compress: true });
}

/** Breaks a title into at most two lines of similar length when it is too wide for one. */
function wrap(text, font, size, maxWidth) {
  if (textWidth(text, font, size) <= maxWidth) return [text];
  const words = text.split(' ');
  let best = null;
  for (let i = 1; i < words.length; i++) {
    const lines = [words.slice(0, i).join(' '), words.slice(i).join(' ')];
    const widest = Math.max(...lines.map((l) => textWidth(l, font, size)));
    if (!best || widest < best.widest) best = { lines, widest };
  }
  return best ? best.lines : [text];
}

function finish(pdf, { pageContents, templates, titleImage, title }) {
  const pagesId = pdf.reserve();
  const xobjects = Object.entries({ ...templates, Title: titleImage.id })
    .map(([name, id]) => `/${name} ${id} 0 R`)
    .join(' ');
  const resources = `<< ${pdf.fonts()} /XObject << ${xobjects} >> >>`;
  const kids = pageContents.map((ops) => {
    const contents = pdf.stream('', ops, { compress: true });
    return pdf.add(`<< /Type /Page /Parent ${pagesId} 0 R /Contents ${contents} 0 R >>`);
  });
  pdf.set(
    pagesId,
    `<< /Type /Pages /Count ${kids.length} /MediaBox [0 0 ${W} ${H}] /Resources ${resources}\n` +
      `/Kids [${kids.map((k) => `${k} 0 R`).join(' ')}] >>`,
  );
  const root = pdf.add(`<< /Type /Catalog /Pages ${pagesId} 0 R >>`);
  const info = pdf.add(`<< /Title ${pdfUnicodeString(title)} /Producer (scripts/assets/generate.mjs) >>`);
  return pdf.toBuffer({ root, info });
}

function pageNumberOp(n) {
  return textOp(String(n), { font: FONTS.bold, size: 10, x: W / 2, y: 40.5, align: 'center', colour: DARK });
}

/** Draws the title image centred at `y` (its middle), `width` points wide. */
function titleImageOp(image, y, width) {
  const height = (width * image.height) / image.width;
  return `q ${fmt(width)} 0 0 ${fmt(height)} ${fmt((W - width) / 2)} ${fmt(y - height / 2)} cm /Title Do Q\n`;
}

/**
 * The whole Mushaf: 604 pages, each with its juz' and surah in the running head, a heading
 * band where a surah begins and the page number at the foot.
 */
export function mushafPdf({ titlePng, title, latinTitle }) {
  const pdf = new PdfDocument();
  const frame = frameOps();
  const templates = {
    Plain: form(pdf, frame + barOps(512, 15, 1)),
    Start: form(pdf, frame + bandOps(505) + barOps(470, 14, 2)),
  };
  const titleImage = pdf.pngImage(titlePng);
  const pageContents = [];
  for (let page = 1; page <= MUSHAF_PAGES; page++) {
    const starting = surahsStartingAt(page);
    let ops;
    if (page === 1) {
      ops =
        `${frame}${titleImageOp(titleImage, 470, 300)}` +
        textOp(latinTitle, { font: FONTS.bold, size: 12, x: W / 2, y: 410, align: 'center', colour: BLUE }) +
        bandOps(360) +
        barOps(322, 7, 3, { lastShort: true });
    } else {
      ops = `q /${starting.length > 0 ? 'Start' : 'Plain'} Do Q\n`;
    }
    ops += textOp(`Juz ${juzAtPage(page)}`, { font: FONTS.regular, size: 9, x: 44, y: 546, colour: BLUE });
    ops += textOp(SURAH_NAMES_LATIN[surahAtPage(page) - 1], {
      font: FONTS.regular,
      size: 9,
      x: W - 44,
      y: 546,
      align: 'right',
      colour: BLUE,
    });
    if (starting.length > 0) {
      const names = starting.map((s) => `Surah ${SURAH_NAMES_LATIN[s - 1]}`).join('  -  ');
      const size = textWidth(names, FONTS.bold, 11) > W - 170 ? 8 : 11;
      const y = page === 1 ? 360 : 505;
      ops += textOp(names, { font: FONTS.bold, size, x: W / 2, y: y - size * 0.35, align: 'center', colour: DARK });
    }
    ops += pageNumberOp(page);
    pageContents.push(ops);
  }
  return finish(pdf, { pageContents, templates, titleImage, title });
}

/**
 * A book of `pages` pages: a title page, then chapters spread evenly, each opening with a
 * heading band, and plain text pages between them.
 */
export function bookPdf({ titlePng, title, latinTitle, pages, chapters, seed }) {
  const pdf = new PdfDocument();
  const frame = frameOps();
  const templates = {
    Plain: form(pdf, frame + barOps(512, 15, seed)),
    Chapter: form(pdf, frame + bandOps(495) + barOps(450, 13, seed + 1)),
    Close: form(pdf, frame + barOps(512, 9, seed + 2, { lastShort: true })),
  };
  const titleImage = pdf.pngImage(titlePng);
  const chapterStarts = new Map();
  const span = (pages - 1) / chapters.length;
  chapters.forEach((name, i) => chapterStarts.set(2 + Math.floor(i * span), name));
  const lastPageOfChapter = new Set([...chapterStarts.keys()].map((p) => p - 1).filter((p) => p > 1));
  lastPageOfChapter.add(pages);
  let chapter = '';
  const pageContents = [];
  for (let page = 1; page <= pages; page++) {
    let ops;
    if (page === 1) {
      ops = frame + titleImageOp(titleImage, 380, 330);
      const lines = wrap(latinTitle, FONTS.bold, 14, 300);
      lines.forEach((line, i) => {
        ops += textOp(line, { font: FONTS.bold, size: 14, x: W / 2, y: 300 - i * 20, align: 'center', colour: BLUE });
      });
      const below = 300 - lines.length * 20 - 10;
      ops += `${c(GREEN)} RG 1.2 w ${W / 2 - 50} ${below} m ${W / 2 + 50} ${below} l S\n`;
      ops += textOp(`${pages} pages`, { font: FONTS.regular, size: 10, x: W / 2, y: below - 24, align: 'center', colour: DARK });
    } else if (chapterStarts.has(page)) {
      chapter = chapterStarts.get(page);
      ops = 'q /Chapter Do Q\n';
      ops += textOp(chapter, { font: FONTS.bold, size: 12, x: W / 2, y: 491, align: 'center', colour: DARK });
    } else {
      ops = `q /${lastPageOfChapter.has(page) ? 'Close' : 'Plain'} Do Q\n`;
    }
    if (page > 1) {
      ops += textOp(latinTitle, { font: FONTS.regular, size: 8, x: 44, y: 546, colour: BLUE });
      ops += textOp(chapter, { font: FONTS.regular, size: 8, x: W - 44, y: 546, align: 'right', colour: BLUE });
    }
    ops += pageNumberOp(page);
    pageContents.push(ops);
  }
  return finish(pdf, { pageContents, templates, titleImage, title });
}

export const PDF_PAGE = { width: W, height: H, paper: PAPER };
