import MapOutlined from '@mui/icons-material/MapOutlined';
import Box from '@mui/material/Box';
import { alpha, useTheme } from '@mui/material/styles';
import { memo } from 'react';
import { DeletableTile } from '../../core/design/widgets/deletable_tile';
import { leftToRight } from '../../core/text/bidi_text';
import { formatSquareMeters } from '../../domain/geo/square_meters_format';
import type { Parcel } from '../../domain/models/parcel';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { wholeNumberText } from './measure_text';

/** "1 234 m² · 140 m": the stored area, then the perimeter in whole metres, its Latin unit kept beside it. */
export function parcelMeasuresLine(parcel: Parcel, texts: AppLocalizations): string {
  const area = `${formatSquareMeters(parcel.areaM2)} ${texts.unitSquareMeters}`;
  return `${area} · ${leftToRight(`${wholeNumberText(parcel.perimeterMeters)} m`)}`;
}

interface ParcelTileProps {
  readonly parcel: Parcel;
  readonly onOpen: (parcel: Parcel) => void;
  readonly onDelete: (parcel: Parcel) => void;
  /** Whether the delete button has its tooltip yet: the list adds it after its first frame. */
  readonly deleteTooltip: boolean;
}

/**
 * One parcel of the list: the card opens its dossier; the delete button starts the deletion.
 * Kept while its parcel and handlers stay, so that the list moving its rows (a scroll, a row
 * measured) does not build the cards again.
 */
export const ParcelTile = memo(function ParcelTile({
  parcel,
  onOpen,
  onDelete,
  deleteTooltip,
}: ParcelTileProps) {
  const texts = useAppLocalizations();
  const { scheme } = useTheme();
  return (
    <DeletableTile
      badge={
        <Box
          aria-hidden
          sx={{
            width: 48,
            height: 48,
            flexShrink: 0,
            borderRadius: '14px',
            display: 'grid',
            placeItems: 'center',
            backgroundColor: alpha(scheme.primary, 0.12),
            color: scheme.primary,
          }}
        >
          <MapOutlined />
        </Box>
      }
      title={parcel.name}
      lines={[parcelMeasuresLine(parcel, texts)]}
      onOpen={() => onOpen(parcel)}
      onDelete={() => onDelete(parcel)}
      deleteTooltip={deleteTooltip}
    />
  );
});
