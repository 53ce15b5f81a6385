/*
 * Checks the parcel dossier from its small text helpers up to the assembled document model.
 * Finance rows are computed first and then handed to the builder, which adds a finance section and
 * its disclaimer when there is at least one row. Some tests move the device's time zone, because
 * the printed days and numbers must follow UTC wherever the device is.
 */
import { describe, expect, it } from 'vitest';
import { deviceTimeZones } from '../../../test_support/device_time_zone';
import { journalEvent } from '../agronomy/journal_events.testing';
import { FinanceCategory } from '../finance/finance_category';
import { transactionOf } from '../finance/finance_fixtures.testing';
import { Currency, formatMoney } from '../market/currency';
import {
  buildParcelDossier,
  type DossierFinanceLabels,
  dossierAreaText,
  dossierFinanceRows,
  type ParcelDossierInput,
  parcelDossierNumber,
  parcelEventLine,
} from './parcel_dossier_pdf';

const moveDeviceTo = deviceTimeZones();

const labels = {
  title: 'Dossier',
  cropSection: 'Crops',
  journalSection: 'Journal',
  areaLabel: 'Area',
  noCrop: 'No crop',
  journalEmpty: 'No event',
  legalPii: 'Privacy',
};

/**
 * The amount is formatted by money first, and perHa then adds its suffix to that finished text.
 */
const financeLabels: DossierFinanceLabels = {
  income: 'Output',
  variableCosts: 'Costs — Variable',
  grossMargin: 'Gross margin',
  marginPerHa: 'Gross margin / ha',
  perHa: (amount) => `${amount}/ha`,
  money: (amountGnf) => formatMoney(amountGnf, Currency.gnf),
};

/**
 * The defaults describe a parcel with no crops, events or finance rows; a test passes just the
 * fields it is about, which replace the defaults.
 */
const input = (fields: Partial<ParcelDossierInput> = {}): ParcelDossierInput => ({
  cropLabels: [],
  eventLines: [],
  financeDisclaimer: 'Indicative',
  financeRows: [],
  financeTitle: 'Finance',
  generatedAt: new Date('2025-03-05T07:09:30Z'),
  areaHectares: 0.25,
  labels,
  subtitle: 'Bas-fond',
  ...fields,
});

describe('parcelDossierNumber', () => {
  it('stamps the UTC day and minute', () => {
    expect(parcelDossierNumber(new Date('2025-03-05T07:09:30Z'))).toBe('KL-PARCELLE-20250305-0709');
  });

  it('takes 23:30 on 5 March at UTC−1 as 00:30 on 6 March', () => {
    // The zone has to move before the Date is built, because its parts are read as local time at
    // that moment. Month 2 is March, as months count from 0.
    moveDeviceTo('Atlantic/Cape_Verde');
    expect(parcelDossierNumber(new Date(2025, 2, 5, 23, 30))).toBe('KL-PARCELLE-20250306-0030');
  });
});

describe('dossierAreaText', () => {
  // Whole numbers, 0 included, print without decimals; others are padded to two, so 2.5 becomes
  // 2.50.
  it.each([
    [0.25, '0.25'],
    [2, '2'],
    [2.5, '2.50'],
    [0, '0'],
  ])('writes %s ha as %s', (hectares, text) => {
    expect(dossierAreaText(hectares)).toBe(text);
  });
});

describe('parcelEventLine', () => {
  // A local day would differ here: 23:30 UTC on 2 May is already 3 May in Tokyo, and midnight UTC
  // on 2 May is still 1 May in Los Angeles.
  it.each([
    ['2025-05-02T23:30:00Z', 'Africa/Conakry'],
    ['2025-05-02T23:30:00Z', 'Asia/Tokyo'],
    ['2025-05-02T00:00:00Z', 'America/Los_Angeles'],
  ])('prints the stored UTC day of %s in %s', (at, zone) => {
    moveDeviceTo(zone);
    const line = parcelEventLine(journalEvent({ occurredAt: new Date(at) }), 'Harvest');
    expect(line.dateLabel).toBe('2025-05-02');
  });

  // Just null and the empty string count as no note; the text is not trimmed, so three spaces come
  // back as they are.
  it.each([
    [null, null],
    ['', null],
    ['   ', '   '],
    ['Beaux épis', 'Beaux épis'],
  ])('keeps the note %j as %j', (note, detail) => {
    expect(parcelEventLine(journalEvent({ note }), 'Observation').detail).toBe(detail);
  });
});

describe('dossierFinanceRows', () => {
  // The default parcel applies when the argument is left out; an explicit null makes a transaction
  // that belongs to no parcel. The id comes from the amount, so two sales in one test need
  // different amounts to have different ids.
  const sale = (amount: number, parcelId: string | null = 'p1') =>
    transactionOf(
      `s${amount}`,
      FinanceCategory.cropSales,
      amount,
      '2025-01-01T00:00:00Z',
      parcelId,
    );
  const seeds = (amount: number, parcelId: string | null = 'p1') =>
    transactionOf(`e${amount}`, FinanceCategory.seeds, amount, '2025-01-01T00:00:00Z', parcelId);
  // Turns the narrow no-break spaces between digit groups into plain ones, so that expected
  // amounts can be typed normally.
  const n = (text: string) => text.replace(/\u202f/g, ' ');

  // The margin is 500 000 − 200 000 = 300 000, and over 0.5 ha that makes 600 000 per hectare.
  it('gives output, variable costs, the emphasised margin and the margin per hectare', () => {
    const rows = dossierFinanceRows([sale(500_000), seeds(200_000)], 'p1', 0.5, financeLabels);
    expect(rows.map((r) => [r.label, n(r.value), r.emphasizeTotal])).toEqual([
      ['Output', '500 000 GNF', false],
      ['Costs — Variable', '200 000 GNF', false],
      ['Gross margin', '300 000 GNF', true],
      ['Gross margin / ha', '600 000 GNF/ha', false],
    ]);
  });

  // Without a usable area marginPerHectare gives null, which drops the last row and leaves the
  // other three.
  it.each([0, -1, Number.NaN])('leaves out the per-hectare row for an area of %s', (area) => {
    const rows = dossierFinanceRows([sale(500_000), seeds(200_000)], 'p1', area, financeLabels);
    expect(rows.map((r) => r.label)).toEqual(['Output', 'Costs — Variable', 'Gross margin']);
  });

  // With no sale the margin is −5, and over 2 ha −2.5, which must become −3; Math.round would give
  // −2.
  it('rounds the margin per hectare half away from zero', () => {
    const rows = dossierFinanceRows([seeds(5)], 'p1', 2, financeLabels);
    expect(n(rows[3]?.value ?? '')).toBe('-3 GNF/ha');
  });

  // The empty list matters to buildParcelDossier, which leaves out the finance section when it
  // gets no rows.
  it('gives nothing with transactions of other parcels only', () => {
    expect(dossierFinanceRows([sale(1, 'p2'), seeds(1, null)], 'p1', 1, financeLabels)).toEqual([]);
  });
});

describe('buildParcelDossier', () => {
  // Empty crop and journal sections stay in the document, each with one row whose label says there
  // is nothing.
  it('prints area, the empty crop and journal rows, and one legal line without finance', () => {
    const model = buildParcelDossier(input());
    expect(model.documentNumber).toBe('KL-PARCELLE-20250305-0709');
    expect(model.subtitle).toBe('Bas-fond');
    expect(model.sections.map((s) => [s.title, s.fields.map((f) => [f.label, f.value])])).toEqual([
      ['Area', [['Area', '0.25 ha']]],
      ['Crops', [['No crop', '']]],
      ['Journal', [['No event', '']]],
    ]);
    expect(model.legalLines).toEqual(['Privacy']);
  });

  it('lists crops, the finance section with its disclaimer, then the events in order', () => {
    const financeRows = dossierFinanceRows(
      [transactionOf('t', FinanceCategory.cropSales, 10, '2025-01-01T00:00:00Z', 'p1')],
      'p1',
      1,
      financeLabels,
    );
    const model = buildParcelDossier(
      input({
        cropLabels: ['Riz', 'Riz'],
        financeRows,
        eventLines: [
          { dateLabel: '2025-05-02', typeLabel: 'Récolte', detail: 'Bien' },
          { dateLabel: '2025-04-30', typeLabel: 'Mesure', detail: null },
        ],
      }),
    );
    expect(model.sections.map((s) => s.title)).toEqual(['Area', 'Crops', 'Finance', 'Journal']);
    // Repeated crop names are kept, one row for each entry.
    expect(model.sections[1]?.fields.map((f) => f.label)).toEqual(['Riz', 'Riz']);
    // The journal is at index 3 because finance comes before it; a null detail prints as an empty
    // value.
    expect(model.sections[3]?.fields.map((f) => [f.label, f.value])).toEqual([
      ['2025-05-02 · Récolte', 'Bien'],
      ['2025-04-30 · Mesure', ''],
    ]);
    expect(model.legalLines).toEqual(['Privacy', 'Indicative']);
  });
});
