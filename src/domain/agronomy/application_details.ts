import { type JsonObject, optionalNumber, optionalString } from '../../core/text/json';
import { type InputUnit, inputUnits } from '../inputs/input_unit';
import { memberAt } from '../member_names';

/** What a fertilization or treatment was applied to. */
export const applicationTargets = ['soil', 'crop'] as const;
export type ApplicationTarget = (typeof applicationTargets)[number];

/** The data of a fertilization or a treatment: which product, how much of it, and onto what. */
export class ApplicationDetails {
  constructor(
    readonly product: string,
    /** In `unit`. */
    readonly quantity: number,
    readonly unit: InputUnit,
    readonly target: ApplicationTarget,
  ) {
    Object.freeze(this);
  }

  /** Missing keys, and unknown unit or target names, read as "", 0, kilogram and soil. */
  static fromData(data: JsonObject): ApplicationDetails {
    return new ApplicationDetails(
      optionalString(data, 'product')?.trim() ?? '',
      optionalNumber(data, 'quantity') ?? 0,
      memberAt(inputUnits, data, 'unit') ?? 'kilogram',
      memberAt(applicationTargets, data, 'target') ?? 'soil',
    );
  }

  toData(): JsonObject {
    return { product: this.product, quantity: this.quantity, unit: this.unit, target: this.target };
  }
}
