// @vitest-environment jsdom
import { cleanup, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { storeOverDatabaseEachTest } from '../../../test_support/store_over_database';
import { agronomyRepositoryProvider } from '../../data/repositories/agronomy_repository';
import type { AgronomicEvent } from '../../domain/agronomy/agronomic_event';
import { journalEvent } from '../../domain/agronomy/journal_events.testing';
import { lookupAppLocalizations } from '../../l10n/app_localizations_lookup';
import { RecordingNavigation, renderInApp } from '../shell/shell_test_support';
import { JournalEventDetailScreen } from './journal_event_detail_screen';

/**
 * The expected wording comes from the French catalogue itself, so a changed translation does not
 * break these tests; only the event's own data is written out literally.
 */
const fr = lookupAppLocalizations({ languageCode: 'fr' });

const current = storeOverDatabaseEachTest();

afterEach(cleanup);

/**
 * Mounts the page alone over the current test's store. The event is passed straight in, so it need
 * not exist in the database.
 */
function show(event: AgronomicEvent): void {
  renderInApp(
    current().store,
    <JournalEventDetailScreen event={event} />,
    new RecordingNavigation(true),
  );
}

/**
 * Finds a card by its caption through the region role, which a section has only while it is named.
 * It throws when the card is absent, so tests for absence query directly.
 */
const card = (caption: string) => screen.getByRole('region', { name: caption }) as HTMLElement;

describe('JournalEventDetailScreen', () => {
  it('shows what, when, the details, the provenance and the note of an application', () => {
    // The moment is half an hour before midnight UTC and 7 March is expected, so a day worked out
    // one hour ahead of UTC would show 8 March and fail.
    show(
      journalEvent({
        type: 'fertilization',
        occurredAt: new Date('2025-03-07T23:30:00.000Z'),
        data: { product: 'NPK 15-15-15', quantity: 12, unit: 'kilogram', target: 'soil' },
        note: 'Avant le buttage',
      }),
    );
    expect(screen.getByRole('heading', { level: 1, name: fr.eventTypeFertilization })).toBeTruthy();
    expect(screen.getByText(`${fr.journalRecordedLabel} \u20662025-03-07\u2069`)).toBeTruthy();
    const details = within(card(fr.journalDetailDetails)).getAllByRole('listitem');
    // Order matters here: product and quantity share the first line, and the target follows on its
    // own.
    expect(details.map((line) => line.textContent)).toEqual([
      `NPK 15-15-15 · 12 ${fr.unitKg}`,
      fr.targetSoil,
    ]);
    const provenance = card(fr.journalDetailProvenance);
    expect(within(provenance).getByText(fr.eventSourceManual)).toBeTruthy();
    expect(within(provenance).getByText(fr.provenanceManual)).toBeTruthy();
    expect(within(card(fr.fieldNote)).getByText('Avant le buttage')).toBeTruthy();
    expect(screen.getByRole('button', { name: fr.navBack })).toBeTruthy();
  });

  // Neither event yields a detail line: the drainage class alone is not listed, and a note belongs
  // to its own card. The blank note of two spaces must count as no note.
  it.each([
    ['an observation', journalEvent({ note: 'Feuilles jaunes' }), true],
    [
      'a soil test with only a drainage class',
      journalEvent({ type: 'soilTest', data: { drainage: 'well' }, note: '  ' }),
      false,
    ],
  ])('of %s says no details were recorded', (_, event, withNote) => {
    show(event);
    expect(within(card(fr.journalDetailDetails)).getByText(fr.journalNoDetail)).toBeTruthy();
    // Comparing with null lets one assertion cover both presence and absence, as the query returns
    // null instead of throwing.
    expect(screen.queryByRole('region', { name: fr.fieldNote }) !== null).toBe(withNote);
  });

  it.each([
    ['sensor', 'measurement', fr.eventSourceSensor, fr.provenanceSensor],
    ['model', 'healthDiagnosis', fr.eventSourceModel, fr.provenanceModel],
  ] as const)('names a %s as the source', (source, type, label, sentence) => {
    show(journalEvent({ source, type }));
    const provenance = card(fr.journalDetailProvenance);
    expect(within(provenance).getByText(label)).toBeTruthy();
    expect(within(provenance).getByText(sentence)).toBeTruthy();
  });

  // The event is really stored and then deleted, which proves that the summary of 420.5 comes from
  // the prop and not from a watched row.
  it('keeps showing the event it was given after it is deleted', async () => {
    const events = current().store.get(agronomyRepositoryProvider);
    const harvest = await events.addEvent('p1', 'harvest', { quantity_kg: 420.5 });
    show(harvest);
    await events.deleteEvent(harvest.id);
    expect(screen.getByText(fr.harvestSummary('420.5'))).toBeTruthy();
    expect(screen.queryByRole('button', { name: fr.actionDelete })).toBeNull();
  });
});
