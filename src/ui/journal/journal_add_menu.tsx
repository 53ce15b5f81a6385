/*
 * Offers the ways to add an event to a parcel's journal, as a bottom sheet of tiles. A fixed table
 * describes each tile by label, icon, colour and action; a hook draws the table, owns the open
 * state and runs the tapped action. Form actions push a screen onto the shell's navigation, while
 * the climate action works in place. The hook hands back both an opener and the sheet, so a page
 * can use its own trigger; a ready-made floating button is included.
 */
import type { SvgIconComponent } from '@mui/icons-material';
import Add from '@mui/icons-material/Add';
import AgricultureOutlined from '@mui/icons-material/AgricultureOutlined';
import CloudOutlined from '@mui/icons-material/CloudOutlined';
import GrassOutlined from '@mui/icons-material/GrassOutlined';
import HealingOutlined from '@mui/icons-material/HealingOutlined';
import TerrainOutlined from '@mui/icons-material/TerrainOutlined';
import WaterDropOutlined from '@mui/icons-material/WaterDropOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import Drawer from '@mui/material/Drawer';
import Fab from '@mui/material/Fab';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { type ReactNode, useState } from 'react';
import { cssColor } from '../../core/design/app_color_scheme';
import type { Parcel } from '../../domain/models/parcel';
import type { PlainTextKey } from '../../l10n/app_localizations';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { DiagnosisScreen } from '../diagnosis/diagnosis_screen';
import { clampedLines } from '../shared/clamped_lines';
import { useCloseOnBack } from '../shared/close_on_back';
import { useShellNavigation } from '../shell/shell_navigation';
import { ApplicationFormScreen } from './application_form_screen';
import { useAttachClimate } from './attach_climate';
import { HarvestFormScreen } from './harvest_form_screen';
import { IrrigationFormScreen } from './irrigation_form_screen';
import { SoilTestFormScreen } from './soil_test_form_screen';

/** What a tile does: open an entry form over the page, or fetch the weather in place. */
type TileAction =
  | { readonly kind: 'form'; readonly form: (parcelId: string) => ReactNode }
  | { readonly kind: 'climate' };

interface EntryTile {
  /**
   * A key and not a text, so the table can live outside any component and be translated when
   * drawn.
   */
  readonly label: PlainTextKey;
  readonly icon: SvgIconComponent;
  /** 32-bit ARGB. */
  readonly color: number;
  /**
   * The kind decides which branch runs on a tap, and a form is carried by its own kind alone.
   */
  readonly action: TileAction;
}

/**
 * Takes a function because the parcel is known only at the tap: the screen element is built then,
 * with that parcel's id.
 */
const form = (make: (parcelId: string) => ReactNode): TileAction => ({ kind: 'form', form: make });

/**
 * The order here is the order on screen, three tiles to a row. Labels must stay unique because
 * they also serve as React keys. In a colour such as 0xff2e9e5b, the leading ff is full opacity,
 * followed by red 2e, green 9e and blue 5b.
 */
const entryTiles: readonly EntryTile[] = [
  {
    label: 'actionAddApplication',
    icon: GrassOutlined,
    color: 0xff2e9e5b,
    action: form((parcelId) => <ApplicationFormScreen parcelId={parcelId} />),
  },
  {
    label: 'actionAddIrrigation',
    icon: WaterDropOutlined,
    color: 0xff149fc4,
    action: form((parcelId) => <IrrigationFormScreen parcelId={parcelId} />),
  },
  {
    label: 'eventTypeHealthDiagnosis',
    icon: HealingOutlined,
    color: 0xffd9503b,
    action: form((parcelId) => <DiagnosisScreen parcelId={parcelId} />),
  },
  {
    label: 'actionAddHarvest',
    icon: AgricultureOutlined,
    color: 0xffd4a017,
    action: form((parcelId) => <HarvestFormScreen parcelId={parcelId} />),
  },
  {
    label: 'actionAddSoilTest',
    icon: TerrainOutlined,
    color: 0xff7a5640,
    action: form((parcelId) => <SoilTestFormScreen parcelId={parcelId} />),
  },
  {
    label: 'actionAddClimate',
    icon: CloudOutlined,
    color: 0xff1c6fb0,
    action: { kind: 'climate' },
  },
];

/** One entry of the sheet: the icon on a tinted square, the label under it. */
function EntryTileButton({
  tile,
  onTap,
}: {
  readonly tile: EntryTile;
  readonly onTap: () => void;
}) {
  const texts = useAppLocalizations();
  // The full colour goes to the icon; the square behind it uses the same colour at 12% opacity.
  const color = cssColor(tile.color);
  const Icon = tile.icon;
  // The ratio is width over height, so a tile 92 pixels wide is 100 high. The label is cut after
  // two lines, which keeps a long translation from stretching the tile.
  return (
    <Card sx={{ borderRadius: '16px', aspectRatio: '0.92' }}>
      <ButtonBase
        onClick={onTap}
        sx={{
          width: '100%',
          height: '100%',
          padding: '8px',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          gap: '8px',
        }}
      >
        <Box
          sx={{
            width: 44,
            height: 44,
            borderRadius: '12px',
            display: 'grid',
            placeItems: 'center',
            backgroundColor: cssColor(tile.color, 0.12),
          }}
        >
          <Icon sx={{ fontSize: 22, color }} />
        </Box>
        <Typography
          variant="bodySmall"
          sx={{
            fontWeight: 600,
            textAlign: 'center',
            ...clampedLines(2),
          }}
        >
          {texts[tile.label]}
        </Typography>
      </ButtonBase>
    </Card>
  );
}

/** The add-event sheet of a parcel and the way to open it. */
export interface JournalAddSheet {
  /**
   * Has a visible effect only while the sheet below is rendered somewhere.
   */
  readonly open: () => void;
  /** Placed anywhere in the page that opens it. */
  readonly sheet: ReactNode;
}

/**
 * The sheet of the six ways to add to a parcel's journal. A tap closes it first, then opens
 * the form over the page that showed the sheet (the dossier or the cockpit), or fetches the
 * weather there.
 */
export function useJournalAddMenu(parcel: Parcel): JournalAddSheet {
  const texts = useAppLocalizations();
  const { scheme } = useTheme();
  const navigation = useShellNavigation();
  const attachClimate = useAttachClimate(parcel);
  // Belongs to one call of the hook, so two pages using it open and close their sheets
  // independently.
  const [open, setOpen] = useState(false);
  // Wraps the handlers that dismiss the sheet. The tile tap and the drawer's own close both go
  // through it, and a new way of closing should too.
  const closing = useCloseOnBack(open, () => setOpen(false));

  const run = closing((tile: EntryTile) => {
    // Closing comes first, so the sheet is not left open under the pushed form or over the page
    // while the weather is fetched.
    setOpen(false);
    // Once climate is ruled out, the type leaves only the form action, which is why the other
    // branch can call form with the parcel's id.
    if (tile.action.kind === 'climate') attachClimate();
    else navigation.push(tile.action.form(parcel.id));
  });

  // The paper stops at 90% of the visible height and its content scrolls beyond that. The bottom
  // padding keeps the tiles clear of a phone's system bar, and the small grip on top is decoration
  // hidden from screen readers.
  const sheet = (
    <Drawer
      anchor="bottom"
      open={open}
      onClose={closing(() => setOpen(false))}
      slotProps={{
        paper: {
          sx: {
            borderRadius: '28px 28px 0 0',
            maxHeight: '90dvh',
            paddingBottom: 'env(safe-area-inset-bottom)',
          },
        },
      }}
    >
      <Box
        aria-hidden
        sx={{
          width: 32,
          height: 4,
          borderRadius: '2px',
          margin: '16px auto 8px',
          backgroundColor: scheme.onSurfaceVariant,
          opacity: 0.4,
        }}
      />
      <Box sx={{ padding: '0 16px 16px', overflowY: 'auto' }}>
        <Typography variant="titleMedium" component="h2" sx={{ marginBottom: '16px' }}>
          {texts.journalAddTitle}
        </Typography>
        <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: '8px' }}>
          {entryTiles.map((tile) => (
            <EntryTileButton key={tile.label} tile={tile} onTap={() => run(tile)} />
          ))}
        </Box>
      </Box>
    </Drawer>
  );
  // The element is returned even while closed, so the drawer stays mounted and can animate both
  // ways.
  return { open: () => setOpen(true), sheet };
}

/** The dossier's floating button that opens the parcel's add-event sheet. */
export function JournalAddMenu({ parcel }: { readonly parcel: Parcel }) {
  const texts = useAppLocalizations();
  // The hook draws nothing by itself, so its sheet has to be rendered next to the button.
  const menu = useJournalAddMenu(parcel);
  return (
    <>
      <Fab variant="extended" color="primary" onClick={menu.open}>
        <Add sx={{ marginInlineEnd: '8px' }} />
        {texts.dossierAddEvent}
      </Fab>
      {menu.sheet}
    </>
  );
}
