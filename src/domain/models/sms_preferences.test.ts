/*
 * Checks that changes to the SMS settings yield new records with the right alerts, phone and time.
 * The cases build on each other by chaining, from the initial record through copyWith and toggle.
 */
import { describe, expect, it } from 'vitest';
import { SmsPreferences } from './sms_preferences';

const t0 = new Date('2025-06-01T10:00:00.000Z');
const t1 = new Date('2025-06-01T10:05:00.000Z');

describe('SmsPreferences', () => {
  it('starts with no number, French and no alert, and is not active', () => {
    const initial = SmsPreferences.initial(t0);
    expect(initial.toJson()).toEqual({
      id: 'default',
      phone_e164: null,
      language_code: 'fr',
      enabled_alerts: [],
      updated_at: '2025-06-01T10:00:00.000Z',
    });
    expect(initial.isActive).toBe(false);
  });

  it('adds a toggled type after the others and takes it off again', () => {
    // The two times differ so that the second toggle can be seen to move updatedAt from t0 to t1.
    const stage = SmsPreferences.initial(t0).toggle('cropStage', t0);
    const both = stage.toggle('weather', t1);
    expect(both.enabledAlerts).toEqual(['cropStage', 'weather']);
    expect(both.updatedAt).toEqual(t1);
    expect(both.isEnabled('weather')).toBe(true);
    expect(both.toggle('weather', t1).enabledAlerts).toEqual(['cropStage']);
  });

  it('is active with a number and an alert, and clearing the phone wins over a new one', () => {
    const set = SmsPreferences.initial(t0)
      .copyWith({ phoneE164: '+224622123456' })
      .toggle('weather', t1);
    expect(set.isActive).toBe(true);
    expect(set.toJson().phone_e164).toBe('+224622123456');
    // clearPhone is what removes a number: a null phoneE164 falls through `??` to the number
    // already held.
    expect(set.copyWith({ phoneE164: '+224600000000', clearPhone: true }).phoneE164).toBeNull();
    expect(set.copyWith({ languageCode: 'ar' }).toJson()).toMatchObject({
      phone_e164: '+224622123456',
      language_code: 'ar',
      enabled_alerts: ['weather'],
    });
  });
});
