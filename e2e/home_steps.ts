import type { JsonObject } from '../src/core/text/json';
import { accountRecords } from '../test_support/account_records';
import { journeyAccount } from './journey_backend';

const msPerDay = 86_400_000;

/** The account's rice plan on its parcel, sown `daysAgo` days before today (rice ripens in 120). */
export function ricePlanSown(daysAgo: number): JsonObject {
  const sown = new Date(Date.now() - daysAgo * msPerDay);
  const day = new Date(Date.UTC(sown.getUTCFullYear(), sown.getUTCMonth(), sown.getUTCDate()));
  return {
    ...accountRecords.cropPlan('plan-riz-1', journeyAccount.parcelId),
    crop: 'rice',
    sowing_date: day.toISOString(),
  };
}
