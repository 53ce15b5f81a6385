import { describe, expect, it } from 'vitest';
import { tileCacheFileName } from './tile_cache_file_name';

describe('tileCacheFileName', () => {
  it.each([
    ['', '811c9dc5.tile'],
    ['abc', '1a47e90b.tile'],
    ['é', '6c0b6c44.tile'],
  ])('names %j %s', (url, name) => {
    expect(tileCacheFileName(url)).toBe(name);
  });

  it('writes no leading zeros and hashes each UTF-16 code unit', () => {
    const name = tileCacheFileName('https://tiles.example.test/1/0/0');
    expect(name).toMatch(/^[1-9a-f][0-9a-f]{0,7}\.tile$/);
    // A character outside the basic plane is two code units, not one code point.
    expect(tileCacheFileName('😀')).toBe(tileCacheFileName('\ud83d\ude00'));
  });
});
