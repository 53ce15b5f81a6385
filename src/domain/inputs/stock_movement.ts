import {
  asJsonObject,
  type JsonObject,
  type JsonValue,
  optionalString,
  requiredDateTime,
  requiredNumber,
  requiredString,
} from '../../core/text/json';
import { type MovementType, movementTypeNamed } from './movement_type';

export interface StockMovementFields {
  readonly id: string;
  readonly productId: string;
  readonly type: MovementType;
  /** In the product's unit; its direction comes from `type`. */
  readonly quantity: number;
  readonly note: string | null;
  /** For a movement made on the device, the moment it was recorded. */
  readonly occurredAt: Date;
  readonly createdAt: Date;
}

/** One entry, exit or adjustment of a product's stock. */
export class StockMovement implements StockMovementFields {
  readonly id: string;
  readonly productId: string;
  readonly type: MovementType;
  readonly quantity: number;
  readonly note: string | null;
  readonly occurredAt: Date;
  readonly createdAt: Date;

  constructor(fields: StockMovementFields) {
    this.id = fields.id;
    this.productId = fields.productId;
    this.type = fields.type;
    this.quantity = fields.quantity;
    this.note = fields.note;
    this.occurredAt = fields.occurredAt;
    this.createdAt = fields.createdAt;
    Object.freeze(this);
  }

  /** Reads the backend's form; a missing or mistyped key, or an unknown type, is a FormatError. */
  static fromJson(json: JsonValue): StockMovement {
    const map = asJsonObject(json, 'stock movement');
    return new StockMovement({
      id: requiredString(map, 'id'),
      productId: requiredString(map, 'product_id'),
      type: movementTypeNamed(requiredString(map, 'type')),
      quantity: requiredNumber(map, 'quantity'),
      note: optionalString(map, 'note') ?? null,
      occurredAt: requiredDateTime(map, 'occurred_at'),
      createdAt: requiredDateTime(map, 'created_at'),
    });
  }

  /** The seven keys in order; an absent note is written as null. */
  toJson(): JsonObject {
    return {
      id: this.id,
      product_id: this.productId,
      type: this.type,
      quantity: this.quantity,
      note: this.note,
      occurred_at: this.occurredAt.toISOString(),
      created_at: this.createdAt.toISOString(),
    };
  }
}
