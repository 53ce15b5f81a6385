/*
 * Lays out one finished diagnosis as a photo, a card that explains the result, and the actions
 * that may follow. The result comes from the caller and is only read: the card takes its top label
 * for heading, icon and advice, then lists the scores as bars and closes with two figures. Saving
 * is kept apart in a button component whose hook holds the busy and saved flags. That button is
 * mounted only when a parcel is given, while asking for a new photo is handed back to the caller.
 */
import Check from '@mui/icons-material/Check';
import CoronavirusOutlined from '@mui/icons-material/CoronavirusOutlined';
import HelpOutlineOutlined from '@mui/icons-material/HelpOutlineOutlined';
import Refresh from '@mui/icons-material/Refresh';
import Save from '@mui/icons-material/Save';
import VerifiedOutlined from '@mui/icons-material/VerifiedOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import Divider from '@mui/material/Divider';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { cssColor } from '../../core/design/app_color_scheme';
import { DiagnosisLabelL10n } from '../../domain/agronomy/agronomy_l10n';
import { diagnosisLabelSeverity } from '../../domain/agronomy/diagnosis_label';
import { levelColors } from '../../domain/agronomy/level_colors';
import type { DiagnosisResult, DiagnosisScore } from '../../domain/diagnosis/diagnosis_result';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { confidenceText, latencyText, probabilityText } from './diagnosis_numbers';
import { DiagnosisPhoto } from './diagnosis_photo';
import { useDiagnosisSave } from './use_diagnosis_save';

const { amber } = levelColors;

/**
 * One score as a list item. The text prints the probability as received, while the bar's width
 * uses a clamped copy. A probability of 0.659 reads 65.9 % and fills about two thirds of the
 * track, which is a pale tint of the same colour.
 */
function ProbabilityBar({ score, top }: { readonly score: DiagnosisScore; readonly top: boolean }) {
  const texts = useAppLocalizations();
  const color = DiagnosisLabelL10n.color(score.label);
  // Keeps the width between 0 and 100 %. A value of 1.02 fills the track exactly, though the text
  // beside it would still read 102.0 %.
  const filled = Math.min(1, Math.max(0, score.probability));
  const weight = top ? 700 : 400;
  return (
    <Box component="li" sx={{ listStyle: 'none' }}>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: '8px' }}>
        <Typography variant="bodyMedium" sx={{ fontWeight: weight }}>
          {DiagnosisLabelL10n.label(score.label, texts)}
        </Typography>
        <Typography variant="bodyMedium" sx={{ fontWeight: weight }}>
          {probabilityText(score.probability)}
        </Typography>
      </Box>
      <Box
        role="presentation"
        sx={{
          height: 8,
          borderRadius: '4px',
          marginTop: '4px',
          backgroundColor: cssColor(color, 0.15),
          overflow: 'hidden',
        }}
      >
        <Box sx={{ height: '100%', width: `${filled * 100}%`, backgroundColor: cssColor(color) }} />
      </Box>
    </Box>
  );
}

/**
 * A value over its caption. With flex 1, figures placed in the same row share its width equally,
 * whatever the length of their texts.
 */
function Figure({ value, label }: { readonly value: string; readonly label: string }) {
  const { scheme } = useTheme();
  return (
    <Box sx={{ flex: 1, textAlign: 'center' }}>
      <Typography variant="titleLarge" sx={{ fontWeight: 700 }}>
        {value}
      </Typography>
      <Typography variant="bodySmall" sx={{ color: scheme.onSurfaceVariant }}>
        {label}
      </Typography>
    </Box>
  );
}

/**
 * Heading, icon, colour and advice all derive from the top label, so they cannot disagree. The
 * bars keep the order of the scores as received, with no sorting here, and the one whose label
 * equals the top label is set in bold. Labels also serve as React keys, so a label may occur only
 * once among the scores.
 */
function ResultCard({ result }: { readonly result: DiagnosisResult }) {
  const texts = useAppLocalizations();
  const { scheme } = useTheme();
  const top = result.topLabel;
  const color = cssColor(DiagnosisLabelL10n.color(top));
  // Only the severity 'healthy' gets the verified icon; every other severity falls to the virus
  // icon, including one added later.
  const Icon = diagnosisLabelSeverity(top) === 'healthy' ? VerifiedOutlined : CoronavirusOutlined;
  return (
    <Card sx={{ padding: '16px', borderRadius: '16px' }}>
      <Typography variant="labelLarge" component="h2" sx={{ color: scheme.onSurfaceVariant }}>
        {texts.diagnosisTopResult}
      </Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', marginTop: '8px' }}>
        <Box
          sx={{
            width: 40,
            height: 40,
            borderRadius: '12px',
            display: 'grid',
            placeItems: 'center',
            backgroundColor: cssColor(DiagnosisLabelL10n.color(top), 0.15),
          }}
        >
          <Icon sx={{ color }} />
        </Box>
        <Typography
          variant="titleLarge"
          component="p"
          data-testid="diagnosis-top-label"
          sx={{ fontWeight: 700, color }}
        >
          {DiagnosisLabelL10n.label(top, texts)}
        </Typography>
      </Box>
      <Typography variant="bodyMedium" sx={{ marginTop: '12px' }}>
        {DiagnosisLabelL10n.advice(top, texts)}
      </Typography>
      {!result.isConfident && (
        <Box
          role="note"
          sx={{
            display: 'flex',
            gap: '8px',
            alignItems: 'center',
            marginTop: '12px',
            padding: '8px 12px',
            borderRadius: '12px',
            backgroundColor: cssColor(amber, 0.15),
          }}
        >
          <HelpOutlineOutlined sx={{ color: cssColor(amber) }} />
          <Typography variant="bodySmall">{texts.diagnosisLowConfidence}</Typography>
        </Box>
      )}
      <Divider sx={{ marginY: '16px' }} />
      <Box
        component="ul"
        aria-label={texts.diagnosisTopResult}
        sx={{ display: 'grid', gap: '12px', margin: 0, padding: 0 }}
      >
        {result.scores.map((score) => (
          <ProbabilityBar key={score.label} score={score} top={score.label === top} />
        ))}
      </Box>
      <Divider sx={{ marginY: '16px' }} />
      <Box sx={{ display: 'flex' }}>
        <Figure value={confidenceText(result.confidence)} label={texts.diagnosisConfidenceLabel} />
        <Figure value={latencyText(result.latencyMicros)} label={texts.diagnosisLatencyLabel} />
      </Box>
    </Card>
  );
}

/**
 * A component of its own because its hook needs a parcel id and hooks cannot be called
 * conditionally: the view decides whether to mount it. The button is disabled while the write runs
 * and stays so after success. After a failed write neither flag is set, so the user can try again.
 */
function SaveButton({
  parcelId,
  result,
}: {
  readonly parcelId: string;
  readonly result: DiagnosisResult;
}) {
  const texts = useAppLocalizations();
  const { saving, saved, save } = useDiagnosisSave(parcelId, result);
  return (
    <Button
      variant="contained"
      startIcon={saved ? <Check /> : <Save />}
      disabled={saving || saved}
      onClick={save}
    >
      {saved ? texts.diagnosisSavedToDossier : texts.actionSaveToDossier}
    </Button>
  );
}

interface DiagnosisResultViewProps {
  readonly imageBytes: Uint8Array;
  readonly result: DiagnosisResult;
  /** The parcel whose journal may receive the result; none: no save. */
  readonly parcelId: string | undefined;
  readonly onNewPhoto: () => void;
}

/**
 * The save button depends on the parcel id being defined, not on its content. The button for a new
 * photo is offered in either case, so a result opened without a parcel still has a way forward.
 */
export function DiagnosisResultView({
  imageBytes,
  result,
  parcelId,
  onNewPhoto,
}: DiagnosisResultViewProps) {
  const texts = useAppLocalizations();
  return (
    <Box sx={{ display: 'grid', gap: '16px' }}>
      <DiagnosisPhoto bytes={imageBytes} />
      <ResultCard result={result} />
      {parcelId !== undefined && <SaveButton parcelId={parcelId} result={result} />}
      <Button variant="outlined" startIcon={<Refresh />} onClick={onNewPhoto}>
        {texts.actionNewPhoto}
      </Button>
    </Box>
  );
}
