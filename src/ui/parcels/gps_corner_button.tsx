import AddLocationAlt from '@mui/icons-material/AddLocationAlt';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';

/** The button that takes a corner from the GPS; while the position is awaited it says so. */
export function GpsCornerButton({
  locating,
  onTap,
  testId,
  fill = false,
}: {
  readonly locating: boolean;
  readonly onTap: () => void;
  readonly testId?: string;
  /** Takes the row's free width. */
  readonly fill?: boolean;
}) {
  const texts = useAppLocalizations();
  return (
    <Button
      variant="contained"
      startIcon={locating ? <CircularProgress size={18} color="inherit" /> : <AddLocationAlt />}
      disabled={locating}
      aria-busy={locating}
      onClick={onTap}
      data-testid={testId}
      sx={fill ? { flex: 1 } : undefined}
    >
      {locating ? texts.locationWaiting : texts.captureAddPoint}
    </Button>
  );
}
