import { type JsonObject, optionalNumber } from '../../core/text/json';
import { memberAt } from '../member_names';
import { type SensorMetric, sensorMetrics, sensorMetricUnit } from './sensor_metric';

/**
 * The data of a measurement: one metric and its value. There is no writer here: the sensor
 * ingestion builds the map itself, with the unit beside the value.
 */
export class MeasurementDetails {
  constructor(
    readonly metric: SensorMetric,
    /** In the metric's unit. */
    readonly value: number,
  ) {
    Object.freeze(this);
  }

  /**
   * A missing or unknown metric reads as soilMoisture, a missing value as 0. The stored "unit"
   * is not read: the unit always follows from the metric.
   */
  static fromData(data: JsonObject): MeasurementDetails {
    return new MeasurementDetails(
      memberAt(sensorMetrics, data, 'metric') ?? 'soilMoisture',
      optionalNumber(data, 'value') ?? 0,
    );
  }

  get unit(): string {
    return sensorMetricUnit(this.metric);
  }
}
