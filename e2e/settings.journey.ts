/*
 * Checks the settings page through the application's own texts and colour scheme, so a reworded
 * label or changed shade needs no edit here. French labels find the controls until Arabic is
 * chosen; from then on the Arabic texts do.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { appColorScheme } from '../src/core/design/app_color_scheme';
import { AppLocalizationsAr } from '../src/l10n/app_localizations_ar';
import type { Journey } from './journey';
import {
  arabicLanguageName,
  computedRgb,
  expectBackground,
  expectTitle,
  fr,
  settingsChoice,
} from './journey_steps';

const ar = new AppLocalizationsAr();
/**
 * The scheme's surface colour, put in the form a browser computes so that it can be compared with
 * the page's background.
 */
const darkSurface = computedRgb(appColorScheme('dark').surface);

async function expectArabicAndDark(page: Page): Promise<void> {
  await expectTitle(page, ar.settingsTitle);
  // Waited for before the radios, whose `isChecked` does not wait.
  await page.waitForFunction(() => document.documentElement.dir === 'rtl');
  assert.equal(await settingsChoice(page, ar.settingsTheme, ar.themeDark).isChecked(), true);
  assert.equal(
    await settingsChoice(page, ar.settingsLanguage, arabicLanguageName).isChecked(),
    true,
  );
  await expectBackground(page, darkSurface);
}

export default {
  title:
    'settings: dark theme and Arabic, chosen by role and label, lay the page out right to left and survive a reload',
  async run({ page, baseUrl }) {
    // The settings are open before any sign-in; the device speaks French.
    await page.goto(`${baseUrl}/settings`);
    await expectTitle(page, fr.settingsTitle);
    // Left to right at the start, so the later `rtl` is an effect of the choice.
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'ltr');

    await settingsChoice(page, fr.settingsTheme, fr.themeDark).check();
    await settingsChoice(page, fr.settingsLanguage, arabicLanguageName).check();
    await expectArabicAndDark(page);

    // Nothing is chosen again after this, so the second check passes only on kept settings.
    await page.reload();
    await expectArabicAndDark(page);
  },
} satisfies Journey;
