/*
 * Starts two tabs of one browser context together on empty storage, saves a parcel in each, and
 * checks that both are kept.
 */
import type { Journey } from './journey';
import {
  captureNarrowOptions,
  captureParcelByTaps,
  enterAsGuest,
  parcelTile,
} from './journey_steps';
import { expectParcelsKept } from './stored_database';

const firstTabParcel = 'Parcelle du premier onglet';
const secondTabParcel = 'Parcelle du second onglet';

export default {
  title:
    'two tabs: a fresh installation opened in two tabs at once keeps the first write of each, and each tab sees the other’s',
  backend: true,
  contextOptions: captureNarrowOptions,
  async run({ page, context, baseUrl }) {
    const second = await context.newPage();
    // Both starts run at the same time so that they overlap; one after the other, the second would
    // find a file already made.
    await Promise.all([enterAsGuest(page, baseUrl), enterAsGuest(second, baseUrl)]);
    await captureParcelByTaps(page, firstTabParcel);
    await captureParcelByTaps(second, secondTabParcel);

    await parcelTile(page, secondTabParcel).waitFor();
    await expectParcelsKept(page, [firstTabParcel, secondTabParcel]);
  },
} satisfies Journey;
