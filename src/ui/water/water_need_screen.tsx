/*
 * Shows the water need of a plan as a page whose body follows the state from useWaterNeed: a
 * missing outline, a spinner, a failure with a retry button, or the result. The result view joins
 * the analysis with the parcel's live zones, which it watches itself. The analysis gives depths in
 * mm, so a change of zone alters only the litres and the scope line and needs no new fetch. Notes
 * under the cards tell which inputs were skipped, estimated or assumed.
 */
import CloudOffOutlined from '@mui/icons-material/CloudOffOutlined';
import MapOutlined from '@mui/icons-material/MapOutlined';
import RefreshOutlined from '@mui/icons-material/RefreshOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { cssColor } from '../../core/design/app_color_scheme';
import { useStreamState } from '../../core/providers/stream_state';
import { parcelZonesStreamProvider } from '../../data/repositories/parcel_zones_repository';
import { levelColors } from '../../domain/agronomy/level_colors';
import type { WaterAnalysis } from '../../domain/agronomy/water/water_analysis';
import type { CropPlan } from '../../domain/models/crop_plan';
import type { Parcel } from '../../domain/models/parcel';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { CachedNotice } from '../advice/weather_section';
import { failureMessage } from '../shared/failure_message';
import { PageAppBar } from '../shared/page_app_bar';
import { useWaterNeed } from './use_water_need';
import {
  DeficitCard,
  EvapotranspirationCard,
  InfoNote,
  NeedCard,
  ScheduleCard,
} from './water_need_cards';

export interface WaterNeedScreenProps {
  /** Its contour locates the forecast; its area sizes the need. */
  readonly parcel: Parcel;
  /** Its crop, sowing date and zone. */
  readonly plan: CropPlan;
}

/** The FAO-56 water need of one plan on its parcel, from the forecast at the parcel's centre. */
export function WaterNeedScreen({ parcel, plan }: WaterNeedScreenProps) {
  const texts = useAppLocalizations();
  // The hook starts over when either object changes identity, so a parent should pass the same
  // parcel and plan from one render to the next unless they really changed.
  const { state, retry } = useWaterNeed(parcel, plan);
  // The kinds exclude each other, so one body is drawn at a time while the title bar stays. Each
  // check also narrows the type, which is what makes the error or the analysis readable.
  return (
    <Box component="main">
      <PageAppBar title={texts.waterNeedTitle} leading />
      {state.kind === 'noOutline' && (
        <Centred>
          <MapOutlined aria-hidden sx={{ fontSize: 48, color: cssColor(levelColors.amber) }} />
          <Typography variant="bodyLarge">{texts.waterNeedNoContour}</Typography>
        </Centred>
      )}
      {state.kind === 'loading' && (
        <Centred>
          <CircularProgress aria-label={texts.waterNeedFetching} />
          <Typography variant="bodyLarge">{texts.waterNeedFetching}</Typography>
        </Centred>
      )}
      {state.kind === 'failure' && <Failure error={state.error} onRetry={retry} />}
      {state.kind === 'result' && (
        <WaterNeedResultView
          analysis={state.analysis}
          savedAt={state.savedAt}
          parcel={parcel}
          plan={plan}
        />
      )}
    </Box>
  );
}

/**
 * Shared by the states without a result; the minimum height keeps their content near the middle of
 * an otherwise empty page.
 */
function Centred({ children }: { readonly children: ReactNode }) {
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        gap: 2,
        p: 4,
        minHeight: '50vh',
      }}
    >
      {children}
    </Box>
  );
}

/**
 * The error can be anything thrown along the way, hence unknown; failureMessage turns it into
 * words. A retry sets the loading state first, so this view gives way to the spinner until the new
 * attempt ends.
 */
function Failure({ error, onRetry }: { readonly error: unknown; readonly onRetry: () => void }) {
  const texts = useAppLocalizations();
  const { scheme } = useTheme();
  return (
    <Centred>
      <CloudOffOutlined aria-hidden sx={{ fontSize: 48, color: cssColor(levelColors.amber) }} />
      <Typography variant="titleMedium" component="h2">
        {texts.waterNeedWeatherError}
      </Typography>
      <Typography variant="bodySmall" color="text.secondary">
        {failureMessage(error, texts)}
      </Typography>
      <Button
        variant="contained"
        disableElevation
        startIcon={<RefreshOutlined />}
        onClick={onRetry}
        data-testid="water-need-retry"
        sx={{
          backgroundColor: scheme.secondaryContainer,
          color: scheme.onSecondaryContainer,
        }}
      >
        {texts.actionRetry}
      </Button>
    </Centred>
  );
}

interface ResultProps {
  readonly analysis: WaterAnalysis;
  /**
   * Null hides the notice about a saved forecast.
   */
  readonly savedAt: Date | null;
  readonly parcel: Parcel;
  readonly plan: CropPlan;
}

/** Redrawn, not recomputed, when the parcel's zones change. */
function WaterNeedResultView({ analysis, savedAt, parcel, plan }: ResultProps) {
  const texts = useAppLocalizations();
  // The subscription begins only once a result is drawn, since this view is not mounted before.
  const zones = useStreamState(parcelZonesStreamProvider(parcel.id));
  // Stays undefined when the plan names no zone, while the zones are not loaded, and once the zone
  // is deleted. The whole parcel then counts: a need of 3 mm gives 1500.0 litres on a zone of 500
  // m², but 6000.0 on a parcel of 2000 m².
  const zone =
    plan.zoneId === null || zones.status !== 'data'
      ? undefined
      : zones.value.find((candidate) => candidate.id === plan.zoneId);
  const need = analysis.todayNeed;
  // One estimated input is enough to show the note; it doesn't say which of the two it was.
  const degraded =
    need.humiditySource === 'estimatedFromTmin' ||
    need.radiationSource === 'estimatedFromTemperature';
  // The area falls back only when there is no zone, so a zone's own area is kept even if it is 0.
  // The skipped days are compared with 0 because React would print a bare 0 on the page.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, p: 2 }}>
      {savedAt !== null && <CachedNotice savedAt={savedAt} />}
      <ScheduleCard
        schedule={analysis.irrigationSchedule}
        forecastDayCount={analysis.forecastDayCount}
      />
      <NeedCard need={need} areaM2={zone?.areaM2 ?? parcel.areaM2} zoneName={zone?.name ?? null} />
      <DeficitCard advice={analysis.deficitAdvice} />
      <EvapotranspirationCard need={need} />
      {analysis.skippedDayCount > 0 && <InfoNote>{texts.waterForecastIncomplete}</InfoNote>}
      {degraded && <InfoNote>{texts.waterNeedDegraded}</InfoNote>}
      {analysis.textureAssumed && <InfoNote>{texts.waterTextureAssumed}</InfoNote>}
      <Typography variant="bodySmall" color="text.secondary">
        {texts.waterNeedDisclaimer}
      </Typography>
    </Box>
  );
}
