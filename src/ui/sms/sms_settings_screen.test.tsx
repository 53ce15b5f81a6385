// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { outbox } from '../../../test_support/repository_fixtures';
import { timerProvider } from '../../core/time/timer';
import { ManualTimer } from '../../core/time/timer.memory';
import { lookupAppLocalizations } from '../../l10n/app_localizations_lookup';
import { field, fr, typeInto } from '../journal/form_test_support.testing';
import { PageBench } from '../shell/page_bench.testing';
import { phoneSaveDelayMs, SmsSettingsScreen, smsCountLine } from './sms_settings_screen';

let bench: PageBench;
let timer: ManualTimer;

// The manual timer replaces the real one before the screen is shown, so a delayed save runs only
// when a test fires it.
beforeEach(() => {
  bench = new PageBench(new Date('2025-06-01T10:00:00.000Z'));
  timer = new ManualTimer();
  bench.store.set(timerProvider, timer);
});

// Returning the promise makes Vitest wait until the database is closed before the next bench is
// built.
afterEach(() => bench.dispose());

/**
 * Reads the outbox anew at each call, keeping only the SMS preference operations; the tests take
 * the last one as the latest save.
 */
async function pushed() {
  return (await outbox(bench.db)).filter((operation) => operation.entity === 'sms_preferences');
}

/**
 * Waits for the hint, so that a test touches the form only once it is on screen.
 */
async function shown(): Promise<void> {
  bench.show(<SmsSettingsScreen />);
  await screen.findByText(fr.smsSettingsHint);
}

function toggle(title: string): void {
  fireEvent.click(screen.getByRole('switch', { name: title }));
}

describe('SmsSettingsScreen', () => {
  it('saves the number once typing pauses, never a valid start of it', async () => {
    await shown();
    for (const text of ['+224', '+22462212', '+224622123', '+2246221234', '+224622123456']) {
      typeInto(fr.otpPhoneLabel, text);
    }
    // Five inputs leave one pending delay: each new text replaces the save armed before it.
    // Nothing reaches the outbox until the timer fires.
    expect(timer.delays).toEqual([phoneSaveDelayMs]);
    expect(await pushed()).toEqual([]);
    act(() => timer.fire());
    await waitFor(async () => expect(await pushed()).toHaveLength(1));
    expect((await pushed())[0]?.payload.phone_e164).toBe('+224622123456');

    // A 16th digit is refused: the line says so, nothing is armed, the stored number stays.
    typeInto(fr.otpPhoneLabel, '+2246221234567890');
    expect(screen.getByText(fr.phoneInvalid)).toBeTruthy();
    expect(timer.delays).toEqual([]);
    // Leaving the field normally saves at once, so the refused number must survive this path too
    // without a second operation.
    fireEvent.blur(field(fr.otpPhoneLabel));
    expect(await pushed()).toHaveLength(1);
  });

  it('saves at once when the field is left, and blanks remove the number without an error', async () => {
    await shown();
    // The spaces are dropped before saving: the outbox receives +224622123456.
    typeInto(fr.otpPhoneLabel, '+224 622 12 34 56');
    fireEvent.blur(field(fr.otpPhoneLabel));
    // Waits for the first save before the field is emptied, so that the number and its removal
    // arrive as two operations in a known order.
    await waitFor(async () => expect(await pushed()).toHaveLength(1));
    typeInto(fr.otpPhoneLabel, '   ');
    expect(screen.queryByText(fr.phoneInvalid)).toBeNull();
    fireEvent.blur(field(fr.otpPhoneLabel));
    await waitFor(async () => expect(await pushed()).toHaveLength(2));
    expect((await pushed()).map((operation) => operation.payload.phone_e164)).toEqual([
      '+224622123456',
      null,
    ]);
  });

  // The two switches are clicked with no wait between them, so the second save must build on the
  // first rather than on the settings as loaded. The typed number is still waiting on the timer,
  // so the two operations counted come from the switches.
  it('keeps both of two alerts switched at once, and lists their previews in type order', async () => {
    await shown();
    typeInto(fr.otpPhoneLabel, '+224622123456');
    toggle(fr.smsAlertCropStage);
    toggle(fr.smsAlertWeather);
    await waitFor(async () => expect(await pushed()).toHaveLength(2));
    expect((await pushed()).at(-1)?.payload.enabled_alerts).toEqual(['cropStage', 'weather']);
    // Without a saved number the wish is not active yet.
    expect(screen.getByText(fr.smsNotConfigured)).toBeTruthy();

    // Releases the number typed at the start; its save completes the settings and the previews
    // appear. They come with weather first, although the saved list has cropStage first.
    act(() => timer.fire());
    const previews = await screen.findAllByTestId(/^sms-preview-/);
    expect(previews.map((card) => card.dataset.testid)).toEqual([
      'sms-preview-weather',
      'sms-preview-cropStage',
    ]);
    // Saving the number must carry the alerts along, not write back the list as it was when the
    // typing began.
    const last = (await pushed()).at(-1)?.payload;
    expect([last?.phone_e164, last?.enabled_alerts]).toEqual([
      '+224622123456',
      ['cropStage', 'weather'],
    ]);
  });

  it('saves the chosen SMS language', async () => {
    await shown();
    fireEvent.change(field(fr.smsLanguageLabel), { target: { value: 'ar' } });
    await waitFor(async () => expect(await pushed()).toHaveLength(1));
    expect((await pushed())[0]?.payload.language_code).toBe('ar');
  });

  it('shows the settings of a row that holds an alert name no longer known', async () => {
    // The row is written with plain SQL before the screen opens, since it needs a name the app
    // does not know. The unknown pestAlarm must not take the valid weeklyPlan beside it down or
    // turn the screen into an error.
    await bench.db.run(
      `INSERT INTO "sms_preferences_table" ("id", "enabled_alerts", "updated_at")
       VALUES ('default', '["pestAlarm","weeklyPlan"]', '2025-05-01T00:00:00.000Z')`,
    );
    await shown();
    const weekly = screen.getByRole<HTMLInputElement>('switch', { name: fr.smsAlertWeeklyPlan });
    expect(weekly.checked).toBe(true);
    expect(screen.queryByText(fr.errorUnexpected)).toBeNull();
  });
});

describe('smsCountLine', () => {
  // The figure before the slash counts the whole message while the limit stays that of a single
  // SMS, so 161 septets read 161/160 with 2 SMS. The Arabic row checks only the encoding, so its
  // sample text can change length freely.
  it.each<[string, string, string]>([
    ['45 GSM-7 septets', 'a'.repeat(45), '1 SMS · 45/160 (GSM7)'],
    ['161 septets', 'a'.repeat(161), '2 SMS · 161/160 (GSM7)'],
    [
      'the Arabic weather sample',
      lookupAppLocalizations({ languageCode: 'ar' }).smsExampleWeather,
      'UCS2',
    ],
  ])('counts %s', (_, message, line) => {
    expect(smsCountLine(message, fr.smsUnit)).toContain(line);
  });

  it('limits UCS-2 to 70 in the count line', () => {
    // Three Arabic letters, which GSM-7 lacks, count as three units.
    expect(smsCountLine('مطر', 'SMS')).toBe('1 SMS · 3/70 (UCS2)');
  });
});
