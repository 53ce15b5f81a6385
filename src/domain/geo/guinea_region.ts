/**
 * Models the regions as a closed set of frozen instances, each pairing an ASCII key with an
 * accented display name. The union of keys limits what the constructor accepts, and the
 * constructor is private, so code elsewhere picks an existing instance instead of building one.
 */
type GuineaRegionName =
  'conakry' | 'boke' | 'faranah' | 'kankan' | 'kindia' | 'labe' | 'mamou' | 'nzerekore';

/** One of the country's 8 administrative regions; the price form offers them by display name. */
export class GuineaRegion {
  static readonly conakry = new GuineaRegion('conakry', 'Conakry');
  static readonly boke = new GuineaRegion('boke', 'Boké');
  static readonly faranah = new GuineaRegion('faranah', 'Faranah');
  static readonly kankan = new GuineaRegion('kankan', 'Kankan');
  static readonly kindia = new GuineaRegion('kindia', 'Kindia');
  static readonly labe = new GuineaRegion('labe', 'Labé');
  static readonly mamou = new GuineaRegion('mamou', 'Mamou');
  static readonly nzerekore = new GuineaRegion('nzerekore', 'Nzérékoré');

  /**
   * Must stay below the instances: static fields initialize in textual order, so a list placed
   * above them would hold undefined entries.
   */
  static readonly values: readonly GuineaRegion[] = [
    GuineaRegion.conakry,
    GuineaRegion.boke,
    GuineaRegion.faranah,
    GuineaRegion.kankan,
    GuineaRegion.kindia,
    GuineaRegion.labe,
    GuineaRegion.mamou,
    GuineaRegion.nzerekore,
  ];

  private constructor(
    readonly name: GuineaRegionName,
    readonly displayName: string,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return `GuineaRegion.${this.name}`;
  }
}
