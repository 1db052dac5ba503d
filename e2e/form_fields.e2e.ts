// The text fields and the sign-in forms as a person uses them: a focused field shows one ring,
// its own outline; the prompt and its link read as one line; Enter in a form's last field does
// what its main button does, and Tab stops only on controls; the one-time code's cells show
// where the focus is and let one digit be replaced.
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { address, buyCar, cardPage, ownerDetails, sellStep } from './steps';

const primary = 'rgb(46, 46, 46)';

/** The ring drawn on the element itself: the browser's outline and any shadow. */
const ownRing = (field: Locator) =>
  field.evaluate((el) => {
    const style = getComputedStyle(el);
    const outline = style.outlineStyle === 'none' ? 0 : parseFloat(style.outlineWidth);
    return { outline, shadow: style.boxShadow === 'none' ? '' : style.boxShadow };
  });

/** The colour and width of the outline the field draws round itself (its left edge). */
const fieldOutline = (field: Locator) =>
  field.evaluate((el) => {
    const layer = el.parentElement!.querySelector('[data-testid$="-outline"]')!;
    // With a raised label the outline is drawn in pieces; the first holds the left edge.
    const edge = (layer.firstElementChild ?? layer) as HTMLElement;
    const style = getComputedStyle(edge);
    return { color: style.borderLeftColor, width: parseFloat(style.borderLeftWidth) };
  });

type FieldCase = { name: string; reach: (page: Page) => Promise<void>; field: string };

const fields: FieldCase[] = [
  { name: 'Owner Details "Enter your name"', reach: ownerDetails, field: 'Enter your name' },
  { name: 'the Buy Car search', reach: buyCar, field: 'Search' },
  { name: "the sell form's address step", reach: (page) => sellStep(page, 3), field: 'House / Building number' },
  { name: 'password recovery "Email"', reach: (page) => address(page, '/forgot-password'), field: 'Email' },
];

test.describe('a focused text field draws one ring, its own outline', () => {
  for (const { name, reach, field } of fields) {
    test(`${name}: tapped, then reached by Tab`, async ({ page }) => {
      await reach(page);
      const input = page.getByRole('textbox', { name: field, exact: true });
      await input.click();
      await expect.poll(() => fieldOutline(input)).toEqual({ color: primary, width: expect.any(Number) });
      expect(await ownRing(input)).toEqual({ outline: 0, shadow: '' });
      const tapped = (await fieldOutline(input)).width;

      // Away and back by keyboard: the same outline, bolder, and still nothing on the input.
      await page.keyboard.press('Tab');
      await page.keyboard.press('Shift+Tab');
      await expect(input).toBeFocused();
      await expect.poll(async () => (await fieldOutline(input)).width).toBeGreaterThan(tapped);
      expect((await fieldOutline(input)).color).toBe(primary);
      expect(await ownRing(input)).toEqual({ outline: 0, shadow: '' });
    });
  }
});

test.describe('a prompt and its link read with one space between them', () => {
  for (const { path, prompt, link } of [
    { path: '/login', prompt: "Don't have an account?", link: 'Signup' },
    { path: '/sign-up', prompt: 'Already Registered?', link: 'Login' },
  ]) {
    test(`${path}: "${prompt} ${link}"`, async ({ page }) => {
      await address(page, path);
      const linkBox = await page.getByRole('link', { name: link, exact: true }).boundingBox();
      // Where the prompt's last letter ends, measured on its own text.
      const promptEnd = await page.evaluate((words) => {
        const walker = document.createTreeWalker(document.getElementById('root')!, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          const at = node.textContent!.indexOf(words);
          if (at < 0) continue;
          const range = document.createRange();
          range.setStart(node, at);
          range.setEnd(node, at + words.length);
          return range.getBoundingClientRect().right;
        }
        return null;
      }, prompt);
      // A space at 15 px is about 4 px wide.
      expect(linkBox!.x - promptEnd!).toBeGreaterThanOrEqual(3);
      expect(linkBox!.x - promptEnd!).toBeLessThan(8);
    });
  }
});

type SubmitCase = { name: string; reach: (page: Page) => Promise<void>; fill: (page: Page) => Promise<Locator>; lands: (page: Page) => Locator };

const submits: SubmitCase[] = [
  {
    name: 'login: Enter in "Password" logs in',
    reach: (page) => address(page, '/login'),
    fill: async (page) => {
      const field = page.getByRole('textbox', { name: 'Password', exact: true });
      await field.fill('secret');
      return field;
    },
    lands: (page) => page.getByText('Recently Added Car', { exact: true }),
  },
  {
    name: 'sign-up: Enter in "Enter Confirm Password" signs up',
    reach: (page) => address(page, '/sign-up'),
    fill: async (page) => {
      const field = page.getByRole('textbox', { name: 'Enter Confirm Password', exact: true });
      await field.fill('secret');
      return field;
    },
    lands: (page) => page.getByRole('heading', { name: 'Enter your OTP code' }),
  },
  {
    name: 'one-time code: Enter verifies',
    reach: (page) => address(page, '/otp-screen'),
    fill: async (page) => {
      const field = page.getByLabel('One-time code');
      await field.pressSequentially('12');
      return field;
    },
    lands: (page) => page.getByText('Recently Added Car', { exact: true }),
  },
  {
    name: 'card form: Enter in "Card Holder" continues',
    reach: cardPage,
    fill: async (page) => {
      await page.getByLabel('Card Number').fill('5555555555554444');
      await page.getByLabel('Expired Date').pressSequentially('1240');
      await page.getByLabel('CVV').fill('123');
      const field = page.getByLabel('Card Holder');
      await field.fill('ADA LOVELACE');
      return field;
    },
    lands: (page) => page.getByRole('button', { name: 'Back to Home', exact: true }),
  },
];

test.describe('Enter in the last field does what the main button does', () => {
  for (const { name, reach, fill, lands } of submits) {
    test(name, async ({ page }) => {
      await reach(page);
      const field = await fill(page);
      await field.press('Enter');
      await expect(lands(page)).toBeVisible();
    });
  }
});

test.describe('Tab stops only on controls', () => {
  for (const path of ['/login', '/sign-up']) {
    test(`${path}: every stop is a field, a button or a link`, async ({ page }) => {
      await address(page, path);
      const stops: string[] = [];
      for (let i = 0; i < 12; i += 1) {
        await page.keyboard.press('Tab');
        stops.push(
          await page.evaluate(() => {
            const el = document.activeElement as HTMLElement;
            const kind = el.tagName === 'INPUT' ? 'field' : (el.getAttribute('role') ?? el.tagName.toLowerCase());
            return `${kind}: ${el.getAttribute('aria-label') ?? el.textContent?.trim().slice(0, 30)}`;
          }),
        );
      }
      const plain = stops.filter((stop) => !/^(field|button|link|body):/.test(stop));
      expect(plain).toEqual([]);
      expect(stops).not.toContainEqual(expect.stringMatching(/Login to your account|It only takes a minute/));
    });
  }
});

test.describe('the one-time code', () => {
  const cell = (page: Page, index: number) => page.getByTestId(`otp-cell-${index}`);
  const borderWidth = (locator: Locator) => locator.evaluate((el) => parseFloat(getComputedStyle(el).borderTopWidth));

  test('a tapped digit is selected for replacing; the others stay', async ({ page }) => {
    await address(page, '/otp-screen');
    const input = page.getByLabel('One-time code');
    await input.pressSequentially('123');
    // The input lies over the cells, as the finger's tap lands on it over the second cell.
    const second = (await cell(page, 1).boundingBox())!;
    await page.mouse.click(second.x + second.width / 2, second.y + second.height / 2);
    await page.keyboard.type('7');
    await expect(input).toHaveValue('173');
    // The next digit goes on at the end again.
    await page.keyboard.type('9');
    await expect(input).toHaveValue('1739');
  });

  test('the focused cell shows the ring when the keyboard brings the focus, the input none', async ({ page }) => {
    await address(page, '/otp-screen');
    const input = page.getByLabel('One-time code');
    await input.focus();
    await page.keyboard.press('Tab');
    await page.keyboard.press('Shift+Tab');
    await expect(input).toBeFocused();
    await expect.poll(() => borderWidth(cell(page, 0))).toBeGreaterThanOrEqual(2);
    expect(await borderWidth(cell(page, 1))).toBe(1);
    expect(await ownRing(input)).toEqual({ outline: 0, shadow: '' });
    await page.keyboard.type('4');
    await expect.poll(() => borderWidth(cell(page, 1))).toBeGreaterThanOrEqual(2);
  });
});
