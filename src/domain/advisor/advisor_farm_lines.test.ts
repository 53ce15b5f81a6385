/*
 * Checks the lines about the farm that go with a question to the advisor, and the short summary of
 * what it knows. Most expectations are whole French sentences, so a change of wording in the
 * French texts breaks them as well as a change in the logic or order of the lines.
 */
import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '../../l10n/app_localizations_lookup';
import { planOf } from '../crops/plan_fixtures.testing';
import { FinanceCategory } from '../finance/finance_category';
import { transactionOf } from '../finance/finance_fixtures.testing';
import { advisorFarmProfile, type FarmData, farmSummaryLine } from './advisor_farm_lines';

const fr = lookupAppLocalizations({ languageCode: 'fr' });
const now = new Date('2025-03-07T10:00:00Z');

/**
 * An empty farm gives no lines, so each test sets only the data whose lines it expects.
 */
function farm(fields: Partial<FarmData>): FarmData {
  return {
    profile: null,
    parcels: [],
    plans: [],
    transactions: [],
    prices: new Map(),
    weather: null,
    now,
    ...fields,
  };
}

describe('advisorFarmProfile', () => {
  it('writes a loss with its sign, then the prices of the farm crops, the weather and spraying', () => {
    // The farm has a plan but no parcels, so the plan yields no alert line, yet it still decides
    // which crops count as grown. Maize has a price but no plan, and is left out.
    const profile = advisorFarmProfile(
      fr,
      farm({
        plans: [planOf('rice', '2025-02-01T00:00:00Z')],
        transactions: [
          transactionOf('t1', FinanceCategory.cropSales, 1000, '2025-02-01T00:00:00Z'),
          transactionOf('t2', FinanceCategory.otherExpense, 4000, '2025-02-02T00:00:00Z'),
        ],
        prices: new Map([
          ['rice', { markets: 3, medianGnf: 8000 }],
          ['maize', { markets: 2, medianGnf: 4000 }],
        ]),
        weather: {
          rainDays: 2,
          rainMm: 14,
          maxTempC: 33,
          firstRainDay: new Date(2025, 2, 5),
          nextSprayDay: null,
        },
      }),
    );
    // The net result is 1000 - 4000 = -3000. The rain date is built from local fields and written
    // from local fields, so 03-05 holds in any time zone.
    expect(profile.alerts).toEqual([
      'Finances (12 mois) : résultat net -3000 GNF (revenus 1000, dépenses 4000)',
      'Prix marché : Riz 8000 GNF (3 marché(s))',
      'Météo 7 j : pluie 14 mm sur 2 j (prochaine le 03-05), max 33 °C',
      fr.advisorTreatmentNone,
    ]);
    expect(profile.mainCrops).toEqual(['Riz']);
  });

  it('lists the prices of every crop when the farm plans none', () => {
    const profile = advisorFarmProfile(
      fr,
      farm({ prices: new Map([['maize', { markets: 2, medianGnf: 4000 }]]) }),
    );
    // An empty set of planned crops means no filter, not no prices. Without transactions or
    // weather, this is the only line.
    expect(profile.alerts).toEqual(['Prix marché : Maïs 4000 GNF (2 marché(s))']);
  });
});

describe('farmSummaryLine', () => {
  it('names the scope in place of the parcel count, and two crops', () => {
    // The count of 3 parcels gives way to the scope name, and the third crop is cut.
    expect(farmSummaryLine(fr, null, 'Bas-fond', 3, ['Riz', 'Maïs', 'Manioc'])).toBe(
      "L'expert connaît : Bas-fond · Riz, Maïs",
    );
    // With nothing to name, the result is null and not the prefix alone.
    expect(farmSummaryLine(fr, null, null, 0, [])).toBeNull();
  });
});
