import type { AgronomicEvent } from './agronomic_event';
import { MeasurementDetails } from './measurement_details';
import { readableData } from './readable_data';
import type { SensorMetric } from './sensor_metric';

/** One sensor reading with its event. */
export interface SensorReading {
  readonly event: AgronomicEvent;
  readonly details: MeasurementDetails;
}

/** What the group lists: the first rows, and how many more there are. */
export interface SensorGroupRows {
  readonly shown: readonly SensorReading[];
  readonly olderCount: number;
}

/** The group lists at most this many readings. */
export const sensorGroupRowLimit = 20;

/** The readings of the events, in their order; an event whose data cannot be read is left out. */
export function sensorReadingsOf(events: readonly AgronomicEvent[]): SensorReading[] {
  return events.flatMap((event) => {
    const details = readableData(MeasurementDetails.fromData, event.data);
    return details === null ? [] : [{ event, details }];
  });
}

/** The distinct metrics of the readings, in the order they first appear. */
export function metricsPresent(readings: readonly SensorReading[]): SensorMetric[] {
  return [...new Set(readings.map((reading) => reading.details.metric))];
}

/** The readings of `metric` (all of them without one): the first 20, and the count beyond. */
export function sensorGroupRows(
  readings: readonly SensorReading[],
  metric: SensorMetric | null,
): SensorGroupRows {
  const rows =
    metric === null ? readings : readings.filter((reading) => reading.details.metric === metric);
  return {
    shown: rows.slice(0, sensorGroupRowLimit),
    olderCount: Math.max(0, rows.length - sensorGroupRowLimit),
  };
}
