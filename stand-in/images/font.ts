/*
 * Measures, wraps and draws text on a canvas with a built-in bitmap font. Each set dot of a glyph
 * becomes a square of `scale` pixels, so sizes grow in whole steps. Measuring and drawing first
 * reduce the text to the same plain capitals, which keeps computed widths in line with what is
 * painted. The box function ties it together: it wraps at a trial scale, measures, and draws once
 * the lines fit.
 */
import type { Canvas, Rgb } from './canvas';

// A 5×7 pixel font for the labels of generated pictures (capitals, digits, a little punctuation).
const GLYPHS: Record<string, string> = {
  A: '01110 10001 10001 11111 10001 10001 10001',
  B: '11110 10001 10001 11110 10001 10001 11110',
  C: '01110 10001 10000 10000 10000 10001 01110',
  D: '11110 10001 10001 10001 10001 10001 11110',
  E: '11111 10000 10000 11110 10000 10000 11111',
  F: '11111 10000 10000 11110 10000 10000 10000',
  G: '01110 10001 10000 10111 10001 10001 01111',
  H: '10001 10001 10001 11111 10001 10001 10001',
  I: '01110 00100 00100 00100 00100 00100 01110',
  J: '00111 00010 00010 00010 00010 10010 01100',
  K: '10001 10010 10100 11000 10100 10010 10001',
  L: '10000 10000 10000 10000 10000 10000 11111',
  M: '10001 11011 10101 10101 10001 10001 10001',
  N: '10001 11001 10101 10011 10001 10001 10001',
  O: '01110 10001 10001 10001 10001 10001 01110',
  P: '11110 10001 10001 11110 10000 10000 10000',
  Q: '01110 10001 10001 10001 10101 10010 01101',
  R: '11110 10001 10001 11110 10100 10010 10001',
  S: '01111 10000 10000 01110 00001 00001 11110',
  T: '11111 00100 00100 00100 00100 00100 00100',
  U: '10001 10001 10001 10001 10001 10001 01110',
  V: '10001 10001 10001 10001 10001 01010 00100',
  W: '10001 10001 10001 10101 10101 10101 01010',
  X: '10001 10001 01010 00100 01010 10001 10001',
  Y: '10001 10001 01010 00100 00100 00100 00100',
  Z: '11111 00001 00010 00100 01000 10000 11111',
  '0': '01110 10001 10011 10101 11001 10001 01110',
  '1': '00100 01100 00100 00100 00100 00100 01110',
  '2': '01110 10001 00001 00010 00100 01000 11111',
  '3': '11110 00001 00001 01110 00001 00001 11110',
  '4': '00010 00110 01010 10010 11111 00010 00010',
  '5': '11111 10000 11110 00001 00001 10001 01110',
  '6': '00110 01000 10000 11110 10001 10001 01110',
  '7': '11111 00001 00010 00100 01000 01000 01000',
  '8': '01110 10001 10001 01110 10001 10001 01110',
  '9': '01110 10001 10001 01111 00001 00010 01100',
  ' ': '00000 00000 00000 00000 00000 00000 00000',
  '.': '00000 00000 00000 00000 00000 01100 01100',
  ',': '00000 00000 00000 00000 01100 00100 01000',
  '-': '00000 00000 00000 11111 00000 00000 00000',
  '+': '00000 00100 00100 11111 00100 00100 00000',
  '!': '00100 00100 00100 00100 00100 00000 00100',
  '?': '01110 10001 00001 00010 00100 00000 00100',
  ':': '00000 01100 01100 00000 01100 01100 00000',
  '/': '00001 00010 00010 00100 01000 01000 10000',
  '%': '11001 11010 00010 00100 01000 01011 10011',
  $: '00100 01111 10100 01110 00101 11110 00100',
  '&': '01100 10010 10100 01000 10101 10010 01101',
  "'": '00100 00100 01000 00000 00000 00000 00000',
  '"': '01010 01010 00000 00000 00000 00000 00000',
  '(': '00010 00100 01000 01000 01000 00100 00010',
  ')': '01000 00100 00010 00010 00010 00100 01000',
  '#': '01010 11111 01010 01010 01010 11111 01010',
  '@': '01110 10001 10111 10101 10111 10000 01110',
  '*': '00000 10101 01110 11111 01110 10101 00000',
};

/**
 * NFD splits an accented letter into its base and a combining mark, and the marks are then
 * dropped: 'São João' becomes 'SAO JOAO'. Without this, accented letters would have no glyph.
 */
function fold(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toUpperCase();
}

export function textWidth(text: string, scale: number): number {
  // Counts the folded text, since upper-casing can lengthen it ('ß' becomes 'SS'). A character
  // takes five columns plus one of spacing, and the spacing after the last is taken off: three
  // characters at scale 2 measure (18 - 1) * 2 = 34.
  const n = fold(text).length;
  return n === 0 ? 0 : (n * 6 - 1) * scale;
}

/** Draws one line of text with its left edge at x and its top at y. */
export function drawText(
  canvas: Canvas,
  text: string,
  x: number,
  y: number,
  scale: number,
  color: Rgb,
): void {
  let cx = x;
  for (const ch of fold(text)) {
    // A character without a glyph is drawn as a question mark, so it still takes up its cell.
    const rows = (GLYPHS[ch] ?? GLYPHS['?']).split(' ');
    rows.forEach((row, ry) => {
      for (let rx = 0; rx < 5; rx++) {
        if (row[rx] === '1') canvas.rect(cx + rx * scale, y + ry * scale, scale, scale, color);
      }
    });
    // This step must agree with the six columns per character in `textWidth`, or centred text
    // would sit off centre.
    cx += 6 * scale;
  }
}

/** Breaks a text into lines that fit `maxWidth` at `scale`. */
export function wrap(text: string, maxWidth: number, scale: number): string[] {
  const lines: string[] = [];
  let line = '';
  // Runs of whitespace, line breaks included, count as one separator, so breaks in the input are
  // not kept.
  for (const word of text.split(/\s+/).filter(Boolean)) {
    const next = line ? `${line} ${word}` : word;
    // A word wider than the limit still gets a line of its own, because words are never split;
    // callers have to check the width themselves. At scale 1 a limit of 60 holds ten characters
    // (59 wide), so 'POSTO ZELTO' at 65 breaks in two.
    if (textWidth(next, scale) <= maxWidth || !line) line = next;
    else {
      lines.push(line);
      line = word;
    }
  }
  if (line) lines.push(line);
  return lines;
}

/** Centred, wrapped text in a box; the scale shrinks until it fits. */
export function drawTextBox(
  canvas: Canvas,
  text: string,
  box: { x: number; y: number; w: number; h: number },
  maxScale: number,
  color: Rgb,
): void {
  // Wrapping is redone at each scale, since smaller letters may need fewer lines. `maxScale`
  // should be a whole number of at least 1; below that nothing is drawn.
  for (let scale = maxScale; scale >= 1; scale--) {
    const lines = wrap(text, box.w, scale);
    // Lines are 9 rows apart but glyphs only 7 high, so the gap under the last line is taken off:
    // two lines at scale 3 need 54 - 6 = 48.
    const height = lines.length * 9 * scale - 2 * scale;
    // Catches a single long word that `wrap` left wider than the box. For blank text this is
    // -Infinity, so the first scale is accepted and nothing is drawn.
    const widest = Math.max(...lines.map((l) => textWidth(l, scale)));
    // Scale 1 is the last resort and is drawn even if it does not fit, so the text may then
    // overhang the box evenly on both sides.
    if ((height <= box.h && widest <= box.w) || scale === 1) {
      // `y` may keep a half pixel here; rounding happens per line when drawing, so glyph dots land
      // on whole pixels.
      let y = box.y + (box.h - height) / 2;
      for (const l of lines) {
        drawText(
          canvas,
          l,
          Math.round(box.x + (box.w - textWidth(l, scale)) / 2),
          Math.round(y),
          scale,
          color,
        );
        y += 9 * scale;
      }
      return;
    }
  }
}
