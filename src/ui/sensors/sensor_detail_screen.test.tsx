// @vitest-environment jsdom
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { storeOverDatabaseEachTest } from '../../../test_support/store_over_database';
import { agronomyRepositoryProvider } from '../../data/repositories/agronomy_repository';
import { lookupAppLocalizations } from '../../l10n/app_localizations_lookup';
import { measuredWidthEachTest } from '../monitoring/measured_width.testing';
import {
  RecordingNavigation,
  renderInApp,
  windowOfWidth,
  withSnackBar,
} from '../shell/shell_test_support';
import { SensorDetailScreen } from './sensor_detail_screen';

const fr = lookupAppLocalizations({ languageCode: 'fr' });
/**
 * Counts back from the moment of the call, since the screen measures against the real clock too.
 */
const hoursAgo = (hours: number) => new Date(Date.now() - hours * 3_600_000);
/**
 * The amber of the sensor marks, 0xffde9a24, as a computed style writes it: de is 222, 9a is 154
 * and 24 is 36.
 */
const amber = 'rgb(222, 154, 36)';

/**
 * A function, not a store: the helpers call it when they run, so they get the store in force at
 * that moment.
 */
const current = storeOverDatabaseEachTest();
measuredWidthEachTest(320);

beforeEach(() => windowOfWidth(400));
afterEach(cleanup);

/**
 * Writes one sensor reading per value, oldest first and an hour apart. The first lies
 * firstHoursAgo back, so that number should be at least the count of values less one, or the last
 * readings would fall in the future.
 */
async function seed(
  deviceId: string,
  metric: string,
  values: readonly number[],
  firstHoursAgo: number,
  parcelId = 'p1',
): Promise<void> {
  const events = current().store.get(agronomyRepositoryProvider);
  for (const [index, value] of values.entries()) {
    // Awaited one by one, so the journal holds the readings before the screen is shown.
    await events.addEvent(
      parcelId,
      'measurement',
      { metric, value, unit: '' },
      {
        source: 'sensor',
        sourceRef: deviceId,
        occurredAt: hoursAgo(firstHoursAgo - index),
      },
    );
  }
}

/**
 * Wrapped with a snack bar because the screen announces a removal there. The navigation is
 * returned so that a test can count the pops.
 */
function show(deviceId = 'KL-1'): RecordingNavigation {
  const navigation = new RecordingNavigation(true);
  renderInApp(
    current().store,
    withSnackBar(<SensorDetailScreen deviceId={deviceId} />),
    navigation,
  );
  return navigation;
}

/**
 * Waits for the card, since metrics appear only once the journal has been read.
 */
const card = (metric: string) => screen.findByTestId(`sensor-detail-${metric}`);

describe('SensorDetailScreen', () => {
  it('shows a sensor silent for three days as offline, each metric its newest value alone', async () => {
    // Puts 25 at 73 hours ago and 33 at 72 hours ago, so even the newest reading is three days
    // old.
    await seed('KL-1', 'soilMoisture', [25, 33], 73);
    show();
    expect(screen.getByRole('heading', { level: 1, name: 'KL-1' })).toBeTruthy();
    expect(await screen.findByRole('heading', { name: fr.sensorStatusOffline })).toBeTruthy();
    const moisture = await card('soilMoisture');
    expect(within(moisture).getByText('33 %')).toBeTruthy();
    // Lowest, highest and mean are all 33, which shows that the older 25 is left out of the
    // figures.
    expect(within(moisture).getByText(fr.sensorsStatsLine('33', '33', '33'))).toBeTruthy();
    expect(within(moisture).getByTestId('trend-flat')).toBeTruthy();
    // A single value draws no chart: the card asks for more than one.
    expect(within(moisture).queryByTestId('sensorChart')).toBeNull();
  });

  it('marks an acidic soil in amber with its advice, and charts rain without a band', async () => {
    await seed('KL-1', 'soilPh', [6.1, 5.2], 3);
    await seed('KL-1', 'rainfall', [0, 4.25], 3);
    // One low humidity reading, to check a metric that has a comfort level but no advice.
    await seed('KL-1', 'airHumidity', [30], 1);
    show();
    const ph = await card('soilPh');
    expect(getComputedStyle(within(ph).getByText('5.2 pH')).color).toBe(amber);
    expect(within(ph).getByText(fr.sensorsLevelLow)).toBeTruthy();
    expect(within(ph).getByTestId('sensor-advice').textContent).toBe(fr.sensorAdvicePhAcidic);
    expect(within(ph).getByTestId('comfortBand')).toBeTruthy();

    const rain = await card('rainfall');
    // 4.25 is shown with one decimal and rounds up to 4.3.
    expect(within(rain).getByText('4.3 mm')).toBeTruthy();
    expect(within(rain).queryByTestId('sensor-advice')).toBeNull();
    expect(within(rain).queryByText(fr.sensorsLevelLow)).toBeNull();
    expect(within(rain).getByTestId('sensorChart')).toBeTruthy();
    // Rain has no comfort range, so its chart is drawn without the band that the pH chart has.
    expect(within(rain).queryByTestId('comfortBand')).toBeNull();

    const humidity = await card('airHumidity');
    expect(within(humidity).getByText(fr.sensorsLevelLow)).toBeTruthy();
    expect(within(humidity).queryByTestId('sensor-advice')).toBeNull();
  });

  it('removes the sensor’s readings on every parcel after asking, then goes back', async () => {
    // Four readings on p1 and three on p2 make the seven expected below. The reading of KL-2 must
    // not be counted.
    await seed('KL-1', 'soilMoisture', [30, 31, 32, 33], 5);
    await seed('KL-1', 'soilPh', [6, 6.1, 6.2], 5, 'p2');
    await seed('KL-2', 'soilPh', [6], 1);
    const navigation = show();
    // The removal button is there before the journal is read, and the dialog would then count 0,
    // so the test waits for a card first.
    await card('soilPh');
    fireEvent.click(screen.getByTestId('sensor-detail-remove'));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText(fr.sensorsRemoveBody(7))).toBeTruthy();
    fireEvent.click(within(dialog).getByRole('button', { name: fr.actionDelete }));
    expect(await screen.findByText(fr.sensorsRemoved(7))).toBeTruthy();
    await waitFor(() => expect(navigation.pops).toBe(1));
  });

  it('shows the empty state for a device without readings, and removes nothing', async () => {
    // Another sensor's reading keeps the journal from being empty, so the empty state can only
    // come from the unknown id.
    await seed('KL-2', 'soilPh', [6], 1);
    const navigation = show('KL-9');
    expect(await screen.findByText(fr.sensorsEmpty)).toBeTruthy();
    fireEvent.click(screen.getByTestId('sensor-detail-remove'));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText(fr.sensorsRemoveBody(0))).toBeTruthy();
    fireEvent.click(within(dialog).getByRole('button', { name: fr.actionDelete }));
    // Confirming still runs the removal: it reports 0 and leaves the page once.
    expect(await screen.findByText(fr.sensorsRemoved(0))).toBeTruthy();
    expect(navigation.pops).toBe(1);
  });

  it('says the journal cannot be read, with the device id, when its table fails', async () => {
    // Dropped before the screen is shown, so that its very first read of the journal fails.
    await current().db.run('DROP TABLE agronomic_events');
    show();
    expect(await screen.findByText(fr.errorUnexpected)).toBeTruthy();
    // Once as the title of the app bar and once as the message of the failed state.
    expect(screen.getAllByText('KL-1')).toHaveLength(2);
  });
});
