// With the system asking for more contrast, every screen state a person can reach, at a phone, a
// desktop, a landscape phone and the smallest window: axe finds no text below its contrast ratio,
// and no control smaller than the 24-pixel target. AXE_REPORT=<file> writes the findings per state
// and size.
import { appendFileSync } from 'node:fs';

import { AxeBuilder } from '@axe-core/playwright';

import { expect, test } from './fixtures';
import { sweptWindows } from './page_checks';
import { screenStates } from './screen_states';

const report = process.env.AXE_REPORT;

for (const state of screenStates) {
  test(`with more contrast, text and targets hold at every size on ${state.name}`, async ({ page }) => {
    test.setTimeout(60_000);
    await page.emulateMedia({ contrast: 'more' });
    await state.reach(page);
    const findings: { size: string; rule: string; nodes: string[] }[] = [];
    for (const size of sweptWindows) {
      await page.setViewportSize(size);
      // Let the page lay out again and entrances settle, so the state is seen at rest.
      await page.waitForTimeout(800);
      const results = await new AxeBuilder({ page }).withRules(['color-contrast', 'target-size']).analyze();
      for (const v of results.violations) {
        findings.push({
          size: `${size.width}x${size.height}`,
          rule: v.id,
          nodes: v.nodes.map((n) => `${n.target.join(' ')} ${n.failureSummary?.split('\n')[1]?.trim() ?? ''}`),
        });
      }
    }
    if (report) appendFileSync(report, `${JSON.stringify({ state: state.name, findings })}\n`);
    expect(findings, JSON.stringify(findings, null, 1)).toEqual([]);
  });
}
