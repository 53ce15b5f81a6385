/*
 * Checks how the corpus settings become the bulk download host: a missing or empty setting gives
 * the public FAOSTAT host, and a trailing slash is cut from a configured one.
 */
import { describe, expect, it } from 'vitest';
import { readCorpusConfig } from './corpus_config';

describe('readCorpusConfig', () => {
  it.each([
    ['the public FAOSTAT host by default', {}, 'https://bulks-faostat.fao.org'],
    [
      'the default for an empty setting',
      { VITE_FAOSTAT_BULK_URL: '' },
      'https://bulks-faostat.fao.org',
    ],
    [
      'the configured host without its trailing slash',
      { VITE_FAOSTAT_BULK_URL: 'https://mirror.example/' },
      'https://mirror.example',
    ],
  ])('reads %s', (_case, env, host) => {
    expect(readCorpusConfig(env).faostatBulkHost).toBe(host);
  });
});
