import DeleteOutlined from '@mui/icons-material/DeleteOutlined';
import MapOutlined from '@mui/icons-material/MapOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { alpha, useTheme } from '@mui/material/styles';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { PremiumCard } from '../../core/design/widgets/premium_card';
import { formatSquareMeters } from '../../domain/geo/square_meters_format';
import type { Parcel } from '../../domain/models/parcel';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { wholeNumberText } from './measure_text';

/** "1 234 m² · 140 m": the stored area, then the perimeter in whole metres. */
export function parcelMeasuresLine(parcel: Parcel, texts: AppLocalizations): string {
  const area = `${formatSquareMeters(parcel.areaM2)} ${texts.unitSquareMeters}`;
  return `${area} · ${wholeNumberText(parcel.perimeterMeters)} m`;
}

interface ParcelTileProps {
  readonly parcel: Parcel;
  readonly onOpen: () => void;
  readonly onDelete: () => void;
}

/**
 * One parcel of the list: the card opens its dossier; the delete button, beside the card's
 * tap target rather than inside it, starts the deletion.
 */
export function ParcelTile({ parcel, onOpen, onDelete }: ParcelTileProps) {
  const texts = useAppLocalizations();
  const { scheme } = useTheme();
  return (
    <PremiumCard padding={0}>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <ButtonBase
          onClick={onOpen}
          sx={{
            flex: 1,
            minWidth: 0,
            display: 'flex',
            gap: '14px',
            justifyContent: 'flex-start',
            padding: '16px',
            textAlign: 'start',
          }}
        >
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
          <Box sx={{ minWidth: 0 }}>
            <Typography variant="titleMedium" component="p" noWrap>
              {parcel.name}
            </Typography>
            <Typography variant="bodySmall" sx={{ color: scheme.onSurfaceVariant }}>
              {parcelMeasuresLine(parcel, texts)}
            </Typography>
          </Box>
        </ButtonBase>
        <Tooltip title={texts.actionDelete}>
          <IconButton
            aria-label={texts.actionDelete}
            onClick={onDelete}
            sx={{ marginInlineEnd: 1 }}
          >
            <DeleteOutlined />
          </IconButton>
        </Tooltip>
      </Box>
    </PremiumCard>
  );
}
