import { MarketListing, type MarketListingFields } from './market_listing';
import { PriceObservation, type PriceObservationFields } from './price_observation';

/** A validated reading of rice per kg at Madina, with the given fields changed. */
export function observationOf(fields: Partial<PriceObservationFields> = {}): PriceObservation {
  return new PriceObservation({
    id: '0190f0a0-0000-7000-8000-0000000000aa',
    crop: 'rice',
    marketName: 'Madina',
    prefectureId: null,
    subPrefectureId: null,
    unitPriceGnf: 1000,
    unit: 'perKg',
    status: 'validated',
    reviewNote: null,
    lat: null,
    lon: null,
    photoPath: null,
    observedAt: new Date('2025-03-01T08:00:00.000Z'),
    note: null,
    createdAt: new Date('2025-03-01T08:00:00.000Z'),
    updatedAt: new Date('2025-03-01T08:00:00.000Z'),
    ...fields,
  });
}

/** The instant `day` days after 1 March 2025 at 08:00 UTC. */
export function dayOfMarch(day: number): Date {
  return new Date(Date.UTC(2025, 2, day, 8));
}

/** An active sale of 100 kg of cassava at 2,500 GNF per kg in Kindia, with the given fields changed. */
export function listingOf(fields: Partial<MarketListingFields> = {}): MarketListing {
  return new MarketListing({
    id: '0190f0a0-0000-7000-8000-0000000000b1',
    type: 'sell',
    crop: 'cassava',
    quantityKg: 100,
    unitPriceGnf: 2500,
    unit: 'perKg',
    location: 'Kindia',
    contactPhone: '+224620000001',
    isMine: false,
    sellerId: 'seller-1',
    contactEmail: null,
    note: null,
    description: null,
    imagePaths: [],
    status: 'active',
    createdAt: new Date('2025-03-01T08:00:00.000Z'),
    updatedAt: new Date('2025-03-01T08:00:00.000Z'),
    ...fields,
  });
}
