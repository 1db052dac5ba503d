// Where the system forces its own colours (Windows high contrast), with its light and its dark
// palette: every state a person reads from colour alone still shows, since the browser paints
// every background in the page colour. Each mark is measured by the colour the browser uses for
// it, against what lies behind it.
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { screenStates } from './screen_states';

/** How a mark is drawn: an SVG's fill, a box's fill, or the line round a box (its border or outline). */
type Ink = 'fill' | 'background' | 'edge';

/** What the browser draws a mark in: the contrast against what lies behind it, and the line's width. */
type Drawn = { contrast: number; width: number };

// Runs in the page, so it holds everything it needs.
function drawnInk(el: Element, ink: Ink): Drawn {
  // Computed colours come as "rgb(46, 46, 46)" or "rgba(0, 0, 0, 0)". The first has no fourth
  // number, so its alpha is 1; the second gives alpha 0, which the code below reads as nothing
  // painted.
  const rgba = (css: string) => {
    const [r = 0, g = 0, b = 0, a = 1] = (css.match(/[\d.]+/g) ?? []).map(Number);
    return { r, g, b, a: css.startsWith('rgba') ? a : 1 };
  };
  // Relative luminance as WCAG defines it: each channel is made linear, then weighted by how
  // bright the eye finds it. Black gives 0 and white gives 1.
  const luminance = ({ r, g, b }: { r: number; g: number; b: number }) => {
    const [lr, lg, lb] = [r, g, b].map((v) => {
      const c = v / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * lr + 0.7152 * lg + 0.0722 * lb;
  };
  // Behind the mark: the nearest box above it with a fill, else the page.
  let behind: string | undefined;
  // The walk starts at the parent, so the mark's own fill is never taken for its background. It
  // ends at the first ancestor with any alpha above 0.
  for (let up = el.parentElement; up && !behind; up = up.parentElement) {
    const bg = getComputedStyle(up).backgroundColor;
    if (rgba(bg).a > 0) behind = bg;
  }
  if (!behind) {
    // A system colour such as Canvas has no fixed value to write here, so a throwaway element
    // resolves it to the rgb the palette in force uses. It must be in the document for its
    // computed style to be filled in.
    const probe = document.body.appendChild(document.createElement('div'));
    probe.style.backgroundColor = 'Canvas';
    behind = getComputedStyle(probe).backgroundColor;
    probe.remove();
  }
  const style = getComputedStyle(el);
  // Stays transparent when an edge is asked for and no line is drawn; the blend below then gives
  // the background itself, so the contrast comes out as 1.
  let colour = 'rgba(0, 0, 0, 0)';
  let width = 0;
  if (ink === 'fill') colour = style.fill;
  if (ink === 'background') colour = style.backgroundColor;
  if (ink === 'edge') {
    const border = parseFloat(style.borderTopWidth);
    // An outline can report a width while its style is none, so the style decides whether it
    // counts.
    const outline = style.outlineStyle === 'none' ? 0 : parseFloat(style.outlineWidth);
    // The wider line stands for the edge, and a tie goes to the border: a 1px border with a 2px
    // outline is measured as the outline, in the outline's colour. Only the top border is read.
    const [line, lineColour] = border >= outline ? [border, style.borderTopColor] : [outline, style.outlineColor];
    width = line;
    // A border of zero width still has a computed colour, often the text's, which would pass for a
    // visible edge if it were taken here.
    if (line > 0) colour = lineColour;
  }
  const back = rgba(behind);
  const mark = rgba(colour);
  // A see-through mark is blended with what lies behind it before measuring: black at alpha 0.5
  // over white becomes 127.5 in each channel.
  const over = { r: mark.a * mark.r + (1 - mark.a) * back.r, g: mark.a * mark.g + (1 - mark.a) * back.g, b: mark.a * mark.b + (1 - mark.a) * back.b };
  // Sorted lighter first, so the ratio is at least 1 whichever of the two is lighter. Black on
  // white gives 1.05 / 0.05 = 21.
  const [hi, lo] = [luminance(over), luminance(back)].sort((x, y) => y - x);
  return { contrast: Math.round(((hi + 0.05) / (lo + 0.05)) * 100) / 100, width };
}

/**
 * The function is sent to the page as source text, so it can use only its arguments and the page's
 * globals, not this module's names.
 */
const drawn = (locator: Locator, ink: Ink) => locator.evaluate(drawnInk, ink);

/** Passes when the mark stands out 3 : 1 or more from what lies behind it. */
async function expectShown(locator: Locator, ink: Ink, what: string) {
  // Polled, because a colour may still be changing after a tap or while a screen settles; each try
  // measures afresh.
  await expect.poll(async () => (await drawn(locator, ink)).contrast, { message: what }).toBeGreaterThanOrEqual(3);
}

async function reach(page: Page, name: string) {
  // The name must match an entry of screenStates exactly; an unknown one stops the test with that
  // name in the message.
  const state = screenStates.find((s) => s.name === name);
  if (!state) throw new Error(`no screen state "${name}"`);
  await state.reach(page);
}

const glyphOf = (locator: Locator) => locator.locator('svg path').first();

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`forced colours, ${colorScheme} palette`, () => {
    test.beforeEach(async ({ page }) => {
      // Set before the test body opens its screen, so the first paint already uses the forced
      // palette.
      await page.emulateMedia({ forcedColors: 'active', colorScheme });
    });

    test('the onboarding dots all show, the current one apart', async ({ page }) => {
      await reach(page, '/onboarding');
      const dots = page.getByTestId(/^onboarding-dot-/);
      // all() does not wait for elements, so the count is awaited before the dots are listed.
      await expect(dots).toHaveCount(3);
      for (const dot of await dots.all()) await expectShown(dot, 'background', 'an onboarding dot');
      const widths = await Promise.all((await dots.all()).map(async (dot) => (await dot.boundingBox())?.width ?? 0));
      // With every dot filled, width is what sets the current one apart: the first must be wider
      // than the widest of the rest.
      expect(widths[0]).toBeGreaterThan(Math.max(...widths.slice(1)));
    });

    test('hearts show off and on, and the tabs show their glyphs and which is selected', async ({ page }) => {
      await reach(page, '/nav-bar/0 Buy Car');
      const heart = page.getByTestId('favorite-box').first().getByRole('button');
      await expectShown(glyphOf(heart), 'fill', 'a heart that is off');
      await heart.click();
      // Waits for the pressed state first; otherwise the next check could pass on the heart as it
      // was when off.
      await expect(heart).toHaveAttribute('aria-pressed', 'true');
      await expectShown(glyphOf(heart), 'fill', 'a heart that is on');
      await expectShown(heart, 'edge', 'the ring of a heart that is on');

      for (const tab of await page.getByRole('tab').all()) await expectShown(glyphOf(tab), 'fill', 'a tab glyph');
      const selected = page.getByRole('tab', { selected: true });
      await expectShown(selected, 'edge', 'the ring of the selected tab');
      // Width 0 means neither border nor outline, so the ring belongs to the selected tab and not
      // to this neighbour.
      expect((await drawn(page.getByRole('tab', { selected: false }).first(), 'edge')).width).toBe(0);
    });

    test('main buttons keep their shape, and a ticked check box shows its tick', async ({ page }) => {
      await reach(page, 'Checkout summary');
      await expectShown(page.getByRole('button', { name: 'Proceed to Pay', exact: true }), 'edge', 'a main button');
      const check = page.getByRole('checkbox', { name: 'Apply for EMI' });
      await check.click();
      await expect(check).toHaveAttribute('aria-checked', 'true');
      await expectShown(glyphOf(check), 'fill', 'the tick of "Apply for EMI"');
    });

    test('the marked payment radio shows its mark, the others are empty', async ({ page }) => {
      await reach(page, 'payment sheet');
      await page.getByTestId('payment-mark-1').click();
      await expect(page.getByRole('radio', { name: 'UPI' })).toHaveAttribute('aria-checked', 'true');
      const dot = (index: number) => page.getByTestId(`payment-mark-${index}`).locator('div').first();
      await expectShown(dot(1), 'background', 'the mark of UPI');
      // An unfilled mark blends into its background and measures 1, so the limit of 1.5 leaves
      // only a little room above that.
      for (const index of [0, 2]) expect((await drawn(dot(index), 'background')).contrast).toBeLessThan(1.5);
      await expectShown(page.getByRole('radio', { name: 'UPI' }), 'edge', 'the ring of the marked radio');
    });

    test('the EMI sliders draw their tracks and thumbs', async ({ page }) => {
      await reach(page, 'EMI sheet');
      const frames = page.getByTestId(/^slider-.*-track$/);
      await expect(frames).toHaveCount(3);
      for (const frame of await frames.all()) {
        // The frame's direct children are taken by position: the whole track first, then the
        // covered part.
        await expectShown(frame.locator('> div').nth(0), 'background', 'a slider track');
        await expectShown(frame.locator('> div').nth(1), 'background', 'the covered part of a slider track');
        for (const thumb of ['start', 'end']) {
          await expectShown(frame.locator(`[data-testid$="-${thumb}-thumb"] > div`).first(), 'background', 'a slider thumb');
        }
      }
    });

    test('the chosen model on the first sell step stands apart from the others', async ({ page }) => {
      await reach(page, 'sell step 1 Select Car Model');
      await expectShown(page.getByRole('radio', { checked: true }), 'edge', 'the ring of the chosen model');
      expect((await drawn(page.getByRole('radio', { checked: false }).first(), 'edge')).width).toBe(0);
    });

    test('the cancel dialog keeps its edge against the dimmed page', async ({ page }) => {
      await reach(page, 'cancel inspection dialog');
      // Settled in place: it slides in from the right.
      const dialog = page.getByTestId('cancel-inspection-dialog');
      await expect.poll(async () => (await dialog.boundingBox())?.x ?? -1).toBeLessThan(page.viewportSize()!.width / 2);
      await expectShown(dialog, 'edge', 'the edge of the cancel dialog');
    });

    test('the filled location chip stands out more than the outlined one', async ({ page }) => {
      await reach(page, 'Book testdrive');
      const hub = page.getByRole('button', { name: 'Velora Hub', exact: true });
      const yours = page.getByRole('button', { name: 'Your Location', exact: true });
      await expectShown(hub, 'edge', 'the edge of "Velora Hub"');
      await expectShown(yours, 'edge', 'the edge of "Your Location"');
      // Both edges pass the contrast check, so the difference between the chips is asked of the
      // line's width.
      expect((await drawn(hub, 'edge')).width).toBeGreaterThan((await drawn(yours, 'edge')).width);
    });
  });
}

test.describe('forced colours: a sheet or dialog has an edge against the dimmed page', () => {
  // The order matters: the dialog comes last because the barrier check after the loop reads the
  // page the last state leaves open.
  const overlays = [
    { state: 'benefits sheet', box: 'benefits-sheet-panel' },
    { state: 'payment sheet', box: 'payment-sheet-panel' },
    { state: 'cancel inspection dialog', box: 'cancel-inspection-dialog' },
  ];
  for (const colorScheme of ['light', 'dark'] as const) {
    test(`the sheets and the dialog show their edge, ${colorScheme} palette`, async ({ page }) => {
      await page.emulateMedia({ forcedColors: 'active', colorScheme });
      for (const { state, box } of overlays) {
        await reach(page, state);
        await expectShown(page.getByTestId(box), 'edge', `the edge of the ${state}`);
      }
      // Only the box is edged: the barrier and what it holds are left as they were.
      expect((await drawn(page.getByTestId('cancel-inspection-barrier'), 'edge')).width).toBe(0);
    });
  }
});
