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

/** What one event adds to the totals beyond its count and time; none for most events. */
type Contribution =
  | { readonly total: 'fertilizer'; readonly amount: number }
  | { readonly total: 'irrigation'; readonly amount: number }
  | { readonly total: 'harvest'; readonly amount: number }
  | null;

// An event and its data are frozen, so what it adds is read from its data once: after a change
// of one row, the totals of a long journal are added up again without reading every entry anew.
const contributions = new WeakMap<AgronomicEvent, Contribution>();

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
  // Times compared as numbers: comparing the dates themselves turns each into a number, slowly.
  let latestTime = Number.NEGATIVE_INFINITY;
  for (const event of events) {
    const time = event.occurredAt.getTime();
    if (totals.latest === null || time > latestTime) {
      totals.latest = event.occurredAt;
      latestTime = time;
    }
    addToTotals(totals, contributionOf(event));
  }
  return totals;
}

function contributionOf(event: AgronomicEvent): Contribution {
  let contribution = contributions.get(event);
  if (contribution === undefined) {
    contribution = readContribution(event);
    contributions.set(event, contribution);
  }
  return contribution;
}

function readContribution(event: AgronomicEvent): Contribution {
  switch (event.type) {
    case 'fertilization': {
      const details = readableData(ApplicationDetails.fromData, event.data);
      const toKilograms = details === null ? undefined : inKilograms[details.unit];
      if (details === null || toKilograms === undefined) return null;
      return { total: 'fertilizer', amount: toKilograms(details.quantity) };
    }
    case 'irrigation': {
      const volume = readableData(IrrigationDetails.fromData, event.data)?.volumeLiters ?? null;
      if (volume === null || volume <= 0) return null;
      return { total: 'irrigation', amount: volume };
    }
    case 'harvest': {
      const details = readableData(HarvestDetails.fromData, event.data);
      if (details === null) return null;
      return { total: 'harvest', amount: details.quantityKg };
    }
    default:
      return null;
  }
}

function addToTotals(totals: Totals, contribution: Contribution): void {
  switch (contribution?.total) {
    case 'fertilizer':
      totals.fertilizerKg += contribution.amount;
      totals.fertilizerCount += 1;
      return;
    case 'irrigation':
      totals.irrigationLiters += contribution.amount;
      totals.irrigationCount += 1;
      return;
    case 'harvest':
      totals.harvestKg += contribution.amount;
      totals.harvestCount += 1;
      return;
    default:
      return;
  }
}
