import { provider } from '../../core/providers/provider';
import { sensorMetricUnit } from '../../domain/agronomy/sensor_metric';
import type { SensorReading } from '../../domain/sensors/sensor_reading';
import { type AgronomyRepository, agronomyRepositoryProvider } from './agronomy_repository';

export interface SensorIngestionResult {
  /** Stored as journal events. */
  readonly ingested: number;
  /** Left out: implausible, or of another parcel than the one polled. */
  readonly rejected: number;
}

/** Turns polled telemetry into measurement events of the journal. */
export class SensorIngestionService {
  constructor(private readonly events: Pick<AgronomyRepository, 'addEvent'>) {}

  /**
   * Stores the plausible readings of the polled parcel one after the other, in order. A reading
   * of another parcel is rejected: an answer for one parcel never writes into another. A storage
   * error stops the run; what was stored before it stays.
   */
  async ingest(
    polledParcelId: string,
    readings: readonly SensorReading[],
  ): Promise<SensorIngestionResult> {
    let ingested = 0;
    let rejected = 0;
    for (const reading of readings) {
      if (!reading.isPlausible || reading.parcelId !== polledParcelId) {
        rejected++;
        continue;
      }
      await this.events.addEvent(
        reading.parcelId,
        'measurement',
        { metric: reading.metric, value: reading.value, unit: sensorMetricUnit(reading.metric) },
        { occurredAt: reading.recordedAt, source: 'sensor', sourceRef: reading.deviceId },
      );
      ingested++;
    }
    return { ingested, rejected };
  }
}

export const sensorIngestionServiceProvider = provider<SensorIngestionService>(
  'sensorIngestionServiceProvider',
  (get) => new SensorIngestionService(get(agronomyRepositoryProvider)),
);
