/*
 * Checks the built-in gazetteer at three levels: the table itself, the search over it, and the
 * fold that both sides of a comparison pass through. Searches are compared as plain name lists, so
 * membership, ranking and the cut at six results are all pinned together. Reordering the table can
 * therefore break search cases too, because ties keep table order.
 */
import { describe, expect, it } from 'vitest';
import { kGuineaPlaces, placeFold, searchPlaces } from './guinea_gazetteer';
import { LatLng } from './lat_lng';

const names = (query: string) => searchPlaces(query).map((place) => place.name);

describe('kGuineaPlaces', () => {
  it('holds the capital first and the 33 prefecture seats', () => {
    expect(kGuineaPlaces).toHaveLength(34);
    const [capital] = kGuineaPlaces;
    expect(capital?.name).toBe('Conakry');
    expect(capital?.position.equals(new LatLng(9.538, -13.6773))).toBe(true);
    const last = kGuineaPlaces.at(-1);
    expect([last?.name, last?.region]).toEqual(['Yomou', 'Nzérékoré']);
    expect(last?.position.equals(new LatLng(7.5667, -9.2667))).toBe(true);
  });
});

describe('searchPlaces', () => {
  // "ma" shows the ranking: Lélouma stands before Mali in the table but only contains the query,
  // so it comes last. "e" starts no name, and its six results are the cap cutting off later
  // matches such as Tougué.
  it.each([
    ['', []],
    ['   ', []],
    ['ka', ['Kankan', 'Dubréka']],
    ['KO', ['Koundara', 'Koubia', 'Kouroussa', 'Nzérékoré']],
    ['e', ['Boké', 'Dubréka', 'Forécariah', 'Télimélé', 'Labé', 'Lélouma']],
    ['labe', ['Labé']],
    ['Labé', ['Labé']],
    ['ma', ['Mamou', 'Mali', 'Mandiana', 'Macenta', 'Lélouma']],
    ['Boké', ['Boké']],
    ['boke', ['Boké']],
    ['  NZÉRÉ ', ['Nzérékoré']],
    ['xyz', []],
  ])('%j gives %j', (query, expected) => {
    expect(names(query)).toEqual(expected);
  });
});

describe('placeFold', () => {
  it('strips the accents of French names but keeps ý and ÿ', () => {
    expect(placeFold(' ÀÉÎÕÜÇÑ ')).toBe('aeioucn');
    expect(placeFold('ýÿ')).toBe('ýÿ');
  });

  it('folds accents typed as combining marks like the precomposed letters', () => {
    // Each "e" is followed by a separate accent character. Without composition first, that mark
    // would survive the fold and the query would match no name.
    const combining = 'Ke\u0301rouane\u0301';
    expect(combining).not.toBe('Kérouané');
    expect(placeFold(combining)).toBe('kerouane');
    expect(names(combining)).toEqual(['Kérouané']);
    expect(names('NZE\u0301RE\u0301')).toEqual(['Nzérékoré']);
  });
});
