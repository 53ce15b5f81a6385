/*
 * Turns one capture state and the typed name into the form below the map, and sends what the user
 * does back out. The corner buttons call the controller directly, while typing and saving go up
 * through callbacks. Nothing is stored here: a change returns as new props from the parent. The
 * parts below the metrics get plain flags worked out from the state, which lets their memo skip a
 * redraw when a new corner changes none of them.
 */
import WarningAmber from '@mui/icons-material/WarningAmber';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { memo } from 'react';
import { levelColors } from '../../domain/agronomy/level_colors';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { CaptureBanner } from './capture_banner';
import type { CaptureController, CaptureState } from './capture_controller';
import { CaptureMetricsCard } from './capture_metrics_card';
import { GpsCornerButton } from './gps_corner_button';
import { locationFailureTexts } from './location_failure_text';

/** Saving needs a contour the controller accepts, a name that is not blank, and no write running. */
export function captureSaveEnabled(state: CaptureState, name: string): boolean {
  // The corners stay in the state during a write, so canSave remains true and the running write
  // has to be checked apart. After a failed write saving is false again, which opens the button
  // for another try.
  return state.canSave && name.trim() !== '' && !state.saving;
}

interface CaptureControlsProps {
  readonly state: CaptureState;
  readonly controller: CaptureController;
  readonly name: string;
  /**
   * This and onSave should keep the same identity between renders: memo compares props by
   * reference, and a new function each time would redraw the field and the save row.
   */
  readonly onName: (name: string) => void;
  readonly onSave: () => void;
}

/**
 * Everything under the capture map: the live metrics, the corner buttons, the name and saving.
 * A new corner redraws the metrics; the other parts only when what they show changes.
 */
export function CaptureControls({ state, controller, name, onName, onSave }: CaptureControlsProps) {
  const texts = useAppLocalizations();
  // The warning about close corners does not block saving. An error is turned into words in two
  // steps: its kind gives the key of a text, and the key gives the text in the current language.
  return (
    <Box sx={{ display: 'grid', gap: 2 }}>
      <CaptureMetricsCard state={state} />
      {state.pointsTooClose && (
        <CaptureBanner color={levelColors.amber} icon={<WarningAmber />}>
          {texts.captureTooClose}
        </CaptureBanner>
      )}
      {state.error !== undefined && (
        <Typography variant="bodyMedium" color="error" role="alert">
          {texts[locationFailureTexts[state.error]]}
        </Typography>
      )}
      <CornerButtons
        controller={controller}
        canUndo={state.points.length > 0}
        locating={state.locating}
      />
      <CaptureNameField name={name} onName={onName} />
      <SaveRow
        needMorePoints={!state.canSave}
        enabled={captureSaveEnabled(state, name)}
        saving={state.saving}
        failed={state.save === 'failed'}
        onSave={onSave}
      />
    </Box>
  );
}

interface CornerButtonsProps {
  readonly controller: CaptureController;
  /**
   * A flag and not the number of corners: going from 1 corner to 2 leaves it true, so the buttons
   * are not drawn again.
   */
  readonly canUndo: boolean;
  readonly locating: boolean;
}

const CornerButtons = memo(function CornerButtons({
  controller,
  canUndo,
  locating,
}: CornerButtonsProps) {
  const texts = useAppLocalizations();
  return (
    <Box sx={{ display: 'flex', gap: 1.5, flexWrap: 'wrap' }}>
      <GpsCornerButton locating={locating} onTap={() => void controller.addCurrentPoint()} fill />
      <Button
        variant="outlined"
        disabled={!canUndo}
        onClick={() => controller.undoLast()}
        sx={{ flex: 1 }}
      >
        {texts.captureUndo}
      </Button>
    </Box>
  );
});

interface SaveRowProps {
  readonly needMorePoints: boolean;
  readonly enabled: boolean;
  readonly saving: boolean;
  readonly failed: boolean;
  readonly onSave: () => void;
}

const SaveRow = memo(function SaveRow({
  needMorePoints,
  enabled,
  saving,
  failed,
  onSave,
}: SaveRowProps) {
  const texts = useAppLocalizations();
  // While a write runs the spinner takes the place of the button's text, so the aria-label keeps
  // its accessible name. The hint about missing corners depends on the corners alone: with three
  // corners and a blank name the button is disabled and no hint shows.
  return (
    <>
      {needMorePoints && (
        <Typography variant="bodySmall" color="text.secondary">
          {texts.captureNeedMorePoints}
        </Typography>
      )}
      <Button
        variant="contained"
        size="large"
        aria-label={texts.actionSave}
        disabled={!enabled}
        onClick={onSave}
      >
        {saving ? <CircularProgress size={22} color="inherit" /> : texts.actionSave}
      </Button>
      {failed && (
        <Typography variant="bodyMedium" color="error" role="alert">
          {texts.errorUnexpected}
        </Typography>
      )}
    </>
  );
});

/** Drawn again only as the name is typed: a new corner leaves the field as it is. */
const CaptureNameField = memo(function CaptureNameField({
  name,
  onName,
}: Pick<CaptureControlsProps, 'name' | 'onName'>) {
  const texts = useAppLocalizations();
  return (
    <TextField
      fullWidth
      label={texts.fieldParcelName}
      value={name}
      onChange={(event) => onName(event.target.value)}
      slotProps={{ htmlInput: { 'data-testid': 'parcelNameField', enterKeyHint: 'done' } }}
    />
  );
});
