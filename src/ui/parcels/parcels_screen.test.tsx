// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { isValidElement, type ReactNode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { standInTaps } from '../../../test_support/parcel_map_stand_in';
import { storeOverDatabaseEachTest } from '../../../test_support/store_over_database';
import type { AppDatabase } from '../../core/db/app_database';
import type { Watch } from '../../core/db/watch';
import { AppLogger } from '../../core/observability/app_logger';
import type { ProviderStore } from '../../core/providers/provider_container';
import { SyncQueue } from '../../core/sync/sync_queue';
import { adviceRepositoryProvider } from '../../data/repositories/advice_repository';
import { agronomyRepositoryProvider } from '../../data/repositories/agronomy_repository';
import { parcelZonesRepositoryProvider } from '../../data/repositories/parcel_zones_repository';
import {
  ParcelsRepository,
  parcelsRepositoryProvider,
} from '../../data/repositories/parcels_repository';
import type { Parcel } from '../../domain/models/parcel';
import { lookupAppLocalizations } from '../../l10n/app_localizations_lookup';
import { ParcelDossierScreen } from '../agronomy/parcel_dossier_screen';
import {
  RecordingNavigation,
  renderInApp,
  windowOfWidth,
  withSnackBar,
} from '../shell/shell_test_support';
import { CaptureScreen } from './capture_screen';
import { parcelsOpenedPages } from './parcels_opened_pages_loader';
import { ParcelsScreen } from './parcels_screen';

// Replaces the map for every module loaded here, the opened pages included, so none of them starts
// Leaflet.
vi.mock('./parcel_map_view', () => import('../../../test_support/parcel_map_stand_in'));

const fr = lookupAppLocalizations({ languageCode: 'fr' });

// The pages the list opens come after it has shown; here they are there before the first tap,
// as they are on a device by the time the user taps.
beforeAll(async () => {
  // The tests look at `navigation.pushed` straight after a click, so a push must not have to wait
  // for an import.
  await parcelsOpenedPages.load();
});
const field = [...standInTaps];
const sowing = new Date('2025-03-01T00:00:00.000Z');

const fresh = storeOverDatabaseEachTest();
let db: AppDatabase;
let store: ProviderStore;

// The database and store belong to the running test, so they are taken again before each one. The
// width starts narrow; a test that needs another sets it before calling `show`.
beforeEach(() => {
  ({ db, store } = fresh());
  windowOfWidth(390);
});

afterEach(cleanup);

/** A parcels repository whose list never arrives. */
class SilentParcelsRepository extends ParcelsRepository {
  override watchAll(): Watch<Parcel[]> {
    // The subscription never calls its listener and hands back an unsubscribe that does nothing,
    // so the stream stays in its loading state.
    return { subscribe: () => () => {} };
  }
}

function show(): RecordingNavigation {
  const navigation = new RecordingNavigation();
  renderInApp(store, withSnackBar(<ParcelsScreen />), navigation);
  return navigation;
}

const addParcel = (name: string) => store.get(parcelsRepositoryProvider).create(name, field);

/**
 * Pushed pages are recorded, not rendered, so a test compares the element's component. With
 * nothing pushed this gives undefined, which matches no screen.
 */
function pushedType(page: ReactNode | undefined): unknown {
  return isValidElement(page) ? page.type : undefined;
}

/**
 * Gives null when the button is absent, so the same helper serves checks for its presence and its
 * absence.
 */
const fab = () => screen.queryByTestId('fab_parcels');

describe('ParcelsScreen states', () => {
  it('shows a progress ring while the parcels load', () => {
    store.set(
      parcelsRepositoryProvider,
      new SilentParcelsRepository(
        db,
        new SyncQueue(db),
        async () => {},
        new AppLogger('debug', []),
      ),
    );
    show();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // The floating button sits outside the part that depends on the stream, so a parcel can be
    // added before the list arrives.
    expect(fab()).toBeTruthy();
  });

  it('tells of a failed read, with no way to retry', async () => {
    // With its table gone, the query behind the list fails and the stream turns to its error
    // state.
    await db.run('DROP TABLE parcels');
    show();
    expect(await screen.findByText(fr.errorUnexpected)).toBeTruthy();
    expect(screen.getByText(fr.moduleParcelsSubtitle)).toBeTruthy();
    expect(screen.queryAllByRole('button', { name: /réessayer/i })).toEqual([]);
  });

  it.each([390, 840])(
    'shows the empty state at %d px, whose button opens the capture',
    async (width) => {
      windowOfWidth(width);
      const navigation = show();
      expect(await screen.findByText(fr.parcelsEmptyTitle)).toBeTruthy();
      expect(screen.getByText(fr.parcelsEmptyMessage)).toBeTruthy();
      // At 390 px the floating button carries the same label, but it lies outside the main region.
      // Searching inside that region finds only the empty state's button.
      fireEvent.click(
        within(screen.getByRole('main')).getByRole('button', { name: fr.actionAddParcel }),
      );
      expect(pushedType(navigation.pushed[0])).toBe(CaptureScreen);
      // The empty state is the same at both widths; only the floating button depends on the
      // layout, and it is gone at 840 px.
      expect(fab() !== null).toBe(width < 840);
    },
  );

  it('lists the parcels as tiles below 840 px, with the add button floating', async () => {
    const first = await addParcel('Champ nord');
    await addParcel('Bas-fond');
    // The last width before the wide layout: one pixel more and the workspace takes the place of
    // the tiles.
    windowOfWidth(839);
    const navigation = show();
    expect(await screen.findByText('Bas-fond')).toBeTruthy();
    // The matches come in document order, so this also pins the order of the tiles: the parcel
    // created first stays on top.
    const names = screen.getAllByText(/Champ nord|Bas-fond/).map((name) => name.textContent);
    expect(names).toEqual(['Champ nord', 'Bas-fond']);
    expect(screen.getAllByRole('button', { name: fr.actionDelete })).toHaveLength(2);
    fireEvent.click(screen.getByText('Champ nord'));
    const [dossier] = navigation.pushed;
    expect(pushedType(dossier)).toBe(ParcelDossierScreen);
    // Comparing ids shows that the tapped tile opened its own dossier. The parcel comes back from
    // the stream, so it need not be the object that `create` returned.
    expect(isValidElement<{ parcel: Parcel }>(dossier) && dossier.props.parcel.id).toBe(first.id);
    fireEvent.click(fab() as HTMLElement);
    expect(pushedType(navigation.pushed[1])).toBe(CaptureScreen);
  });

  it('hands the parcels to the workspace from exactly 840 px, with no floating button', async () => {
    await addParcel('Champ nord');
    windowOfWidth(840);
    show();
    // The workspace lists the parcels in a navigation landmark, which the tile list lacks, so
    // finding it tells the two layouts apart.
    const list = await screen.findByRole('navigation', { name: fr.moduleParcelsTitle });
    expect(within(list).getByRole('button', { name: fr.actionAddParcel })).toBeTruthy();
    expect(screen.queryAllByRole('button', { name: fr.actionDelete })).toEqual([]);
    expect(fab()).toBeNull();
  });
});

describe('ParcelsScreen long lists', () => {
  // Puts the real `requestAnimationFrame` back; otherwise later tests would wait on frames that
  // nobody runs.
  afterEach(() => {
    vi.restoreAllMocks();
  });
  const tiles = () => within(screen.getByRole('main')).queryAllByRole('listitem');

  /** Frames are held until the test lets them through. */
  function holdFrames(): FrameRequestCallback[] {
    const frames: FrameRequestCallback[] = [];
    // Each callback is stored and not run. The new length serves as the frame's handle, so handles
    // start at 1 and differ as long as the array is not emptied.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => {
      frames.push(callback);
      return frames.length;
    });
    return frames;
  }

  it('first renders the tiles the window holds, then those beyond it once that frame is painted', async () => {
    const repository = store.get(parcelsRepositoryProvider);
    // Awaited one by one, so the parcels are created in the order of their numbers and "Parcelle
    // 15" is the fifteenth tile.
    for (let index = 1; index <= 30; index++) await repository.create(`Parcelle ${index}`, field);
    // Frames are held only from here, before the first render, so the state ahead of the first
    // painted frame can be observed.
    const frames = holdFrames();
    show();
    expect(await screen.findByText('Parcelle 1')).toBeTruthy();
    // 768 px of window, 92 px a tile before it is measured: nine tiles, none beyond.
    expect(tiles()).toHaveLength(9);
    // `splice(0)` empties the array before the callbacks run, so a frame requested by one of them
    // waits for the next round and does not extend this loop.
    for (const frame of frames.splice(0)) frame(performance.now());
    // Six more tiles join the nine once the frame has run. The two checks below pin the edge: the
    // fifteenth is there, the sixteenth is not.
    await waitFor(() => expect(tiles()).toHaveLength(15));
    expect(screen.getByText('Parcelle 15')).toBeTruthy();
    expect(screen.queryByText('Parcelle 16')).toBeNull();
  });

  it('gives the delete buttons their tooltip once the first frame is painted', async () => {
    await addParcel('Champ nord');
    const frames = holdFrames();
    show();
    expect(await screen.findByText('Champ nord')).toBeTruthy();
    const hoverFor = async (ms: number) => {
      // Each call sends a new hover event, because a hover that began before the tooltip was added
      // does not open it.
      fireEvent.mouseOver(screen.getByRole('button', { name: fr.actionDelete }));
      await act(() => new Promise((resolve) => setTimeout(resolve, ms)));
    };
    // The tooltip shows 100 ms into a hover.
    await hoverFor(200);
    expect(screen.queryByRole('tooltip')).toBeNull();
    for (const frame of frames.splice(0)) frame(performance.now());
    // A zero-length wait inside `act` lets the render caused by the released frame finish, so the
    // button has its tooltip before the second hover.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    await hoverFor(200);
    expect(screen.getByRole('tooltip').textContent).toBe(fr.actionDelete);
  });
});

describe('ParcelsScreen deletion', () => {
  const dialog = () => screen.getByRole('dialog');
  const confirm = () => screen.getByTestId<HTMLButtonElement>('delete-parcel-confirm');
  // Sets the field's whole value in one event, so each call replaces what an earlier one entered.
  const typeName = (text: string) =>
    fireEvent.change(screen.getByTestId('delete-parcel-name-field'), { target: { value: text } });

  async function askToDelete(name: string): Promise<void> {
    // Every tile has a delete button with the same label, so the search is limited to the list
    // item that holds the name.
    const tile = (await screen.findByText(name)).closest('li') as HTMLElement;
    fireEvent.click(within(tile).getByRole('button', { name: fr.actionDelete }));
    // The dialog opens only after the dependent plans have been counted, which is asynchronous, so
    // it has to be waited for.
    await screen.findByRole('dialog');
  }

  // Deletion marks a row with `deleted_at` and keeps it, so only rows without that mark count as
  // live. The table name goes straight into the SQL text, and the union type limits it to these
  // four.
  async function live(table: 'parcels' | 'crop_plans' | 'parcel_zones' | 'agronomic_events') {
    const { rows } = await db.run(`SELECT id FROM ${table} WHERE deleted_at IS NULL`);
    return rows.length;
  }

  it('deletes a parcel without plans at once, with no name to type', async () => {
    await addParcel('Champ nord');
    show();
    await askToDelete('Champ nord');
    expect(within(dialog()).getByText(fr.deleteParcelTitle('Champ nord'))).toBeTruthy();
    expect(within(dialog()).getByText(fr.deleteParcelConfirm)).toBeTruthy();
    expect(screen.queryByTestId('delete-parcel-name-field')).toBeNull();
    expect(confirm().disabled).toBe(false);
    fireEvent.click(confirm());
    // The tile goes away because the live list changes; nothing here refreshes the page.
    await waitFor(() => expect(screen.queryByText('Champ nord')).toBeNull());
    expect(await live('parcels')).toBe(0);
  });

  it('asks for the exact name when plans depend on it, then takes the plans and leaves zones and journal', async () => {
    const parcel = await addParcel('Champ nord');
    const plans = store.get(adviceRepositoryProvider);
    await plans.addPlan('rice', parcel.id, sowing);
    // The second plan makes the count in the dialog's message 2, so a message that merely knew
    // that plans exist would not pass.
    await plans.addPlan('maize', parcel.id, sowing);
    await store.get(parcelZonesRepositoryProvider).create('rice', 'Nord', parcel.id, field);
    await store.get(agronomyRepositoryProvider).addEvent(parcel.id, 'observation', {});
    show();
    await askToDelete('Champ nord');
    expect(within(dialog()).getByText(fr.deleteParcelConfirmWithCrops(2))).toBeTruthy();
    expect(within(dialog()).getByText(fr.deleteParcelTypeName('Champ nord'))).toBeTruthy();
    expect(document.activeElement).toBe(screen.getByTestId('delete-parcel-name-field'));
    expect(confirm().disabled).toBe(true);
    // Case matters: "champ nord" leaves the button disabled, while the spaces around the right
    // name further down are ignored.
    typeName('champ nord');
    expect(confirm().disabled).toBe(true);
    typeName('  Champ nord ');
    expect(confirm().disabled).toBe(false);
    fireEvent.click(confirm());
    await waitFor(() => expect(screen.queryByText('Champ nord')).toBeNull());
    expect(await live('parcels')).toBe(0);
    expect(await live('crop_plans')).toBe(0);
    // Both plans are still in the table although none is live: they were marked as deleted, not
    // removed.
    expect((await db.run('SELECT id FROM crop_plans')).rows).toHaveLength(2);
    // The zone and the journal entry stay live although their parcel is now marked as deleted.
    expect(await live('parcel_zones')).toBe(1);
    expect(await live('agronomic_events')).toBe(1);
  });

  it.each([
    [
      'the cancel button',
      () => fireEvent.click(screen.getByRole('button', { name: fr.actionCancel })),
    ],
    ['the back key', () => fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' })],
    [
      'a tap outside',
      () => {
        // The backdrop has no role or label to search by, so it is found by its Material UI class.
        const backdrop = document.querySelector('.MuiBackdrop-root') as HTMLElement;
        // A press followed by a click, the order in which a browser reports a real tap.
        fireEvent.mouseDown(backdrop);
        fireEvent.click(backdrop);
      },
    ],
  ])('deletes nothing when the dialog is left by %s', async (_, leave) => {
    await addParcel('Champ nord');
    show();
    await askToDelete('Champ nord');
    act(leave);
    // The dialog stays in the page until its closing transition ends, so its absence has to be
    // waited for.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.getByText('Champ nord')).toBeTruthy();
    expect(await live('parcels')).toBe(1);
  });

  it('logs a failed count, tells the user and keeps the parcel', async () => {
    await addParcel('Champ nord');
    // Without this table the count of dependent plans fails, and it fails before any dialog could
    // open.
    await db.run('DROP TABLE crop_plans');
    show();
    // `askToDelete` would not do here: it ends by waiting for a dialog, and this test expects
    // none.
    const tile = (await screen.findByText('Champ nord')).closest('li') as HTMLElement;
    fireEvent.click(within(tile).getByRole('button', { name: fr.actionDelete }));
    expect(await screen.findByText(fr.errorUnexpected)).toBeTruthy();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(fresh().logs.withMessage('parcels.delete.error')).toHaveLength(1);
    // Only the plans table was dropped, so the parcels can still be counted, and the row must be
    // live.
    expect(await live('parcels')).toBe(1);
  });
});
