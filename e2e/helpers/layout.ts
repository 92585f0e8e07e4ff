import type { Locator } from '@playwright/test';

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
