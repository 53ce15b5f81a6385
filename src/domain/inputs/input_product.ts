import {
  asJsonObject,
  type JsonObject,
  type JsonValue,
  optionalDateTime,
  requiredDateTime,
  requiredNumber,
  requiredString,
} from '../../core/text/json';
import { type InputCategory, inputCategoryNamed } from './input_category';
import { type InputUnit, inputUnitNamed } from './input_unit';

export interface InputProductFields {
  readonly id: string;
  readonly name: string;
  readonly category: InputCategory;
  readonly unit: InputUnit;
  /** In `unit`; may fall below 0 after an exit larger than the stock. */
  readonly currentStock: number;
  /** The stock at or below which the product counts as low. */
  readonly alertThreshold: number;
  readonly expiryDate: Date | null;
  readonly createdAt: Date;
  /** Moved by every movement recorded on the device. */
  readonly updatedAt: Date;
}

/** One farm input kept in stock, with its running stock in its own unit. */
export class InputProduct implements InputProductFields {
  readonly id: string;
  readonly name: string;
  readonly category: InputCategory;
  readonly unit: InputUnit;
  readonly currentStock: number;
  readonly alertThreshold: number;
  readonly expiryDate: Date | null;
  readonly createdAt: Date;
  readonly updatedAt: Date;

  constructor(fields: InputProductFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.category = fields.category;
    this.unit = fields.unit;
    this.currentStock = fields.currentStock;
    this.alertThreshold = fields.alertThreshold;
    this.expiryDate = fields.expiryDate;
    this.createdAt = fields.createdAt;
    this.updatedAt = fields.updatedAt;
    Object.freeze(this);
  }

  /** Reads the backend's form; a missing or mistyped key, or an unknown name, is a FormatError. */
  static fromJson(json: JsonValue): InputProduct {
    const map = asJsonObject(json, 'input product');
    return new InputProduct({
      id: requiredString(map, 'id'),
      name: requiredString(map, 'name'),
      category: inputCategoryNamed(requiredString(map, 'category')),
      unit: inputUnitNamed(requiredString(map, 'unit')),
      currentStock: requiredNumber(map, 'current_stock'),
      alertThreshold: requiredNumber(map, 'alert_threshold'),
      expiryDate: optionalDateTime(map, 'expiry_date') ?? null,
      createdAt: requiredDateTime(map, 'created_at'),
      updatedAt: requiredDateTime(map, 'updated_at'),
    });
  }

  /** The nine keys in order; an absent expiry date is written as null. */
  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      category: this.category,
      unit: this.unit,
      current_stock: this.currentStock,
      alert_threshold: this.alertThreshold,
      expiry_date: this.expiryDate?.toISOString() ?? null,
      created_at: this.createdAt.toISOString(),
      updated_at: this.updatedAt.toISOString(),
    };
  }
}
