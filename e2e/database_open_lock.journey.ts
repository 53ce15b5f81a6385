/*
 * Holds the lock named for opening the database in a second tab, so that the first tab's reload
 * cannot open its file and shows the busy error. Closing the second tab frees the lock, and the
 * retry then reaches home.
 */
import type { Journey } from './journey';
import { enterAsGuest, expectHome, fr } from './journey_steps';

/** Past the time limit of the file's opening (openLockLimits.openMs), with room for the start. */
const failureWaitMs = 60_000;

export default {
  title:
    'open lock: a tab stuck holding the opening of the file stops another tab’s start with its failure and a retry, which starts once the stuck tab is gone',
  async run({ page, context, baseUrl }) {
    await enterAsGuest(page, baseUrl);
    const stuck = await context.newPage();
    await stuck.goto(`${baseUrl}/home`);
    await expectHome(stuck);
    await stuck.evaluate(() => {
      // The callback's promise never settles, so the lock lasts as long as its tab.
      void navigator.locks.request('quilmarota.db.open', () => new Promise<void>(() => {}));
    });

    await page.reload();
    await page.getByText(fr.errorDatabaseBusy).waitFor({ timeout: failureWaitMs });

    await stuck.close();
    await page.getByRole('button', { name: fr.actionRetry }).click();
    await expectHome(page);
  },
} satisfies Journey;
