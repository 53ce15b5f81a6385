import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { readAppConfig } from '../src/config/app_config';
import { build, root, startPreview } from './browser_harness.mjs';
import type { Journey } from './journey';
import {
  captureNarrowOptions,
  captureParcelByTaps,
  destination,
  enterAsGuest,
  expectPath,
  fr,
  parcelTile,
  reloadUnderServiceWorker,
  waitUntil,
} from './journey_steps';

// Both versions are served from this one folder on one origin, so they share its storage.
const servedFolder = 'dist-update';
const parcel = 'Parcelle d’avant la mise à jour';

/** The environment of a version: only its build number, which the sign-in page shows, differs. */
function versionEnv(buildNumber: string): NodeJS.ProcessEnv {
  return { ...process.env, VITE_BUILD_NUMBER: buildNumber };
}

/** The path of the entry script that the served folder's page loads. */
async function builtEntry(): Promise<string> {
  const page = await readFile(join(root, servedFolder, 'index.html'), 'utf8');
  const entry = page.match(/<script type="module"[^>]* src="([^"]+)"/)?.[1];
  if (entry === undefined) throw new Error(`No entry script in ${servedFolder}/index.html.`);
  return entry;
}

/** The path of the entry script that the page on screen loaded. */
function runningEntry(page: Page): Promise<string> {
  return page.evaluate(() => {
    const script = document.querySelector<HTMLScriptElement>('script[type="module"][src]');
    return script === null ? '' : new URL(script.src).pathname;
  });
}

function hasWaitingWorker(page: Page): Promise<boolean> {
  return page.evaluate(async () => {
    const registration = await navigator.serviceWorker.getRegistration();
    return registration?.waiting != null;
  });
}

/** The sign-in page, open to a guest, shows the running build's label. */
async function expectBuildLabel(page: Page, baseUrl: string, env: NodeJS.ProcessEnv) {
  await page.goto(`${baseUrl}/login`);
  await page.getByText(readAppConfig(env).buildLabel, { exact: true }).waitFor();
}

async function expectParcelListed(page: Page, baseUrl: string): Promise<void> {
  await page.goto(`${baseUrl}/home`);
  await destination(page, fr.moduleParcelsTitle).click();
  await expectPath(page, '/parcels');
  await parcelTile(page, parcel).waitFor();
}

export default {
  title:
    'update: a parcel saved under one version is listed once the next version, waiting while a page of the first is open, has taken over',
  contextOptions: captureNarrowOptions,
  async run({ context, page }) {
    const first = versionEnv('1');
    const next = versionEnv('2');
    await build(servedFolder, first);
    const firstEntry = await builtEntry();
    const preview = await startPreview(servedFolder, first);
    try {
      const { baseUrl } = preview;
      await enterAsGuest(page, baseUrl);
      await reloadUnderServiceWorker(page);
      await captureParcelByTaps(page, parcel);
      await expectBuildLabel(page, baseUrl, first);

      await build(servedFolder, next);
      const nextEntry = await builtEntry();
      assert.notEqual(nextEntry, firstEntry, 'the next version has the same entry script');
      // A navigation has the browser compare the served worker with the installed one.
      await page.goto(`${baseUrl}/home`);
      await waitUntil(() => hasWaitingWorker(page), 'the next version waits');
      assert.equal(await runningEntry(page), firstEntry, 'the open page left the first version');

      // Closing the last page of the first version lets the next one take over.
      await page.close();
      const reopened = await context.newPage();
      await reopened.goto(`${baseUrl}/`);
      await expectPath(reopened, '/home');
      assert.equal(await runningEntry(reopened), nextEntry, 'the next version is not running');
      assert.ok(
        await reopened.evaluate(() => navigator.serviceWorker.controller !== null),
        'no service worker controls the reopened page',
      );
      await expectBuildLabel(reopened, baseUrl, next);
      await expectParcelListed(reopened, baseUrl);
    } finally {
      await preview.stop();
    }
  },
} satisfies Journey;
