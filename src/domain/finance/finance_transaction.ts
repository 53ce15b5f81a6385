import {
  asJsonObject,
  FormatError,
  type JsonObject,
  type JsonValue,
  optionalNumber,
  optionalString,
  requiredDateTime,
  requiredNumber,
  requiredString,
} from '../../core/text/json';
import { type Crop, cropByName } from '../crops/crop';
import { FinanceCategory } from './finance_category';

export interface FinanceTransactionFields {
  readonly id: string;
  /** Decides income or expense, variable or fixed. */
  readonly category: FinanceCategory;
  /** Whole GNF, never signed: the sign comes from the category. */
  readonly amountGnf: number;
  readonly occurredAt: Date;
  readonly label: string | null;
  readonly parcelId: string | null;
  readonly crop: Crop | null;
  readonly quantityKg: number | null;
  readonly note: string | null;
  readonly createdAt: Date;
  readonly updatedAt: Date;
}

/** What `copyWith` may change; a clearing flag empties its field whatever is given beside it. */
export interface FinanceTransactionChanges {
  readonly category?: FinanceCategory;
  readonly amountGnf?: number;
  readonly occurredAt?: Date;
  readonly label?: string;
  readonly parcelId?: string;
  readonly crop?: Crop;
  readonly updatedAt?: Date;
  readonly clearLabel?: boolean;
  readonly clearParcel?: boolean;
  readonly clearCrop?: boolean;
}

/** One income or expense of the farm accounts. */
export class FinanceTransaction implements FinanceTransactionFields {
  readonly id: string;
  readonly category: FinanceCategory;
  readonly amountGnf: number;
  readonly occurredAt: Date;
  readonly label: string | null;
  readonly parcelId: string | null;
  readonly crop: Crop | null;
  readonly quantityKg: number | null;
  readonly note: string | null;
  readonly createdAt: Date;
  readonly updatedAt: Date;

  /**
   * Refuses an amount that is not a whole number within the safe integer range, which a double
   * would otherwise hold rounded, and one below 1 GNF, which the form never records (the flow,
   * not the sign, tells an expense).
   */
  constructor(fields: FinanceTransactionFields) {
    if (!Number.isSafeInteger(fields.amountGnf) || fields.amountGnf < 1) {
      throw new FormatError(`Amount out of range: ${fields.amountGnf}`);
    }
    this.id = fields.id;
    this.category = fields.category;
    this.amountGnf = fields.amountGnf;
    this.occurredAt = fields.occurredAt;
    this.label = fields.label;
    this.parcelId = fields.parcelId;
    this.crop = fields.crop;
    this.quantityKg = fields.quantityKg;
    this.note = fields.note;
    this.createdAt = fields.createdAt;
    this.updatedAt = fields.updatedAt;
    Object.freeze(this);
  }

  /**
   * Reads the backend's form. The amount is truncated to whole francs; a missing or mistyped
   * key, or a category or crop that is not a member, fails the read.
   */
  static fromJson(json: JsonValue): FinanceTransaction {
    const map = asJsonObject(json, 'finance transaction');
    const crop = optionalString(map, 'crop');
    return new FinanceTransaction({
      id: requiredString(map, 'id'),
      category: FinanceCategory.named(requiredString(map, 'category')),
      amountGnf: Math.trunc(requiredNumber(map, 'amount_gnf')),
      occurredAt: requiredDateTime(map, 'occurred_at'),
      label: optionalString(map, 'label') ?? null,
      parcelId: optionalString(map, 'parcel_id') ?? null,
      crop: crop === undefined ? null : cropByName(crop),
      quantityKg: optionalNumber(map, 'quantity_kg') ?? null,
      note: optionalString(map, 'note') ?? null,
      createdAt: requiredDateTime(map, 'created_at'),
      updatedAt: requiredDateTime(map, 'updated_at'),
    });
  }

  get isIncome(): boolean {
    return this.category.flow === 'income';
  }

  /** The amount, negative for an expense. */
  get signedAmountGnf(): number {
    return this.isIncome ? this.amountGnf : -this.amountGnf;
  }

  /** The eleven keys in order, absent values as null, times in UTC. */
  toJson(): JsonObject {
    return {
      id: this.id,
      category: this.category.name,
      amount_gnf: this.amountGnf,
      occurred_at: this.occurredAt.toISOString(),
      label: this.label,
      parcel_id: this.parcelId,
      crop: this.crop,
      quantity_kg: this.quantityKg,
      note: this.note,
      created_at: this.createdAt.toISOString(),
      updated_at: this.updatedAt.toISOString(),
    };
  }

  /** A copy with the given changes; the id, quantity, note and creation time always stay. */
  copyWith(changes: FinanceTransactionChanges = {}): FinanceTransaction {
    return new FinanceTransaction({
      ...this,
      category: changes.category ?? this.category,
      amountGnf: changes.amountGnf ?? this.amountGnf,
      occurredAt: changes.occurredAt ?? this.occurredAt,
      label: changes.clearLabel ? null : (changes.label ?? this.label),
      parcelId: changes.clearParcel ? null : (changes.parcelId ?? this.parcelId),
      crop: changes.clearCrop ? null : (changes.crop ?? this.crop),
      updatedAt: changes.updatedAt ?? this.updatedAt,
    });
  }
}
