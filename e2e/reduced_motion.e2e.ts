// With reduced motion asked for, a page's ends stay still: a wheel or a finger past the top of the
// Terms page pulls nothing and springs nothing back. Without it the page bounces as before.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { screenStates } from './screen_states';

const terms = screenStates.find((s) => s.name === 'Account → Terms and Conditions')!;

/**
 * Wheels up past the top of the page's scroll view, three ticks, and watches its content for
 * `watch` ms: the furthest it was moved, in px.
 */
async function furthestPull(page: Page, watch = 800): Promise<number> {
  const box = (await page.getByRole('heading', { name: 'Terms and Conditions' }).boundingBox())!;
  // Below the app bar, over the text.
  const at = { x: box.x + box.width / 2, y: box.y + box.height + 200 };
  await page.mouse.move(at.x, at.y);
  const watching = page.evaluate(
    ({ x, y, watch }) =>
      new Promise<number>((resolve) => {
        let scroller = document.elementFromPoint(x, y) as HTMLElement | null;
        while (scroller && !(scroller.scrollHeight > scroller.clientHeight && /auto|scroll/.test(getComputedStyle(scroller).overflowY))) {
          scroller = scroller.parentElement;
        }
        // The scroll view's content, which the bounce moves.
        const inner = scroller?.firstElementChild as HTMLElement | undefined;
        if (!inner) return resolve(Number.NaN);
        let furthest = 0;
        const started = performance.now();
        const look = () => {
          const { m42 } = new DOMMatrixReadOnly(getComputedStyle(inner).transform);
          furthest = Math.max(furthest, Math.abs(m42));
          if (performance.now() - started < watch) requestAnimationFrame(look);
          else resolve(furthest);
        };
        look();
      }),
    { ...at, watch },
  );
  for (let tick = 0; tick < 3; tick += 1) await page.mouse.wheel(0, -80);
  return watching;
}

test.describe('the bounce past a page end', () => {
  for (const { motion, moves } of [
    { motion: 'no-preference', moves: true },
    { motion: 'reduce', moves: false },
  ] as const) {
    test(`with reduced motion "${motion}" the top ${moves ? 'pulls and springs back' : 'stays still'}`, async ({ page }) => {
      await page.emulateMedia({ reducedMotion: motion });
      await terms.reach(page);
      const pull = await furthestPull(page);
      if (moves) expect(pull).toBeGreaterThan(10);
      else expect(pull).toBe(0);
    });
  }
});
