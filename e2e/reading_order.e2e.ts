// The order a keyboard and a screen reader meet a page in is the order it is seen in, top to
// bottom: the header (its way back, its heading, its controls), then the page, then the buttons at
// its foot and the tab bar. A collapsing header stays within Tab's reach however far the page has
// scrolled: focus in it opens it again.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { untilPageIn } from './page_checks';
import { address, buyCar, carPage } from './steps';

/** Where a Tab stop sits on the page, top to bottom. */
type Band = 'header' | 'page' | 'foot';
type Stop = { name: string; band: Band };

/**
 * Puts the keyboard at the top of the app, as a fresh page is (without moving focus onto a
 * control), and presses Tab until focus leaves the app or comes round again: every stop in order.
 */
async function tabStops(page: Page, most = 60): Promise<Stop[]> {
  await page.evaluate(() => {
    const root = document.getElementById('root')!;
    root.tabIndex = -1;
    root.focus({ preventScroll: true });
    root.removeAttribute('tabindex');
  });
  const stops: Stop[] = [];
  const seen = new Set<unknown>();
  for (let i = 0; i < most; i += 1) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate(() => {
      const el = document.activeElement as HTMLElement | null;
      if (!el || !document.getElementById('root')!.contains(el) || el.id === 'root') return null;
      const name = (el.getAttribute('aria-label') ?? el.getAttribute('placeholder') ?? el.textContent ?? '').trim();
      // The header is the part of a collapsing-header page drawn over its scrolling page.
      const band = el.closest('[data-testid$="-header"]')
        ? 'header'
        : el.closest('[data-testid$="-scroll"]')
          ? 'page'
          : 'foot';
      // A stable handle on the element, to notice focus coming round again.
      el.dataset.tabStop ??= String(document.querySelectorAll('[data-tab-stop]').length);
      return { name, band: band as Band, id: el.dataset.tabStop };
    });
    if (!stop || seen.has(stop.id)) break;
    seen.add(stop.id);
    stops.push({ name: stop.name, band: stop.band });
  }
  return stops;
}

const bandOrder: Band[] = ['header', 'page', 'foot'];

/** The bands in the order Tab met them, each once: the header, then the page, then the foot. */
const bandsMet = (stops: Stop[]) => stops.map((s) => s.band).filter((band, i, all) => band !== all[i - 1]);

/** Whether the page's h1 comes before every control of the page below the header, for a reader. */
const headingBeforePage = (page: Page) =>
  page.evaluate(() => {
    const h1 = Array.from(document.querySelectorAll<HTMLElement>('#root [role="heading"][aria-level="1"], #root h1')).find(
      (h) => h.getClientRects().length > 0 && !h.closest('[aria-hidden="true"]'),
    );
    // The page the heading heads: the frame its header is drawn in.
    const frame = h1?.closest('[data-testid$="-header"]')?.parentElement;
    const first = frame?.querySelector('[data-testid$="-scroll"] :is(input, button, a[href], [tabindex="0"])');
    if (!h1 || !first) return `no ${h1 ? 'control under the header' : 'h1'}`;
    return Boolean(h1.compareDocumentPosition(first) & Node.DOCUMENT_POSITION_FOLLOWING);
  });

type Road = {
  name: string;
  reach: (page: Page) => Promise<void>;
  /** Stops that must come first, in this order (after any skip link). */
  first: string[];
  /** Stops that must come last, in this order: the page's foot buttons, or the tab bar's one stop. */
  last?: string[];
};

const roads: Road[] = [
  { name: 'Buy Car', reach: buyCar, first: ['Notifications', 'Search'], last: ['Buy Car'] },
  {
    name: 'Sell Car',
    reach: async (page) => {
      await address(page, '/nav-bar/1');
      await expect(page.getByText('Sell for Use Car', { exact: true })).toBeVisible();
    },
    first: ['Notifications'],
    last: ['Sell Car'],
  },
  { name: 'the car page', reach: carPage, first: ['Back', 'Favourite'], last: ['Continue Booking', 'Book Testdrive'] },
  { name: 'login', reach: (page) => address(page, '/login'), first: ['Email'] },
  {
    name: 'sign-up',
    reach: async (page) => {
      await address(page, '/login');
      await page.getByRole('link', { name: 'Signup' }).click();
      await expect(page).toHaveURL(/\/sign-up$/);
      await untilPageIn(page);
    },
    first: ['Back'],
  },
];

test.describe('Tab follows the page from top to bottom', () => {
  for (const { name, reach, first, last = [] } of roads) {
    test(`on ${name}: the header first, then the page, then its foot`, async ({ page }) => {
      await reach(page);
      const stops = await tabStops(page);
      const names = stops.map((s) => s.name).filter((n) => n !== 'Skip to main content');
      const order = `Tab stops: ${stops.map((s) => `${s.name} (${s.band})`).join(' → ')}`;
      expect(names.slice(0, first.length), order).toEqual(first);
      if (last.length > 0) expect(names.slice(-last.length), order).toEqual(last);
      const bands = bandsMet(stops);
      expect(bands, order).toEqual(bandOrder.filter((band) => bands.includes(band)));
      expect(await headingBeforePage(page), 'the h1 comes before the page under the header').toBe(true);
    });
  }

  test('Search in the collapsed Buy Car header is reached by Tab, and focus there opens the header', async ({ page }) => {
    await buyCar(page);
    const scroll = page.getByTestId('home-scroll');
    await page.mouse.move(200, 600);
    await page.mouse.wheel(0, 700);
    // Collapsed, the front with the search field has faded out under the toolbar.
    await expect.poll(() => page.getByTestId('home-front').evaluate((el) => getComputedStyle(el).opacity)).toBe('0');
    const names = (await tabStops(page, 3)).map((s) => s.name).filter((n) => n !== 'Skip to main content');
    expect(names.at(-1)).toBe('Search');
    await expect.poll(() => scroll.evaluate((el) => el.scrollTop)).toBe(0);
    await expect.poll(() => page.getByTestId('home-front').evaluate((el) => getComputedStyle(el).opacity)).toBe('1');
    await expect(page.getByRole('textbox', { name: 'Search' })).toBeInViewport();
  });
});
