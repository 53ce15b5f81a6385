/*
 * Holds the administrative divisions of Guinea as fixed tables and answers lookups on them by id,
 * region or prefecture. Two literal tables are turned into frozen lists of value objects once,
 * when the module loads. Prefecture ids are written by hand and link the two tables;
 * sub-prefecture ids are derived from the prefecture id and the slug of the name. The statements
 * depend on their order, since the lists read the tables above them and the id index reads the
 * finished prefecture list. After loading nothing changes, so callers share the same objects.
 */
import { foldForSearch } from '../../core/text/fold_for_search';
import { GuineaRegion } from './guinea_region';

/** A prefecture, or one of the 5 communes of the capital, which count as prefectures. */
export class Prefecture {
  /**
   * Nothing here checks the id's form or that it is unique; the rows of the table below must keep
   * to both.
   */
  constructor(
    /** Lower-case ASCII, no accents: what price readings store. */
    readonly id: string,
    readonly region: GuineaRegion,
    /** Display name, with its accents. */
    readonly name: string,
  ) {
    // The parameter properties are assigned before this body runs, so the freeze comes after all
    // three fields are set. It makes readonly hold at run time too, which matters because lookups
    // hand out these very objects, not copies.
    Object.freeze(this);
  }
}

/**
 * A subdivision of a prefecture, tied to it by id rather than by an object reference. The name
 * alone does not identify one: Beindou exists under both faranah and kissidougou, so compare by
 * id.
 */
export class SubPrefecture {
  /**
   * The constructor takes the id as given and does not compare it with the other two arguments;
   * the builder of the full list below is what makes them agree.
   */
  constructor(
    /** The prefecture id, "_", and the slug of the name. */
    readonly id: string,
    readonly prefectureId: string,
    readonly name: string,
  ) {
    // Frozen for the same reason as Prefecture: one instance serves every caller.
    Object.freeze(this);
  }
}

/**
 * Unpacks the region objects so that the rows below can name them without quotes. In a row such as
 * 'kankan', kankan, the quoted word is the prefecture's id and the bare one the region object, so
 * a misspelt region does not compile.
 */
const { conakry, boke, faranah, kankan, kindia, labe, mamou, nzerekore } = GuineaRegion;

/**
 * Each row gives id, region and display name. Row order is what callers see, so a new prefecture
 * belongs inside its region's block. The id is not derived from the name: it is repeated as the
 * key in the sub-prefecture table and stored in price readings, so renaming one means changing
 * that key too, and readings that hold the old id would no longer resolve. Correcting a display
 * name affects neither.
 */
const prefectureRows: readonly (readonly [string, GuineaRegion, string])[] = [
  ['kaloum', conakry, 'Kaloum'],
  ['dixinn', conakry, 'Dixinn'],
  ['matam', conakry, 'Matam'],
  ['ratoma', conakry, 'Ratoma'],
  ['matoto', conakry, 'Matoto'],
  ['boke', boke, 'Boké'],
  ['boffa', boke, 'Boffa'],
  ['fria', boke, 'Fria'],
  ['gaoual', boke, 'Gaoual'],
  ['koundara', boke, 'Koundara'],
  ['faranah', faranah, 'Faranah'],
  ['dabola', faranah, 'Dabola'],
  ['dinguiraye', faranah, 'Dinguiraye'],
  ['kissidougou', faranah, 'Kissidougou'],
  ['kankan', kankan, 'Kankan'],
  ['kerouane', kankan, 'Kérouané'],
  ['kouroussa', kankan, 'Kouroussa'],
  ['mandiana', kankan, 'Mandiana'],
  ['siguiri', kankan, 'Siguiri'],
  ['kindia', kindia, 'Kindia'],
  ['coyah', kindia, 'Coyah'],
  ['dubreka', kindia, 'Dubréka'],
  ['forecariah', kindia, 'Forécariah'],
  ['telimele', kindia, 'Télimélé'],
  ['labe', labe, 'Labé'],
  ['koubia', labe, 'Koubia'],
  ['lelouma', labe, 'Lélouma'],
  ['mali', labe, 'Mali'],
  ['tougue', labe, 'Tougué'],
  ['mamou', mamou, 'Mamou'],
  ['dalaba', mamou, 'Dalaba'],
  ['pita', mamou, 'Pita'],
  ['nzerekore', nzerekore, 'Nzérékoré'],
  ['beyla', nzerekore, 'Beyla'],
  ['gueckedou', nzerekore, 'Guéckédou'],
  ['lola', nzerekore, 'Lola'],
  ['macenta', nzerekore, 'Macenta'],
  ['yomou', nzerekore, 'Yomou'],
];

/** The 38 prefectures, grouped by region in the order of `GuineaRegion`. */
export const kGuineaPrefectures: readonly Prefecture[] = Object.freeze(
  prefectureRows.map(([id, region, name]) => new Prefecture(id, region, name)),
);

// The communes of the capital have no sub-prefectures, so they are absent here.
const subPrefectureNames: readonly (readonly [string, readonly string[]])[] = [
  [
    'boffa',
    [
      'Boffa-Centre',
      'Colia',
      'Doupro',
      'Koba-Tatema',
      'Lisso',
      'Mankountan',
      'Tamita',
      'Tougnifili',
    ],
  ],
  [
    'boke',
    [
      'Bintimodiya',
      'Boke-Centre',
      'Dabiss',
      'Kamsar',
      'Kanfarande',
      'Kolaboui',
      'Malapouyah',
      'Sangaredi',
      'Sansale',
      'Tanene',
    ],
  ],
  ['fria', ['Baguinet', 'Banguingny', 'Fria-Centre', 'Tormelin']],
  [
    'gaoual',
    [
      'Foulamory',
      'Gaoual-Centre',
      'Kakony',
      'Koumbia',
      'Kounsitel',
      'Malanta',
      'Touba',
      "Wendou M'bour",
    ],
  ],
  [
    'koundara',
    ['Guingan', 'Kamaby', 'Koundara-Centre', 'Sambailo', 'Sareboido', 'Termesse', 'Youkounkoun'],
  ],
  [
    'dabola',
    [
      'Arfamoussaya',
      'Banko',
      'Bissikrima',
      'Dabola-centre',
      'Dogomet',
      'Kankama',
      'Kindoye',
      'Konindou',
      "N'Dema",
    ],
  ],
  [
    'dinguiraye',
    [
      'Banora',
      'Dialakoro',
      'Diatifere',
      'Dinguiraye-centre',
      'Gagnakali',
      'Kalinko',
      'Lansanya',
      'Selouma',
    ],
  ],
  [
    'faranah',
    [
      'Ballaya',
      'Bambaya',
      'Bantoun',
      'Banian',
      'Beindou',
      'Dantiliy',
      'Faranah-centre',
      'Gnaleah',
      'Heremakonon',
      'Kobikoro',
      'Maréla',
      'Passayah',
      'Sandeniah',
      'Songoyah',
      'Tindo',
      'Tiro',
    ],
  ],
  [
    'kissidougou',
    [
      'Albadariah',
      'Banama',
      'Bardou',
      'Beindou',
      'Fermesadou',
      'Firawa (Yomadou)',
      'Gbangbadou',
      'Kissidougou Centre',
      'Koundiatou',
      'Manfran',
      'Sangardo',
      'Yende-Millimou',
      'Yombiro',
    ],
  ],
  [
    'kankan',
    [
      'Balandougou',
      'Bate-nafadji',
      'Boula',
      'Gberedou-Baranama',
      'Kankan-centre',
      'Karifamoriyah',
      'Koumban',
      'Mamouroudou',
      'Missamana',
      'Moribayah',
      'Sabadou-Baranama',
      'Tinti-Oulen',
      'Tokounou',
    ],
  ],
  [
    'kerouane',
    [
      'Banankoro',
      'Damaro',
      'Kereouane centre',
      'Komodou',
      'Kounsankoro',
      'Linko',
      'Sibiribaro',
      'Soromaya',
    ],
  ],
  [
    'kouroussa',
    [
      'Babila',
      'Balato',
      'Banfele',
      'Baro',
      'Cissela',
      'Douako',
      'Doura',
      'Kiniero',
      'Komola-Koura',
      'Koumana',
      'Kouroussa centre',
      'Sanguiana',
    ],
  ],
  [
    'mandiana',
    [
      'Balandougouba',
      'Dialakoro',
      'Faralako',
      'Kantoumanina',
      'Kinieran',
      'Kondianakoro',
      'Koundian',
      'Mandiana-centre',
      'Morodou',
      'Niantania',
      'Saladou',
      'Sansando',
    ],
  ],
  [
    'siguiri',
    [
      'Bankon',
      'Doko',
      'Franwalia',
      'Kiniebakoura',
      'Kintinian',
      'Malea',
      'Naboun',
      'Niagassola',
      'Niandankoro',
      'Norassoba',
      'Nounkounkan',
      'Siguiri-centre',
      'Siguirini',
    ],
  ],
  ['coyah', ['Coyah centre', 'Kouriya', 'Maneah', 'Wonkifong']],
  ['dubreka', ['Badi', 'Dubreka-centre', 'Falessade', 'Khorira', 'Ouassou', 'Tanene', 'Tondon']],
  [
    'forecariah',
    [
      'Alassoya',
      'Benty',
      'Farmoriah',
      'Forecareah Centre',
      'Kaback',
      'Kakossa',
      'Kallia',
      'Maferenya',
      'Moussaya',
      'Sikhourou',
    ],
  ],
  [
    'kindia',
    [
      'Bangouyah',
      'Damankanyah',
      'Friguiagbe',
      'Kindia centre',
      'Kolente',
      'Lynsan',
      'Madina Oula',
      'Mambiya',
      'Molota',
      'Samayah',
      'Sougueta',
    ],
  ],
  [
    'telimele',
    [
      'Bourouwal',
      'Daramagnaky',
      'Gougoudje',
      'Koba',
      'Kollet',
      'Konsotamy',
      'Missira',
      'Santou',
      'Sarekaly',
      'Sinta',
      'Sogolon',
      'Tarihoye',
      'Telimele centre',
      'Thionthian',
    ],
  ],
  ['koubia', ['Fafaya', 'Gadha Woundou', 'Koubia centre', 'Matakaou', 'Missira', 'Pilimini']],
  [
    'labe',
    [
      'Dalein',
      'Daralabe',
      'Diari',
      'Dionfo',
      'Garambe',
      'Hafia',
      'Kaalan',
      'Kouramangui',
      'Labé centre',
      'Noussy',
      'Popodara',
      'Sannoun',
      'Taranbaly',
      'Tountouroun',
    ],
  ],
  [
    'lelouma',
    [
      'Balaya',
      'Djountou',
      'Herico',
      'Korbe',
      'Lafou',
      'Lelouma centre',
      'Linsansaran',
      'Manda',
      'Parawol',
      'Sagale',
      'Tyanguel-Bori',
    ],
  ],
  [
    'mali',
    [
      'Balaki',
      'Donghol Sigon',
      'Dougountouny',
      'Fougou',
      'Gayah',
      'Hidayatou',
      'Lebekere',
      'Madina Wora',
      'Mali centre',
      'Salambande',
      'Telire',
      'Touba',
      'Yembereng',
    ],
  ],
  [
    'tougue',
    [
      'Fatako',
      'Fello Koundoua',
      'Kansangui',
      'Kolangui',
      'Kollet',
      'Konah',
      'Kouratongo',
      'Koyin',
      'Tangaly',
      'Tougue centre',
    ],
  ],
  [
    'dalaba',
    [
      'Bodié',
      'Dalaba centre',
      'Ditinn',
      'Kaalan',
      'Kankalabe',
      'Kebali',
      'Koba',
      'Mafara',
      'Mitty',
      'Mombeyah',
    ],
  ],
  [
    'mamou',
    [
      'Bouliwel',
      'Dounet',
      'Gongoret',
      'Kegneko',
      'Konkoure',
      'Mamou centre',
      'Nyagara',
      'Oure Kaba',
      'Poredaka',
      'Saramoussaya',
      'Soyah',
      'Teguereya',
      'Timbo',
      'Tolo',
    ],
  ],
  [
    'pita',
    [
      'Bantignel',
      'Bourouwal Tappe',
      'Dongol Touma',
      'Gongore',
      'Ley-Miro',
      'Maci',
      'Ninguelande',
      'Pita centre',
      'Sangareah',
      'Sintaly',
      'Timbi-Madina',
      'Timbi-Touny',
    ],
  ],
  [
    'beyla',
    [
      'Beyla centre',
      'Boola',
      'Diarraguerela',
      'Diassadou',
      'Fouala',
      'Gbackédou',
      'Gbéssoba',
      'Karala',
      'Koumandou',
      'Mousadou',
      'Nionsomoridou',
      'Samana',
      'Sinko',
      'Sokourala',
    ],
  ],
  [
    'gueckedou',
    [
      'Bolodou',
      'Fangamadou',
      'Guéckédou centre',
      'Guéndembou',
      'Kassadou',
      'Koundou',
      'Nongoa',
      'Ouendé Kénéma',
      'Tékoulo',
      'Terméssadou Djibo',
    ],
  ],
  [
    'lola',
    [
      'Bossou',
      'Foumbadou',
      'Gama Berema',
      'Guéassou',
      'Kokota',
      'Laine',
      'Lola centre',
      "N'Zoo",
      'Tounkarata',
    ],
  ],
  [
    'macenta',
    [
      'Balizia',
      'Binikala',
      'Bofossou',
      'Daro',
      'Fassankoni',
      'Kouankan',
      'Koyama',
      'Macenta centre',
      "N'Zébéla",
      'Orémaï',
      'Panziazou',
      'Semgbédou',
      'Sérédou',
      'Vasérédou',
      'Watanka',
    ],
  ],
  [
    'nzerekore',
    [
      'Bounouma',
      'Gouécké',
      'Kobéla',
      'Koropara',
      'Koulé',
      "N'Zérékoré centre",
      'Palé',
      'Samoé',
      'Soulouma',
      'Womey',
      'Yalenzou',
    ],
  ],
  ['yomou', ['Banié', 'Bheta', 'Bignamou', 'Bowé', 'Diécké', 'Péla', 'Yomou centre']],
];

/** The id part made from a display name: folded, non-alphanumeric runs to "_", no edge "_". */
export function subPrefectureSlug(name: string): string {
  // Folding has to come first, because the pattern treats capitals and accented letters as
  // separators: unfolded, "Orémaï" would shrink to "r_ma" instead of "oremai". "Firawa (Yomadou)"
  // becomes "firawa_yomadou_" after the first replacement, and the second removes the underscore
  // left by the bracket. The g flag on the second lets it strip both ends. A name without any
  // letter or digit from a-z and 0-9 after folding gives an empty slug. Changing these steps
  // changes the sub-prefecture ids.
  return foldForSearch(name)
    .replace(/[^a-z0-9]+/g, '_')
    .replace(/^_+|_+$/g, '');
}

/** The 343 sub-prefectures, by prefecture in the order above and by name in each list's order. */
export const kGuineaSubPrefectures: readonly SubPrefecture[] = Object.freeze(
  subPrefectureNames.flatMap(([prefectureId, names]) =>
    names.map(
      (name) => new SubPrefecture(`${prefectureId}_${subPrefectureSlug(name)}`, prefectureId, name),
    ),
  ),
);

/**
 * Index for lookup by id, holding the same objects as the list. It must stay below
 * kGuineaPrefectures, which has to be filled before this line runs. If two rows shared an id, the
 * later one would replace the earlier here while both stayed in the list.
 */
const _byId: ReadonlyMap<string, Prefecture> = new Map(
  kGuineaPrefectures.map((prefecture) => [prefecture.id, prefecture]),
);

/** None for an unknown id: the price views then show the id itself. */
export function prefectureById(id: string): Prefecture | null {
  // The match is exact, case included: "kerouane" is found, "Kerouane" is not. The Map's undefined
  // is turned into null to fit the declared return type.
  return _byId.get(id) ?? null;
}

/**
 * The prefectures of one region, in table order: for conakry the five communes, from Kaloum to
 * Matoto.
 */
export function prefecturesIn(region: GuineaRegion): readonly Prefecture[] {
  // Regions are compared by identity, so the argument must be one of the GuineaRegion members; a
  // look-alike object would match nothing. The result is a new array on each call, though its
  // elements are the shared ones.
  return kGuineaPrefectures.filter((prefecture) => prefecture.region === region);
}

/** Empty for a commune of the capital or an unknown id. */
export function subPrefecturesIn(prefectureId: string): readonly SubPrefecture[] {
  // Scans the whole list at each call and keeps its order, so the names come out as written in the
  // table; "faranah" gives 16, from Ballaya to Tiro. An empty result does not tell a commune from
  // an unknown id: prefectureById does, returning null only for the latter.
  return kGuineaSubPrefectures.filter((entry) => entry.prefectureId === prefectureId);
}
