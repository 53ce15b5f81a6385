import type { Journey } from './journey';
import { destination, enterAsGuest, expectPath, expectTitle, fr } from './journey_steps';

/** Where each step leaves the browser: the path and the page's title. */
const home = { path: '/home', title: fr.navHome };
const parcels = { path: '/parcels', title: fr.moduleParcelsTitle };
const advisor = { path: '/advisor', title: fr.advisorTitle };
const more = { path: '/more', title: fr.navMore };
const journal = { path: '/journal', title: fr.moduleJournalTitle };

export default {
  title:
    'guest navigation: every branch of the bar, the market closed to a guest, a module from More, and back through them all',
  async run({ page, baseUrl }) {
    const expectAt = async ({ path, title }: { path: string; title: string }) => {
      await expectPath(page, path);
      await expectTitle(page, title);
    };
    await enterAsGuest(page, baseUrl);

    await destination(page, fr.moduleParcelsTitle).click();
    await expectAt(parcels);
    await destination(page, fr.moduleAdvisorTitle).click();
    await expectAt(advisor);
    // The market is for accounts: a guest is sent to sign in.
    await destination(page, fr.moduleMarketTitle).click();
    await expectAt({ path: '/login', title: fr.loginTitle });
    await page.goBack();
    await expectAt(advisor);

    await destination(page, fr.navMore).click();
    await expectAt(more);
    await page.getByRole('button', { name: fr.moduleJournalTitle }).click();
    await expectAt(journal);

    for (const step of [more, advisor, parcels, home]) {
      await page.goBack();
      await expectAt(step);
    }
  },
} satisfies Journey;
