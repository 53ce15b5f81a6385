/*
 * Walks a guest through the navigation bar and back again, checking both the path and the visible
 * page at each stop. The stops are values pairing a path with a check, so the way back can reuse
 * those of the way out.
 */
import type { Page } from 'playwright-core';
import type { Journey } from './journey';
import {
  destination,
  enterAsGuest,
  expectHome,
  expectPath,
  expectTitle,
  fr,
} from './journey_steps';

/** Where each step leaves the browser: the path and what shows the page is there. */
interface Step {
  readonly path: string;
  readonly shown: (page: Page) => Promise<void>;
}

function titled(path: string, title: string): Step {
  return { path, shown: (page) => expectTitle(page, title) };
}

/**
 * Home has a check of its own instead of a title comparison, so it is built without the helper.
 */
const home: Step = { path: '/home', shown: (page) => expectHome(page) };
const parcels = titled('/parcels', fr.moduleParcelsTitle);
const advisor = titled('/advisor', fr.advisorTitle);
const more = titled('/more', fr.navMore);
const journal = titled('/journal', fr.moduleJournalTitle);

export default {
  title:
    'guest navigation: every branch of the bar, the market closed to a guest, a module from More, and back through them all',
  async run({ page, baseUrl }) {
    const expectAt = async ({ path, shown }: Step) => {
      await expectPath(page, path);
      await shown(page);
    };
    await enterAsGuest(page, baseUrl);

    await destination(page, fr.moduleParcelsTitle).click();
    await expectAt(parcels);
    await destination(page, fr.moduleAdvisorTitle).click();
    await expectAt(advisor);
    // The market is for accounts: a guest is sent to sign in.
    await destination(page, fr.moduleMarketTitle).click();
    await expectAt(titled('/login', fr.loginTitle));
    await page.goBack();
    await expectAt(advisor);

    await destination(page, fr.navMore).click();
    await expectAt(more);
    await page.getByRole('button', { name: fr.moduleJournalTitle }).click();
    await expectAt(journal);

    // The login page is missing here because the earlier step back already left it: what lies
    // behind the journal is More, the advisor, the parcels and home, in that order.
    for (const step of [more, advisor, parcels, home]) {
      await page.goBack();
      await expectAt(step);
    }
  },
} satisfies Journey;
