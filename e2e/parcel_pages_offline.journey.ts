/*
 * Checks that parcels can be captured and opened without a network once the service worker
 * controls the page, which is why the reload comes before the cut.
 */
import type { Journey } from './journey';
import {
  captureNarrowOptions,
  captureParcelByTaps,
  enterAsGuest,
  expectPath,
  openDossier,
  reloadUnderServiceWorker,
} from './journey_steps';

export default {
  title:
    'parcel pages offline: after one visit, with the network cut, the list opens the capture and a dossier, whose code comes after the list',
  contextOptions: captureNarrowOptions,
  async run({ page, context, baseUrl }) {
    await enterAsGuest(page, baseUrl);
    await reloadUnderServiceWorker(page);

    await context.setOffline(true);
    // A full page load, not a move within the app, so the page itself has to come from the service
    // worker.
    await page.goto(`${baseUrl}/home`);
    await expectPath(page, '/home');
    await captureParcelByTaps(page, 'Champ hors ligne');
    await openDossier(page, 'Champ hors ligne');
  },
} satisfies Journey;
