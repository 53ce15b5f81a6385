/*
 * Turns the market's stored member names and computed listing ages into text for the reader's
 * language. Most tables go through `labelsOf`, which pairs each member with the name of a
 * localized text; the caller passes the member and the localization at each call, so no language
 * is held here. Listing ages carry a count and therefore take their own path.
 */
import type { AppLocalizations } from '../../l10n/app_localizations';
import { labelsOf } from '../agronomy/agronomy_l10n';
import type { ListingAge } from './listing_age';
import type { ListingType } from './market_listing';
import type { PriceValidationStatus } from './price_observation';
import type { PriceTrend } from './price_stats';
import type { PriceUnit } from './price_unit';
import type { UserRole } from './user_role';

export const PriceUnitL10n = {
  /** Written right after a formatted price, so each text begins with "/". */
  short: labelsOf<PriceUnit>({
    perKg: 'priceUnitShortPerKg',
    perSack: 'priceUnitShortPerSack',
    perPiece: 'priceUnitShortPerPiece',
    perLiter: 'priceUnitShortPerLiter',
  }),
  /** As forms offer it: "par kg", "par sac"… */
  label: labelsOf<PriceUnit>({
    perKg: 'priceUnitPerKg',
    perSack: 'priceUnitPerSack',
    perPiece: 'priceUnitPerPiece',
    perLiter: 'priceUnitPerLiter',
  }),
};

export const PriceValidationStatusL10n = {
  label: labelsOf<PriceValidationStatus>({
    pending: 'priceStatusPending',
    validated: 'priceStatusValidated',
    rejected: 'priceStatusRejected',
  }),
};

export const PriceTrendL10n = {
  label: labelsOf<PriceTrend>({
    rising: 'trendRising',
    stable: 'trendStable',
    falling: 'trendFalling',
  }),
};

export const ListingTypeL10n = {
  label: labelsOf<ListingType>({ sell: 'listingTypeSell', buy: 'listingTypeBuy' }),
};

/**
 * A role is an object, not a plain name, so the table is keyed by its `name` and the exported
 * label unwraps the role first.
 */
const roleLabel = labelsOf<UserRole['name']>({
  producer: 'roleProducer',
  agent: 'roleAgent',
  supervisor: 'roleSupervisor',
});

export const UserRoleL10n = {
  label: (role: UserRole, texts: AppLocalizations): string => roleLabel(role.name, texts),
};

export const ListingAgeL10n = {
  label(age: ListingAge, texts: AppLocalizations): string {
    // Only days and weeks carry a `count`, which the switch on `unit` narrows to. With no default,
    // a new unit left out here breaks the declared string return at compile time.
    switch (age.unit) {
      case 'today':
        return texts.listingAgeToday;
      case 'yesterday':
        return texts.listingAgeYesterday;
      case 'days':
        return texts.listingAgeDays(age.count);
      case 'weeks':
        return texts.listingAgeWeeks(age.count);
    }
  },
};
