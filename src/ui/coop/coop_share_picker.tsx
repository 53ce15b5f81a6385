/*
 * Lists the given parcels in a bottom drawer, each as a button with its name and area, and passes
 * the id of the tapped one to the caller. The drawer has no open state of its own: it is open for
 * as long as it is rendered, so the caller shows it by mounting it and hides it by unmounting it.
 * With no candidates, a short notice takes the place of the heading and the list.
 */
import CropSquare from '@mui/icons-material/CropSquare';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Drawer from '@mui/material/Drawer';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { coopAreaText } from '../../domain/community/cooperative';
import type { Parcel } from '../../domain/models/parcel';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';

interface CoopSharePickerProps {
  /** The user's parcels not shared yet, in the order given. */
  readonly candidates: readonly Parcel[];
  /**
   * Gets the parcel's id alone. A pick does not call `onClose` as well, so the caller has to take
   * the sheet away itself.
   */
  readonly onPick: (parcelId: string) => void;
  /**
   * Called when the drawer is dismissed without a pick, for instance by the backdrop or Escape.
   */
  readonly onClose: () => void;
}

/** The bottom sheet that chooses one of the user's parcels to share; it sends nothing itself. */
export function CoopSharePicker({ candidates, onPick, onClose }: CoopSharePickerProps) {
  const texts = useAppLocalizations();
  const { scheme } = useTheme();
  // The accessible name is set on the drawer's paper, so the sheet has one even when an empty list
  // leaves out the visible heading.
  return (
    <Drawer
      anchor="bottom"
      open
      onClose={onClose}
      slotProps={{
        paper: {
          'aria-label': texts.coopSharePickTitle,
          sx: { maxHeight: '80dvh', borderRadius: '28px 28px 0 0' },
        },
      }}
    >
      <Box
        sx={{
          padding: '24px',
          paddingBottom: 'calc(24px + env(safe-area-inset-bottom))',
          overflowY: 'auto',
        }}
      >
        {candidates.length === 0 ? (
          <Typography variant="bodyLarge">{texts.coopShareNone}</Typography>
        ) : (
          <>
            <Typography variant="titleMedium" component="h2" sx={{ marginBottom: 1 }}>
              {texts.coopSharePickTitle}
            </Typography>
            {candidates.map((parcel) => (
              <ButtonBase
                key={parcel.id}
                data-testid={`coop-share-pick-${parcel.id}`}
                onClick={() => onPick(parcel.id)}
                sx={{
                  display: 'flex',
                  width: '100%',
                  justifyContent: 'flex-start',
                  gap: '16px',
                  padding: '12px 0',
                  textAlign: 'start',
                }}
              >
                <CropSquare aria-hidden sx={{ color: scheme.onSurfaceVariant }} />
                <Box sx={{ minWidth: 0 }}>
                  <Typography variant="bodyLarge" component="p">
                    <bdi>{parcel.name}</bdi>
                  </Typography>
                  <Typography
                    variant="bodyMedium"
                    component="p"
                    sx={{ color: scheme.onSurfaceVariant }}
                  >
                    <bdi>{coopAreaText(parcel.areaM2)}</bdi>
                  </Typography>
                </Box>
              </ButtonBase>
            ))}
          </>
        )}
      </Box>
    </Drawer>
  );
}
