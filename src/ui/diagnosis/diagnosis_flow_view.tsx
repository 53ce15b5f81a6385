/*
 * Draws the photo diagnosis for whatever state it is given: a start screen with gallery and
 * shutter buttons, the photo with a spinner, the result, or an error with the same two ways to try
 * again. `DiagnosisFlowView` picks the view by `state.kind` and holds no state itself. Taps go up
 * as `onCapture` with the chosen source, or as `onNewPhoto` from a result, and the screen changes
 * once a new state comes back down.
 */
import ErrorOutlineOutlined from '@mui/icons-material/ErrorOutlineOutlined';
import PhotoCamera from '@mui/icons-material/PhotoCamera';
import PhotoLibrary from '@mui/icons-material/PhotoLibrary';
import SpaOutlined from '@mui/icons-material/SpaOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import type { PhotoSource } from '../../core/camera/image_picker';
import { cssColor } from '../../core/design/app_color_scheme';
import { DiagnosisErrorL10n } from '../../domain/agronomy/agronomy_l10n';
import type { DiagnosisErrorKind } from '../../domain/agronomy/diagnosis_error_kind';
import { levelColors } from '../../domain/agronomy/level_colors';
import type { DiagnosisState } from '../../domain/diagnosis/diagnosis_state';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { DiagnosisPhoto } from './diagnosis_photo';
import { DiagnosisResultView } from './diagnosis_result_view';

/**
 * Button sizes in CSS pixels. The small one also sizes the empty box that balances the gallery
 * button: with gaps of 32, the row is 48 + 32 + 72 + 32 + 48 = 232 wide and the shutter's middle
 * falls at 48 + 32 + 36 = 116, exactly half. If the gallery button and the box differ in width,
 * the shutter drifts off centre.
 */
const smallButton = 48;
const shutterButton = 72;

/**
 * Both buttons hold an icon alone, so the `aria-label` gives them their name for a screen reader;
 * the tooltip shows the same text on hover.
 */
function IdleView({ onCapture }: { readonly onCapture: (source: PhotoSource) => void }) {
  const texts = useAppLocalizations();
  return (
    <Box sx={{ display: 'grid', gap: '24px' }}>
      <Box
        sx={{
          height: 260,
          borderRadius: '24px',
          backgroundColor: '#1f2a22',
          color: '#ffffff',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: '16px',
          padding: '24px',
        }}
      >
        <SpaOutlined aria-hidden sx={{ fontSize: 96, opacity: 0.5 }} />
        <Typography variant="bodyLarge" sx={{ textAlign: 'center' }}>
          {texts.diagnosisIdleMessage}
        </Typography>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: '32px' }}>
        <Tooltip title={texts.actionPickGallery}>
          <IconButton
            data-testid="diagnosis-gallery"
            aria-label={texts.actionPickGallery}
            onClick={() => onCapture('gallery')}
            sx={{ width: smallButton, height: smallButton, border: '1px solid currentColor' }}
          >
            <PhotoLibrary />
          </IconButton>
        </Tooltip>
        <Tooltip title={texts.actionTakePhoto}>
          <IconButton
            data-testid="diagnosis-shutter"
            aria-label={texts.actionTakePhoto}
            onClick={() => onCapture('camera')}
            sx={{
              width: shutterButton,
              height: shutterButton,
              color: '#ffffff',
              backgroundColor: cssColor(levelColors.green),
              '&:hover': { backgroundColor: cssColor(levelColors.green, 0.85) },
            }}
          >
            <PhotoCamera sx={{ fontSize: 32 }} />
          </IconButton>
        </Tooltip>
        {/* Keeps the shutter centred. */}
        <Box aria-hidden sx={{ width: smallButton, height: smallButton }} />
      </Box>
    </Box>
  );
}

/**
 * Offers no button: it stays until the state moves on to a result or a failure. The bytes are
 * required here, since classification starts only once a photo was picked.
 */
function AnalyzingView({ imageBytes }: { readonly imageBytes: Uint8Array }) {
  const texts = useAppLocalizations();
  return (
    <Box sx={{ display: 'grid', gap: '16px', justifyItems: 'center' }}>
      <DiagnosisPhoto bytes={imageBytes} />
      <CircularProgress aria-label={texts.diagnosisAnalyzing} />
      <Typography variant="bodyLarge">{texts.diagnosisAnalyzing}</Typography>
    </Box>
  );
}

function FailureView({
  error,
  imageBytes,
  onCapture,
}: {
  readonly error: DiagnosisErrorKind;
  /**
   * Null when the picker itself failed, before there were bytes; after a decoding, model or
   * inference failure the photo is still shown above the message.
   */
  readonly imageBytes: Uint8Array | null;
  /**
   * Starts a new pick from the failure. The message stays in place while the picker is open, and a
   * cancelled pick leaves it there.
   */
  readonly onCapture: (source: PhotoSource) => void;
}) {
  const texts = useAppLocalizations();
  const { scheme } = useTheme();
  const red = levelColors.red;
  return (
    <Box sx={{ display: 'grid', gap: '16px' }}>
      {imageBytes !== null && <DiagnosisPhoto bytes={imageBytes} />}
      <Box
        role="alert"
        sx={{
          display: 'flex',
          gap: '12px',
          alignItems: 'center',
          padding: '12px 16px',
          borderRadius: '12px',
          backgroundColor: cssColor(red, 0.12),
        }}
      >
        <ErrorOutlineOutlined sx={{ color: cssColor(red) }} />
        <Typography variant="bodyMedium">{DiagnosisErrorL10n.message(error, texts)}</Typography>
      </Box>
      <Box sx={{ display: 'flex', gap: '12px' }}>
        <Button
          variant="contained"
          startIcon={<PhotoCamera />}
          onClick={() => onCapture('camera')}
          sx={{ flex: 1 }}
        >
          {texts.actionTakePhoto}
        </Button>
        <Button
          variant="contained"
          disableElevation
          startIcon={<PhotoLibrary />}
          onClick={() => onCapture('gallery')}
          sx={{
            flex: 1,
            backgroundColor: scheme.primaryContainer,
            color: scheme.onPrimaryContainer,
          }}
        >
          {texts.actionPickGallery}
        </Button>
      </Box>
    </Box>
  );
}

interface DiagnosisFlowViewProps {
  readonly state: DiagnosisState;
  /**
   * Used by the result view alone. The key has to be passed even without a parcel, as undefined.
   */
  readonly parcelId: string | undefined;
  readonly onCapture: (source: PhotoSource) => void;
  readonly onNewPhoto: () => void;
}

/** The view of the flow's current state, under the banner, once the model is ready. */
export function DiagnosisFlowView({
  state,
  parcelId,
  onCapture,
  onNewPhoto,
}: DiagnosisFlowViewProps) {
  // There is no default case: a new kind of state needs its own branch here to show anything. Each
  // branch returns a different component, so a change of kind unmounts the old view with its local
  // state, while a new state of the same kind updates the view in place.
  switch (state.kind) {
    case 'idle':
      return <IdleView onCapture={onCapture} />;
    case 'analyzing':
      return <AnalyzingView imageBytes={state.imageBytes} />;
    case 'success':
      return (
        <DiagnosisResultView
          imageBytes={state.imageBytes}
          result={state.result}
          parcelId={parcelId}
          onNewPhoto={onNewPhoto}
        />
      );
    case 'failure':
      return (
        <FailureView error={state.error} imageBytes={state.imageBytes} onCapture={onCapture} />
      );
  }
}
