/*
 * Pins the number derived from a text id to known FNV-1a values, since a changed result would give
 * the same notice another tag and stop it replacing the earlier one.
 */
import { describe, expect, it } from 'vitest';
import { notificationIdOf } from './notification_id';

describe('notificationIdOf', () => {
  it('gives the same number for the same id, on every call', () => {
    const id = '01956b3e-7a10-7c2e-9f00-5a1b2c3d4e5f';
    expect(notificationIdOf(id)).toBe(notificationIdOf(`${id}`));
  });

  it('follows FNV-1a over the UTF-8 bytes, top bit cleared', () => {
    // FNV-1a 32 of "" is the offset basis 0x811c9dc5, of "a" 0xe40c292c.
    expect(notificationIdOf('')).toBe(0x811c9dc5 & 0x7fffffff);
    // The mask turns 0xe40c292c into 0x640c292c.
    expect(notificationIdOf('a')).toBe(0xe40c292c & 0x7fffffff);
  });

  it('gives non-negative 31-bit numbers that tell close ids apart', () => {
    const ids = Array.from(
      { length: 500 },
      (_, i) => `01956b3e-7a10-7c2e-9f00-${String(i).padStart(12, '0')}`,
    );
    const numbers = ids.map(notificationIdOf);
    expect(numbers.every((n) => Number.isInteger(n) && n >= 0 && n < 2 ** 31)).toBe(true);
    // Equal sizes mean no collision among these 500 ids, not that none can occur.
    expect(new Set(numbers).size).toBe(ids.length);
  });

  it('reads text beyond ASCII by its UTF-8 bytes', () => {
    expect(notificationIdOf('é')).not.toBe(notificationIdOf('e'));
    // Holds while the literal is the single composed character; a letter with a combining accent
    // has other bytes.
    expect(notificationIdOf('é')).toBe(notificationIdOf('\u00e9'));
  });
});
