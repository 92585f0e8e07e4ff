/*
 * Paints shapes into an in-memory pixel buffer and encodes the result as a PNG. The shapes come
 * down to two primitives: rectangles for solid areas and single blended pixels for soft edges.
 * Both write to the same memory, one view by bytes and the other by whole pixels. Drawing is
 * immediate, so later shapes cover or blend with earlier ones, and encoding can happen at any
 * point.
 */
import { crc32, deflateSync } from 'node:zlib';

export type Rgb = [number, number, number];

/** A small RGBA raster with the few shapes the generated pictures need. */
export class Canvas {
  /**
   * Row by row from the top left, four bytes per pixel, so pixel (x, y) starts at (y * width + x)
   * * 4. Colours are stored without being multiplied by alpha. A new canvas is fully transparent.
   */
  readonly data: Uint8Array;
  /** The same pixels as 32-bit words (little-endian RGBA), for fast fills. */
  private readonly words: Uint32Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.data = new Uint8Array(width * height * 4);
    this.words = new Uint32Array(this.data.buffer);
  }

  /**
   * Points outside the canvas are ignored, so shapes may overhang it. Fractional coordinates fall
   * to the pixel that contains them.
   */
  pixel(x: number, y: number, [r, g, b]: Rgb, alpha = 1): void {
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    const i = (Math.floor(y) * this.width + Math.floor(x)) * 4;
    const a = Math.max(0, Math.min(1, alpha));
    const d = this.data;
    if (a >= 1) {
      d[i] = r;
      d[i + 1] = g;
      d[i + 2] = b;
      d[i + 3] = 255;
      return;
    }
    // On an opaque background a plain interpolation is enough and alpha stays 255: 100 blended
    // towards 200 at 0.25 gives 125.
    if (d[i + 3] === 255) {
      d[i] += (r - d[i]) * a;
      d[i + 1] += (g - d[i + 1]) * a;
      d[i + 2] += (b - d[i + 2]) * a;
      return;
    }
    // For a background that is partly or fully transparent, both colours are weighted by their
    // alpha and divided by the combined one. Red at 0.5 on an empty pixel thus stays 255 red, with
    // alpha 128, instead of darkening.
    const back = d[i + 3] / 255;
    const out = a + back * (1 - a);
    // Nothing visible on either side; going on would divide by zero.
    if (out === 0) return;
    d[i] = Math.round((r * a + d[i] * back * (1 - a)) / out);
    d[i + 1] = Math.round((g * a + d[i + 1] * back * (1 - a)) / out);
    d[i + 2] = Math.round((b * a + d[i + 2] * back * (1 - a)) / out);
    d[i + 3] = Math.round(out * 255);
  }

  fill(color: Rgb): this {
    return this.rect(0, 0, this.width, this.height, color);
  }

  rect(x: number, y: number, w: number, h: number, color: Rgb, alpha = 1): this {
    // Edges are rounded, not sizes, so two rectangles that share a fractional edge meet without
    // gap or overlap. Clipping here also keeps a row fill from running into the next row.
    const x0 = Math.max(0, Math.round(x));
    const y0 = Math.max(0, Math.round(y));
    const x1 = Math.min(this.width, Math.round(x + w));
    const y1 = Math.min(this.height, Math.round(y + h));
    if (x1 <= x0 || y1 <= y0) return this;
    if (alpha >= 1) {
      const [r, g, b] = color;
      // Red sits in the lowest byte, which little-endian memory stores first: [1, 2, 3] packs to
      // 0xff030201. Components must be whole numbers from 0 to 255, or their bits spill into the
      // neighbours.
      const packed = (r | (g << 8) | (b << 16) | (255 << 24)) >>> 0;
      for (let yy = y0; yy < y1; yy++) this.words.fill(packed, yy * this.width + x0, yy * this.width + x1);
      return this;
    }
    const d = this.data;
    const [r, g, b] = color;
    for (let yy = y0; yy < y1; yy++) {
      for (let i = (yy * this.width + x0) * 4, end = (yy * this.width + x1) * 4; i < end; i += 4) {
        // The short blend below holds only for opaque pixels; others need the full formula, with x
        // recovered from the byte offset.
        if (d[i + 3] !== 255) {
          this.pixel((i / 4) % this.width, yy, color, alpha);
          continue;
        }
        d[i] += (r - d[i]) * alpha;
        d[i + 1] += (g - d[i + 1]) * alpha;
        d[i + 2] += (b - d[i + 2]) * alpha;
      }
    }
    return this;
  }

  /** Vertical gradient from `top` to `bottom`. */
  gradient(top: Rgb, bottom: Rgb): this {
    for (let y = 0; y < this.height; y++) {
      // Dividing by height - 1 makes the last row exactly `bottom`. A single row takes `top`,
      // avoiding a division by zero.
      const t = this.height > 1 ? y / (this.height - 1) : 0;
      const c: Rgb = [0, 1, 2].map((k) => Math.round(top[k] + (bottom[k] - top[k]) * t)) as Rgb;
      this.rect(0, y, this.width, 1, c);
    }
    return this;
  }

  /** A filled circle with a soft one-pixel edge; the inside is filled by spans. */
  circle(cx: number, cy: number, radius: number, color: Rgb, alpha = 1): this {
    const y0 = Math.floor(cy - radius - 1);
    const y1 = Math.ceil(cy + radius + 1);
    for (let y = y0; y <= y1; y++) {
      const dy = Math.abs(y + 0.5 - cy);
      // Half-widths of this row in circles one pixel smaller and one pixel larger. Pixels inside
      // the smaller one are fully covered; those between the two need a coverage value. -1 means
      // that the row misses that circle.
      const inner = radius - 1 > dy ? Math.sqrt((radius - 1) ** 2 - dy * dy) : -1;
      const outer = radius + 1 > dy ? Math.sqrt((radius + 1) ** 2 - dy * dy) : -1;
      if (outer < 0) continue;
      const spanStart = inner >= 0 ? Math.ceil(cx - inner) : Math.ceil(cx);
      const spanEnd = inner >= 0 ? Math.floor(cx + inner) : Math.ceil(cx);
      if (spanEnd > spanStart) this.rect(spanStart, y, spanEnd - spanStart, 1, color, alpha);
      for (let x = Math.floor(cx - outer); x <= Math.ceil(cx + outer); x++) {
        // The span is already painted, and a second pass would make a translucent colour too
        // dense.
        if (x >= spanStart && x < spanEnd) continue;
        // Coverage falls from 1 to 0 across the rim: with radius 10, a pixel centre 9.5 away gets
        // 1, 10 away gets 0.5 and 10.5 away gets 0.
        const cover = Math.max(0, Math.min(1, radius - Math.hypot(x + 0.5 - cx, y + 0.5 - cy) + 0.5));
        if (cover > 0) this.pixel(x, y, color, cover * alpha);
      }
    }
    return this;
  }

  /** A rounded rectangle: straight parts filled, the four corners drawn with soft edges. */
  roundRect(x: number, y: number, w: number, h: number, r: number, color: Rgb, alpha = 1): this {
    [x, y, w, h, r] = [x, y, w, h, r].map(Math.round);
    r = Math.min(r, Math.floor(w / 2), Math.floor(h / 2));
    // These three parts and the corner squares do not overlap, so a translucent colour is blended
    // once per pixel.
    this.rect(x, y + r, w, h - 2 * r, color, alpha);
    this.rect(x + r, y, w - 2 * r, r, color, alpha);
    this.rect(x + r, y + h - r, w - 2 * r, r, color, alpha);
    // Left and top of each corner square, then the centre of its arc.
    const corners: [number, number, number, number][] = [
      [x, y, x + r, y + r],
      [x + w - r, y, x + w - r, y + r],
      [x, y + h - r, x + r, y + h - r],
      [x + w - r, y + h - r, x + w - r, y + h - r],
    ];
    for (const [left, top, ccx, ccy] of corners) {
      for (let yy = top; yy < top + r; yy++) {
        for (let xx = left; xx < left + r; xx++) {
          const cover = Math.max(0, Math.min(1, r - Math.hypot(xx + 0.5 - ccx, yy + 0.5 - ccy) + 0.5));
          if (cover > 0) this.pixel(xx, yy, color, cover * alpha);
        }
      }
    }
    return this;
  }

  /** A straight line of the given width. */
  line(x0: number, y0: number, x1: number, y1: number, width: number, color: Rgb, alpha = 1): this {
    // Discs are stamped at most one pixel apart, which leaves no gaps and gives round ends
    // reaching half the width past each endpoint.
    const steps = Math.max(1, Math.ceil(Math.hypot(x1 - x0, y1 - y0)));
    for (let i = 0; i <= steps; i++) {
      const t = i / steps;
      this.circle(x0 + (x1 - x0) * t, y0 + (y1 - y0) * t, width / 2, color, alpha);
    }
    return this;
  }

  toPng(): Buffer {
    const raw = Buffer.alloc((this.width * 4 + 1) * this.height);
    for (let y = 0; y < this.height; y++) {
      // PNG wants a filter type byte before each row; 0 means the row is stored unfiltered.
      raw[y * (this.width * 4 + 1)] = 0;
      Buffer.from(this.data.buffer, y * this.width * 4, this.width * 4).copy(
        raw,
        y * (this.width * 4 + 1) + 1,
      );
    }
    // The last three header bytes stay 0: standard compression, standard filtering, no
    // interlacing.
    const header = Buffer.alloc(13);
    header.writeUInt32BE(this.width, 0);
    header.writeUInt32BE(this.height, 4);
    header[8] = 8; // bit depth
    header[9] = 6; // RGBA
    return Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', header),
      chunk('IDAT', deflateSync(raw, { level: 6 })),
      chunk('IEND', Buffer.alloc(0)),
    ]);
  }
}

/**
 * The length counts the body alone, while the checksum covers type and body.
 */
function chunk(type: string, body: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(body.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), body]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed) >>> 0);
  return Buffer.concat([length, typed, crc]);
}

/**
 * Needs six hex digits, with or without '#': '#ff8000' gives [255, 128, 0].
 */
export function hexColor(hex: string): Rgb {
  const h = hex.replace('#', '');
  return [parseInt(h.slice(0, 2), 16), parseInt(h.slice(2, 4), 16), parseInt(h.slice(4, 6), 16)];
}

/**
 * `t` runs from 0 for `a` to 1 for `b` and is not clamped; results outside 0 to 255 would not fit
 * a pixel byte.
 */
export function mix(a: Rgb, b: Rgb, t: number): Rgb {
  return [0, 1, 2].map((k) => Math.round(a[k] + (b[k] - a[k]) * t)) as Rgb;
}
