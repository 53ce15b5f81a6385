import type { AgronomicEvent } from '../agronomy/agronomic_event';
import { ApplicationDetails } from '../agronomy/application_details';
import { HarvestDetails } from '../agronomy/harvest_details';
import { readableData } from '../agronomy/readable_data';
import {
  buildSoilCycleDiagnosis,
  type SoilCycleDiagnosis,
} from '../agronomy/soil/soil_cycle_diagnosis';
import { SoilTestDetails } from '../agronomy/soil_test_details';
import { estimatedProductionKg } from '../agronomy/yield_estimate';
import type { InputUnit } from '../inputs/input_unit';
import type { CropPlan } from '../models/crop_plan';

const dayMs = 86_400_000;

/** The plans of one parcel, in the list's order (creation order). */
export function plansOfParcel(plans: readonly CropPlan[], parcelId: string): CropPlan[] {
  return plans.filter((plan) => plan.parcelId === parcelId);
}

/** The kilograms of every harvest of the parcel, whatever its season; unreadable ones count 0. */
export function harvestedKg(events: readonly AgronomicEvent[]): number {
  let total = 0;
  for (const event of events) {
    if (event.type !== 'harvest') continue;
    total += readableData(HarvestDetails.fromData, event.data)?.quantityKg ?? 0;
  }
  return total;
}

export interface YieldFigures {
  readonly estimateKg: number;
  readonly harvestedKg: number;
  /** (harvested − estimate) ÷ estimate; none until both are above 0. */
  readonly deviation: number | null;
}

/**
 * What the parcel's plans should give over its whole area against what was harvested. A
 * negative stored area (only a backend can send one) counts as 0 rather than failing the panel.
 * None without a plan.
 */
export function yieldFigures(
  plans: readonly CropPlan[],
  events: readonly AgronomicEvent[],
  areaHa: number,
): YieldFigures | null {
  if (plans.length === 0) return null;
  const area = Math.max(0, areaHa);
  const estimateKg = plans.reduce((sum, plan) => sum + estimatedProductionKg(plan.crop, area), 0);
  const harvested = harvestedKg(events);
  const deviation = harvested > 0 && estimateKg > 0 ? (harvested - estimateKg) / estimateKg : null;
  return { estimateKg, harvestedKg: harvested, deviation };
}

// A bag of fertiliser holds 50 kg; litres, millilitres and pieces count by their bare number.
const kgPerUnit: Readonly<Record<InputUnit, number>> = {
  bag: 50,
  kilogram: 1,
  gram: 0.001,
  liter: 1,
  milliliter: 1,
  piece: 1,
};

/** The fertiliser and treatments applied since `sinceMs`, in kilograms. */
export function appliedKgSince(events: readonly AgronomicEvent[], sinceMs: number): number {
  let total = 0;
  for (const event of events) {
    if (event.type !== 'fertilization' && event.type !== 'treatment') continue;
    if (event.occurredAt.getTime() < sinceMs) continue;
    const details = readableData(ApplicationDetails.fromData, event.data);
    if (details !== null) total += details.quantity * kgPerUnit[details.unit];
  }
  return total;
}

/** The latest soil test's data, or none without a readable one. */
function latestSoilTest(events: readonly AgronomicEvent[]): SoilTestDetails | null {
  const tests = events
    .filter((event) => event.type === 'soilTest')
    .sort((a, b) => b.occurredAt.getTime() - a.occurredAt.getTime());
  const latest = tests[0];
  return latest === undefined ? null : readableData(SoilTestDetails.fromData, latest.data);
}

/**
 * The parcel's soil across its current cycle: the first plan of the parcel, the latest soil
 * test, what was applied since sowing and every harvest, at `now`.
 */
export function dossierSoilCycle(
  parcelPlans: readonly CropPlan[],
  events: readonly AgronomicEvent[],
  areaHa: number,
  now: Date,
): SoilCycleDiagnosis {
  const plan = parcelPlans[0] ?? null;
  const sowingMs = plan?.sowingDate.getTime() ?? 0;
  const days = plan === null ? 0 : Math.trunc((now.getTime() - sowingMs) / dayMs);
  return buildSoilCycleDiagnosis(
    plan?.crop ?? null,
    days,
    latestSoilTest(events),
    areaHa,
    appliedKgSince(events, sowingMs),
    harvestedKg(events),
  );
}
