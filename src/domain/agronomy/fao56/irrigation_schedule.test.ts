import { describe, expect, it } from 'vitest';
import { InvalidArgumentError } from '../../reports/invalid_argument_error';
import { projectIrrigation } from './irrigation_schedule';

describe('projectIrrigation', () => {
  it.each([
    // D: 5, 10, 15 → due on day 2
    ['steady demand, no rain', [5, 5, 5, 5], [0, 0, 0, 0], 15, 100, 2],
    // D: 5, 0 (rain kept at 0, not −15), 5, 10 → due on day 3
    ['a heavy rain refills the zone', [5, 5, 5, 5], [0, 20, 0, 0], 10, 100, 3],
    ['rain above ETc every day', [4, 4, 4], [5, 6, 9], 1, 100, null],
    ['RAW of 0', [0, 0], [3, 3], 0, 100, 0],
    // D stops at TAW = 8, which is below RAW: never due
    ['depletion capped by TAW', [6, 6, 6], [0, 0, 0], 10, 8, null],
    // only the two days that both lists hold count
    ['lists of different lengths', [6, 6, 6], [0, 0], 15, 100, null],
    ['no days', [], [], 0, 100, null],
  ])('%s', (_, etc, rain, raw, taw, due) => {
    expect(projectIrrigation(etc, rain, raw, taw)).toEqual({
      readilyAvailableMm: raw,
      firstDueDay: due,
    });
  });

  it('keeps the first due day once reached, whatever rain follows', () => {
    expect(projectIrrigation([10, 10, 0], [0, 0, 50], 15, 100).firstDueDay).toBe(1);
  });

  it('refuses a negative TAW', () => {
    expect(() => projectIrrigation([1], [0], 0, -1)).toThrow(InvalidArgumentError);
  });
});
