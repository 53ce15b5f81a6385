/*
 * Checks the texts that the label tables in market_l10n produce, using real localization classes
 * rather than stubs. French serves as the reference for whole member lists, while the other
 * languages are sampled for rules a translation could break, such as the leading slash of a unit.
 * The localization objects hold no test state, so the cases can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsAr } from '../../l10n/app_localizations_ar';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { AppLocalizationsEs } from '../../l10n/app_localizations_es';
import { AppLocalizationsFr } from '../../l10n/app_localizations_fr';
import { AppLocalizationsPt } from '../../l10n/app_localizations_pt';
import {
  ListingAgeL10n,
  ListingTypeL10n,
  PriceTrendL10n,
  PriceUnitL10n,
  PriceValidationStatusL10n,
  UserRoleL10n,
} from './market_l10n';
import { listingTypes } from './market_listing';
import { priceValidationStatuses } from './price_observation';
import { priceTrends } from './price_stats';
import { priceUnits } from './price_unit';
import { UserRole } from './user_role';

const fr = new AppLocalizationsFr();
const en = new AppLocalizationsEn();

describe('market labels', () => {
  // Expected texts pair with members by position, so reordering or adding a member in one of these
  // lists fails here even when its label is right.
  it.each([
    [priceUnits.map((unit) => PriceUnitL10n.short(unit, fr)), ['/kg', '/sac', '/pièce', '/L']],
    [
      priceValidationStatuses.map((status) => PriceValidationStatusL10n.label(status, fr)),
      ['En attente', 'Validé', 'Rejeté'],
    ],
    [
      priceTrends.map((trend) => PriceTrendL10n.label(trend, fr)),
      ['en hausse', 'stable', 'en baisse'],
    ],
    [listingTypes.map((type) => ListingTypeL10n.label(type, fr)), ['Je vends', 'Je cherche']],
    [
      UserRole.values.map((role) => UserRoleL10n.label(role, fr)),
      ['Producteur', 'Agent de collecte', 'Superviseur'],
    ],
  ])('name the members in French: %j', (labels, expected) => {
    expect(labels).toEqual(expected);
  });

  it('begins every short unit with "/" in every language', () => {
    for (const texts of [fr, en, new AppLocalizationsAr(), new AppLocalizationsEs()]) {
      for (const unit of priceUnits) expect(PriceUnitL10n.short(unit, texts)).toMatch(/^\//);
    }
  });

  // `as const` keeps each `unit` a literal type, which lets the rows fit the ListingAge union
  // without a cast.
  it.each([
    [{ unit: 'today' } as const, "Aujourd'hui", 'Today'],
    [{ unit: 'yesterday' } as const, 'Hier', 'Yesterday'],
    [{ unit: 'days', count: 3 } as const, 'il y a 3 j', '3d ago'],
    [{ unit: 'weeks', count: 2 } as const, 'il y a 2 sem', '2w ago'],
  ])('say the listing age %j', (age, french, english) => {
    expect([ListingAgeL10n.label(age, fr), ListingAgeL10n.label(age, en)]).toEqual([
      french,
      english,
    ]);
  });

  it('say today with a capital in every language', () => {
    const today = [fr, en, new AppLocalizationsEs(), new AppLocalizationsPt()].map((texts) =>
      ListingAgeL10n.label({ unit: 'today' }, texts),
    );
    // Arabic is compared on its own below because its script has no capital letters.
    expect(today).toEqual(["Aujourd'hui", 'Today', 'Hoy', 'Hoje']);
    expect(ListingAgeL10n.label({ unit: 'today' }, new AppLocalizationsAr())).toBe('اليوم');
  });
});
