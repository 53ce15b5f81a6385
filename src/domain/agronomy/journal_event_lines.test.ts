/*
 * Checks the French lines shown for journal events, running raw stored data through the same entry
 * point for each kind of event, and then the rule for blank notes. The rows cover incomplete and
 * unreadable data as well as full records, since both must end in a list of lines rather than an
 * error.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../../core/text/json';
import { AppLocalizationsFr } from '../../l10n/app_localizations_fr';
import type { AgronomicEventType } from './agronomic_event';
import { journalDetailLines, journalNoteOf } from './journal_event_lines';
import { journalEvent } from './journal_events.testing';

const fr = new AppLocalizationsFr();
/**
 * Goes through the public function, so the choice by type and the handling of unreadable data are
 * exercised along with the line builders.
 */
const lines = (type: AgronomicEventType, data: JsonObject) =>
  journalDetailLines(journalEvent({ type, data }), fr);

describe('detail lines of an event', () => {
  // Rows hold a title, the event type, its stored data and the expected lines. Halves round away
  // from zero: 0.875 gives 87.5 and shows as 88, and 240.5 degree days show as 241. An irrigation
  // without a method falls back to manual, hence "Arrosoir". The soil moisture row stores the unit
  // "ignored" yet expects %, so the stored unit must not reach the text. One bad field, such as
  // the date "hier", empties the whole result even though the day count is valid.
  it.each<[string, AgronomicEventType, JsonObject, string[]]>([
    [
      'a fertilization of 12 kg on the soil',
      'fertilization',
      { product: 'Urée', quantity: 12, unit: 'kilogram', target: 'soil' },
      [`Urée · 12 ${fr.unitKg}`, 'Sol'],
    ],
    [
      'a treatment of 2.5 L on the crop',
      'treatment',
      { product: ' Mancozèbe ', quantity: 2.5, unit: 'liter', target: 'crop' },
      [`Mancozèbe · 2.5 ${fr.unitLiters}`, 'Plantation'],
    ],
    ['a fertilization without a product', 'fertilization', { quantity: 40 }, []],
    ['a fertilization with a blank product', 'fertilization', { product: '  ', quantity: 4 }, []],
    [
      'an irrigation of 30 min without a volume',
      'irrigation',
      { method: 'drip', volume_liters: null, duration_minutes: 30 },
      ['Goutte-à-goutte', '30 min'],
    ],
    [
      'an irrigation of 1200.5 L',
      'irrigation',
      { volume_liters: 1200.5 },
      ['Arrosoir', '1200.5 L'],
    ],
    ['an observation', 'observation', { anything: 1 }, []],
    ['a soil test with only a drainage class', 'soilTest', { drainage: 'well' }, []],
    [
      'a soil test at pH 6.5',
      'soilTest',
      { ph: 6.5, texture: 'loamy', organic_matter_percent: 2.1, nitrogen_mg_per_kg: 12 },
      ['pH 6.5 (acide)', 'Franc', 'MO 2.1 %'],
    ],
    ['a soil test at pH 8.5', 'soilTest', { ph: 8.5 }, ['pH 8.5 (alcalin)']],
    [
      'a diagnosis at 0.875',
      'healthDiagnosis',
      { label: 'cassavaMosaic', confidence: 0.875 },
      ['Mosaïque du manioc (CMD) · 88 %'],
    ],
    ['a harvest of 420.5 kg', 'harvest', { quantity_kg: 420.5 }, ['420.5 kg récoltés']],
    [
      'a climate record of 16 days',
      'climate',
      { day_count: 16, precipitation_mm: 42.5, gdd: 240.5, dry_spell_days: 6 },
      ['42.5 mm · 241 °C·j · 6 j secs'],
    ],
    ['a climate record of 0 days', 'climate', { day_count: 0, precipitation_mm: 3 }, []],
    ['a climate record without a day count', 'climate', { precipitation_mm: 3 }, []],
    [
      'a climate record with a date that is no date',
      'climate',
      { day_count: 3, window_start: 'hier' },
      [],
    ],
    [
      'a soil moisture reading of 23.5',
      'measurement',
      { metric: 'soilMoisture', value: 23.5, unit: 'ignored' },
      ['Humidité du sol : 23.5 %'],
    ],
    ['a reading whose value is text', 'measurement', { metric: 'light', value: 'fort' }, []],
  ])('%s', (_, type, data, expected) => {
    // Compares the full list, so an extra line or a changed order fails too.
    expect(lines(type, data)).toEqual(expected);
  });
});

describe('note of an event', () => {
  // Blankness is judged on the trimmed note, but a note that is kept comes back with its outer
  // spaces.
  it.each([
    [null, null],
    ['', null],
    ['   ', null],
    [' Feuilles jaunes ', ' Feuilles jaunes '],
  ])('of %j is %j', (note, shown) => {
    expect(journalNoteOf(journalEvent({ note }))).toBe(shown);
  });
});
