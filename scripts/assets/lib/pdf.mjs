// A minimal PDF 1.4 writer: numbered objects, streams, the cross-reference table and the
// standard Helvetica fonts, so the books need no library. Output depends only on the input
// (no dates, no ids), which keeps the generated files the same from run to run.
import { deflateSync } from 'node:zlib';
import { pngForPdf } from './png.mjs';

// Advance widths (1/1000 em) of the printable ASCII range, from the standard font metrics.
const HELVETICA = [
  278, 278, 355, 556, 556, 889, 667, 191, 333, 333, 389, 584, 278, 333, 278, 278,
  556, 556, 556, 556, 556, 556, 556, 556, 556, 556, 278, 278, 584, 584, 584, 556,
  1015, 667, 667, 722, 722, 667, 611, 778, 722, 278, 500, 667, 556, 833, 722, 778,
  667, 778, 722, 667, 611, 722, 667, 944, 667, 667, 611, 278, 278, 278, 469, 556,
  333, 556, 556, 500, 556, 556, 278, 556, 556, 222, 222, 500, 222, 833, 556, 556,
  556, 556, 333, 500, 278, 556, 500, 722, 500, 500, 500, 334, 260, 334, 584,
];
const HELVETICA_BOLD = [
  278, 333, 474, 556, 556, 889, 722, 238, 333, 333, 389, 584, 278, 333, 278, 278,
  556, 556, 556, 556, 556, 556, 556, 556, 556, 556, 333, 333, 584, 584, 584, 611,
  975, 722, 722, 722, 722, 667, 611, 778, 722, 278, 556, 722, 611, 833, 722, 778,
  667, 778, 722, 667, 611, 722, 667, 944, 667, 667, 611, 333, 278, 333, 584, 556,
  333, 556, 611, 556, 611, 556, 333, 611, 611, 278, 278, 556, 278, 889, 611, 611,
  611, 611, 389, 556, 333, 611, 556, 778, 556, 556, 500, 389, 280, 389, 584,
];

export const FONTS = {
  regular: { resource: 'F1', base: 'Helvetica', widths: HELVETICA },
  bold: { resource: 'F2', base: 'Helvetica-Bold', widths: HELVETICA_BOLD },
};

/** Width of an ASCII text in points. */
export function textWidth(text, font, size) {
  let units = 0;
  for (const ch of text) {
    const code = ch.charCodeAt(0);
    units += code >= 32 && code <= 126 ? font.widths[code - 32] : 556;
  }
  return (units * size) / 1000;
}

/** A PDF literal string of ASCII text. */
export function pdfString(text) {
  if (/[^\x20-\x7e]/.test(text)) throw new Error(`PDF text must be printable ASCII: ${text}`);
  return `(${text.replace(/[\\()]/g, (c) => `\\${c}`)})`;
}

/** A PDF text string of any Unicode text (UTF-16BE with byte-order mark, as hex). */
export function pdfUnicodeString(text) {
  let hex = 'FEFF';
  for (let i = 0; i < text.length; i++) hex += text.charCodeAt(i).toString(16).padStart(4, '0').toUpperCase();
  return `<${hex}>`;
}

/** Content-stream operators that draw one line of text, optionally centred on `x`. */
export function textOp(text, { font, size, x, y, align = 'left', colour = [0, 0, 0] }) {
  const w = textWidth(text, font, size);
  const left = align === 'center' ? x - w / 2 : align === 'right' ? x - w : x;
  return `BT ${colour.map(fmt).join(' ')} rg /${font.resource} ${fmt(size)} Tf ${fmt(left)} ${fmt(y)} Td ${pdfString(text)} Tj ET\n`;
}

export function fmt(n) {
  return Number(n.toFixed(2)).toString();
}

export class PdfDocument {
  constructor() {
    /** Object bodies by number; index 0 is the free head of the xref table. */
    this.objects = [null];
  }

  reserve() {
    this.objects.push(null);
    return this.objects.length - 1;
  }

  set(id, body) {
    this.objects[id] = body;
    return id;
  }

  add(body) {
    return this.set(this.reserve(), body);
  }

  /** A stream object; `dict` is the dictionary's inside without /Length. */
  stream(dict, data, { compress = false } = {}) {
    const bytes = typeof data === 'string' ? Buffer.from(data, 'latin1') : data;
    const body = compress ? deflateSync(bytes, { level: 9 }) : bytes;
    const filter = compress ? ' /Filter /FlateDecode' : '';
    return this.add({ dict: `${dict}${filter} /Length ${body.length}`, data: body });
  }

  fonts() {
    this.fontIds ??= Object.fromEntries(
      Object.entries(FONTS).map(([key, f]) => [
        key,
        this.add(`<< /Type /Font /Subtype /Type1 /BaseFont /${f.base} /Encoding /WinAnsiEncoding >>`),
      ]),
    );
    return `/Font << ${Object.entries(FONTS)
      .map(([key, f]) => `/${f.resource} ${this.fontIds[key]} 0 R`)
      .join(' ')} >>`;
  }

  /** An image XObject from an opaque PNG, reusing its compressed rows as they are. */
  pngImage(png) {
    const img = pngForPdf(png);
    const colours = img.colorType === 3 ? 1 : 3;
    const space =
      img.colorType === 3
        ? `[/Indexed /DeviceRGB ${img.palette.length / 3 - 1} <${img.palette.toString('hex').toUpperCase()}>]`
        : '/DeviceRGB';
    const id = this.add({
      dict:
        `/Type /XObject /Subtype /Image /Width ${img.width} /Height ${img.height} /ColorSpace ${space} ` +
        `/BitsPerComponent 8 /Filter /FlateDecode /DecodeParms << /Predictor 15 /Colors ${colours} ` +
        `/BitsPerComponent 8 /Columns ${img.width} >> /Length ${img.idat.length}`,
      data: img.idat,
    });
    return { id, width: img.width, height: img.height };
  }

  toBuffer({ root, info }) {
    const parts = [Buffer.from('%PDF-1.4\n%\xe2\xe3\xcf\xd3\n', 'latin1')];
    let offset = parts[0].length;
    const offsets = [];
    for (let id = 1; id < this.objects.length; id++) {
      const body = this.objects[id];
      if (body === null) throw new Error(`PDF object ${id} was reserved but never written`);
      offsets[id] = offset;
      const chunk =
        typeof body === 'string'
          ? Buffer.from(`${id} 0 obj\n${body}\nendobj\n`, 'latin1')
          : Buffer.concat([
              Buffer.from(`${id} 0 obj\n${body.dict.startsWith('<<') ? body.dict : `<< ${body.dict} >>`}\nstream\n`, 'latin1'),
              body.data,
              Buffer.from('\nendstream\nendobj\n', 'latin1'),
            ]);
      parts.push(chunk);
      offset += chunk.length;
    }
    let xref = `xref\n0 ${this.objects.length}\n0000000000 65535 f \n`;
    for (let id = 1; id < this.objects.length; id++) xref += `${String(offsets[id]).padStart(10, '0')} 00000 n \n`;
    xref +=
      `trailer\n<< /Size ${this.objects.length} /Root ${root} 0 R${info ? ` /Info ${info} 0 R` : ''} >>\n` +
      `startxref\n${offset}\n%%EOF\n`;
    parts.push(Buffer.from(xref, 'latin1'));
    return Buffer.concat(parts);
  }
}
