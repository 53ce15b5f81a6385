import type { AppLocalizations } from '../../l10n/app_localizations';

type FarmTypeName = 'individual' | 'cooperative' | 'agroIndustrial';

export type FarmTypeTexts = Pick<
  AppLocalizations,
  'farmTypeIndividual' | 'farmTypeCooperative' | 'farmTypeAgroIndustrial'
>;

/** The kind of farm declared in the account profile. A profile without one holds null. */
export class FarmType {
  static readonly individual = new FarmType('individual', 'individual', 'farmTypeIndividual');
  static readonly cooperative = new FarmType('cooperative', 'cooperative', 'farmTypeCooperative');
  static readonly agroIndustrial = new FarmType(
    'agroIndustrial',
    'agro_industrial',
    'farmTypeAgroIndustrial',
  );

  static readonly values: readonly FarmType[] = [
    FarmType.individual,
    FarmType.cooperative,
    FarmType.agroIndustrial,
  ];

  private constructor(
    readonly name: FarmTypeName,
    /** The value under "farm_type" in the backend's JSON. */
    readonly wire: string,
    readonly labelKey: keyof FarmTypeTexts,
  ) {
    Object.freeze(this);
  }

  /** The member whose wire value is exactly `wire`; null for null, empty or unknown values. */
  static fromWire(wire: string | null | undefined): FarmType | null {
    return FarmType.values.find((type) => type.wire === wire) ?? null;
  }

  toString(): string {
    return `FarmType.${this.name}`;
  }
}

export function farmTypeLabel(texts: FarmTypeTexts, type: FarmType): string {
  return texts[type.labelKey];
}
