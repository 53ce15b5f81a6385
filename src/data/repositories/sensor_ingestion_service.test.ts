/*
 * Runs polled readings through the ingestion service and checks what reaches the journal and the
 * outbox. Each test takes the service from the current store, feeds it readings built by one
 * helper, then compares the returned counts with the stored events. Events are read back through
 * the agronomy repository of that same store, so the write path under test is the one the
 * providers wire together.
 */
import { describe, expect, it } from 'vitest';
import { firstValue, outbox } from '../../../test_support/repository_fixtures';
import { storeOverDatabaseEachTest } from '../../../test_support/store_over_database';
import { SensorReading } from '../../domain/sensors/sensor_reading';
import { agronomyRepositoryProvider } from './agronomy_repository';
import { sensorIngestionServiceProvider } from './sensor_ingestion_service';

const current = storeOverDatabaseEachTest();

/**
 * The defaults form a reading that parcel 'p1' accepts; `fields` is spread last, so a test
 * overrides only what it is about. The default time has a +02:00 offset: 10:00 there is 08:00 UTC.
 */
function reading(value: number, fields: Partial<Record<string, string>> = {}): SensorReading {
  return SensorReading.fromData({
    metric: 'soilMoisture',
    value,
    device_id: 'KL-CAPT-0042',
    parcel_id: 'p1',
    recorded_at: '2024-05-01T10:00:00+02:00',
    ...fields,
  });
}

async function storedEvents() {
  const { store } = current();
  return firstValue(store.get(agronomyRepositoryProvider).watchAll());
}

describe('SensorIngestionService.ingest', () => {
  it('stores each plausible reading of the polled parcel as a queued sensor measurement', async () => {
    const { store, db } = current();
    const service = store.get(sensorIngestionServiceProvider);
    const result = await service.ingest('p1', [
      reading(100),
      reading(130),
      reading(22, { metric: 'soilPh', recorded_at: '2024-05-01T11:00:00Z' }),
    ]);
    // A moisture of 100 still passes while 130 and a pH of 22 do not. All three name the polled
    // parcel, so plausibility alone decides here.
    expect(result).toEqual({ ingested: 1, rejected: 2 });

    const [event] = await storedEvents();
    expect(event).toMatchObject({
      parcelId: 'p1',
      type: 'measurement',
      occurredAt: new Date('2024-05-01T08:00:00Z'),
      source: 'sensor',
      sourceRef: 'KL-CAPT-0042',
      data: { metric: 'soilMoisture', value: 100, unit: '%' },
      note: null,
    });
    const queued = await outbox(db);
    // One entry for three readings: a rejected reading leaves no operation behind, and the
    // accepted one is queued under the id of its event.
    expect(queued.map((op) => [op.entity, op.type, op.id])).toEqual([
      ['agronomic_events', 'create', event?.id],
    ]);
  });

  it('keeps the reading order and the unit of each metric', async () => {
    const { store } = current();
    const service = store.get(sensorIngestionServiceProvider);
    const result = await service.ingest('p1', [
      reading(6.5, { metric: 'soilPh', recorded_at: '2024-05-01T08:00:00Z' }),
      reading(-60, { metric: 'airTemperature' }),
      reading(12, { metric: 'rainfall', recorded_at: '2024-05-01T09:00:00Z' }),
    ]);
    expect(result).toEqual({ ingested: 2, rejected: 1 });
    // The pH of 08:00 is ingested before the rainfall of 09:00, but the journal lists the later
    // occurrence first, so the expected order is the reverse of the input.
    const events = await storedEvents();
    // Newest occurrence first.
    expect(events.map((event) => event.data)).toEqual([
      { metric: 'rainfall', value: 12, unit: 'mm' },
      { metric: 'soilPh', value: 6.5, unit: 'pH' },
    ]);
  });

  it('rejects readings of another parcel than the one polled, and stores none of them', async () => {
    const { store } = current();
    const service = store.get(sensorIngestionServiceProvider);
    // Both values are plausible, so the parcel is the only ground for the rejection.
    const result = await service.ingest('p1', [reading(30, { parcel_id: 'p2' }), reading(31)]);
    expect(result).toEqual({ ingested: 1, rejected: 1 });
    expect((await storedEvents()).map((event) => event.parcelId)).toEqual(['p1']);
  });

  it('stops at a storage error and keeps what was stored before it', async () => {
    const { store, db } = current();
    const service = store.get(sensorIngestionServiceProvider);
    await service.ingest('p1', [reading(30)]);
    // Without this table the next event cannot be queued, while the journal itself stays readable
    // for the check below.
    await db.run('DROP TABLE sync_operations');
    await expect(service.ingest('p1', [reading(31), reading(32)])).rejects.toThrow();
    // The one event is the reading of 30. The failed reading of 31 leaves no event, and the error
    // ends the loop before 32 is tried.
    expect(await storedEvents()).toHaveLength(1);
  });
});
