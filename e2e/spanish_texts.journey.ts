/*
 * Switches the app to Spanish and adds an asset with a useful life of one year, to check the
 * singular form on its card. Controls are found by French texts up to the switch and by Spanish
 * ones after it.
 */
import { AppLocalizationsEs } from '../src/l10n/app_localizations_es';
import type { Journey } from './journey';
import {
  addFinanceAsset,
  enterAsGuest,
  expectPath,
  expectTitle,
  fr,
  openSettingsFromMore,
  settingsChoice,
} from './journey_steps';

const es = new AppLocalizationsEs();

export default {
  title:
    'Spanish: chosen in the settings, an asset of one year reads its useful life in the singular',
  async run({ page, baseUrl }) {
    await enterAsGuest(page, baseUrl);
    await openSettingsFromMore(page);
    await settingsChoice(page, fr.settingsLanguage, 'Español').check();
    await expectTitle(page, es.settingsTitle);

    await page.getByRole('button', { name: es.navBack }).click();
    await expectPath(page, '/more');
    await page.getByText(es.moduleFinanceTitle, { exact: true }).click();
    await expectPath(page, '/finance');
    await addFinanceAsset(page, es, {
      label: 'Motobomba',
      acquisition: '1000000',
      usefulLife: '1',
    });
    // The number and unit sit between Unicode isolate marks (U+2068, U+2069). Ending the pattern
    // on the closing mark makes "1 años" fail.
    await page
      .getByTestId('asset-card')
      .getByText(/ · \u20681 año\u2069$/)
      .waitFor();
  },
} satisfies Journey;
