import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import type { Journey } from './journey';
import { journeyAccount, journeyPaths } from './journey_backend';
import { expectHome, expectPath, signInByEmail } from './journey_steps';
import { readStoredDatabase } from './stored_database';

/** The parcel ids the page's database holds, read from a copy of its stored file. */
async function storedParcels(page: Page): Promise<string[]> {
  const stored = await readStoredDatabase(page);
  try {
    // The file at rest is encrypted: SQLite's own header would show in clear.
    assert.notEqual(stored.header, 'SQLite format 3\0', 'the database file is stored in clear');
    return await stored.parcelIds();
  } finally {
    await stored.close();
  }
}

export default {
  title:
    'e-mail sign-in: lands home with the account pulled, its parcel stored encrypted and still there after a reload',
  backend: true,
  async run({ page, baseUrl, backend }) {
    await signInByEmail(page, baseUrl);

    const [login] = backend.requestsTo('POST', journeyPaths.login);
    assert.deepEqual(login?.body, {
      email: journeyAccount.email,
      password: journeyAccount.password,
    });
    // The whole account is asked for, each list with the new session's token.
    for (const path of journeyPaths.lists) {
      const [list] = backend.requestsTo('GET', path);
      assert.equal(list?.headers.authorization, `Bearer ${journeyAccount.token}`, path);
    }
    assert.deepEqual(await storedParcels(page), [journeyAccount.parcel.id]);

    await page.reload();
    await expectPath(page, '/home');
    await expectHome(page);
    assert.deepEqual(await storedParcels(page), [journeyAccount.parcel.id]);
  },
} satisfies Journey;
