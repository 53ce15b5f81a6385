/*
 * Checks that the wide dashboard changes with the farm's content. A guest without parcels sees the
 * welcome title and its steps; after one parcel is captured, the same width shows the key figures
 * instead. The viewport is narrowed for the capture and widened again before the figures are read.
 */
import type { Journey } from './journey';
import {
  captureNarrowOptions,
  captureParcelByTaps,
  destination,
  enterAsGuest,
  expectHome,
  fr,
} from './journey_steps';

export default {
  title:
    'wide dashboard: at 1280 px an empty farm gets the onboarding steps, and the key figures once a parcel exists',
  backend: true,
  contextOptions: { viewport: { width: 1280, height: 800 } },
  async run({ page, baseUrl }) {
    await enterAsGuest(page, baseUrl);
    await page.getByText(fr.dashboardWelcomeTitle).waitFor();
    for (const id of ['parcels', 'advisor', 'market'])
      await page.getByTestId(`step-${id}`).waitFor();
    await page.getByTestId('flagship').waitFor();

    // The parcel is drawn on a phone, where the list and its capture button are.
    await page.setViewportSize(captureNarrowOptions.viewport);
    await captureParcelByTaps(page, 'Champ du bas');
    await destination(page, fr.navHome).click();
    await expectHome(page);
    await page.setViewportSize({ width: 1280, height: 800 });
    // The exact match keeps a value such as 10 or 21 from passing as 1.
    await page.getByTestId('metric-parcels-value').getByText('1', { exact: true }).waitFor();
    await page.getByTestId('module-parcels').waitFor();
    // This count does not wait, so it comes after the figures and the module tile have appeared;
    // earlier it could catch the dashboard halfway through its change.
    if ((await page.getByText(fr.dashboardWelcomeTitle).count()) > 0) {
      throw new Error('the onboarding is still shown beside the key figures');
    }
  },
} satisfies Journey;
