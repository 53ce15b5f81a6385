import { AppLocalizationsEs } from '../src/l10n/app_localizations_es';
import type { Journey } from './journey';
import {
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
    await page.getByRole('button', { name: es.financeAssetsTitle, exact: true }).click();
    await expectTitle(page, es.financeAssetsTitle);
    await page.getByRole('button', { name: es.financeAssetFormTitle }).click();
    await expectTitle(page, es.financeAssetFormTitle);
    await page.getByLabel(es.financeFieldLabel).fill('Motobomba');
    await page.getByLabel(es.financeFieldAcquisition).fill('1000000');
    await page.getByLabel(es.financeFieldUsefulLife).fill('1');
    await page.getByRole('button', { name: es.actionSave }).click();
    await expectTitle(page, es.financeAssetsTitle);
    await page
      .getByTestId('asset-card')
      .getByText(/ · \u20681 año\u2069$/)
      .waitFor();
  },
} satisfies Journey;
