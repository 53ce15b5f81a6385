import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';
import type { Journey } from './journey';
import { enterAsGuest, expectTitle, fr, openSettingsFromMore } from './journey_steps';

/** The impacts that fail the journey; minor and moderate ones are left to judgement. */
const failingImpacts: ReadonlySet<string> = new Set(['serious', 'critical']);

/** The serious and critical violations axe finds on the page as it is, with what fails where. */
async function seriousViolations(page: Page, name: string): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((violation) => failingImpacts.has(violation.impact ?? ''))
    .flatMap((violation) =>
      violation.nodes.map(
        (node) =>
          `${name}: ${violation.id} (${violation.impact}) at ${node.target.join(' ')}: ${node.failureSummary}`,
      ),
    );
}

export default {
  title:
    'accessibility: the sign-in, home and settings pages have no serious or critical violation',
  async run({ page, baseUrl }) {
    const found: string[] = [];
    await page.goto(`${baseUrl}/login`);
    await expectTitle(page, fr.loginTitle);
    found.push(...(await seriousViolations(page, 'sign-in')));

    await enterAsGuest(page, baseUrl);
    found.push(...(await seriousViolations(page, 'home')));

    await openSettingsFromMore(page);
    found.push(...(await seriousViolations(page, 'settings')));

    if (found.length > 0) throw new Error(`axe found:\n  ${found.join('\n  ')}`);
  },
} satisfies Journey;
