import assert from 'node:assert/strict';
import type { Journey } from './journey';
import { captureNarrowOptions, expectTitle, fr, openNewParcelDossier } from './journey_steps';

const parcelName = 'Bas-fond irrigué';

export default {
  title:
    "water need: from the parcel's dossier a rice plan is added, its calendar opened, and its water need computed from the local forecast, after a failed forecast and a retry",
  backend: true,
  contextOptions: captureNarrowOptions,
  async run({ page, baseUrl, weather }) {
    // The forecast service fails from the start, so the device has no copy yet (the home and
    // the dossier's spraying days ask for one too): the water need's failure offers a retry.
    weather.failWith(500);
    await openNewParcelDossier(page, baseUrl, parcelName);
    await page.getByText(fr.dossierNoCrop).waitFor();
    assert.equal(await page.getByText(fr.actionWaterNeed).count(), 0, 'water need without a plan');

    // The plan form opened from the dossier knows its parcel.
    await page.getByRole('button', { name: fr.actionAddPlan }).click();
    await expectTitle(page, fr.actionAddPlan);
    await page.getByRole('button', { name: fr.actionAddPlan }).click();
    await expectTitle(page, fr.parcelDossierTitle);
    const card = page.getByTestId('crop-cycle-card');
    await card.getByText(fr.cropRice, { exact: true }).waitFor();

    await card.click();
    await expectTitle(page, fr.cropCalendarTitle);
    assert.ok((await page.getByTestId('calendar-stage').count()) > 1, 'the calendar lists stages');
    await page.goBack();
    await expectTitle(page, fr.parcelDossierTitle);

    await page.getByRole('button', { name: fr.actionWaterNeed }).click();
    await expectTitle(page, fr.waterNeedTitle);
    await page.getByText(fr.waterNeedWeatherError).waitFor();
    weather.failWith(null);
    await page.getByTestId('water-need-retry').click();
    await page.getByText(fr.waterNeedNetLabel).waitFor();
    await page.getByText(fr.waterScheduleTitle).first().waitFor();
    assert.ok(weather.requestsTo('/v1/forecast').length >= 2, 'the retry asked again');
  },
} satisfies Journey;
