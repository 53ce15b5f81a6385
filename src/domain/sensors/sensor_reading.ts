import { FormatError, isoDateTimeAt, type JsonObject } from '../../core/text/json';
import { isPlausible, type SensorMetric, sensorMetrics } from '../agronomy/sensor_metric';
import { findMember } from '../member_names';

/** The value under `key`; none when absent or null, a TypeError when of another JSON type. */
function textAt(map: JsonObject, key: string): string | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new TypeError(`${key}: text expected`);
  return value;
}

function numberAt(map: JsonObject, key: string): number | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number') throw new TypeError(`${key}: number expected`);
  return value;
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
    const metricName = textAt(map, 'metric');
    const metric = findMember(sensorMetrics, metricName);
    if (metric === undefined) throw new FormatError(`Métrique inconnue : ${metricName ?? 'null'}`);
    const value = numberAt(map, 'value');
    const deviceId = textAt(map, 'device_id');
    const parcelId = textAt(map, 'parcel_id');
    const recordedAt = textAt(map, 'recorded_at');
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
