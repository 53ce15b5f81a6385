import type { Journey } from './journey';
import {
  enterAsGuest,
  expectHome,
  expectPath,
  expectTitle,
  fr,
  reloadUnderServiceWorker,
} from './journey_steps';

/** Addresses that name another host or no page, then the router's own forms of the app's. */
const crafted = ['//evil.example/login', '//', '///home'];
const forms: readonly (readonly [string, string, string])[] = [
  ['/Community', '/login', fr.loginTitle],
  ['/market/', '/login', fr.loginTitle],
  ['/HOME', '/home', fr.navHome],
  ['/m%61rket', '/login', fr.loginTitle],
  ['/Journal/', '/journal', fr.moduleJournalTitle],
];

export default {
  title:
    'crafted addresses: another host or no page never leaves the app, with or without the service worker; case and slash forms are judged as their pages',
  async run({ page, baseUrl }) {
    const origin = new URL(baseUrl).origin;
    await enterAsGuest(page, baseUrl);
    const startAt = async (address: string) => {
      await page.goto(`${origin}${address}`);
      await expectPath(page, '/home');
      await expectHome(page);
      // The start waits for the session, then judges the page asked for: still here after it.
      await page.waitForTimeout(1500);
      if (new URL(page.url()).origin !== origin) throw new Error(`${address} left the app`);
      await expectPath(page, '/home');
    };
    for (const address of crafted) await startAt(address);
    await reloadUnderServiceWorker(page);
    for (const address of crafted) await startAt(address);

    for (const [address, path, title] of forms) {
      await page.goto(`${origin}${address}`);
      await expectPath(page, path);
      // The home is told by its destination, its title varies.
      if (path === '/home') await expectHome(page);
      else await expectTitle(page, title);
    }
    await page.goto(`${origin}/nowhere`);
    await page.getByText(fr.errorPageNotFound).waitFor();
  },
} satisfies Journey;
