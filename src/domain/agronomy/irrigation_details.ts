import { type JsonObject, optionalNumber } from '../../core/text/json';
import { memberAt } from '../member_names';

export const irrigationMethods = ['manual', 'drip', 'sprinkler', 'furrow'] as const;
export type IrrigationMethod = (typeof irrigationMethods)[number];

/** The data of an irrigation: how the water was given, and optionally how much and how long. */
export class IrrigationDetails {
  /** Whole minutes: a fraction is cut off. */
  readonly durationMinutes: number | null;

  constructor(
    readonly method: IrrigationMethod,
    /** Litres. */
    readonly volumeLiters: number | null,
    durationMinutes: number | null,
  ) {
    this.durationMinutes = durationMinutes === null ? null : Math.trunc(durationMinutes);
    Object.freeze(this);
  }

  /** A missing or unknown method reads as manual; a missing or null volume or duration as none. */
  static fromData(data: JsonObject): IrrigationDetails {
    return new IrrigationDetails(
      memberAt(irrigationMethods, data, 'method') ?? 'manual',
      optionalNumber(data, 'volume_liters') ?? null,
      optionalNumber(data, 'duration_minutes') ?? null,
    );
  }

  /** Always the three keys, null standing for an absent volume or duration. */
  toData(): JsonObject {
    return {
      method: this.method,
      volume_liters: this.volumeLiters,
      duration_minutes: this.durationMinutes,
    };
  }
}
