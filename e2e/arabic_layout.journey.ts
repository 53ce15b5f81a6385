import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { AppLocalizationsAr } from '../src/l10n/app_localizations_ar';
import type { Journey } from './journey';
import {
  arabicLanguageName,
  destination,
  enterAsGuest,
  expectPath,
  expectTitle,
  fr,
  openSettingsFromMore,
  settingsChoice,
} from './journey_steps';

const ar = new AppLocalizationsAr();
const width = 1000;

/** The whole shell mirrored: the document right to left, the rail along the right edge. */
async function expectMirroredShell(page: Page): Promise<void> {
  await page.waitForFunction(() => document.documentElement.dir === 'rtl');
  assert.equal(await page.evaluate(() => document.documentElement.lang), 'ar');
  const rail = await page.getByRole('navigation').boundingBox();
  assert.ok(rail, 'no navigation rail on screen');
  assert.equal(Math.round(rail.x + rail.width), width, 'the rail is not along the right edge');
  assert.ok(rail.height > rail.width, 'the navigation is not a rail');
}

export default {
  title:
    'Arabic: chosen in the settings, it lays the whole shell out right to left, after a reload too',
  contextOptions: { viewport: { width, height: 720 } },
  async run({ page, baseUrl }) {
    await enterAsGuest(page, baseUrl);
    await openSettingsFromMore(page);
    await settingsChoice(page, fr.settingsLanguage, arabicLanguageName).check();
    await expectTitle(page, ar.settingsTitle);

    await page.getByRole('button', { name: ar.navBack }).click();
    await expectPath(page, '/more');
    await destination(page, ar.navHome).click();
    await expectPath(page, '/home');
    await expectTitle(page, ar.navHome);
    await expectMirroredShell(page);

    await page.reload();
    await expectTitle(page, ar.navHome);
    await expectMirroredShell(page);
  },
} satisfies Journey;
