// A small PNG decoder/encoder. Chromium's screenshots use fast compression and always
// RGBA; the tiles and backgrounds are mostly flat colour, so re-encoding them with a palette
// where possible, per-row filter choice and zlib level 9 makes them several times smaller.
import { deflateSync, inflateSync, constants as zc } from 'node:zlib';

/**
 * The eight fixed bytes that open a PNG file. readChunks refuses input that lacks them, and
 * encodePng writes them ahead of the first chunk.
 */
const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/**
 * Lookup table for the CRC-32 that PNG uses, in its reflected form: bits are shifted out at the
 * low end, so the polynomial constant is bit-reversed too. Each entry is the result of feeding one
 * byte value through eight shift steps, which lets crc32 handle a whole byte per lookup.
 */
const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(buf) {
  let c = 0xffffffff;
  for (let i = 0; i < buf.length; i++) c = CRC_TABLE[(c ^ buf[i]) & 0xff] ^ (c >>> 8);
  // The XOR yields a signed 32-bit number in JavaScript; the unsigned shift makes it non-negative,
  // without which writeUInt32BE in chunk would throw for about half of all checksums.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * Builds one chunk as length, type, data, CRC. The length counts the data alone, while the CRC
 * covers type and data, so the two are computed over different ranges. An empty IEND therefore has
 * length 0 but still carries a checksum of its four type letters.
 */
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

/**
 * Splits a file into its chunks in file order. The data fields are views into buf, not copies, so
 * changing buf afterwards would change them as well.
 */
function readChunks(buf) {
  if (!buf.subarray(0, 8).equals(SIGNATURE)) throw new Error('not a PNG file');
  const chunks = [];
  let at = 8;
  while (at < buf.length) {
    const length = buf.readUInt32BE(at);
    const type = buf.toString('ascii', at + 4, at + 8);
    chunks.push({ type, data: buf.subarray(at + 8, at + 8 + length) });
    // The 12 bytes are length, type and CRC, 4 each. IHDR starts at 8 and holds 13 data bytes, so
    // the next chunk starts at 8 + 12 + 13 = 33.
    at += 12 + length;
    if (type === 'IEND') break;
  }
  return chunks;
}

/**
 * Picks whichever of left (a), above (b) and upper left (c) lies nearest to a + b - c. With a=10,
 * b=20, c=12 the estimate is 18, the distances are 8, 2 and 6, and b is returned. Ties must
 * resolve in the order a, b, c, because encoder and decoder have to predict the same byte.
 */
function paeth(a, b, c) {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  if (pa <= pb && pa <= pc) return a;
  return pb <= pc ? b : c;
}

/** Decodes an 8-bit, non-interlaced PNG (grey, RGB, palette, grey+alpha or RGBA) to RGBA. */
export function decodePng(buf) {
  const chunks = readChunks(buf);
  const ihdr = chunks.find((c) => c.type === 'IHDR').data;
  const width = ihdr.readUInt32BE(0);
  const height = ihdr.readUInt32BE(4);
  const bitDepth = ihdr[8];
  const colorType = ihdr[9];
  if (bitDepth !== 8 || ihdr[12] !== 0) throw new Error('only 8-bit non-interlaced PNGs are supported');
  const channels = { 0: 1, 2: 3, 3: 1, 4: 2, 6: 4 }[colorType];
  const palette = chunks.find((c) => c.type === 'PLTE')?.data;
  const trns = chunks.find((c) => c.type === 'tRNS')?.data;
  // The IDAT chunks are slices of a single zlib stream, so they have to be joined in file order
  // before inflating.
  const raw = inflateSync(Buffer.concat(chunks.filter((c) => c.type === 'IDAT').map((c) => c.data)));
  const stride = width * channels;
  const pixels = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    // Each row in raw is preceded by its filter byte, so rows there are stride + 1 apart, against
    // stride in pixels. For an RGBA image 100 wide, stride is 400 and row 2 has its filter byte at
    // 802.
    const filter = raw[y * (stride + 1)];
    const src = y * (stride + 1) + 1;
    const dst = y * stride;
    for (let x = 0; x < stride; x++) {
      // The neighbours come from pixels, which already holds restored values, so rows must be
      // processed top to bottom and bytes left to right. Neighbours outside the image count as 0.
      const a = x >= channels ? pixels[dst + x - channels] : 0;
      const b = y > 0 ? pixels[dst + x - stride] : 0;
      const c = x >= channels && y > 0 ? pixels[dst + x - stride - channels] : 0;
      const v = raw[src + x];
      let out;
      switch (filter) {
        case 0: out = v; break;
        case 1: out = v + a; break;
        case 2: out = v + b; break;
        case 3: out = v + ((a + b) >> 1); break;
        case 4: out = v + paeth(a, b, c); break;
        default: throw new Error(`bad PNG filter ${filter}`);
      }
      // Filter arithmetic is modulo 256: a stored 250 with a left neighbour of 10 gives 260, which
      // becomes 4.
      pixels[dst + x] = out & 0xff;
    }
  }
  const rgba = Buffer.alloc(width * height * 4);
  for (let i = 0; i < width * height; i++) {
    const p = i * channels;
    let r, g, b, alpha;
    if (colorType === 6) [r, g, b, alpha] = [pixels[p], pixels[p + 1], pixels[p + 2], pixels[p + 3]];
    else if (colorType === 2) [r, g, b, alpha] = [pixels[p], pixels[p + 1], pixels[p + 2], 255];
    else if (colorType === 0) [r, g, b, alpha] = [pixels[p], pixels[p], pixels[p], 255];
    else if (colorType === 4) [r, g, b, alpha] = [pixels[p], pixels[p], pixels[p], pixels[p + 1]];
    else {
      const idx = pixels[p];
      [r, g, b] = [palette[idx * 3], palette[idx * 3 + 1], palette[idx * 3 + 2]];
      // A tRNS chunk may be shorter than the palette; entries beyond its end are opaque.
      alpha = trns && idx < trns.length ? trns[idx] : 255;
    }
    rgba.set([r, g, b, alpha], i * 4);
  }
  return { width, height, data: rgba };
}

/**
 * Turns raw pixel bytes into filtered rows, each led by its filter number, which is the layout
 * decodePng reverses. In 'none' mode filter 0 is the sole choice; otherwise the five filters
 * compete separately for each row. Predictions use the unfiltered pixels, since those are what a
 * decoder has restored by then.
 */
function filterRows(pixels, width, height, bpp, mode) {
  const stride = width * bpp;
  const out = Buffer.alloc((stride + 1) * height);
  const candidate = Buffer.alloc(stride);
  for (let y = 0; y < height; y++) {
    const row = y * stride;
    let best = 0;
    let bestScore = Infinity;
    const filters = mode === 'none' ? [0] : [0, 1, 2, 3, 4];
    for (const f of filters) {
      let score = 0;
      for (let x = 0; x < stride; x++) {
        const v = pixels[row + x];
        const a = x >= bpp ? pixels[row + x - bpp] : 0;
        const b = y > 0 ? pixels[row + x - stride] : 0;
        const c = x >= bpp && y > 0 ? pixels[row + x - stride - bpp] : 0;
        let r;
        switch (f) {
          case 0: r = v; break;
          case 1: r = v - a; break;
          case 2: r = v - b; break;
          case 3: r = v - ((a + b) >> 1); break;
          default: r = v - paeth(a, b, c);
        }
        r &= 0xff;
        // Residues are scored by their distance from zero as signed bytes, so 255 counts as 1 and
        // 128 as 128. A low sum suggests a row that compresses well, without running deflate per
        // filter.
        score += r < 128 ? r : 256 - r;
      }
      // The strict comparison keeps the lower filter number on a tie, so an all-zero row stays
      // with filter 0.
      if (score < bestScore) {
        bestScore = score;
        best = f;
      }
    }
    out[y * (stride + 1)] = best;
    for (let x = 0; x < stride; x++) {
      const v = pixels[row + x];
      const a = x >= bpp ? pixels[row + x - bpp] : 0;
      const b = y > 0 ? pixels[row + x - stride] : 0;
      const c = x >= bpp && y > 0 ? pixels[row + x - stride - bpp] : 0;
      let r;
      switch (best) {
        case 0: r = v; break;
        case 1: r = v - a; break;
        case 2: r = v - b; break;
        case 3: r = v - ((a + b) >> 1); break;
        default: r = v - paeth(a, b, c);
      }
      candidate[x] = r & 0xff;
    }
    candidate.copy(out, y * (stride + 1) + 1);
  }
  return out;
}

/**
 * Tries two zlib strategies, as neither wins for every input; on equal length the default strategy
 * is kept.
 */
function smallestDeflate(filtered) {
  let best = null;
  for (const strategy of [zc.Z_DEFAULT_STRATEGY, zc.Z_FILTERED]) {
    const z = deflateSync(filtered, { level: 9, memLevel: 9, strategy });
    if (!best || z.length < best.length) best = z;
  }
  return best;
}

/**
 * Encodes RGBA pixels as the smallest of: palette (when 256 colours or fewer), RGB (when
 * opaque) or RGBA, each with no filter and with per-row adaptive filters.
 */
export function encodePng({ width, height, data }) {
  let opaque = true;
  const colours = new Map();
  for (let i = 0; i < width * height; i++) {
    if (data[i * 4 + 3] !== 255) opaque = false;
    // Counting stops once a 257th colour is in the map, which is enough to rule out a palette and
    // keeps the map small. The opacity test above still has to run for the remaining pixels.
    if (colours.size <= 256) {
      const key = data.readUInt32BE(i * 4);
      if (!colours.has(key)) colours.set(key, colours.size);
    }
  }
  const candidates = [];
  if (colours.size <= 256) {
    // Sorted palette so that the output does not depend on pixel scan order quirks.
    const keys = [...colours.keys()].sort((a, b) => a - b);
    // Position in the sorted palette per colour. With at most 256 keys each position fits the
    // single byte that indices has per pixel.
    const index = new Map(keys.map((k, i) => [k, i]));
    const indices = Buffer.alloc(width * height);
    for (let i = 0; i < width * height; i++) indices[i] = index.get(data.readUInt32BE(i * 4));
    const plte = Buffer.alloc(keys.length * 3);
    const trns = Buffer.alloc(keys.length);
    keys.forEach((k, i) => {
      plte[i * 3] = (k >>> 24) & 0xff;
      plte[i * 3 + 1] = (k >>> 16) & 0xff;
      plte[i * 3 + 2] = (k >>> 8) & 0xff;
      trns[i] = k & 0xff;
    });
    // Palette positions are labels rather than intensities, so differences between neighbours may
    // compress worse than the plain values; both ways are tried.
    for (const mode of ['none', 'adaptive']) {
      candidates.push({
        colorType: 3,
        extra: [chunk('PLTE', plte), ...(opaque ? [] : [chunk('tRNS', trns)])],
        idat: smallestDeflate(filterRows(indices, width, height, 1, mode)),
      });
    }
  }
  // Alpha is dropped when no pixel needs it; the copy below then takes the first three of each
  // four bytes.
  const bpp = opaque ? 3 : 4;
  const pixels = Buffer.alloc(width * height * bpp);
  for (let i = 0; i < width * height; i++) {
    for (let c = 0; c < bpp; c++) pixels[i * bpp + c] = data[i * 4 + c];
  }
  candidates.push({
    colorType: opaque ? 2 : 6,
    extra: [],
    idat: smallestDeflate(filterRows(pixels, width, height, bpp, 'adaptive')),
  });
  // On equal length the earlier candidate stays, which favours the palette forms.
  const best = candidates.reduce((a, b) => (b.idat.length < a.idat.length ? b : a));
  // The last three bytes stay 0: standard compression, standard filtering and no interlacing.
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8;
  ihdr[9] = best.colorType;
  return Buffer.concat([
    SIGNATURE,
    chunk('IHDR', ihdr),
    ...best.extra,
    chunk('IDAT', best.idat),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** Reads the parts of an encoded PNG that a PDF image object needs. */
export function pngForPdf(buf) {
  // The image data is passed on still compressed and filtered; pngImage declares a PNG predictor
  // so that the PDF reader undoes the row filters itself.
  const chunks = readChunks(buf);
  const ihdr = chunks.find((c) => c.type === 'IHDR').data;
  const colorType = ihdr[9];
  if (colorType !== 2 && colorType !== 3) throw new Error('PDF images must be opaque RGB or palette PNGs');
  return {
    width: ihdr.readUInt32BE(0),
    height: ihdr.readUInt32BE(4),
    colorType,
    palette: chunks.find((c) => c.type === 'PLTE')?.data,
    idat: Buffer.concat(chunks.filter((c) => c.type === 'IDAT').map((c) => c.data)),
  };
}

/**
 * Median-cut colour reduction to at most `maxColours` RGBA colours, mapped to the nearest
 * entry without dithering (dithering noise would undo the compression it is there for).
 */
export function quantize({ width, height, data }, maxColours = 256) {
  const counts = new Map();
  for (let i = 0; i < width * height; i++) {
    const key = data.readUInt32BE(i * 4);
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  if (counts.size <= maxColours) return { width, height, data };
  // Sorting by packed colour value makes the result independent of the order in which pixels were
  // met.
  const colours = [...counts.entries()]
    .sort((a, b) => a[0] - b[0])
    .map(([key, count]) => ({
      key,
      count,
      c: [(key >>> 24) & 0xff, (key >>> 16) & 0xff, (key >>> 8) & 0xff, key & 0xff],
    }));
  const boxes = [colours];
  // Finds the channel with the widest value range in a box; on a tie the earlier one in R, G, B, A
  // order wins.
  const spread = (box) => {
    let best = { channel: 0, range: -1 };
    for (let ch = 0; ch < 4; ch++) {
      let lo = 255;
      let hi = 0;
      for (const col of box) {
        if (col.c[ch] < lo) lo = col.c[ch];
        if (col.c[ch] > hi) hi = col.c[ch];
      }
      if (hi - lo > best.range) best = { channel: ch, range: hi - lo };
    }
    return best;
  };
  while (boxes.length < maxColours) {
    let pick = -1;
    let pickScore = 0;
    boxes.forEach((box, i) => {
      if (box.length < 2) return;
      const { range } = spread(box);
      const weight = box.reduce((s, col) => s + col.count, 0);
      // The square root dampens the pixel count, so large flat areas don't take all the splits.
      // Range 100 with 4 pixels scores 200, range 10 with 10000 pixels scores 1000.
      const score = range * Math.sqrt(weight);
      if (score > pickScore) {
        pickScore = score;
        pick = i;
      }
    });
    if (pick < 0) break;
    const box = boxes[pick];
    const { channel } = spread(box);
    box.sort((a, b) => a.c[channel] - b.c[channel] || a.key - b.key);
    const total = box.reduce((s, col) => s + col.count, 0);
    let acc = 0;
    let cut = 1;
    // Cuts where half the pixels are reached, stopping one short of the end so that both parts
    // keep a colour. Counts 1, 1, 6 never reach half of 8 within the loop, so cut ends at 2.
    for (let i = 0; i < box.length - 1; i++) {
      acc += box[i].count;
      if (acc * 2 >= total) {
        cut = i + 1;
        break;
      }
      cut = i + 1;
    }
    boxes.splice(pick, 1, box.slice(0, cut), box.slice(cut));
  }
  // Each entry is the average of its box weighted by pixel count: 10 three times and 20 once give
  // 12.5, rounded to 13.
  const palette = boxes.map((box) => {
    const sum = [0, 0, 0, 0];
    let n = 0;
    for (const col of box) {
      for (let ch = 0; ch < 4; ch++) sum[ch] += col.c[ch] * col.count;
      n += col.count;
    }
    return sum.map((v) => Math.round(v / n));
  });
  // Colours are matched against the whole palette, not just their own box, because another box's
  // average may be nearer. Alpha differences count double.
  const mapping = new Map();
  for (const col of colours) {
    let best = 0;
    let bestDist = Infinity;
    palette.forEach((p, i) => {
      const d =
        (p[0] - col.c[0]) ** 2 + (p[1] - col.c[1]) ** 2 + (p[2] - col.c[2]) ** 2 + 2 * (p[3] - col.c[3]) ** 2;
      if (d < bestDist) {
        bestDist = d;
        best = i;
      }
    });
    mapping.set(col.key, palette[best]);
  }
  const out = Buffer.alloc(data.length);
  for (let i = 0; i < width * height; i++) {
    const p = mapping.get(data.readUInt32BE(i * 4));
    out[i * 4] = p[0];
    out[i * 4 + 1] = p[1];
    out[i * 4 + 2] = p[2];
    out[i * 4 + 3] = p[3];
  }
  return { width, height, data: out };
}
