// Checks run in the page on whatever screen is showing, shared by the journeys: what sticks out of
// the window, and which controls have no name a screen reader can say.

/**
 * What the page draws beyond the window's sides: each line of text (measured as laid out, not by
 * the box around it), picture and input. Pages of a pager that are out of view are hidden from
 * readers and may lie beside the window.
 */
export function drawnOutsideWindow(): string[] {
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

const controls = /^\s*- (button|link|tab|textbox|checkbox|switch|slider|radio)(\s*\[[^\]]*\])*:?\s*$/;

/** The lines of an aria snapshot that are controls without a name. */
export function unnamedControls(tree: string): string[] {
  return tree.split('\n').filter((line) => controls.test(line));
}
