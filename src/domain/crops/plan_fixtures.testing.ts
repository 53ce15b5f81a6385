import { CropPlan } from '../models/crop_plan';
import type { DailyForecast } from '../weather/daily_forecast';
import type { Crop } from './crop';

const created = new Date('2025-01-01T00:00:00.000Z');

/** A plan of the whole parcel "parcel", sown at the ISO time `sowingDate`. */
export function planOf(crop: Crop, sowingDate: string): CropPlan {
  return new CropPlan({
    id: 'plan',
    crop,
    sowingDate: new Date(sowingDate),
    parcelId: 'parcel',
    zoneId: null,
    note: null,
    createdAt: created,
    updatedAt: created,
  });
}

/** A forecast day of 1 May 2025 (local midnight), mild, calm and dry unless told otherwise. */
export function forecastDay(fields: Partial<DailyForecast> = {}): DailyForecast {
  return {
    date: new Date(2025, 4, 1),
    rainMm: 0,
    maxWindKmh: 8,
    maxTempC: 30,
    minTempC: 21,
    humidHours: 0,
    ...fields,
  };
}
