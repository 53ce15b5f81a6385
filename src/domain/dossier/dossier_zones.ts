import { roundHalfAwayFromZero } from '../../core/text/round_half_away';
import type { AgronomicEvent } from '../agronomy/agronomic_event';
import type { ParcelZone } from '../models/parcel_zone';

/** The area the zones' shares are taken of: the parcel's, else, when it has none, the zones' sum. */
export function zonesReferenceAreaM2(parcelAreaM2: number, zones: readonly ParcelZone[]): number {
  if (parcelAreaM2 > 0) return parcelAreaM2;
  return zones.reduce((sum, zone) => sum + zone.areaM2, 0);
}

/** The zone's whole percent of the reference area, within 0 to 100; 0 without a reference. */
export function zoneSharePercent(zoneAreaM2: number, referenceAreaM2: number): number {
  if (!(referenceAreaM2 > 0)) return 0;
  const percent = (zoneAreaM2 / referenceAreaM2) * 100;
  return roundHalfAwayFromZero(Math.min(100, Math.max(0, percent)));
}

/** What the journal records on one zone: how many events name it, and the latest. */
export interface ZoneActivity {
  readonly count: number;
  readonly latest: Date;
}

/**
 * The events naming each zone under "zone_id" (a text; any other value is not a zone), of
 * every type and source, keyed by zone id.
 */
export function zoneActivities(events: readonly AgronomicEvent[]): Map<string, ZoneActivity> {
  const activities = new Map<string, ZoneActivity>();
  for (const event of events) {
    const zoneId = event.data.zone_id;
    if (typeof zoneId !== 'string') continue;
    const known = activities.get(zoneId);
    const latest =
      known === undefined || event.occurredAt > known.latest ? event.occurredAt : known.latest;
    activities.set(zoneId, { count: (known?.count ?? 0) + 1, latest });
  }
  return activities;
}
