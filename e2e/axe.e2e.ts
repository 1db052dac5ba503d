// Every screen state a person can reach: each control has a name a screen reader can say, and
// axe-core (WCAG 2.1 A and AA, and whether a control's name holds its visible text) has no serious
// or critical finding. Colour contrast is the palette's and is left out here; AXE_REPORT=<file>
// writes every finding per state, contrast included.
import { appendFileSync } from 'node:fs';

import { AxeBuilder } from '@axe-core/playwright';

import { expect, test } from './fixtures';
import { unnamedControls } from './page_checks';
import { screenStates } from './screen_states';

const report = process.env.AXE_REPORT;

for (const state of screenStates) {
  test(`every control is named and axe finds nothing serious on ${state.name}`, async ({ page }) => {
    await state.reach(page);
    // Let entrances and slides settle, so the state is seen at rest.
    await page.waitForTimeout(800);
    const tree = await page.locator('body').ariaSnapshot();
    expect(unnamedControls(tree), tree).toEqual([]);
    const results = await new AxeBuilder({ page })
      // The name-holds-its-text rule is still marked experimental, so it is switched on by hand.
      .options({ rules: { 'label-content-name-mismatch': { enabled: true } } })
      .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'])
      .analyze();
    const findings = results.violations.map((v) => ({
      rule: v.id,
      impact: v.impact,
      nodes: v.nodes.map((n) => `${n.target.join(' ')} ${n.failureSummary?.split('\n')[1]?.trim() ?? ''}`),
    }));
    if (report) appendFileSync(report, `${JSON.stringify({ state: state.name, findings })}\n`);
    const serious = findings.filter(
      (f) => f.rule !== 'color-contrast' && (f.impact === 'serious' || f.impact === 'critical'),
    );
    expect(serious, JSON.stringify(serious, null, 1)).toEqual([]);
  });
}
