// Every screen a person can reach so far fits the window at phone, tablet and desktop widths:
// no text, picture or field sticks out sideways, so nothing is cut off or scrolls the page.
import { expect, test } from './fixtures';

const screens = ['/onboarding', '/login', '/sign-up', '/otp-screen', '/forgot-password', '/nav-bar/0', '/nav-bar/2'];
const widths = [360, 450, 800, 1280];

/**
 * What the page draws beyond the window's sides: each line of text (measured as laid out, not by
 * the box around it), picture and input. Pages of a pager that are out of view are hidden from
 * readers and may lie beside the window.
 */
function drawnOutsideWindow(): string[] {
  const outside = (box: DOMRect) => box.width > 0 && (box.left < -1 || box.right > window.innerWidth + 1);
  const shown = (node: Node) => !node.parentElement?.closest('[aria-hidden="true"]');
  const found: string[] = [];
  const walker = document.createTreeWalker(document.getElementById('root')!, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if (!node.textContent?.trim() || !shown(node)) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    for (const box of Array.from(range.getClientRects())) {
      if (outside(box)) found.push(`text "${node.textContent.slice(0, 30)}" at ${Math.round(box.left)}..${Math.round(box.right)}`);
    }
  }
  for (const el of Array.from(document.querySelectorAll('#root img, #root svg, #root input, #root textarea'))) {
    const box = el.getBoundingClientRect();
    if (shown(el) && outside(box)) found.push(`${el.tagName} at ${Math.round(box.left)}..${Math.round(box.right)}`);
  }
  return found;
}

for (const path of screens) {
  test(`${path} fits the window at ${widths.join(', ')} wide`, async ({ page }) => {
    await page.goto(path);
    await expect(page.getByTestId('responsive-page')).not.toBeEmpty();
    for (const width of widths) {
      await page.setViewportSize({ width, height: 800 });
      await expect.poll(() => page.evaluate(drawnOutsideWindow)).toEqual([]);
    }
  });
}
