import { LatLng } from './lat_lng';

/** A place of the built-in gazetteer: the capital or a prefecture seat. */
export class Place {
  constructor(
    readonly name: string,
    /** The display name of its region. */
    readonly region: string,
    readonly position: LatLng,
  ) {
    Object.freeze(this);
  }
}

const placeRows: readonly (readonly [string, string, number, number])[] = [
  ['Conakry', 'Conakry', 9.538, -13.6773],
  ['Boké', 'Boké', 10.9333, -14.3],
  ['Boffa', 'Boké', 10.1833, -14.0333],
  ['Fria', 'Boké', 10.365, -13.5833],
  ['Gaoual', 'Boké', 11.75, -13.2],
  ['Koundara', 'Boké', 12.4833, -13.3],
  ['Kindia', 'Kindia', 10.0559, -12.865],
  ['Coyah', 'Kindia', 9.7077, -13.3856],
  ['Dubréka', 'Kindia', 9.7905, -13.5197],
  ['Forécariah', 'Kindia', 9.4333, -13.0833],
  ['Télimélé', 'Kindia', 10.9, -13.0333],
  ['Mamou', 'Mamou', 10.3756, -12.0914],
  ['Dalaba', 'Mamou', 10.6833, -12.25],
  ['Pita', 'Mamou', 11.0833, -12.4],
  ['Labé', 'Labé', 11.3167, -12.2833],
  ['Koubia', 'Labé', 11.5667, -11.8833],
  ['Lélouma', 'Labé', 11.4167, -12.3],
  ['Mali', 'Labé', 12.0833, -12.3],
  ['Tougué', 'Labé', 11.45, -11.6667],
  ['Faranah', 'Faranah', 10.0405, -10.7434],
  ['Dabola', 'Faranah', 10.75, -11.1167],
  ['Dinguiraye', 'Faranah', 11.2961, -10.7261],
  ['Kissidougou', 'Faranah', 9.185, -10.1],
  ['Kankan', 'Kankan', 10.3854, -9.3057],
  ['Kérouané', 'Kankan', 9.2667, -9.0167],
  ['Kouroussa', 'Kankan', 10.6485, -9.883],
  ['Mandiana', 'Kankan', 10.6333, -8.6833],
  ['Siguiri', 'Kankan', 11.4185, -9.17],
  ['Nzérékoré', 'Nzérékoré', 7.7561, -8.8179],
  ['Beyla', 'Nzérékoré', 8.6878, -8.65],
  ['Guéckédou', 'Nzérékoré', 8.5667, -10.1333],
  ['Lola', 'Nzérékoré', 7.8, -8.5333],
  ['Macenta', 'Nzérékoré', 8.5453, -9.4711],
  ['Yomou', 'Nzérékoré', 7.5667, -9.2667],
];

/** The 34 places: the capital, then the prefecture seats by region. */
export const kGuineaPlaces: readonly Place[] = Object.freeze(
  placeRows.map(
    ([name, region, latitude, longitude]) =>
      new Place(name, region, new LatLng(latitude, longitude)),
  ),
);

export const maxPlaceResults = 6;

const accented = 'àâäáãéèêëíìîïóòôöõúùûüçñ';
const plain = 'aaaaaeeeeiiiiooooouuuucn';

/**
 * The gazetteer's own fold: lower case, trimmed, accents of French names stripped. Unlike the
 * shared search fold it keeps "ý" and "ÿ". Accents typed as combining marks are composed first,
 * so that they fold as the precomposed letters do.
 */
export function placeFold(text: string): string {
  let folded = '';
  for (const unit of text.normalize('NFC').toLowerCase().trim()) {
    const at = accented.indexOf(unit);
    folded += at < 0 ? unit : plain.charAt(at);
  }
  return folded;
}

/** Names starting with the query first, then names only containing it, each in table order. */
export function searchPlaces(query: string): readonly Place[] {
  const folded = placeFold(query);
  if (folded === '') return [];
  const starting: Place[] = [];
  const containing: Place[] = [];
  for (const place of kGuineaPlaces) {
    const name = placeFold(place.name);
    if (name.startsWith(folded)) starting.push(place);
    else if (name.includes(folded)) containing.push(place);
  }
  return [...starting, ...containing].slice(0, maxPlaceResults);
}
