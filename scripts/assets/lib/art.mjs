// HTML templates of the app's pictures: tiles, page backgrounds, icons and the title strips
// of the PDF books. Everything is drawn in the app's colour scheme with a quiet eight-point
// star lattice, the common motif of Islamic geometric ornament.
import { bundledFontCss } from './render.mjs';

export const COLOURS = {
  primary: '#4CD49D',
  primaryContainer: '#17C6B1',
  secondary: '#265795',
  secondaryContainer: '#1E4478',
  background: '#F1F7F5',
  surface: '#B5DAEA',
  appBarIcon: '#4AD0A1',
  rose: '#EAB5B5',
  ink: '#12315A',
};

/** Font Awesome 5 glyphs used on the pictures: [font family, code point]. */
export const GLYPHS = {
  music: ['FA Solid', 0xf001],
  headphones: ['FA Solid', 0xf025],
  quran: ['FA Solid', 0xf687],
  bookOpen: ['FA Solid', 0xf518],
  book: ['FA Solid', 0xf02d],
  filePdf: ['FA Regular', 0xf1c1],
  fileArchive: ['FA Solid', 0xf1c6],
  video: ['FA Solid', 0xf03d],
  broadcastTower: ['FA Solid', 0xf519],
  store: ['FA Solid', 0xf54e],
  thLarge: ['FA Solid', 0xf009],
  whatsapp: ['FA Brands', 0xf232],
  star: ['FA Solid', 0xf005],
  mobile: ['FA Solid', 0xf3cd],
  microphone: ['FA Solid', 0xf130],
  globe: ['FA Solid', 0xf0ac],
};

export function escapeHtml(text) {
  return String(text).replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** Keeps Latin runs such as "(ads)" in their own direction inside right-to-left titles. */
export function bidiHtml(text) {
  return escapeHtml(text).replace(/[(]?[A-Za-z0-9][A-Za-z0-9 .'-]*[)]?/g, (run) => `<bdi dir="ltr">${run}</bdi>`);
}

function glyph([family, code]) {
  return `<span style="font-family:'${family}';font-weight:${family === 'FA Solid' ? 900 : 400}">&#x${code.toString(16)};</span>`;
}

/** An SVG lattice of eight-point stars, one star per cell of `size` pixels. */
export function starLattice({ width, height, size, stroke, opacity, strokeWidth = 2 }) {
  const c = size / 2;
  const r = size * 0.3;
  const d = r * Math.SQRT2;
  const f = (n) => Number(n.toFixed(2));
  const cell = [
    `M${f(c - r)} ${f(c - r)}H${f(c + r)}V${f(c + r)}H${f(c - r)}Z`,
    `M${f(c)} ${f(c - d)}L${f(c + d)} ${f(c)}L${f(c)} ${f(c + d)}L${f(c - d)} ${f(c)}Z`,
    `M${f(c)} ${f(c - d)}V0M${f(c)} ${f(c + d)}V${size}M${f(c - d)} ${f(c)}H0M${f(c + d)} ${f(c)}H${size}`,
    `M${f(c - r)} ${f(c - r)}L0 0M${f(c + r)} ${f(c - r)}L${size} 0M${f(c + r)} ${f(c + r)}L${size} ${size}M${f(c - r)} ${f(c + r)}L0 ${size}`,
  ].join('');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" style="position:absolute;inset:0">` +
    `<defs><pattern id="lattice" width="${size}" height="${size}" patternUnits="userSpaceOnUse" ` +
    `x="${f((width % size) / 2)}" y="0">` +
    `<path d="${cell}" fill="none" stroke="${stroke}" stroke-width="${strokeWidth}" stroke-opacity="${opacity}"/>` +
    `</pattern></defs><rect width="100%" height="100%" fill="url(#lattice)"/></svg>`
  );
}

function page({ width, height, body, css = '', dir = 'rtl', script = '' }) {
  return `<!doctype html><html lang="ar" dir="${dir}"><head><meta charset="utf-8"><style>
${bundledFontCss()}
html,body{margin:0;padding:0;width:${width}px;height:${height}px;overflow:hidden;background:transparent}
*{box-sizing:border-box}
.ar{font-family:'Noto Sans Arabic','Noto Naskh Arabic',sans-serif}
.naskh{font-family:'Noto Naskh Arabic','Noto Sans Arabic',serif}
${css}
</style></head><body>${body}${script ? `<script>${script}</script>` : ''}</body></html>`;
}

// Shrinks every .fit element until its text fits: on one line, or within `data-lines` lines.
const FIT_SCRIPT = `for (const el of document.querySelectorAll('.fit')) {
  const lines = Number(el.dataset.lines || 1);
  let size = parseFloat(getComputedStyle(el).fontSize);
  const tooBig = () => lines === 1
    ? el.scrollWidth > el.clientWidth + 1
    : Math.round(el.getBoundingClientRect().height / parseFloat(getComputedStyle(el).lineHeight)) > lines;
  while (tooBig() && size > 12) {
    size -= 1; el.style.fontSize = size + 'px';
  }
}`;

/** Card looks: background, title colour, icon disc, lattice colour. */
const TILE_LOOKS = {
  light: {
    card: `linear-gradient(90deg, ${COLOURS.surface} 0%, ${COLOURS.background} 100%)`,
    ink: COLOURS.secondaryContainer,
    sub: COLOURS.secondary,
    disc: `linear-gradient(135deg, ${COLOURS.primary}, ${COLOURS.primaryContainer})`,
    lattice: COLOURS.secondary,
    latticeOpacity: 0.1,
    border: 'rgba(255,255,255,0.85)',
  },
  book: {
    card: `linear-gradient(90deg, #DCEEF5 0%, ${COLOURS.background} 100%)`,
    ink: COLOURS.secondaryContainer,
    sub: COLOURS.secondary,
    disc: `linear-gradient(135deg, ${COLOURS.secondary}, ${COLOURS.secondaryContainer})`,
    lattice: COLOURS.secondary,
    latticeOpacity: 0.1,
    border: 'rgba(255,255,255,0.85)',
  },
  rose: {
    card: `linear-gradient(90deg, ${COLOURS.rose} 0%, #FBEDED 100%)`,
    ink: '#6E2330',
    sub: '#8C3A47',
    disc: 'linear-gradient(135deg, #C65B6B, #9E3346)',
    lattice: '#9E3346',
    latticeOpacity: 0.1,
    border: 'rgba(255,255,255,0.85)',
  },
  green: {
    card: `linear-gradient(90deg, ${COLOURS.secondary} 0%, ${COLOURS.primaryContainer} 100%)`,
    ink: '#FFFFFF',
    sub: '#E3F7F1',
    disc: 'rgba(255,255,255,0.18)',
    lattice: '#FFFFFF',
    latticeOpacity: 0.12,
    border: 'rgba(255,255,255,0.6)',
  },
  gold: {
    card: 'linear-gradient(90deg, #F7E7B4 0%, #FFF8E5 100%)',
    ink: '#5C4A12',
    sub: '#7A6420',
    disc: 'linear-gradient(135deg, #E8B93A, #C9951B)',
    lattice: '#A47A12',
    latticeOpacity: 0.1,
    border: 'rgba(255,255,255,0.85)',
  },
};

/**
 * A dashboard tile: a rounded card showing the activity's title beside an icon disc. The
 * tile's label is drawn at size 0 by the app, so this picture is the only visible label.
 */
export function tileHtml({ width, height, title, subtitle, glyphName, look, radius }) {
  const l = TILE_LOOKS[look];
  // A two-row tile gets a smaller disc and a title that may take two lines.
  const big = height > 160;
  const disc = Math.round(height * (big ? 0.42 : 0.66));
  const edge = Math.round((height - disc) / 2);
  const titleSize = big ? 50 : 40;
  const body = `<div class="card">
  ${starLattice({ width, height, size: Math.round(height * (big ? 0.5 : 0.8)), stroke: l.lattice, opacity: l.latticeOpacity })}
  <div class="disc">${glyph(GLYPHS[glyphName])}</div>
  <div class="text">
    <div class="title ar fit"${big ? ' data-lines="2"' : ''}>${bidiHtml(title)}</div>
    ${subtitle ? `<div class="sub ar fit">${bidiHtml(subtitle)}</div>` : ''}
  </div>
</div>`;
  const css = `
.card{position:relative;width:${width}px;height:${height}px;border-radius:${radius}px;overflow:hidden;
  background:${l.card};display:flex;align-items:center;gap:${Math.round(height * (big ? 0.1 : 0.16))}px;
  padding:0 ${big ? Math.round(height * 0.16) : edge}px 0 ${Math.round(height * (big ? 0.16 : 0.3))}px;
  box-shadow:inset 0 0 0 3px ${l.border}}
.disc{position:relative;flex:none;width:${disc}px;height:${disc}px;border-radius:50%;background:${l.disc};
  display:flex;align-items:center;justify-content:center;color:#fff;font-size:${Math.round(disc * 0.46)}px;
  box-shadow:0 0 0 3px rgba(255,255,255,0.7)}
.text{position:relative;flex:1;min-width:0;display:flex;flex-direction:column;justify-content:center;text-align:center}
.title{font-weight:700;font-size:${titleSize}px;line-height:1.35;color:${l.ink};overflow:hidden;
  white-space:${big ? 'normal' : 'nowrap'};${l.ink === '#FFFFFF' ? 'text-shadow:0 2px 3px rgba(0,0,0,0.25);' : ''}}
.sub{font-weight:400;font-size:${big ? 26 : 20}px;line-height:1.3;color:${l.sub};white-space:nowrap;overflow:hidden;
  margin-top:${big ? 8 : 0}px}`;
  return page({ width, height, body, css, script: FIT_SCRIPT });
}

// The dashboards' app bars are transparent with a white title and icons in their top 56 px,
// and their search results are black text drawn straight over the page. So a dashboard picture
// keeps a dark band behind the app bar and turns light below it. The picture covers a portrait
// phone screen at full height, so these fractions of its height hold on the screen as well.
const BAND_SOLID = 0.085;
const BAND_END = 0.155;

const BACKGROUNDS = {
  // Dashboards: a dark band (`band`, top to bottom) over a light page that keeps the
  // dashboard's own tint and a faint lattice in its accent colour.
  main: {
    band: [COLOURS.secondaryContainer, COLOURS.secondary],
    from: COLOURS.background, mid: '#E6F3F0', to: '#D4ECE6', lattice: COLOURS.primaryContainer, opacity: 0.16,
  },
  books: {
    band: ['#17345F', COLOURS.secondaryContainer],
    from: COLOURS.background, mid: '#E8F0F6', to: '#D6E6F1', lattice: COLOURS.secondary, opacity: 0.11,
  },
  audio: {
    band: ['#0F5E63', '#138F87'],
    from: COLOURS.background, mid: '#E2F4F0', to: '#CDEEE7', lattice: '#138F87', opacity: 0.14,
  },
  archives: {
    band: [COLOURS.secondaryContainer, '#1B6C8A'],
    from: COLOURS.background, mid: '#E4F1F3', to: '#D1E8EE', lattice: '#1B6C8A', opacity: 0.12,
  },
  // Light designs: the player pages draw dark controls and green app-bar titles over them.
  player: { from: COLOURS.background, mid: '#E4F2F0', to: COLOURS.surface, lattice: COLOURS.primaryContainer, opacity: 0.18 },
  playerAlt: { from: COLOURS.background, mid: '#E6EFF6', to: '#C9E3EE', lattice: COLOURS.secondary, opacity: 0.13 },
  radio: { from: COLOURS.background, mid: '#F6E7E7', to: COLOURS.rose, lattice: '#B4505F', opacity: 0.12 },
};

/** A phone-portrait page background: a calm vertical gradient under the star lattice. */
export function backgroundHtml({ width, height, design, glyphName }) {
  const b = BACKGROUNDS[design];
  const lattice = (stroke, opacity) => starLattice({ width, height, size: 120, stroke, opacity, strokeWidth: 2 });
  // The fade drops quickly after the solid band and lands softly: the first search result,
  // right under the app bar, already sits on a mostly light page, and no edge shows where
  // the fade ends.
  const fadeStops = [0, 0.125, 0.25, 0.375, 0.5, 0.625, 0.75, 0.875, 1].map((t) => {
    const alpha = (1 - t) ** 2;
    return `rgba(0,0,0,${Number(alpha.toFixed(3))}) ${Number(((BAND_SOLID + t * (BAND_END - BAND_SOLID)) * 100).toFixed(2))}%`;
  });
  const fade = `linear-gradient(180deg, ${fadeStops.join(', ')})`;
  const body = `<div class="bg">
  ${lattice(b.lattice, b.opacity)}
  ${glyphName ? `<div class="emblem">${glyph(GLYPHS[glyphName])}</div>` : ''}
  ${b.band ? `<div class="band">${lattice('#FFFFFF', 0.07)}</div>` : ''}
</div>`;
  const css = `
.bg{position:relative;width:${width}px;height:${height}px;overflow:hidden;
  background:linear-gradient(180deg, ${b.from} 0%, ${b.mid} 55%, ${b.to} 100%)}
.emblem{position:absolute;left:0;right:0;bottom:${Math.round(height * 0.06)}px;text-align:center;
  font-size:${Math.round(width * 0.28)}px;color:${b.lattice};opacity:0.1}
${
  b.band
    ? `.band{position:absolute;inset:0;background:linear-gradient(180deg, ${b.band[0]} 0%, ${b.band[1]} ${BAND_END * 100}%);
  -webkit-mask-image:${fade};mask-image:${fade}}`
    : ''
}`;
  return page({ width, height, body, css });
}

/** The start dashboard's picture: the whole screen is its one transparent tile. */
export function startBackgroundHtml({ width, height, displayName, hint }) {
  const body = `<div class="bg">
  ${starLattice({ width, height, size: 120, stroke: '#FFFFFF', opacity: 0.08 })}
  <div class="content">
    <div class="medallion">${glyph(GLYPHS.quran)}</div>
    <div class="name naskh fit">${escapeHtml(displayName)}</div>
    <div class="rule"></div>
    <div class="hint ar">${escapeHtml(hint)}</div>
  </div>
</div>`;
  const css = `
.bg{position:relative;width:${width}px;height:${height}px;overflow:hidden;
  background:radial-gradient(circle at 50% 38%, ${COLOURS.secondary} 0%, ${COLOURS.secondaryContainer} 55%, #142F55 100%)}
.content{position:absolute;inset:0;display:flex;flex-direction:column;align-items:center;justify-content:center;
  padding:0 48px;color:#fff;text-align:center}
.medallion{width:260px;height:260px;border-radius:50%;display:flex;align-items:center;justify-content:center;
  background:linear-gradient(135deg, ${COLOURS.primary}, ${COLOURS.primaryContainer});font-size:120px;
  box-shadow:0 0 0 10px rgba(255,255,255,0.15), 0 0 0 22px rgba(76,212,157,0.18)}
.name{margin-top:72px;width:100%;font-weight:700;font-size:64px;line-height:1.5;white-space:nowrap;overflow:hidden}
.rule{width:200px;height:4px;border-radius:2px;margin:28px 0;background:${COLOURS.primary}}
.hint{font-size:34px;font-weight:400;color:#DDEFF5}`;
  return page({ width, height, body, css, script: FIT_SCRIPT });
}

/** A square icon with a centred glyph; `maskable` keeps the glyph inside the safe circle. */
export function iconHtml({ size, glyphName, maskable = false, rounded = true }) {
  const pad = maskable ? 0 : Math.round(size * 0.04);
  const inner = size - 2 * pad;
  const body = `<div class="wrap"><div class="tile">
  ${starLattice({ width: inner, height: inner, size: Math.round(inner / 3), stroke: '#FFFFFF', opacity: 0.12, strokeWidth: Math.max(1, size / 256) })}
  <div class="g">${glyph(GLYPHS[glyphName])}</div></div></div>`;
  const css = `
.wrap{width:${size}px;height:${size}px;padding:${pad}px}
.tile{position:relative;width:${inner}px;height:${inner}px;overflow:hidden;
  border-radius:${maskable || !rounded ? 0 : Math.round(inner * 0.22)}px;
  background:linear-gradient(135deg, ${COLOURS.primary} 0%, ${COLOURS.primaryContainer} 45%, ${COLOURS.secondary} 100%)}
.g{position:absolute;inset:0;display:flex;align-items:center;justify-content:center;color:#fff;
  font-size:${Math.round(inner * (maskable ? 0.38 : 0.5))}px;text-shadow:0 ${Math.round(size / 64)}px ${Math.round(size / 32)}px rgba(0,0,0,0.2)}`;
  return page({ width: size, height: size, body, css });
}

/** An opaque strip with an Arabic title, embedded as an image on the PDF books' title pages. */
export function pdfTitleHtml({ width, height, title, background }) {
  const body = `<div class="strip"><div class="t naskh fit">${bidiHtml(title)}</div></div>`;
  const css = `
html,body{background:${background}}
.strip{width:${width}px;height:${height}px;display:flex;align-items:center;justify-content:center;padding:0 24px}
.t{width:100%;text-align:center;font-weight:700;font-size:${Math.round(height * 0.42)}px;line-height:1.6;
  color:${COLOURS.secondaryContainer};white-space:nowrap;overflow:hidden}`;
  return page({ width, height, body, css, script: FIT_SCRIPT });
}
