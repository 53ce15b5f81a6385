/*
 * Takes a guest from sign-in through home to settings and scans each page with axe. Violations
 * gather in one list that is thrown at the end, so a single run reports all three pages.
 */
import { seriousViolations } from './accessibility_steps';
import type { Journey } from './journey';
import { enterAsGuest, expectTitle, fr, openSettingsFromMore } from './journey_steps';

export default {
  title:
    'accessibility: the sign-in, home and settings pages have no serious or critical violation',
  async run({ page, baseUrl }) {
    const found: string[] = [];
    await page.goto(`${baseUrl}/login`);
    // The scan takes the page as it stands, so the title must show first.
    await expectTitle(page, fr.loginTitle);
    found.push(...(await seriousViolations(page, 'sign-in')));

    await enterAsGuest(page, baseUrl);
    found.push(...(await seriousViolations(page, 'home')));

    await openSettingsFromMore(page);
    found.push(...(await seriousViolations(page, 'settings')));

    if (found.length > 0) throw new Error(`axe found:\n  ${found.join('\n  ')}`);
  },
} satisfies Journey;
