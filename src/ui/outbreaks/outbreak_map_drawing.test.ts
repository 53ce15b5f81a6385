/*
 * Checks the geometry, colours, keys and opening point computed for the outbreak map, as plain
 * values with no map rendered.
 */
import { describe, expect, it } from 'vitest';
import { LatLng } from '../../domain/geo/lat_lng';
import {
  OutbreakAlert,
  OutbreakMapCell,
  type OutbreakMapItem,
} from '../../domain/outbreaks/outbreak_alert';
import { outbreakCellShapes, outbreakMapCenter } from './outbreak_map_drawing';

/**
 * Varies only the centroid and the cells, the two parts of an item that the functions under test
 * read.
 */
function item(centroid: [number, number], cells: readonly OutbreakMapCell[]): OutbreakMapItem {
  const outbreak = new OutbreakAlert('ob', 'cmd', 'alert', 0, ...centroid, new Date(0), undefined);
  return { cells, outbreak };
}

describe('outbreakCellShapes', () => {
  it('draws u4pru from its south-west corner round by the north', () => {
    const [shape] = outbreakCellShapes([
      item([57.6, 10.4], [new OutbreakMapCell('u4pru', 'watch', 3)]),
    ]);
    // Five geohash characters carry 25 bits, 13 for longitude and 12 for latitude, so both sides
    // span 0.0439453125° (360 / 8192 and 180 / 4096). These are exact binary fractions, so no
    // tolerance is needed.
    expect(shape?.corners).toEqual([
      new LatLng(57.6123046875, 10.37109375),
      new LatLng(57.65625, 10.37109375),
      new LatLng(57.65625, 10.4150390625),
      new LatLng(57.6123046875, 10.4150390625),
    ]);
  });

  it('colours each cell by its level, in the answer order, leaving out a cell that is not a geohash', () => {
    const items = [
      item(
        [9.5, -13.7],
        [new OutbreakMapCell('e9wnp', 'critical', 9), new OutbreakMapCell('e9wnA', 'alert', 1)],
      ),
      item([9.6, -13.6], [new OutbreakMapCell('e9wnr', 'watch', 2)]),
    ];
    // The letter A is not in the geohash alphabet, so e9wnA yields no shape. Keys are item index
    // and cell index: 0:0 for e9wnp, 1:0 for e9wnr.
    expect(outbreakCellShapes(items).map(({ key, color }) => [key, color])).toEqual([
      ['0:0', 0xffc62828],
      ['1:0', 0xfff9a825],
    ]);
  });
});

describe('outbreakMapCenter', () => {
  it('is the first outbreak’s centroid, even without cells', () => {
    const items = [
      item([9.5, -13.7], []),
      item([57.6, 10.4], [new OutbreakMapCell('u4pru', 'critical', 3)]),
    ];
    expect(outbreakMapCenter(items)).toEqual(new LatLng(9.5, -13.7));
    expect(outbreakMapCenter([])).toBeNull();
  });
});
