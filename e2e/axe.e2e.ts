// Every screen state a person can reach, at a phone, a desktop, a landscape phone and the smallest
// window: each control has a name a screen reader can say, and axe-core (WCAG 2.2 A and AA, its
// best practices, and whether a control's name holds its visible text) has no serious or critical
// finding. Colour contrast is the palette's and is left out here (e2e/contrast.e2e.ts checks it
// with more contrast asked for); AXE_REPORT=<file> writes every finding per state and size,
// contrast included.
import { appendFileSync } from 'node:fs';

import { AxeBuilder } from '@axe-core/playwright';

import { expect, test } from './fixtures';
import { sweptWindows, unnamedControls } from './page_checks';
import { screenStates } from './screen_states';

const report = process.env.AXE_REPORT;

// Each test reaches a few states in turn at one size, so the runs stay few and each stays short.
const perTest = 3;
const groups = Array.from({ length: Math.ceil(screenStates.length / perTest) }, (_, i) =>
  screenStates.slice(i * perTest, (i + 1) * perTest),
);

for (const size of sweptWindows) {
  const at = `${size.width}x${size.height}`;
  test.describe(`at ${at}`, () => {
    test.use({ viewport: size });
    for (const group of groups) {
      test(`every control is named and axe finds nothing serious on ${group.map((s) => s.name).join(', ')}`, async ({
        page,
      }) => {
        test.setTimeout(30_000 * group.length);
        for (const state of group) {
          await state.reach(page);
          // Let entrances and slides settle, so the state is seen at rest.
          await page.waitForTimeout(800);
          const tree = await page.locator('body').ariaSnapshot();
          expect.soft(unnamedControls(tree), `${state.name}\n${tree}`).toEqual([]);
          const results = await new AxeBuilder({ page })
            // The name-holds-its-text rule is still marked experimental, so it is switched on by hand.
            .options({ rules: { 'label-content-name-mismatch': { enabled: true } } })
            .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'])
            .analyze();
          const findings = results.violations.map((v) => ({
            rule: v.id,
            impact: v.impact,
            nodes: v.nodes.map((n) => `${n.target.join(' ')} ${n.failureSummary?.split('\n')[1]?.trim() ?? ''}`),
          }));
          if (report) appendFileSync(report, `${JSON.stringify({ state: state.name, size: at, findings })}\n`);
          const serious = findings.filter(
            (f) => f.rule !== 'color-contrast' && (f.impact === 'serious' || f.impact === 'critical'),
          );
          expect.soft(serious, `${state.name}\n${JSON.stringify(serious, null, 1)}`).toEqual([]);
        }
      });
    }
  });
}
