/*
 * Exercises the id generator, with its clock and random source replaced where an exact result is
 * needed. Each test makes its own generator, because an id depends on the one made before it.
 */
import { describe, expect, it } from 'vitest';
import { UuidV7 } from './uuid_v7';

describe('UuidV7', () => {
  it('makes distinct lower-case version 7 ids with the RFC variant', () => {
    const uuid = new UuidV7();
    const a = uuid.generate();
    const b = uuid.generate();
    expect(a).not.toBe(b);
    for (const id of [a, b]) {
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-7[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    }
  });

  it('puts the 48-bit milliseconds first, so a later id sorts after an earlier one', () => {
    let now = 0x0195_5000_1234;
    const uuid = new UuidV7(() => now);
    const first = uuid.generate();
    now += 1;
    const second = uuid.generate();
    expect(first.replaceAll('-', '').slice(0, 12)).toBe('019550001234');
    expect(second > first).toBe(true);
  });

  it('keeps the version and variant bits whatever the random bytes', () => {
    const uuid = new UuidV7(
      () => 0,
      (bytes) => bytes.fill(0xff),
    );
    // With every random bit set, byte 6 becomes 0x70 | 0x0f = 0x7f and byte 8 becomes 0x80 | 0x3f
    // = 0xbf.
    expect(uuid.generate()).toBe('00000000-0000-7fff-bfff-ffffffffffff');
  });

  it('keeps 10,000 ids made in one millisecond in creation order', () => {
    const uuid = new UuidV7(() => 0x0195_5000_1234);
    const ids = Array.from({ length: 10_000 }, () => uuid.generate());
    expect(new Set(ids).size).toBe(ids.length);
    // The default sort compares text, which for fixed-length lower-case hex is also numeric order.
    expect([...ids].sort()).toEqual(ids);
    for (const id of ids) expect(id.replaceAll('-', '').slice(0, 12)).toBe('019550001234');
  });

  it('moves to the next millisecond once the random part is full, and keeps order when the clock steps back', () => {
    let now = 5;
    const uuid = new UuidV7(
      () => now,
      (bytes) => bytes.fill(0xff),
    );
    const full = uuid.generate();
    const next = uuid.generate();
    now = 2;
    // The clock says 2 but the last id holds 6, and its random part is full, so this one is
    // stamped 7.
    const afterStepBack = uuid.generate();
    expect(full).toBe('00000000-0005-7fff-bfff-ffffffffffff');
    expect(next).toBe('00000000-0006-7fff-bfff-ffffffffffff');
    expect(afterStepBack > next).toBe(true);
  });
});
