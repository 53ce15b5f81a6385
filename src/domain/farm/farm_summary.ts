import { type Crop, crops } from '../crops/crop';
import type { CropPlan } from '../models/crop_plan';
import type { Parcel } from '../models/parcel';

/** The farm in three figures: its parcels, their area and the crops planned on it. */
export class FarmSummary {
  private constructor(
    readonly parcelCount: number,
    readonly totalHectares: number,
    /** Each crop of the plans once, in catalogue order. */
    readonly crops: readonly Crop[],
  ) {
    Object.freeze(this);
  }

  /** Sums up the parcels and plans given; pure, and never fails. */
  static from(parcels: readonly Parcel[], plans: readonly CropPlan[]): FarmSummary {
    const totalHectares = parcels.reduce((sum, parcel) => sum + parcel.areaHectares, 0);
    const planned = new Set(plans.map((plan) => plan.crop));
    return new FarmSummary(
      parcels.length,
      totalHectares,
      Object.freeze(crops.filter((crop) => planned.has(crop))),
    );
  }

  get cropCount(): number {
    return this.crops.length;
  }

  get isEmpty(): boolean {
    return this.parcelCount === 0 && this.crops.length === 0;
  }
}
