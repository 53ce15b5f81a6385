/*
 * Checks the generic member lookup first, then the vocabularies that each have their own lookup by
 * name. The lookup itself reports a miss as undefined; turning that into an error is left to the
 * caller, which is why the error class and wording differ between vocabularies.
 */
import { describe, expect, it } from 'vitest';
import { FormatError } from '../core/text/json';
import { agronomicEventSourceNamed, agronomicEventTypeNamed } from './agronomy/agronomic_event';
import { cropByName } from './crops/crop';
import { FinanceCategory } from './finance/finance_category';
import { inputCategoryNamed } from './inputs/input_category';
import { inputUnitNamed } from './inputs/input_unit';
import { movementTypeNamed } from './inputs/movement_type';
import { findMember, memberAt, requireMember } from './member_names';
import { InvalidArgumentError } from './reports/invalid_argument_error';

describe('member names', () => {
  it('finds a member only by its exact name, texts and named objects alike', () => {
    const units = ['kilogram', 'liter'] as const;
    expect(findMember(units, 'liter')).toBe('liter');
    expect([
      findMember(units, 'Liter'),
      findMember(units, ' liter'),
      findMember(units, null),
    ]).toEqual([undefined, undefined, undefined]);
    // For objects the lookup compares the `name` field, so the same instance comes back and the
    // text with the class prefix matches nothing.
    expect(findMember(FinanceCategory.values, 'landRent')).toBe(FinanceCategory.landRent);
    expect(findMember(FinanceCategory.values, 'FinanceCategory.landRent')).toBeUndefined();
    expect(memberAt(units, { unit: 'kilogram' }, 'unit')).toBe('kilogram');
    // A number is refused while the text is being read, before any member is compared; only an
    // absent, null or unknown text gives undefined.
    expect(() => memberAt(units, { unit: 3 }, 'unit')).toThrow(FormatError);
  });

  it('refuses any other text with the error the caller makes', () => {
    const refuse = (name: string) => new RangeError(`refusé : ${name}`);
    expect(requireMember(['a', 'b'], 'b', refuse)).toBe('b');
    expect(() => requireMember(['a', 'b'], 'B', refuse)).toThrow(new RangeError('refusé : B'));
  });

  // The names are near misses, such as a wrong case, a singular or a plural, so a lookup that
  // became tolerant would fail here. Crops alone throw an InvalidArgumentError.
  it.each([
    ['crop', () => cropByName('Rice'), InvalidArgumentError, 'Unknown crop: "Rice"'],
    [
      'event type',
      () => agronomicEventTypeNamed('Harvest'),
      FormatError,
      'type: unknown name "Harvest"',
    ],
    [
      'event source',
      () => agronomicEventSourceNamed('user'),
      FormatError,
      'source: unknown name "user"',
    ],
    [
      'finance category',
      () => FinanceCategory.named('seed'),
      FormatError,
      'Unknown finance category: seed',
    ],
    [
      'input category',
      () => inputCategoryNamed('seeds'),
      FormatError,
      'Unknown input category: seeds',
    ],
    ['input unit', () => inputUnitNamed('litre'), FormatError, 'Unknown input unit: litre'],
    [
      'movement type',
      () => movementTypeNamed('Entry'),
      FormatError,
      'Unknown movement type: Entry',
    ],
  ])('refuses an unknown %s with its own error', (_, lookUp, type, message) => {
    // Each assertion runs the lookup again: the first checks the error's class, the second that
    // its message contains the text.
    expect(lookUp).toThrow(type);
    expect(lookUp).toThrow(message);
  });
});
