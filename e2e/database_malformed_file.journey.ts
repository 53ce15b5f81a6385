import assert from 'node:assert/strict';
import type { Journey } from './journey';
import {
  captureNarrowOptions,
  captureParcelByTaps,
  expectTitle,
  fr,
  signInByEmail,
  waitUntil,
} from './journey_steps';
import { readStoredDatabase } from './stored_database';
import { damageStoredOutbox } from './stored_file_version';

const parcel = 'Champ à garder';

/** The names of the parcels whose creation the backend was sent, in sending order. */
function pushedParcelNames(bodies: readonly unknown[]): string[] {
  return bodies.flatMap((body) => {
    const operations = (body as { operations?: { payload?: { name?: unknown } }[] }).operations;
    return (operations ?? []).map((operation) => String(operation.payload?.name));
  });
}

export default {
  title:
    'malformed file: start-up stops with a way out; once chosen, the unsent parcel is kept, the file replaced, the user told, and the parcel pushed',
  backend: true,
  contextOptions: captureNarrowOptions,
  async run({ page, baseUrl, backend }) {
    // The backend is down: the parcel drawn here waits in the outbox.
    backend.servePush({ status: 503 });
    await signInByEmail(page, baseUrl);
    await captureParcelByTaps(page, parcel);
    const readable = await damageStoredOutbox(page);

    await page.reload();
    const failure = page.getByRole('alert');
    await failure.getByText(fr.errorDatabaseMalformed).waitFor();
    // Nothing is replaced before the user chooses: a retry meets the same file.
    await page.getByRole('button', { name: fr.actionRetry }).click();
    await failure.getByText(fr.errorDatabaseMalformed).waitFor();

    backend.servePush({ status: 200, json: { results: [{ status: 'accepted' }] } });
    const sentBefore = backend.requestsTo('POST', '/api/v1/sync').length;
    await page.getByRole('button', { name: fr.actionReplaceMalformedDatabase }).click();
    const notice = page.getByRole('dialog', { name: fr.databaseResetTitle });
    await notice.getByText(fr.databaseReplacedBody(readable.length)).waitFor();
    await notice.getByRole('button', { name: fr.actionOk }).click();
    // The page that was open when the file was found malformed opens again, on the new file.
    await expectTitle(page, fr.moduleParcelsTitle);

    await waitUntil(() => {
      const sent = backend.requestsTo('POST', '/api/v1/sync').slice(sentBefore);
      return pushedParcelNames(sent.map((request) => request.body)).includes(parcel);
    }, 'the kept parcel is pushed');
    const stored = await readStoredDatabase(page);
    try {
      const queued = await stored.queuedPayloads('parcels');
      assert.ok(
        queued.some((payload) => JSON.stringify(payload).includes(parcel)),
        'the kept operation is in the new file',
      );
    } finally {
      await stored.close();
    }
  },
} satisfies Journey;
