/*
 * Checks how the cooperative page behaves without a network and how it recovers. The service
 * worker must control the page before the cut, otherwise the application's own pages could not
 * open offline. A retry made while still offline has to keep the message, and one made after
 * reconnection has to load the balance.
 */
import type { Journey } from './journey';
import {
  captureNarrowOptions,
  expectHome,
  expectTitle,
  fr,
  openFromMore,
  reloadUnderServiceWorker,
  signInByEmail,
} from './journey_steps';

export default {
  title:
    'cooperative: offline, the page says it needs a connection; back online, its retry loads it',
  backend: true,
  contextOptions: captureNarrowOptions,
  async run({ page, context, baseUrl, backend }) {
    backend.serveCoop({
      org: { id: 'coop-1', name: 'Coop de Kindia', my_role: 'tresorier' },
      members: [],
      movements: [],
      allocations: [],
      sharedParcels: [],
    });
    await signInByEmail(page, baseUrl);
    // Installed, as a phone keeps it: the pages open offline from the worker's copies.
    await reloadUnderServiceWorker(page);
    await expectHome(page);
    await context.setOffline(true);
    await openFromMore(page, fr.coopTitle, '/coop');
    await expectTitle(page, fr.coopTitle);
    await page.getByText(fr.coopOffline).waitFor();
    await page.getByTestId('coop-retry').click();
    await page.getByText(fr.coopOffline).waitFor();

    await context.setOffline(false);
    await page.getByTestId('coop-retry').click();
    await page.getByTestId('coop-balance').waitFor();
    // The role served is treasurer, so the button for adding a movement appears here, whereas an
    // ordinary member does not get it.
    await page.getByTestId('coop-add-tx').waitFor();
  },
} satisfies Journey;
