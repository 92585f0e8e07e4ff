/*
 * Draws simple pictures in code and hands them out as PNG buffers. Registration and drawing are
 * separate: naming a picture just stores its kind, label and colour under a path, and the first
 * request for that path picks a drawing routine by kind and encodes the canvas. Both steps share
 * two module-level maps keyed by the same path, so a picture has to be registered before it can be
 * rendered. A spec should be final by its first render, because later requests get the kept bytes.
 */
import { createHash } from 'node:crypto';

import { Canvas, hexColor, mix, type Rgb } from './canvas';
import { drawTextBox } from './font';

export type PictureKind =
  'logo' | 'banner' | 'icone' | 'produto' | 'zoom' | 'oferta' | 'foto' | 'marcador' | 'ilustracao';

interface PictureSpec {
  kind: PictureKind;
  label: string;
  color: Rgb;
}

const PALETTE = ['#0b3d91', '#f39200', '#2e9e5b', '#c0392b', '#6c3483', '#117a8b', '#d35400', '#1f618d'];
const WHITE: Rgb = [255, 255, 255];
const INK: Rgb = [33, 37, 41];

const specs = new Map<string, PictureSpec>();
const rendered = new Map<string, Buffer>();

function colorFor(key: string): Rgb {
  // The first digest byte (0 to 255) picks the palette entry, so a key keeps its colour across
  // runs: byte 13 gives 13 % 8 = 5, '#117a8b'.
  const n = createHash('sha1').update(key).digest()[0];
  return hexColor(PALETTE[n % PALETTE.length]);
}

/**
 * Names a generated picture and returns its path under /img. The picture is drawn on the first
 * request and kept; only named pictures are served.
 */
export function picture(kind: PictureKind, name: string, label: string, color?: string): string {
  const path = `/img/${kind}/${name}.png`;
  // The fallback colour comes from the name alone, so two kinds with the same name and no colour
  // match. Registering a path again replaces its spec.
  specs.set(path, { kind, label, color: color ? hexColor(color) : colorFor(name) });
  return path;
}

export function renderPicture(path: string): Buffer | null {
  const cached = rendered.get(path);
  if (cached) return cached;
  const spec = specs.get(path);
  // An unregistered path gives null and leaves both maps unchanged.
  if (!spec) return null;
  const png = draw(spec).toPng();
  rendered.set(path, png);
  return png;
}

function draw({ kind, label, color }: PictureSpec): Canvas {
  // There is no default branch, so a new kind needs its own case here. Some kinds share a routine
  // and differ just in size.
  switch (kind) {
    case 'logo':
      return logo(label, color);
    case 'banner':
      return banner(label, color, 800, 400);
    case 'icone':
      return icone(label, color);
    case 'produto':
      return cartaz(label, color, 600, 600);
    case 'zoom':
      return cartaz(label, color, 600, 840);
    case 'oferta':
      return cartaz(label, color, 900, 450);
    case 'foto':
      return foto(color);
    case 'marcador':
      return marcador(color);
    case 'ilustracao':
      return banner(label, color, 600, 400);
  }
}

function logo(label: string, color: Rgb): Canvas {
  const c = new Canvas(200, 200);
  // Later circles cover earlier ones: radius 96 under 80 leaves a 16-pixel coloured ring, and 80
  // under 72 an 8-pixel white band.
  c.circle(100, 100, 96, color).circle(100, 100, 80, WHITE);
  c.circle(100, 100, 72, mix(color, WHITE, 0.85));
  drawTextBox(c, label, { x: 40, y: 55, w: 120, h: 90 }, 5, color);
  return c;
}

function banner(label: string, color: Rgb, w: number, h: number): Canvas {
  const c = new Canvas(w, h).gradient(mix(color, WHITE, 0.55), mix(color, WHITE, 0.15));
  // Ground, canopy and two pumps: a station seen from the road.
  c.rect(0, h * 0.78, w, h * 0.22, [90, 94, 98]);
  c.rect(0, h * 0.8, w, 4, [235, 235, 235]);
  c.roundRect(w * 0.12, h * 0.22, w * 0.76, h * 0.12, 8, color);
  // The pillars start at 0.34 of the height, where the canopy ends (0.22 + 0.12), and stop at
  // 0.78, where the ground begins. Change these fractions together.
  c.rect(w * 0.2, h * 0.34, 14, h * 0.44, [210, 210, 210]).rect(
    w * 0.78,
    h * 0.34,
    14,
    h * 0.44,
    [210, 210, 210],
  );
  // At width 800 the pumps start at x 288 and 464 and are 56 wide; the 6-pixel inset leaves a
  // 44-pixel panel.
  for (const px of [0.36, 0.58]) {
    c.roundRect(w * px, h * 0.5, w * 0.07, h * 0.28, 6, WHITE);
    c.rect(w * px + 6, h * 0.54, w * 0.07 - 12, h * 0.06, color);
  }
  drawTextBox(c, label, { x: w * 0.14, y: h * 0.225, w: w * 0.72, h: h * 0.11 }, 6, WHITE);
  return c;
}

function icone(label: string, color: Rgb): Canvas {
  const c = new Canvas(96, 96);
  c.roundRect(4, 4, 88, 88, 22, color);
  drawTextBox(c, label, { x: 10, y: 14, w: 76, h: 68 }, 6, WHITE);
  return c;
}

function cartaz(label: string, color: Rgb, w: number, h: number): Canvas {
  const c = new Canvas(w, h).gradient(color, mix(color, [0, 0, 0], 0.35));
  // The radius follows the shorter side, so a 900 by 450 picture gets 135.
  c.circle(w * 0.85, h * 0.15, Math.min(w, h) * 0.3, WHITE, 0.12);
  c.circle(w * 0.1, h * 0.9, Math.min(w, h) * 0.25, WHITE, 0.1);
  c.roundRect(w * 0.06, h * 0.06, w * 0.88, h * 0.88, 24, WHITE, 0.08);
  // The fifth argument grows with the width, 7 at 600 and 10 at 900, and never drops below 4.
  drawTextBox(
    c,
    label,
    { x: w * 0.1, y: h * 0.1, w: w * 0.8, h: h * 0.8 },
    Math.max(4, Math.round(w / 90)),
    WHITE,
  );
  return c;
}

function foto(color: Rgb): Canvas {
  const c = new Canvas(300, 300).gradient(mix(color, WHITE, 0.7), mix(color, WHITE, 0.4));
  // The shape reaches y 340 on a 300-pixel canvas, so its lower rounded corners fall outside the
  // picture.
  c.roundRect(60, 200, 180, 140, 80, mix(color, INK, 0.2));
  c.rect(132, 160, 36, 50, [222, 178, 148]);
  c.circle(150, 112, 62, [72, 48, 36]);
  // Smaller and 16 pixels lower than the dark circle, so 26 pixels of dark stay visible at the top
  // as hair.
  c.circle(150, 128, 52, [232, 190, 160]);
  return c;
}

function marcador(color: Rgb): Canvas {
  const c = new Canvas(48, 64);
  c.circle(24, 22, 21, color);
  for (let y = 34; y < 62; y++) {
    // The tip narrows row by row: half is 14 at y 34, 7 at y 48 and 0.5 at y 61.
    const half = Math.max(0, 14 * (1 - (y - 34) / 28));
    c.rect(24 - half, y, half * 2, 1, color);
  }
  c.circle(24, 22, 9, WHITE);
  return c;
}
