import type { Page } from 'playwright-core';
import type { JsonObject } from '../src/core/text/json';
import { expectTitle, fr, openFromMore } from './journey_steps';
import { leafPhotoJpeg } from './leaf_photo.mjs';

/** From a main branch, through More, to the community. */
export async function openCommunity(page: Page): Promise<void> {
  await openFromMore(page, fr.moduleCommunityTitle, '/community');
  await expectTitle(page, fr.moduleCommunityTitle);
}

/** Accepts the charter under `pseudonym` as typed; the spaces then show. */
export async function acceptCharter(page: Page, pseudonym: string): Promise<void> {
  await page.getByLabel(fr.communityCharterPseudoLabel).fill(pseudonym);
  await page.getByRole('button', { name: fr.communityCharterAccept }).click();
  await page.getByText(fr.communitySpacesTitle).waitFor();
}

/** Picks a leaf photo through the file chooser that `open` brings up; gives whether it asked for the camera. */
export async function choosePhoto(page: Page, open: () => Promise<void>): Promise<boolean> {
  const photo = await leafPhotoJpeg(page, { width: 1200, height: 900, rgb: [60, 140, 50] });
  const chooser = page.waitForEvent('filechooser');
  await open();
  const shown = await chooser;
  const capture = await shown.element().getAttribute('capture');
  await shown.setFiles({ name: 'feuille.jpg', mimeType: 'image/jpeg', buffer: photo });
  return capture !== null;
}

/** The records of one entity the backend took through the push, by id. */
export function pushedRecords(
  taken: ReadonlyMap<string, JsonObject>,
  entity: string,
): Map<string, JsonObject> {
  const prefix = `${entity}/`;
  return new Map(
    [...taken.entries()]
      .filter(([key]) => key.startsWith(prefix))
      .map(([key, record]) => [key.slice(prefix.length), record]),
  );
}

/** Lets the outbox drain: it does at every regained connection. */
export async function drainOutbox(page: Page): Promise<void> {
  await page.context().setOffline(true);
  await page.context().setOffline(false);
}
