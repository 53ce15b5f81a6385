// @vitest-environment jsdom
import { cleanup, fireEvent, screen, within } from '@testing-library/react';
import { createStore } from 'jotai';
import { isValidElement } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import type { AgronomicEvent } from '../../domain/agronomy/agronomic_event';
import { sensorReading } from '../../domain/agronomy/journal_events.testing';
import { lookupAppLocalizations } from '../../l10n/app_localizations_lookup';
import { RecordingNavigation, renderInApp } from '../shell/shell_test_support';
import { JournalEventDetailScreen } from './journal_event_detail_screen';
import { SensorMeasurementsGroup } from './sensor_measurements_group';

const fr = lookupAppLocalizations({ languageCode: 'fr' });
/**
 * Months count from zero, so 5 is June: `at(59)` is 3 June 2025, 14:59 UTC.
 */
const at = (minute: number) => new Date(Date.UTC(2025, 5, 3, 14, minute));

// `screen` searches the whole document, so a group left from an earlier test would be found twice.
afterEach(cleanup);

function show(events: readonly AgronomicEvent[]): RecordingNavigation {
  const navigation = new RecordingNavigation();
  renderInApp(createStore(), <SensorMeasurementsGroup events={events} />, navigation);
  return navigation;
}

/**
 * Searched inside the list because the header and the metric chips are buttons too.
 */
const rows = () => within(screen.getByRole('list')).getAllByRole('button');
/**
 * Finds the header by its folded state, so it throws if the group is already open.
 */
const open = () => fireEvent.click(screen.getByRole('button', { expanded: false }));

describe('SensorMeasurementsGroup', () => {
  it('counts 25 readings, lists the 20 newest without chips and says how many are older', () => {
    // Runs from 40 % at 14:59 down to 16 % at 14:35, already newest first because the group keeps
    // the order it is given.
    const events = Array.from({ length: 25 }, (_, index) =>
      sensorReading('soilMoisture', 40 - index, { occurredAt: at(59 - index) }),
    );
    show(events);
    expect(screen.getByText(fr.journalSensorGroupTitle)).toBeTruthy();
    expect(screen.getByText(fr.journalSensorGroupCount(25))).toBeTruthy();
    expect(screen.queryByRole('list')).toBeNull();
    open();
    expect(rows()).toHaveLength(20);
    // The text of a row joins measure and time with nothing between them; the two escapes are the
    // invisible marks that isolate the time's writing direction.
    expect(rows()[0]?.textContent).toBe(
      `${fr.metricSoilMoisture} : 40 %\u20662025-06-03 14:59\u2069`,
    );
    expect(screen.getByText(fr.journalSensorGroupMore(5))).toBeTruthy();
    // All 25 readings share one metric, so no chips are offered.
    expect(screen.queryByRole('button', { name: fr.journalSensorGroupAll })).toBeNull();
  });

  it('narrows to a metric by its chip and back, the count staying whole', () => {
    // A moisture reading sits between two temperatures, so the filter has something to drop and an
    // order to keep.
    show([
      sensorReading('soilTemperature', 24, { occurredAt: at(3) }),
      sensorReading('soilMoisture', 23.5, { occurredAt: at(2) }),
      sensorReading('soilTemperature', 0.35, { occurredAt: at(1) }),
    ]);
    open();
    expect(screen.getByRole('button', { name: fr.journalSensorGroupAll }).ariaPressed).toBe('true');
    fireEvent.click(screen.getByRole('button', { name: fr.metricSoilTemperature }));
    // Cutting at the start of the date leaves the measure alone; 0.35 must keep both decimals.
    expect(rows().map((row) => row.textContent?.split('\u20662025-06')[0])).toEqual([
      `${fr.metricSoilTemperature} : 24 °C`,
      `${fr.metricSoilTemperature} : 0.35 °C`,
    ]);
    expect(screen.getByText(fr.journalSensorGroupCount(3))).toBeTruthy();
    // Folding the group keeps the chosen metric.
    fireEvent.click(screen.getByRole('button', { expanded: true }));
    // The header already reads as folded right after the click, even if the panel is still
    // closing.
    open();
    expect(rows()).toHaveLength(2);
    // A second press on the chosen chip clears the filter, so all three rows return.
    fireEvent.click(screen.getByRole('button', { name: fr.metricSoilTemperature }));
    expect(rows()).toHaveLength(3);
  });

  it('shows a reading without a metric as soil moisture, and opens a reading’s detail', () => {
    const reading = sensorReading('soilMoisture', 12, { data: { value: 12 } });
    const navigation = show([reading]);
    open();
    expect(rows()[0]?.textContent).toContain(`${fr.metricSoilMoisture} : 12 %`);
    fireEvent.click(rows()[0] as HTMLElement);
    const [page] = navigation.pushed;
    // Only the type of the pushed element is checked; the page is not rendered. With nothing
    // pushed, the left side is `false` and the test fails.
    expect(isValidElement<{ event: AgronomicEvent }>(page) && page.type).toBe(
      JournalEventDetailScreen,
    );
  });
});
