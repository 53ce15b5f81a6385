/*
 * Checks both ends of the sowing range; opening at 10:00 keeps a one-hour clock change from moving
 * either day.
 */
import { describe, expect, it } from 'vitest';
import { sowingDays } from './plan_entry';

describe('sowingDays', () => {
  it('reaches 365 days back and 365 days ahead of the opening', () => {
    const days = sowingDays(new Date(2025, 2, 7, 10, 0));
    expect([days.first.text, days.last.text]).toEqual(['2024-03-07', '2026-03-07']);
  });
});
