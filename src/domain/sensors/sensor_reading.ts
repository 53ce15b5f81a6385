import { FormatError, isoDateTimeAt, type JsonObject, type JsonValue } from '../../core/text/json';
import { isPlausible, type SensorMetric, sensorMetrics } from '../agronomy/sensor_metric';
import { findMember } from '../member_names';

/** The value under `key` as `kind`; none when absent or null, a TypeError for another type. */
function typedAt<K extends 'string' | 'number'>(
  map: JsonObject,
  key: string,
  kind: K,
): (K extends 'string' ? string : number) | undefined {
  const value: JsonValue | undefined = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== kind) throw new TypeError(`${key}: ${kind} expected`);
  return value as K extends 'string' ? string : number;
}

/** One telemetry reading as the backend hands it out. */
export class SensorReading {
  constructor(
    readonly deviceId: string,
    readonly parcelId: string,
    readonly metric: SensorMetric,
    /** In the metric's unit. */
    readonly value: number,
    readonly recordedAt: Date,
  ) {
    Object.freeze(this);
  }

  /**
   * Reads one reading object. An unknown metric, a missing field or a date that does not parse
   * is a FormatError; a field of the wrong JSON type a TypeError. Never a partial reading.
   */
  static fromData(map: JsonObject): SensorReading {
    const metricName = typedAt(map, 'metric', 'string');
    const metric = findMember(sensorMetrics, metricName);
    if (metric === undefined) throw new FormatError(`Métrique inconnue : ${metricName ?? 'null'}`);
    const value = typedAt(map, 'value', 'number');
    const deviceId = typedAt(map, 'device_id', 'string');
    const parcelId = typedAt(map, 'parcel_id', 'string');
    const recordedAt = typedAt(map, 'recorded_at', 'string');
    if (
      value === undefined ||
      deviceId === undefined ||
      parcelId === undefined ||
      recordedAt === undefined
    ) {
      throw new FormatError('Champ obligatoire manquant');
    }
    return new SensorReading(
      deviceId,
      parcelId,
      metric,
      value,
      isoDateTimeAt(recordedAt, 'recorded_at'),
    );
  }

  get isPlausible(): boolean {
    return isPlausible(this.metric, this.value);
  }
}
