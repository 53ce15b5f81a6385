import type { InputUnit } from '../inputs/input_unit';
import type { AgronomicEvent } from './agronomic_event';
import { ApplicationDetails } from './application_details';
import { HarvestDetails } from './harvest_details';
import { IrrigationDetails } from './irrigation_details';
import { readableData } from './readable_data';

/** The totals of a list of journal events. */
export interface JournalSynthesis {
  readonly count: number;
  /** The latest occurrence; none for an empty list. */
  readonly latest: Date | null;
  readonly fertilizerKg: number;
  /** The fertilizations counted in `fertilizerKg`. */
  readonly fertilizerCount: number;
  readonly irrigationLiters: number;
  /** The irrigations counted in `irrigationLiters`. */
  readonly irrigationCount: number;
  readonly harvestKg: number;
  readonly harvestCount: number;
}

/** A fertiliser quantity in kilograms, by its unit; a unit without a weight is not counted. */
const inKilograms: Partial<Record<InputUnit, (quantity: number) => number>> = {
  kilogram: (quantity) => quantity,
  gram: (quantity) => quantity / 1000,
  // A bag of fertiliser holds 50 kg.
  bag: (quantity) => quantity * 50,
};

type Totals = { -readonly [K in keyof JournalSynthesis]: JournalSynthesis[K] };

/**
 * Counts every event and its latest time; adds up the fertilizations weighed in kilograms,
 * grams or bags, the irrigations given with a volume, and every harvest. Treatments and the
 * other types count only in `count` and `latest`; so does an entry whose data cannot be read.
 */
export function buildJournalSynthesis(events: readonly AgronomicEvent[]): JournalSynthesis {
  const totals: Totals = {
    count: events.length,
    latest: null,
    fertilizerKg: 0,
    fertilizerCount: 0,
    irrigationLiters: 0,
    irrigationCount: 0,
    harvestKg: 0,
    harvestCount: 0,
  };
  for (const event of events) {
    if (totals.latest === null || event.occurredAt > totals.latest)
      totals.latest = event.occurredAt;
    addToTotals(totals, event);
  }
  return totals;
}

function addToTotals(totals: Totals, event: AgronomicEvent): void {
  switch (event.type) {
    case 'fertilization': {
      const details = readableData(ApplicationDetails.fromData, event.data);
      const toKilograms = details === null ? undefined : inKilograms[details.unit];
      if (details === null || toKilograms === undefined) return;
      totals.fertilizerKg += toKilograms(details.quantity);
      totals.fertilizerCount += 1;
      return;
    }
    case 'irrigation': {
      const volume = readableData(IrrigationDetails.fromData, event.data)?.volumeLiters ?? null;
      if (volume === null || volume <= 0) return;
      totals.irrigationLiters += volume;
      totals.irrigationCount += 1;
      return;
    }
    case 'harvest': {
      const details = readableData(HarvestDetails.fromData, event.data);
      if (details === null) return;
      totals.harvestKg += details.quantityKg;
      totals.harvestCount += 1;
      return;
    }
    default:
      return;
  }
}
