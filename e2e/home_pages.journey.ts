/*
 * Checks the home page for each kind of account in one browser context. A producer's home is read
 * at phone width, then at desktop width after a resize, and leads to the farm summary. The same
 * context then logs out and in again for the other two roles, so each pass starts from the session
 * the one before it left.
 */
import assert from 'node:assert/strict';
import { seriousViolations } from './axe_check';
import { ricePlanSown } from './home_steps';
import type { Journey } from './journey';
import { journeyAccount } from './journey_backend';
import {
  captureNarrowOptions,
  expectPath,
  expectTitle,
  fr,
  signInByEmail,
  signInWithRole,
} from './journey_steps';

export default {
  title:
    'home pages: a producer at 400 px sees the weather, the parcels chip, the farm overview, an alert and the week advice, and opens the dossier; at 1280 px the key figures; "/farm" sums up the farm; an agent and a supervisor land on their homes',
  backend: true,
  contextOptions: { viewport: captureNarrowOptions.viewport },
  async run({ page, baseUrl, backend }) {
    // Rice sown 110 days ago: ten days from harvest, an alert and this week's advice.
    backend.serveCropPlans([ricePlanSown(110)]);
    await signInByEmail(page, baseUrl);
    await expectTitle(page, fr.appTitle);

    // The weather fixtures' first day: dry, 31 °C at most.
    await page.getByTestId('hero-weather').getByText('31°').waitFor();
    await page.getByTestId('weather-sunny').waitFor();
    const chip = page.getByTestId('hero-parcels');
    // Loose on purpose about the words around the number: the backend keeps one parcel for the
    // account, so a 1 must appear in the chip.
    assert.match(await chip.innerText(), /1/);
    await page.getByTestId('farm-overview').getByText(journeyAccount.parcelName).waitFor();
    await page.getByTestId('overview-alert').waitFor();
    const advice = page.getByTestId(`week-advice-${journeyAccount.parcelId}`);
    assert.match(await advice.innerText(), new RegExp(fr.cropRice));
    // Comparing with an empty list, rather than checking a length, makes a failure print the
    // violations found.
    assert.deepEqual(await seriousViolations(page, 'phone home'), []);

    await chip.click();
    await expectTitle(page, fr.parcelDossierTitle);
    await page.getByText(journeyAccount.parcelName).filter({ visible: true }).first().waitFor();
    await page.goBack();
    await expectTitle(page, fr.appTitle);

    // Only the viewport changes: the page is neither reloaded nor signed in again, so the wide
    // layout has to appear from the same state.
    await page.setViewportSize({ width: 1280, height: 800 });
    await page.getByTestId('metric-parcels-value').getByText('1').waitFor();
    await page.getByTestId('metric-crops-value').getByText('1').waitFor();
    await page.getByTestId('flagship').waitFor();
    await page.getByTestId('weather-pill').getByText('31°').waitFor();

    await page.getByTestId('module-farm').click();
    await expectPath(page, '/farm');
    await expectTitle(page, fr.moduleFarmTitle);
    const parcels = page.getByTestId('farm-stat-parcels');
    await parcels.getByText('1', { exact: true }).waitFor();
    await page.getByTestId('farm-stat-area').getByText(`4 321 ${fr.unitSquareMeters}`).waitFor();
    await page
      .getByTestId(`farm-parcel-${journeyAccount.parcelId}`)
      .getByText(fr.cropRice, {
        exact: false,
      })
      .waitFor();

    // The producer is still signed in when the first pass starts, and the collector when the
    // second does, which is why each pass begins with a logout.
    for (const [role, title] of [
      ['collector', fr.collectorSpaceTitle],
      ['supervisor', fr.supervisorSpaceTitle],
    ] as const) {
      // The role is changed before signing in so that the profile fetched for the new session
      // already has it. The other profile fields stay those of the journey account.
      backend.serveAccountRole(role);
      await page.goto(`${baseUrl}/more`);
      await page.getByRole('button', { name: fr.actionLogout }).click();
      await expectPath(page, '/login');
      await signInWithRole(page, baseUrl, role);
      await expectTitle(page, title);
    }
  },
} satisfies Journey;
