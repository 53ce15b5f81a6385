import { provider } from '../../core/providers/provider';
import { asJsonObject, type JsonValue } from '../../core/text/json';
import { SensorIngestionUnavailableFailure } from '../../domain/failures';
import { SensorReading } from '../../domain/sensors/sensor_reading';
import { successBody, withTransportFailures } from './api_answers';
import { type ApiClient, apiClientProvider } from './api_client';

export interface SensorIngestionApi {
  /** The readings the backend holds as pending for the parcel, in the order received. */
  poll(parcelId: string): Promise<SensorReading[]>;
}

export class HttpSensorApi implements SensorIngestionApi {
  constructor(private readonly client: ApiClient) {}

  /**
   * Failures by status and transport; then one reading that does not read fails the whole poll
   * with its own error, so that no part of a bad answer is stored.
   */
  async poll(parcelId: string): Promise<SensorReading[]> {
    const response = await withTransportFailures(
      this.client.send({ path: '/api/v1/telemetry/pending', query: { parcel_id: parcelId } }),
    );
    const body = asJsonObject(
      successBody(response, { 503: SensorIngestionUnavailableFailure }),
      'telemetry',
    );
    const readings: JsonValue | undefined = body.readings;
    if (readings === undefined || readings === null) return [];
    if (!Array.isArray(readings)) throw new TypeError('readings: list expected');
    return readings.map((reading: JsonValue) =>
      SensorReading.fromData(asJsonObject(reading, 'reading')),
    );
  }
}

export const sensorIngestionApiProvider = provider<SensorIngestionApi>(
  'sensorIngestionApiProvider',
  (get) => new HttpSensorApi(get(apiClientProvider)),
);
