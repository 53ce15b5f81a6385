/*
 * Captures a parcel as a guest, switches the application to Arabic and takes four screenshots:
 * three down the dossier at a narrow width, one of the parcels page at a wide one. It compares
 * nothing; the images are left in /tmp to be looked at.
 */
import type { Journey } from './journey';
import {
  arabicLanguageName,
  captureNarrowOptions,
  captureParcelByTaps,
  enterAsGuest,
  fr,
  openSettingsFromMore,
  settingsChoice,
} from './journey_steps';

export default {
  title: 'temporary: the dossier and the workspace in Arabic, offline',
  contextOptions: captureNarrowOptions,
  async run({ page, baseUrl }) {
    await enterAsGuest(page, baseUrl);
    await captureParcelByTaps(page, 'Champ nord');
    await openSettingsFromMore(page);
    // The French label still finds the setting here, as the language changes only with this
    // choice.
    await settingsChoice(page, fr.settingsLanguage, arabicLanguageName).check();
    await page.setViewportSize({ width: 400, height: 860 });
    await page.goto(`${baseUrl}/parcels`);
    await page.getByText('Champ nord').first().click();
    await page.waitForTimeout(2500);
    await page.screenshot({ path: '/tmp/ar_dossier_top.png' });
    // The wheel moves on from the current position: 1400 pixels, then 1600 more, 3000 in all if
    // the page is that long.
    await page.mouse.wheel(0, 1400);
    await page.waitForTimeout(500);
    await page.screenshot({ path: '/tmp/ar_dossier_mid.png' });
    await page.mouse.wheel(0, 1600);
    await page.waitForTimeout(500);
    await page.screenshot({ path: '/tmp/ar_dossier_low.png' });
    await page.setViewportSize({ width: 1280, height: 800 });
    await page.goto(`${baseUrl}/parcels`);
    await page.waitForTimeout(3000);
    await page.screenshot({ path: '/tmp/ar_workspace.png' });
  },
} satisfies Journey;
