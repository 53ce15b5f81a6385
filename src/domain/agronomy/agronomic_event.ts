import {
  asJsonObject,
  FormatError,
  type JsonObject,
  type JsonValue,
  optionalObject,
  optionalString,
  requiredDateTime,
  requiredString,
} from '../../core/text/json';
import { requireMember } from '../member_names';

/** What kind of journal entry an event is; the journal sorts its type chips in this order. */
export const agronomicEventTypes = [
  'fertilization',
  'treatment',
  'irrigation',
  'observation',
  'soilTest',
  'healthDiagnosis',
  'harvest',
  'climate',
  'measurement',
] as const;
export type AgronomicEventType = (typeof agronomicEventTypes)[number];

/** Who recorded an event: the producer (the default), a field sensor, or the application itself. */
export const agronomicEventSources = ['manual', 'sensor', 'model'] as const;
export type AgronomicEventSource = (typeof agronomicEventSources)[number];

/** The type stored under exactly `name`; a FormatError for any other text (another case too). */
export function agronomicEventTypeNamed(name: string): AgronomicEventType {
  return requireMember(agronomicEventTypes, name, unknownName('type'));
}

/** The source stored under exactly `name`; a FormatError for any other text. */
export function agronomicEventSourceNamed(name: string): AgronomicEventSource {
  return requireMember(agronomicEventSources, name, unknownName('source'));
}

function unknownName(what: string): (name: string) => FormatError {
  return (name) => new FormatError(`${what}: unknown name "${name}"`);
}

/** Any data map may tie its event to one zone of the parcel under this key. */
export const zoneIdKey = 'zone_id';

/** The zone an event's data names, when it names one by text. */
export function zoneIdOf(data: JsonObject): string | undefined {
  const zoneId = data[zoneIdKey];
  return typeof zoneId === 'string' ? zoneId : undefined;
}

export interface AgronomicEventFields {
  readonly id: string;
  readonly parcelId: string;
  readonly type: AgronomicEventType;
  readonly occurredAt: Date;
  readonly source: AgronomicEventSource;
  /** The sensor's device id, or the name of the model or service; none for a manual entry. */
  readonly sourceRef: string | null;
  /** Keys by type (see the details readers); empty when there is none. */
  readonly data: JsonObject;
  readonly note: string | null;
  readonly createdAt: Date;
  readonly updatedAt: Date;
}

/** One entry of the farm journal: something that happened on a parcel at a given time. */
export class AgronomicEvent implements AgronomicEventFields {
  readonly id: string;
  readonly parcelId: string;
  readonly type: AgronomicEventType;
  readonly occurredAt: Date;
  readonly source: AgronomicEventSource;
  readonly sourceRef: string | null;
  readonly data: JsonObject;
  readonly note: string | null;
  readonly createdAt: Date;
  readonly updatedAt: Date;

  constructor(fields: AgronomicEventFields) {
    this.id = fields.id;
    this.parcelId = fields.parcelId;
    this.type = fields.type;
    this.occurredAt = fields.occurredAt;
    this.source = fields.source;
    this.sourceRef = fields.sourceRef;
    // A copy, so that the caller's map cannot change the event afterwards.
    this.data = Object.freeze({ ...fields.data });
    this.note = fields.note;
    this.createdAt = fields.createdAt;
    this.updatedAt = fields.updatedAt;
    Object.freeze(this);
  }

  /**
   * Reads the outbox and backend form. The five texts and three times are required, type and
   * source must be exact member names, and "data" must be an object when present (absent or
   * null gives an empty map); anything else is a FormatError.
   */
  static fromJson(json: JsonValue): AgronomicEvent {
    const map = asJsonObject(json, 'agronomic event');
    return new AgronomicEvent({
      id: requiredString(map, 'id'),
      parcelId: requiredString(map, 'parcel_id'),
      type: agronomicEventTypeNamed(requiredString(map, 'type')),
      occurredAt: requiredDateTime(map, 'occurred_at'),
      source: agronomicEventSourceNamed(requiredString(map, 'source')),
      sourceRef: optionalString(map, 'source_ref') ?? null,
      data: optionalObject(map, 'data') ?? {},
      note: optionalString(map, 'note') ?? null,
      createdAt: requiredDateTime(map, 'created_at'),
      updatedAt: requiredDateTime(map, 'updated_at'),
    });
  }

  /** All ten keys, always; absent texts as null, times in UTC. */
  toJson(): JsonObject {
    return {
      id: this.id,
      parcel_id: this.parcelId,
      type: this.type,
      occurred_at: this.occurredAt.toISOString(),
      source: this.source,
      source_ref: this.sourceRef,
      data: this.data,
      note: this.note,
      created_at: this.createdAt.toISOString(),
      updated_at: this.updatedAt.toISOString(),
    };
  }
}
