import { type JsonObject, optionalNumber } from '../../core/text/json';

/** The data of a harvest: the kilograms gathered. */
export class HarvestDetails {
  constructor(readonly quantityKg: number) {
    Object.freeze(this);
  }

  /** A missing quantity reads as 0. */
  static fromData(data: JsonObject): HarvestDetails {
    return new HarvestDetails(optionalNumber(data, 'quantity_kg') ?? 0);
  }

  toData(): JsonObject {
    return { quantity_kg: this.quantityKg };
  }
}
