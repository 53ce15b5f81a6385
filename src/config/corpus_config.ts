/** Where the FAOSTAT figures of the advisor's corpus can be downloaded, as their references say. */
export interface CorpusConfig {
  /** Origin of FAOSTAT's bulk downloads, without a trailing slash. */
  readonly faostatBulkHost: string;
}

export type CorpusEnv = Pick<ImportMetaEnv, 'VITE_FAOSTAT_BULK_URL'>;

const faostatBulkHost = 'https://bulks-faostat.fao.org';

export function readCorpusConfig(env: CorpusEnv): CorpusConfig {
  return {
    faostatBulkHost: (env.VITE_FAOSTAT_BULK_URL || faostatBulkHost).replace(/\/+$/, ''),
  };
}

export const corpusConfig: CorpusConfig = Object.freeze(readCorpusConfig(import.meta.env ?? {}));
