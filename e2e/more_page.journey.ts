/*
 * Opens the More page as a producer, a guest and an agent in turn, comparing its sections and
 * entries for each role. The three sessions share one page, so each ends by signing out to the
 * login page before the next begins. The producer's part also switches the language to Arabic and
 * back, and labels are looked up in whichever language is on screen at that moment.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { AppLocalizationsAr } from '../src/l10n/app_localizations_ar';
import { seriousViolations } from './axe_check';
import type { Journey } from './journey';
import {
  destination,
  enterAsGuest,
  expectPath,
  expectTitle,
  fr,
  openFromMore,
  signInByEmail,
  signInWithRole,
} from './journey_steps';

const ar = new AppLocalizationsAr();

/** The section headings of the More page, in order. */
function headings(page: Page): Promise<string[]> {
  // The texts are read at once, without waiting, so the page's title must have been awaited before
  // the call.
  return page.getByRole('main').locator('.MuiListSubheader-root').allInnerTexts();
}

async function openMore(page: Page, title = fr.moreTitle, label = fr.navMore): Promise<void> {
  await destination(page, label).click();
  await expectPath(page, '/more');
  await expectTitle(page, title);
}

export default {
  title:
    'More: a producer sees the tracking and exchanges sections, an agent the community alone, a guest no account entry; signing out leads to "/login"; in Arabic the page reads right to left',
  backend: true,
  async run({ page, baseUrl, backend }) {
    await signInByEmail(page, baseUrl);
    await openMore(page);
    // The comparison covers order as well as content: a section that is moved, added or missing
    // fails it.
    assert.deepEqual(await headings(page), [
      fr.dashboardSectionTracking,
      fr.dashboardSectionExchanges,
      fr.moreAccountSection,
    ]);
    await page.getByRole('button', { name: fr.accountTitle }).waitFor();
    assert.deepEqual(await seriousViolations(page, 'More'), []);
    // At 1280 × 720 the exchanges and account entries are below the fold: each is scrolled to
    // and takes a tap, nothing covering it; the community entry opens its page.
    const entries = await page.getByRole('main').getByRole('button').all();
    // An empty list would let the loop below pass without checking anything.
    assert.ok(entries.length > 0, 'More lists no entry');
    for (const entry of entries) await entry.click({ trial: true });
    await openFromMore(page, fr.moduleCommunityTitle, '/community');
    await expectTitle(page, fr.moduleCommunityTitle);
    await page.getByRole('button', { name: fr.navBack }).click();
    await expectPath(page, '/more');

    await page.getByRole('button', { name: fr.settingsTitle }).click();
    // Each language is listed under its own name, so the radio is found by the same words whatever
    // language the page is in.
    await page
      .getByRole('radiogroup', { name: fr.settingsLanguage })
      .getByRole('radio', {
        name: 'العربية',
      })
      .check();
    // From here the labels come from `ar`; a French one would no longer find its button.
    await expectTitle(page, ar.settingsTitle);
    await page.getByRole('button', { name: ar.navBack }).click();
    await expectPath(page, '/more');
    await expectTitle(page, ar.moreTitle);
    assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
    const title = await page.getByRole('heading', { level: 1, name: ar.moreTitle }).boundingBox();
    const viewport = page.viewportSize();
    // `x` is the left edge of the title's box, so at 1280 px wide it must lie beyond 640. A
    // missing box or viewport fails here too.
    assert.ok(title && viewport && title.x > viewport.width / 2, 'the title is not on the right');
    // Back to French for the rest.
    await page.getByRole('button', { name: ar.settingsTitle }).click();
    await page
      .getByRole('radiogroup', { name: ar.settingsLanguage })
      .getByRole('radio', { name: 'Français' })
      .check();
    // The French title shows that the switch has taken effect before French labels are used again.
    await expectTitle(page, fr.settingsTitle);
    await page.getByRole('button', { name: fr.navBack }).click();
    await expectPath(page, '/more');

    await page.getByRole('button', { name: fr.actionLogout }).click();
    await expectPath(page, '/login');

    await enterAsGuest(page, baseUrl);
    await openMore(page);
    // A count of zero means something only once the page is drawn, which `openMore` has already
    // awaited.
    assert.equal(await page.getByRole('button', { name: fr.accountTitle }).count(), 0);

    await page.getByRole('button', { name: fr.actionLogout }).click();
    await expectPath(page, '/login');

    // The role is set before signing in, so that the account is already a collector when the app
    // asks for it.
    backend.serveAccountRole('collector');
    await signInWithRole(page, baseUrl, 'collector');
    // An agent's home has no navigation bar: More is reached by its address.
    await page.goto(`${baseUrl}/more`);
    await expectTitle(page, fr.moreTitle);
    // The tracking section, present for the producer, must be absent here.
    assert.deepEqual(await headings(page), [fr.dashboardSectionExchanges, fr.moreAccountSection]);
    await page.getByRole('button', { name: fr.moduleCommunityTitle }).waitFor();
    await page.getByRole('button', { name: fr.actionLogout }).click();
    await expectPath(page, '/login');
  },
} satisfies Journey;
