/*
 * Draws map-like 256-pixel tiles from their coordinates and keeps the PNGs in memory. The
 * coordinates seed the random source, and its numbers are used in a fixed order, cells first and
 * then the avenue, so adding or moving a random() call changes the pictures.
 */
import { Canvas, type Rgb } from './canvas';
import { seededRandom } from '../util/ids';

const LAND: Rgb = [242, 239, 233];
const BLOCK: Rgb = [234, 230, 222];
const PARK: Rgb = [205, 232, 196];
const WATER: Rgb = [170, 211, 223];
const ROAD: Rgb = [255, 255, 255];
const AVENUE: Rgb = [252, 214, 164];

const cache = new Map<string, Buffer>();

/** A plain, light, map-like tile; the same address always draws the same picture. */
export function renderTile(z: number, x: number, y: number): Buffer {
  const key = `${z}/${x}/${y}`;
  const hit = cache.get(key);
  if (hit) return hit;
  const random = seededRandom(z * 73856093 + x * 19349663 + y * 83492791);
  const c = new Canvas(256, 256).fill(LAND);
  // Zoom 15 and up gets 4 by 4 cells of 64 pixels, zoom 12 to 14 gets 3 by 3, lower zooms 2 by 2.
  const cells = z >= 15 ? 4 : z >= 12 ? 3 : 2;
  const size = 256 / cells;
  for (let i = 0; i < cells; i++) {
    for (let j = 0; j < cells; j++) {
      const r = random();
      // A draw of 0.14 is water from zoom 10 up and a plain block below it.
      const color = r < 0.12 ? PARK : r < 0.16 && z >= 10 ? WATER : BLOCK;
      c.rect(i * size + 6, j * size + 6, size - 12, size - 12, color);
    }
  }
  for (let k = 1; k < cells; k++) {
    c.rect(k * size - 3, 0, 6, 256, ROAD);
    c.rect(0, k * size - 3, 256, 6, ROAD);
  }
  if (random() < 0.5) c.line(0, random() * 256, 256, random() * 256, 9, AVENUE);
  else c.line(random() * 256, 0, random() * 256, 256, 9, AVENUE);
  const png = c.toPng();
  // Dropping everything bounds memory; a dropped tile is redrawn the same from its seed.
  if (cache.size > 4000) cache.clear();
  cache.set(key, png);
  return png;
}
