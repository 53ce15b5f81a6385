import type { Parcel } from '../models/parcel';
import type { ParcelZone } from '../models/parcel_zone';
import { type AgronomicEvent, zoneIdOf } from './agronomic_event';

/** What the journal's place filter keeps: one parcel with all its zones, or one zone of it. */
export interface JournalPlace {
  readonly parcelId: string;
  readonly zoneId?: string;
}

/** One entry of the place drop-down. */
export interface JournalPlaceOption {
  /** The parcel id, or the parcel id and the zone id joined by "|". */
  readonly key: string;
  readonly label: string;
  readonly place: JournalPlace;
}

/** Parcel and zone names by id, for the place labels of the events. */
export interface PlaceNames {
  readonly parcels: ReadonlyMap<string, string>;
  readonly zones: ReadonlyMap<string, string>;
}

const zoneSeparator = ' › ';

/** The parcel id, or the parcel id and the zone id joined by "|". */
export function placeKeyOf(place: JournalPlace): string {
  return place.zoneId === undefined ? place.parcelId : `${place.parcelId}|${place.zoneId}`;
}

export function placeNamesOf(parcels: readonly Parcel[], zones: readonly ParcelZone[]): PlaceNames {
  return {
    parcels: new Map(parcels.map((parcel) => [parcel.id, parcel.name])),
    zones: new Map(zones.map((zone) => [zone.id, zone.name])),
  };
}

/** The drop-down is offered only when there is something to choose between. */
export function offersPlaceChoice(
  parcels: readonly Parcel[],
  zones: readonly ParcelZone[],
): boolean {
  return parcels.length > 1 || zones.length > 0;
}

/**
 * Each parcel in list order followed by its zones in list order; zones whose parcel is not in
 * the list are left out.
 */
export function placeOptions(
  parcels: readonly Parcel[],
  zones: readonly ParcelZone[],
): JournalPlaceOption[] {
  const zonesByParcel = new Map<string, ParcelZone[]>();
  for (const zone of zones) {
    const ofParcel = zonesByParcel.get(zone.parcelId);
    if (ofParcel === undefined) zonesByParcel.set(zone.parcelId, [zone]);
    else ofParcel.push(zone);
  }
  const option = (label: string, place: JournalPlace) => ({ key: placeKeyOf(place), label, place });
  return parcels.flatMap((parcel) => [
    option(parcel.name, { parcelId: parcel.id }),
    ...(zonesByParcel.get(parcel.id) ?? []).map((zone) =>
      option(`${parcel.name}${zoneSeparator}${zone.name}`, {
        parcelId: parcel.id,
        zoneId: zone.id,
      }),
    ),
  ]);
}

/** A parcel place keeps its events with or without a zone; a zone place only that zone's. */
export function isInPlace(event: AgronomicEvent, place: JournalPlace): boolean {
  if (event.parcelId !== place.parcelId) return false;
  return place.zoneId === undefined || zoneIdOf(event.data) === place.zoneId;
}

/**
 * The parcel's name, with the zone's name after it when the event names a known zone; none when
 * the parcel is not known (deleted, or not synced yet).
 */
export function placeLabelOf(event: AgronomicEvent, names: PlaceNames): string | null {
  const parcelName = names.parcels.get(event.parcelId);
  if (parcelName === undefined) return null;
  const zoneId = zoneIdOf(event.data);
  const zoneName = zoneId === undefined ? undefined : names.zones.get(zoneId);
  return zoneName === undefined ? parcelName : `${parcelName}${zoneSeparator}${zoneName}`;
}
