/*
 * Checks how written pages are held before a commit: which write wins, what a truncation drops,
 * and which reads the held pages can answer. Pages are filled with one repeated byte, so data
 * taken from the wrong place shows up as a wrong value.
 */
import { describe, expect, it } from 'vitest';
import { HeldPages } from './held_pages';

const page = 4096;
const filled = (byte: number, length = page) => new Uint8Array(length).fill(byte);

/** Pages 0 to 3 held, each filled with its number plus one. */
function fourPages(): HeldPages {
  const held = new HeldPages();
  for (let i = 0; i < 4; i++) held.write(i * page, filled(i + 1));
  return held;
}

describe('HeldPages', () => {
  it('holds a copy of each write, the last write of an offset winning in its first place', () => {
    const held = new HeldPages();
    const buffer = filled(1);
    held.write(page, buffer);
    held.write(0, filled(2));
    buffer.fill(9);
    // Replaces the value under an existing map key, which keeps its place ahead of offset 0.
    held.write(page, filled(3));
    expect([...held.entries()].map(([offset, data]) => [offset, data[0]])).toEqual([
      [page, 3],
      [0, 2],
    ]);
  });

  it('drops the pages at and past a truncation, and keeps its smallest size', () => {
    const held = fourPages();
    held.truncate(3 * page);
    held.truncate(2 * page);
    // A larger size after a smaller one changes nothing: the minimum stays 8192. The write that
    // follows lies past that cut and is still held, since it came after it.
    held.truncate(3 * page);
    held.write(2 * page, filled(7));
    expect(held.truncatedTo).toBe(2 * page);
    expect([...held.entries()].map(([offset]) => offset)).toEqual([0, page, 2 * page]);
    expect(new HeldPages().truncatedTo).toBeNull();
  });

  it.each([
    { what: 'a whole page', offset: 2 * page, length: page, byte: 3 },
    { what: 'a header field within a page', offset: 24, length: 16, byte: 1 },
  ])('serves $what from the page that holds it', ({ offset, length, byte }) => {
    const data = new Uint8Array(length);
    expect(fourPages().read(data, offset)).toBe(true);
    expect(data).toEqual(filled(byte, length));
  });

  // At offset 2048 the 4096 bytes end at 6144: page 0 stops at 4096 and page 1 starts after the
  // read does, so neither holds it whole.
  it.each([
    { what: 'a page not held', offset: 8 * page, length: page },
    { what: 'a read across two pages', offset: page / 2, length: page },
  ])('leaves $what to the file system', ({ offset, length }) => {
    expect(fourPages().read(new Uint8Array(length), offset)).toBe(false);
  });

  it('lays the held parts over a read that the file system answered', () => {
    const held = new HeldPages();
    held.write(page, filled(5));
    const data = filled(1, 2 * page);
    // The read covers 2048 to 10240 and the held page 4096 to 8192, so the page lands at 2048 to
    // 6144 of `data`.
    held.overlay(data, page / 2);
    expect(data.subarray(0, page / 2)).toEqual(filled(1, page / 2));
    expect(data.subarray(page / 2, page + page / 2)).toEqual(filled(5, page));
    expect(data.subarray(page + page / 2)).toEqual(filled(1, page / 2));
  });
});
