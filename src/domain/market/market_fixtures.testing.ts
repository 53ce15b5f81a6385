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
