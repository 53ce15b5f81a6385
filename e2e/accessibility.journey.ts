import { seriousViolations } from './axe_check';
import type { Journey } from './journey';
import {
  destination,
  enterAsGuest,
  expectPath,
  expectTitle,
  fr,
  openSettingsFromMore,
} from './journey_steps';

export default {
  title:
    'accessibility: the sign-in, home, More and settings pages have no serious or critical violation',
  async run({ page, baseUrl }) {
    const found: string[] = [];
    await page.goto(`${baseUrl}/login`);
    await expectTitle(page, fr.loginTitle);
    found.push(...(await seriousViolations(page, 'sign-in')));

    await enterAsGuest(page, baseUrl);
    found.push(...(await seriousViolations(page, 'home')));

    await destination(page, fr.navMore).click();
    await expectPath(page, '/more');
    await expectTitle(page, fr.navMore);
    found.push(...(await seriousViolations(page, 'more')));

    await openSettingsFromMore(page);
    found.push(...(await seriousViolations(page, 'settings')));

    if (found.length > 0) throw new Error(`axe found:\n  ${found.join('\n  ')}`);
  },
} satisfies Journey;
