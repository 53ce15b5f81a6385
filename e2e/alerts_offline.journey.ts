import type { Journey } from './journey';
import {
  captureNarrowOptions,
  captureParcelByTaps,
  enterAsGuest,
  expectTitle,
  fr,
  openFromMore,
  waitForServiceWorker,
} from './journey_steps';

export default {
  title:
    'alerts offline: a farm whose forecast cannot be fetched is told so, never that all is clear, and, opened again once the network is back, shows the forecast’s alert',
  backend: true,
  contextOptions: captureNarrowOptions,
  async run({ page, context, baseUrl, backend, weather }) {
    backend.serveOutbreaks({ relevant: [], map: [] });
    // The home asks the farm's forecast as soon as the parcel exists: it must find none.
    weather.failWith(500);
    await enterAsGuest(page, baseUrl);
    await captureParcelByTaps(page, 'Champ du bas-fond');
    // The alerts page's code comes from the installed worker once the network is cut.
    await waitForServiceWorker(page);

    await context.setOffline(true);
    await openFromMore(page, fr.alertsTitle, '/alerts');
    await expectTitle(page, fr.alertsTitle);
    // The nearby outbreaks may have come before the network was cut; the forecast never came.
    await page.getByTestId('alerts-unchecked').waitFor();
    const unchecked = await page.getByTestId('alerts-unchecked').innerText();
    if (![fr.alertsUncheckedWeather, fr.alertsUncheckedBoth].includes(unchecked.trim())) {
      throw new Error(`The alerts say "${unchecked}" with the forecast unchecked.`);
    }
    if ((await page.getByText(fr.alertsEmptyTitle).count()) !== 0) {
      throw new Error('The alerts said all is clear with the forecast unchecked.');
    }

    await context.setOffline(false);
    weather.failWith(null);
    await page.getByRole('button', { name: fr.navBack }).click();
    await openFromMore(page, fr.alertsTitle, '/alerts');
    await expectTitle(page, fr.alertsTitle);
    // Day 8 of the weather server's forecast brings 35 mm of rain.
    await page
      .getByText(fr.alertHeavyRain, { exact: true })
      .filter({ visible: true })
      .first()
      .waitFor();
    if ((await page.getByTestId('alerts-unchecked').count()) !== 0) {
      throw new Error('The alerts still say a source was not checked once both answered.');
    }
  },
} satisfies Journey;
