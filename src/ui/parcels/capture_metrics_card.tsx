/*
 * Formats the measures that the capture state works out from its corners; nothing is calculated or
 * kept here, so the card follows each new state.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { PremiumCard } from '../../core/design/widgets/premium_card';
import { formatSquareMeters } from '../../domain/geo/square_meters_format';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import type { CaptureState } from './capture_controller';
import { wholeNumberText } from './measure_text';

/** The live area, number of corners and perimeter of what is drawn. */
export function CaptureMetricsCard({ state }: { readonly state: CaptureState }) {
  const texts = useAppLocalizations();
  // With fewer than three corners the area reads 0, while the perimeter already counts from the
  // second corner, there and back. The headline is drawn as a paragraph, which gives it the size
  // without adding a heading to the page.
  return (
    <PremiumCard>
      <div data-testid="capture-metrics">
        <Typography variant="headlineSmall" component="p" sx={{ fontWeight: 700 }}>
          {`${formatSquareMeters(state.areaM2)} ${texts.unitSquareMeters}`}
        </Typography>
        <Typography variant="bodySmall" color="text.secondary">
          {texts.labelArea}
        </Typography>
        <Divider sx={{ my: 1.5 }} />
        <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 2 }}>
          <Metric value={String(state.points.length)} label={texts.labelPoints} />
          <Metric
            value={`${wholeNumberText(state.perimeterMeters)} m`}
            label={texts.labelPerimeter}
          />
        </Box>
      </div>
    </PremiumCard>
  );
}

/**
 * The value comes before its label in the markup too, and the screen's test reads the card's text
 * in that order.
 */
function Metric({ value, label }: { readonly value: string; readonly label: string }) {
  return (
    <div>
      <Typography variant="titleMedium" component="p">
        {value}
      </Typography>
      <Typography variant="bodySmall" color="text.secondary">
        {label}
      </Typography>
    </div>
  );
}
