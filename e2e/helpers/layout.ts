import type { Locator, Page } from '@playwright/test';

/** An element that a user cannot see whole: how many CSS px of it are cut off at its left. */
export interface CutAtLeft {
  /** The element's text, or its tag and test name when it has none. */
  what: string;
  left: number;
  cut: number;
}

/**
 * The elements of which something is cut off at the left, by the screen's edge or by an ancestor
 * that clips what leaves its box (overflow, or paint containment as the kit's lists have). The
 * box alone would not tell: a clipped element keeps its box.
 */
export function cutAtLeft(elements: Locator): Promise<CutAtLeft[]> {
  return elements.evaluateAll((nodes) => {
    // The parent a box is drawn in, through slots and shadow roots.
    const parentOf = (node: Element): Element | null =>
      node.assignedSlot ?? node.parentElement ?? ((node.getRootNode() as ShadowRoot).host || null);
    const clips = (node: Element): boolean => {
      const style = getComputedStyle(node);
      return style.overflowX !== 'visible' || /paint|content|strict/.test(style.contain);
    };
    return nodes.flatMap((node) => {
      const box = node.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) return [];
      let edge = 0;
      for (let up = parentOf(node); up; up = parentOf(up)) {
        if (clips(up)) edge = Math.max(edge, up.getBoundingClientRect().left + up.clientLeft);
      }
      const cut = Math.round(edge - box.left);
      if (cut <= 0) return [];
      const text = (node as HTMLElement).innerText?.trim() || (node as HTMLInputElement).value;
      const what =
        text || `${node.tagName.toLowerCase()} ${node.closest('[data-test]')?.getAttribute('data-test')}`;
      return [{ what, left: Math.round(box.left), cut }];
    });
  });
}

/**
 * The share of an element's pixels, as the screen shows them, whose colour stands out from the
 * background colour by at least this contrast ratio (3:1 is what a picture's parts need to be seen).
 */
export async function shareInContrast(
  element: Locator,
  background: [number, number, number],
  ratio = 3,
): Promise<number> {
  const png = (await element.screenshot({ scale: 'css', animations: 'disabled' })).toString('base64');
  return element.page().evaluate(
    async ({ png, background, ratio }) => {
      const linear = (c: number) => {
        const s = c / 255;
        return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      };
      const luminance = (r: number, g: number, b: number) =>
        0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
      const image = new Image();
      image.src = `data:image/png;base64,${png}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0);
      const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
      const base = luminance(...background);
      let standing = 0;
      for (let i = 0; i < data.length; i += 4) {
        const l = luminance(data[i], data[i + 1], data[i + 2]);
        if ((Math.max(l, base) + 0.05) / (Math.min(l, base) + 0.05) >= ratio) standing += 1;
      }
      return standing / (data.length / 4);
    },
    { png, background, ratio },
  );
}

/**
 * The words of these elements' texts that a user cannot read whole: broken across two lines, or
 * cut off by the element's own box.
 */
export function wordsNotWhole(elements: Locator): Promise<string[]> {
  return elements.evaluateAll((nodes) =>
    nodes.flatMap((node) => {
      const broken: string[] = [];
      const box = node.getBoundingClientRect();
      const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
      for (let text = walker.nextNode(); text; text = walker.nextNode()) {
        for (const match of (text.textContent ?? '').matchAll(/\S+/g)) {
          const range = document.createRange();
          range.setStart(text, match.index);
          range.setEnd(text, match.index + match[0].length);
          const lines = new Set([...range.getClientRects()].map((r) => Math.round(r.top)));
          const word = range.getBoundingClientRect();
          const cut = word.left < box.left - 0.5 || word.right > box.right + 0.5;
          if (lines.size > 1 || cut) broken.push(match[0]);
        }
      }
      return broken;
    }),
  );
}

/** A control whose hit area is smaller than a thumb needs. */
export interface SmallTarget {
  /** The control's accessible text or test name, to find it. */
  what: string;
  /** The control's own box, in CSS px. */
  width: number;
  height: number;
}

const CONTROLS = [
  'a[href]',
  'button',
  'select',
  'input[type="checkbox"]',
  'input[type="radio"]',
  '[role="button"]',
  '[role="link"]',
  '[role="tab"]',
  '[role="checkbox"]',
  '[role="radio"]',
  '[role="switch"]',
  '[role="slider"]',
  'ion-button',
  'ion-back-button',
  'ion-tab-button',
  'ion-checkbox',
  'ion-radio',
  'ion-toggle',
  'ion-segment-button',
  'ion-item[button]',
  'ion-item[href]',
].join(',');

/**
 * The controls on screen now whose hit area is below `size` × `size` CSS px. The area is probed
 * with the browser's own hit test over a disc of that diameter around the control, so what
 * extends it without moving the drawing (padding, a pseudo-element) counts, and so does a
 * neighbour that takes the taps. Controls hidden or covered at their centre (behind a modal page)
 * are not on screen and are left out; so are a control inside another and those `except` matches.
 */
export function smallTargets(page: Page, { size = 44, except = '' } = {}): Promise<SmallTarget[]> {
  return page.evaluate(
    ({ selector, size, except }) => {
      const inside = (node: Element | null, control: Element): boolean => {
        for (let up = node; up; up = up.parentElement ?? ((up.getRootNode() as ShadowRoot).host || null)) {
          if (up === control) return true;
        }
        return false;
      };
      const controls = [...document.querySelectorAll(selector)].filter(
        (control) => !control.parentElement?.closest(selector) && !(except && control.matches(except)),
      );
      const small: SmallTarget[] = [];
      for (const control of controls) {
        const box = control.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) continue;
        const cx = box.left + box.width / 2;
        const cy = box.top + box.height / 2;
        if (cx < 0 || cy < 0 || cx > innerWidth || cy > innerHeight) continue;
        if (!inside(document.elementFromPoint(cx, cy), control)) continue;
        // A disc of the size around the control's centre: a round control of that diameter
        // passes, and a large one whatever its corners. Across, the disc is moved inside the
        // screen; a control too near the top or bottom to hold it is measured once scrolled.
        const r = size / 2 - 1;
        if (cy - r < 0 || cy + r > innerHeight) continue;
        const x0 = Math.min(Math.max(r + 1, cx), innerWidth - r - 1);
        const y0 = cy;
        let hits = true;
        for (const ring of [0, r / 2, r]) {
          for (let k = 0; k < 8 && hits; k += 1) {
            const angle = (k * Math.PI) / 4;
            hits = inside(
              document.elementFromPoint(x0 + ring * Math.cos(angle), y0 + ring * Math.sin(angle)),
              control,
            );
          }
        }
        if (hits) continue;
        const label =
          control.getAttribute('aria-label') ||
          (control as HTMLElement).innerText?.trim().slice(0, 40) ||
          control.getAttribute('data-test') ||
          control.className.toString();
        small.push({
          what: `${control.tagName.toLowerCase()} "${label}"`,
          width: Math.round(box.width),
          height: Math.round(box.height),
        });
      }
      return small;
    },
    { selector: CONTROLS, size, except },
  );
}
