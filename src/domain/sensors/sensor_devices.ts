import type { AgronomicEvent } from '../agronomy/agronomic_event';

export const sensorStatuses = ['online', 'stale', 'offline'] as const;
export type SensorStatus = (typeof sensorStatuses)[number];

const onlineForMs = 21_600_000;
const staleForMs = 172_800_000;

/** A sensor measurement event with the device that wrote it. */
export function isSensorReadingOf(
  event: AgronomicEvent,
  deviceId?: string,
): event is AgronomicEvent & { readonly sourceRef: string } {
  if (event.type !== 'measurement' || event.source !== 'sensor') return false;
  if (deviceId !== undefined) return event.sourceRef === deviceId;
  return event.sourceRef !== null && event.sourceRef !== '';
}

/** One device as the journal knows it, from its measurement events on every parcel. */
export class SensorDevice {
  constructor(
    /** The source reference of its events. */
    readonly id: string,
    readonly lastSeen: Date,
    /** All metrics together. */
    readonly readingsCount: number,
  ) {
    Object.freeze(this);
  }

  /** Online up to 6 h of silence (or seen in the future), stale up to 48 h, then offline. */
  statusAt(now: Date): SensorStatus {
    const silence = now.getTime() - this.lastSeen.getTime();
    if (silence <= onlineForMs) return 'online';
    return silence > staleForMs ? 'offline' : 'stale';
  }
}

/** The devices that wrote sensor measurements, most recently seen first. */
export function buildSensorDevices(events: Iterable<AgronomicEvent>): SensorDevice[] {
  const groups = new Map<string, { lastSeen: Date; count: number }>();
  for (const event of events) {
    if (!isSensorReadingOf(event)) continue;
    const id = event.sourceRef;
    const group = groups.get(id);
    if (group === undefined) {
      groups.set(id, { lastSeen: event.occurredAt, count: 1 });
      continue;
    }
    group.count += 1;
    if (event.occurredAt > group.lastSeen) group.lastSeen = event.occurredAt;
  }
  return [...groups]
    .map(([id, { lastSeen, count }]) => new SensorDevice(id, lastSeen, count))
    .sort((a, b) => b.lastSeen.getTime() - a.lastSeen.getTime());
}
