/*
 * Sends a support request while the browser is offline and follows it from the form to the outbox,
 * then to the backend. The order matters: the service worker must be in place before the network
 * is cut, and the stored file is read before the network returns. Only then does the journey wait
 * for the push.
 */
import assert from 'node:assert/strict';
import { asJsonObject } from '../src/core/text/json';
import type { Journey } from './journey';
import { journeyPaths, pushedOperation } from './journey_backend';
import {
  destination,
  expectHome,
  expectPath,
  expectTitle,
  fr,
  reloadUnderServiceWorker,
  signInByEmail,
  waitUntil,
} from './journey_steps';
import { readStoredDatabase } from './stored_database';

const message = 'La carte des parcelles reste grise';

export default {
  title: 'support: a request queued offline reaches the backend once the device is back online',
  backend: true,
  async run({ page, context, baseUrl, backend }) {
    backend.acceptPushes();
    await signInByEmail(page, baseUrl);
    // Installed, as an offline start needs: the worker then serves every page's code.
    await reloadUnderServiceWorker(page);
    await expectHome(page);
    await context.setOffline(true);

    await destination(page, fr.navMore).click();
    await expectPath(page, '/more');
    await page.getByRole('button', { name: fr.supportTitle }).click();
    await expectTitle(page, fr.supportTitle);
    // The spaces around the message are typed on purpose: the stored payload is compared with the
    // bare text below.
    await page.getByLabel(fr.supportMessageLabel).fill(`  ${message} `);
    await page.getByRole('button', { name: fr.actionSend }).click();
    await page.getByText(fr.supportConfirm).waitFor();
    await expectTitle(page, fr.moreTitle);

    const stored = await readStoredDatabase(page);
    try {
      const [queued] = await stored.queuedPayloads('error_reports');
      const payload = asJsonObject(queued ?? null, 'payload');
      assert.equal(payload.message, message);
      assert.equal(payload.contact, null);
      assert.equal(payload.app_version, null);
    } finally {
      await stored.close();
    }

    await context.setOffline(false);
    // Reads the backend's requests afresh at each call, so that polling sees a push arrive;
    // operations of other entities are left out.
    const sent = () =>
      backend
        .requestsTo('POST', journeyPaths.push)
        .map((request) => pushedOperation(request))
        .filter((operation) => operation?.entity_type === 'error_reports');
    await waitUntil(() => sent().length === 1, 'the request is pushed');
    assert.equal(sent()[0]?.op_type, 'create');
  },
} satisfies Journey;
