// Checks the journeys run in the page on whatever screen is showing: what it draws beyond the
// window, and which controls have no name a screen reader can say.
import type { Locator, Page } from '@playwright/test';

import { expect } from './fixtures';

/** The window widths a page is checked at: a small phone, the phone layout, a tablet, a desktop. */
/** Whether `locator`'s element is what a person sees at its middle, not something drawn over it. */
export const shownAtItsMiddle = (locator: Locator) =>
  locator.evaluate((el) => {
    const box = el.getBoundingClientRect();
    return box.width > 0 && el.contains(document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2));
  });

export const checkedWidths = [360, 450, 800, 1280] as const;

/** The windows the accessibility sweeps run in: a phone, a desktop, a landscape phone, the smallest. */
export const sweptWindows = [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
  { width: 800, height: 360 },
  { width: 320, height: 256 },
] as const;

/**
 * What the page draws beyond the window's sides: each line of text (measured as laid out, not by
 * the box around it), picture and input. Pages of a pager that are out of view are hidden from
 * readers and may lie beside the window; content of a strip that scrolls sideways counts only
 * where the strip shows it. Runs in the page.
 */
export function drawnOutsideWindow(): string[] {
  const shown = (node: Node) => !node.parentElement?.closest('[aria-hidden="true"]');
  /** The horizontal span of `box` that the boxes around `el` let through, or null if none. */
  const visible = (el: Element | null, box: DOMRect): [number, number] | null => {
    let [left, right] = [box.left, box.right];
    for (let up = el; up; up = up.parentElement) {
      // Boxes that scroll sideways clip what they hold. A box that merely hides its overflow
      // counts only when it sits inside the window (a map panel clipping its off-screen pins):
      // the page itself hides its overflow too, and that would hide the very faults this looks for.
      const overflow = getComputedStyle(up).overflowX;
      const clip = up.getBoundingClientRect();
      const scrolls = ['auto', 'scroll'].includes(overflow);
      // A map clips its tiles wherever it sits: its panes reach past its sides by design.
      const map = up.matches('[role="region"][aria-label="Map"]');
      const insetClip = overflow !== 'visible' && (map || (clip.left >= 1 && clip.right <= window.innerWidth - 1));
      if (!scrolls && !insetClip) continue;
      left = Math.max(left, clip.left);
      right = Math.min(right, clip.right);
    }
    return right > left ? [left, right] : null;
  };
  const outside = (el: Element | null, box: DOMRect) => {
    if (box.width <= 0) return false;
    const span = visible(el, box);
    return span !== null && (span[0] < -1 || span[1] > window.innerWidth + 1);
  };
  const found: string[] = [];
  const walker = document.createTreeWalker(document.getElementById('root')!, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if (!node.textContent?.trim() || !shown(node)) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    for (const box of Array.from(range.getClientRects())) {
      if (outside(node.parentElement, box)) {
        found.push(`text "${node.textContent.slice(0, 30)}" at ${Math.round(box.left)}..${Math.round(box.right)}`);
      }
    }
  }
  for (const el of Array.from(document.querySelectorAll('#root img, #root svg, #root input, #root textarea'))) {
    const box = el.getBoundingClientRect();
    if (shown(el) && outside(el.parentElement, box)) found.push(`${el.tagName} at ${Math.round(box.left)}..${Math.round(box.right)}`);
  }
  return found;
}

const control = /^\s*- (button|link|tab|textbox|checkbox|switch|slider|radio)(\s*\[[^\]]*\])*:?\s*$/;

/** The lines of an aria snapshot that are controls without a name a screen reader can say. */
export function unnamedControls(ariaTree: string): string[] {
  return ariaTree.split('\n').filter((line) => control.test(line));
}

/** Every control on the page has a name a screen reader can say. */
export async function expectNamedControls(page: Page): Promise<void> {
  const tree = await page.locator('body').ariaSnapshot();
  expect(unnamedControls(tree), tree).toEqual([]);
}

/**
 * The page in view draws nothing beyond the window, at each of `widths` (800 high) or, with none
 * given, at the window's size as it is; and every control on it has a name.
 */
export async function expectFitsAndNamed(page: Page, widths: readonly number[] = []): Promise<void> {
  for (const width of widths.length > 0 ? widths : [undefined]) {
    if (width !== undefined) await page.setViewportSize({ width, height: 800 });
    await expect.poll(() => page.evaluate(drawnOutsideWindow)).toEqual([]);
  }
  await expectNamedControls(page);
}

/**
 * Waits until the page in view (and a sheet or dialog over it) has finished coming in: until then
 * it takes no tap, wheel or key, and a screen reader hears it as busy.
 */
export async function untilPageIn(page: Page): Promise<void> {
  await expect(page.locator('[aria-busy="true"]')).toHaveCount(0);
}
