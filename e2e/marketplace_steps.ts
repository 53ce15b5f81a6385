import type { Locator, Page } from 'playwright-core';
import type { JsonObject } from '../src/core/text/json';
import { expectPath, fr } from './journey_steps';
import { leafPhotoJpeg } from './leaf_photo.mjs';

/** A listing as the backend's discovery sends it, with the given fields changed. */
export function serverListing(id: string, fields: Partial<JsonObject> = {}): JsonObject {
  return {
    id,
    type: 'sell',
    crop: 'cassava',
    quantity_kg: 200,
    unit_price_gnf: 2500,
    unit: 'perKg',
    location: 'Kindia',
    contact_phone: '+224620000099',
    seller_id: 'seller-kindia',
    contact_email: 'vendeur@example.org',
    note: null,
    description: null,
    image_paths: [],
    status: 'active',
    created_at: '2025-03-01T08:00:00.000Z',
    updated_at: '2025-03-01T08:00:00.000Z',
    ...fields,
  };
}

/** Opens the market page's listings tab. */
export async function openListingsTab(page: Page, baseUrl: string): Promise<void> {
  await page.goto(`${baseUrl}/market`);
  await expectPath(page, '/market');
  await page.getByRole('tab', { name: fr.marketTabListings }).click();
  await page.getByRole('button', { name: fr.actionAddListing }).waitFor();
}

/** The listing cards of the device's list or of the server section. */
export function listingCards(page: Page, part: 'local' | 'server'): Locator {
  return page.getByTestId(`${part}-listings`).getByTestId('listing-card');
}

/** Adds one gallery photo to the listing form through the file chooser. */
export async function addGalleryPhoto(page: Page, rgb: readonly [number, number, number]) {
  const photo = await leafPhotoJpeg(page, { width: 800, height: 600, rgb });
  const before = await page.getByTestId('listing-photo').count();
  await page.getByRole('button', { name: fr.communityAddPhoto }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Galerie' }).click();
  await (await chooser).setFiles({ name: 'recolte.jpg', mimeType: 'image/jpeg', buffer: photo });
  await page.getByTestId('listing-photo').nth(before).waitFor();
}

/** The records of one entity the backend took through the push. */
export function pushedRecords(
  taken: ReadonlyMap<string, JsonObject>,
  entity: string,
): JsonObject[] {
  return [...taken.entries()]
    .filter(([key]) => key.startsWith(`${entity}/`))
    .map(([, record]) => record);
}
