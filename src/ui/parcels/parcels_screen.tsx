import AddLocationAlt from '@mui/icons-material/AddLocationAlt';
import MapOutlined from '@mui/icons-material/MapOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Fab from '@mui/material/Fab';
import { useCallback, useLayoutEffect, useRef } from 'react';
import { readMarkStart } from '../../core/db/read_marks';
import { AppEmptyState } from '../../core/design/widgets/app_empty_state';
import { useStreamState } from '../../core/providers/stream_state';
import { parcelsStreamProvider } from '../../data/repositories/parcels_repository';
import type { Parcel } from '../../domain/models/parcel';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { useLoadWhenIdle } from '../shared/deferred_module';
import { PageAppBar } from '../shared/page_app_bar';
import { PageWaiting } from '../shared/page_waiting';
import { idKey, useWindowRows, VirtualRows } from '../shared/window_rows';
import { useNavigationLayout } from '../shell/navigation_layout';
import { ParcelTile } from './parcel_tile';
import { parcelsOpenedPages, useParcelsPagePush } from './parcels_opened_pages_loader';
import { markParcelsScreen, parcelsScreenMeasures } from './parcels_screen_marks';
import { ParcelsWorkspace } from './parcels_workspace';
import { useParcelDeletion } from './use_parcel_deletion';

markParcelsScreen(parcelsScreenMeasures.code, 0);

function AddParcelButton() {
  const texts = useAppLocalizations();
  const push = useParcelsPagePush();
  return (
    <Button
      variant="contained"
      startIcon={<AddLocationAlt />}
      onClick={() => push((pages) => <pages.CaptureScreen />)}
    >
      {texts.actionAddParcel}
    </Button>
  );
}

/** First height of a tile, until it is measured on screen. */
const tileHeight = 80;
const tileGap = 12;
const estimatedTileSize = () => tileHeight + tileGap;

/**
 * The parcel tiles: only those in and near the window are rendered, so a farm of hundreds of
 * parcels opens like a small one; the page itself scrolls.
 */
function ParcelList({ parcels }: { readonly parcels: readonly Parcel[] }) {
  // The first render's start, measured to its commit.
  const renderStarted = useRef(readMarkStart());
  useLayoutEffect(() => markParcelsScreen(parcelsScreenMeasures.render, renderStarted.current), []);
  const push = useParcelsPagePush();
  const open = useCallback(
    (parcel: Parcel) => push((pages) => <pages.ParcelDossierScreen parcel={parcel} />),
    [push],
  );
  const { dialog, remove } = useParcelDeletion();
  const list = useRef<HTMLElement>(null);
  const { virtualizer, start, painted } = useWindowRows({
    items: parcels,
    keyOf: idKey,
    estimateSize: estimatedTileSize,
    list,
    head: list,
    waitForPlace: false,
  });
  return (
    <Box sx={{ padding: '16px 16px 96px' }}>
      <VirtualRows
        virtualizer={virtualizer}
        items={parcels}
        start={start}
        listRef={list}
        gap={tileGap}
        semantics="elements"
        // The delete buttons' tooltips come after the first frame, as the rows beyond the window.
        renderRow={(parcel) => (
          <ParcelTile parcel={parcel} onOpen={open} onDelete={remove} deleteTooltip={painted} />
        )}
      />
      {dialog}
    </Box>
  );
}

/** What the page shows for the state of the parcels stream and the window's width. */
function ParcelsBody({ wide }: { readonly wide: boolean }) {
  const texts = useAppLocalizations();
  const parcels = useStreamState(parcelsStreamProvider);
  // The pages it opens come once the page shows what it was opened for.
  useLoadWhenIdle(parcelsOpenedPages, parcels.status !== 'loading');
  if (parcels.status !== 'data') {
    return (
      <PageWaiting
        failed={parcels.status === 'error'}
        failedMessage={texts.moduleParcelsSubtitle}
      />
    );
  }
  const [first, ...others] = parcels.value;
  if (first === undefined) {
    return (
      <AppEmptyState
        icon={MapOutlined}
        title={texts.parcelsEmptyTitle}
        message={texts.parcelsEmptyMessage}
        action={<AddParcelButton />}
      />
    );
  }
  return wide ? (
    <ParcelsWorkspace parcels={[first, ...others]} />
  ) : (
    <ParcelList parcels={parcels.value} />
  );
}

/** The page of "/parcels": the producer's live parcels, a way to add one, and their dossiers. */
export function ParcelsScreen() {
  const texts = useAppLocalizations();
  const push = useParcelsPagePush();
  const wide = useNavigationLayout() !== 'bottomBar';
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
      <PageAppBar title={texts.moduleParcelsTitle} leading={false} />
      <Box component="main" sx={{ display: 'flex', flexDirection: 'column', flex: 1 }}>
        <ParcelsBody wide={wide} />
      </Box>
      {!wide && (
        <Fab
          variant="extended"
          color="primary"
          data-testid="fab_parcels"
          onClick={() => push((pages) => <pages.CaptureScreen />)}
          sx={{ position: 'fixed', bottom: 96, insetInlineEnd: 16, gap: 1 }}
        >
          <AddLocationAlt />
          {texts.actionAddParcel}
        </Fab>
      )}
    </Box>
  );
}
