import type { Locator, Page } from 'playwright-core';
import type { JsonObject } from '../src/core/text/json';
import { captureNarrowOptions, expectTitle, fr } from './journey_steps';
import { leafPhotoJpeg } from './leaf_photo.mjs';

/** Where the device stands: the market of Madina, Conakry. */
export const madinaPosition = { latitude: 9.5456, longitude: -13.6785 } as const;

/** A phone at the market, its position given to the page. */
export const collectorContextOptions = {
  ...captureNarrowOptions,
  geolocation: madinaPosition,
  permissions: ['geolocation'],
};

/** The four counters' figures, in the order shown. */
export async function shownCounters(page: Page): Promise<string[]> {
  const texts = await page.getByTestId('collector-stats').locator('p').allInnerTexts();
  return texts.filter((_, index) => index % 2 === 0);
}

/** From the agent's home, fills the price form with a market and a price. */
export async function fillPrice(page: Page, market: string, price: number): Promise<Locator> {
  await page.getByTestId('collector-new-reading').click();
  await expectTitle(page, fr.priceFormTitle);
  await page.getByLabel(fr.moduleMarketTitle).fill(market);
  await page.getByLabel(fr.fieldUnitPriceGnf).fill(String(price));
  return page.getByRole('button', { name: fr.actionSave });
}

/** Takes the reading's photo through the camera's file chooser. */
export async function takeReadingPhoto(page: Page): Promise<void> {
  const photo = await leafPhotoJpeg(page, { width: 1200, height: 900, rgb: [190, 140, 40] });
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('price-photo').click();
  await (await chooser).setFiles({ name: 'releve.jpg', mimeType: 'image/jpeg', buffer: photo });
  await page.getByText(fr.priceReadingPhotoTaken).waitFor();
}

/** The readings the backend took through the push, by id. */
export function pushedReadings(taken: ReadonlyMap<string, JsonObject>): JsonObject[] {
  return [...taken.entries()]
    .filter(([key]) => key.startsWith('price_observations/'))
    .map(([, record]) => record);
}
