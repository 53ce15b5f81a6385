// @vitest-environment jsdom
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { createStore } from 'jotai';
import { isValidElement } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { LatLng } from '../../domain/geo/lat_lng';
import { Parcel } from '../../domain/models/parcel';
import { lookupAppLocalizations } from '../../l10n/app_localizations_lookup';
import { RecordingNavigation, renderInApp } from '../shell/shell_test_support';
import { ParcelSatelliteScreen } from './parcel_satellite_screen';
import { SatelliteEntryCard } from './satellite_entry_card';

const fr = lookupAppLocalizations({ languageCode: 'fr' });
const made = new Date('2024-01-01T00:00:00Z');

// Unmounts what the test rendered, so that a later query on the shared document cannot match an
// old card.
afterEach(cleanup);

describe('SatelliteEntryCard', () => {
  it('opens the satellite page of its parcel', () => {
    const parcel = new Parcel('p1', 'Bas-fond', [new LatLng(9.6, -13.5)], 0, made, made);
    // Keeps the pushed pages in a list instead of showing them, so the test can look at the
    // element itself.
    const navigation = new RecordingNavigation(true);
    renderInApp(createStore(), <SatelliteEntryCard parcel={parcel} />, navigation);
    expect(screen.getByText(fr.dossierSatHealthSubtitle)).toBeTruthy();
    // Matched by pattern because the tappable card also holds the subtitle, which may lengthen the
    // button's name beyond the title.
    fireEvent.click(screen.getByRole('button', { name: new RegExp(fr.dossierSatHealthTitle) }));
    const [page] = navigation.pushed;
    // When nothing was pushed the guard gives false, so the comparison fails plainly instead of
    // reading a type from undefined.
    expect(isValidElement<{ parcel: Parcel }>(page) && page.type).toBe(ParcelSatelliteScreen);
    // toBe compares by identity: the page must get the very same parcel object, not an equal copy.
    expect(isValidElement<{ parcel: Parcel }>(page) && page.props.parcel).toBe(parcel);
  });
});
