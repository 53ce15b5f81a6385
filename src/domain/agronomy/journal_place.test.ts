/*
 * Checks the place drop-down and the place labels of events against one small set of two parcels
 * and three zones. Options and labels come from the same lists, so both groups show what becomes
 * of a zone whose parcel is absent: it gets no option, and its event gets no label.
 */
import { describe, expect, it } from 'vitest';
import { LatLng } from '../geo/lat_lng';
import { Parcel } from '../models/parcel';
import { ParcelZone } from '../models/parcel_zone';
import { journalEvent } from './journal_events.testing';
import { offersPlaceChoice, placeLabelOf, placeNamesOf, placeOptions } from './journal_place';

const at = new Date('2025-03-01T00:00:00.000Z');
const outline = [new LatLng(9.5, -13.7), new LatLng(9.5, -13.69), new LatLng(9.51, -13.69)];
const parcel = (id: string, name: string) => new Parcel(id, name, outline, 1000, at, at);
const zone = (id: string, parcelId: string, name: string) =>
  new ParcelZone(id, parcelId, name, 'rice', outline, 100, at, at);

const north = parcel('p1', 'Champ nord');
const south = parcel('p2', 'Bas-fond');
const maize = zone('z2', 'p1', 'Maïs');
/**
 * z1 belongs to the second parcel but stands first, so the expected options prove grouping by
 * parcel rather than by zone order.
 */
const zones = [zone('z1', 'p2', 'Riz'), maize, zone('z3', 'gone', 'Orpheline')];

describe('place options', () => {
  it('lists each parcel in list order with its zones after it; orphan zones are left out', () => {
    expect(placeOptions([north, south], zones).map(({ key, label }) => [key, label])).toEqual([
      ['p1', 'Champ nord'],
      ['p1|z2', 'Champ nord › Maïs'],
      ['p2', 'Bas-fond'],
      ['p2|z1', 'Bas-fond › Riz'],
    ]);
    expect(placeOptions([north], zones)[1]?.place).toEqual({ parcelId: 'p1', zoneId: 'z2' });
  });

  it.each([
    ['one parcel without zones', [north], [], false],
    ['two parcels', [north, south], [], true],
    ['one parcel with a zone', [north], [maize], true],
    ['nothing', [], [], false],
  ])('offers a choice for %s: %s', (_, parcels, zonesShown, offered) => {
    expect(offersPlaceChoice(parcels, zonesShown)).toBe(offered);
  });
});

describe('place label', () => {
  const names = placeNamesOf([north, south], zones);

  // The parcel name is looked up first: z3 is a known zone, yet its event gets null because "gone"
  // names no parcel. An unknown zone, or a zone id of 7, falls back to the parcel name alone.
  it.each([
    ['a parcel', journalEvent({ parcelId: 'p1' }), 'Champ nord'],
    ['a known zone', journalEvent({ parcelId: 'p2', data: { zone_id: 'z1' } }), 'Bas-fond › Riz'],
    ['an unknown zone', journalEvent({ parcelId: 'p2', data: { zone_id: 'z9' } }), 'Bas-fond'],
    [
      'a zone id that is not text',
      journalEvent({ parcelId: 'p1', data: { zone_id: 7 } }),
      'Champ nord',
    ],
    ['a deleted parcel', journalEvent({ parcelId: 'gone', data: { zone_id: 'z3' } }), null],
  ])('of an event on %s', (_, event, label) => {
    expect(placeLabelOf(event, names)).toBe(label);
  });
});
