/**
 * The width of one bucket of a price series, finest first; the member names are also the values
 * the backend's series takes.
 */
export type PriceGranularity = 'hour' | 'day' | 'week' | 'month' | 'year';
