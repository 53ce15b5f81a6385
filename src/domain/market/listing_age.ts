/**
 * How long ago a listing was published, as its age line says it: today, yesterday, a number of
 * days or a number of weeks.
 */
export type ListingAge =
  | { readonly unit: 'today' }
  | { readonly unit: 'yesterday' }
  | { readonly unit: 'days'; readonly count: number }
  | { readonly unit: 'weeks'; readonly count: number };
