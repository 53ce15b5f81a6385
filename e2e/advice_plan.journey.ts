/*
 * Follows a guest who captures a parcel, adds a plan for it and reads the advice, then loads the
 * page again with the weather server down. The first visit does double duty: it proves that the
 * forecast is asked for, and it leaves the saved copy that the last part depends on. The parcel
 * must come first, since the plan form picks it by name.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import type { Journey } from './journey';
import {
  captureNarrowOptions,
  captureParcelByTaps,
  enterAsGuest,
  expectTitle,
  fr,
  openFromMore,
  waitUntil,
} from './journey_steps';

const parcelName = 'Rizière du bas';

/** From anywhere in the shell, through More, to the advice page. */
async function openAdvice(page: Page): Promise<void> {
  await openFromMore(page, fr.moduleAdviceTitle, '/advice');
  await expectTitle(page, fr.moduleAdviceTitle);
}

/**
 * Only the visible element counts: a Playwright locator that matches several elements throws when
 * its text is read.
 */
const treatmentWindow = (page: Page) =>
  page.getByTestId('treatment-window').filter({ visible: true });

export default {
  title:
    'advice: a guest with a parcel adds a rice plan, sees its card under the spraying window, reads its advice, and still sees the saved forecast once the weather is out of reach',
  backend: true,
  contextOptions: captureNarrowOptions,
  async run({ page, baseUrl, weather }) {
    await enterAsGuest(page, baseUrl);
    await captureParcelByTaps(page, parcelName);
    await openAdvice(page);
    // The local forecast's first day is calm and dry; its later days bring heavy rain and wind.
    await waitUntil(
      async () => (await treatmentWindow(page).textContent()) === fr.adviceTreatmentWindowOpen,
      'the spraying window is open',
    );
    // `allTextContents` does not wait, so this relies on the wait above having seen the forecast
    // on screen. The order counts too: rain before wind.
    assert.deepEqual(await page.getByTestId('weather-alert').allTextContents(), [
      fr.alertHeavyRain,
      fr.alertStrongWind,
    ]);
    assert.ok(weather.requestsTo('/v1/forecast').length > 0, 'the forecast was not asked');
    // `count` also answers at once; a zero means something only because the forecast already
    // shows.
    assert.equal(await page.getByTestId('weather-cached').count(), 0, 'a fresh forecast is marked');
    await page.getByText(fr.adviceEmptyTitle).waitFor();

    await page.getByTestId('fab_advice').click();
    await expectTitle(page, fr.actionAddPlan);
    await page.getByLabel(fr.moduleParcelsTitle).selectOption({ label: parcelName });
    await page.getByRole('button', { name: fr.actionAddPlan }).click();
    await expectTitle(page, fr.moduleAdviceTitle);
    const card = page.getByTestId('plan-card');
    await card.getByText(fr.cropRice, { exact: true }).waitFor();
    assert.match(await card.innerText(), new RegExp(`${fr.labelCurrentStage}: ${fr.stageSowing}`));

    await card.getByText(fr.cropRice, { exact: true }).click();
    await expectTitle(page, fr.adviceDetailTitle);
    await page.getByTestId('advice-disease').getByText(fr.diseaseRiceBlast).waitFor();
    await page.getByTestId('advice-window').getByText(fr.adviceTreatmentWindowOpen).waitFor();

    // Out of reach, the forecast comes from the copy saved on the first visit.
    await weather.goDown();
    // A full page load drops what the application held in memory, so the forecast must come from
    // storage.
    await page.goto(`${baseUrl}/advice`);
    await expectTitle(page, fr.moduleAdviceTitle);
    await page.getByTestId('plan-card').waitFor();
    await waitUntil(
      async () => (await treatmentWindow(page).textContent()) === fr.adviceTreatmentWindowOpen,
      'the saved forecast shows',
    );
    // Checked after the saved forecast shows, as a zero read earlier would prove nothing.
    assert.equal(await page.getByText(fr.weatherUnavailable).count(), 0);
    // …and says so, with the time it was saved.
    const notice = await page.getByTestId('weather-cached').innerText();
    // Day/month and hour:minute, such as 01/05 14:30; the pattern checks the form, not the time
    // itself.
    assert.match(notice, /^Hors ligne : prévisions enregistrées le \d\d\/\d\d \d\d:\d\d$/);
  },
} satisfies Journey;
