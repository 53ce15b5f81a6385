/*
 * Lays out the advice for one crop plan as a column of cards. Two sources feed it: planAdviceOf
 * derives the stage, harvest date, guidance and dose from the plan and the clock, and the weather
 * stream supplies a forecast that may be absent. The header, actions, water and fertiliser cards
 * need only the first, so they don't wait for the weather; the disease card uses both, and the
 * window card only the forecast.
 */
import Check from '@mui/icons-material/Check';
import Checklist from '@mui/icons-material/Checklist';
import Coronavirus from '@mui/icons-material/Coronavirus';
import MenuBook from '@mui/icons-material/MenuBook';
import Schedule from '@mui/icons-material/Schedule';
import Science from '@mui/icons-material/Science';
import SpaOutlined from '@mui/icons-material/SpaOutlined';
import WaterDrop from '@mui/icons-material/WaterDrop';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';
import { cssColor } from '../../core/design/app_color_scheme';
import { useStreamState } from '../../core/providers/stream_state';
import { roundHalfAwayFromZero } from '../../core/text/round_half_away';
import { clockProvider } from '../../core/time/clock';
import { weatherForecastProvider } from '../../core/weather/weather_providers';
import {
  CropDiseaseL10n,
  DiseaseRiskLevelL10n,
  FertilizationTimingL10n,
  StageActionL10n,
  WaterSensitivityL10n,
} from '../../domain/agronomy/advice_l10n';
import { levelColors } from '../../domain/agronomy/level_colors';
import { CropL10n, CropStageTypeL10n } from '../../domain/crops/crop_l10n';
import { diseaseRiskView, type PlanAdvice, planAdviceOf } from '../../domain/crops/plan_advice';
import type { CropPlan } from '../../domain/models/crop_plan';
import type { WeatherForecast } from '../../domain/weather/daily_forecast';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { PageAppBar } from '../shared/page_app_bar';
import { AdviceBlock, LabelledLine, LevelPill } from './advice_block';
import { CachedNotice, TreatmentWindowLine } from './weather_section';

/** The advice for one plan: its stage and harvest, what to do, water, fertiliser, disease, window. */
export function AdviceDetailScreen({ plan }: { readonly plan: CropPlan }) {
  const texts = useAppLocalizations();
  // The atom holds a function, hence the second pair of parentheses. It is called on each render
  // and no timer here triggers one, so an open screen moves to a new stage only when it renders
  // again.
  const now = useAtomValue(clockProvider)();
  const advice = planAdviceOf(plan, now);
  // Read once here and handed down, so the cached notice, the disease card and the window card of
  // one render rest on the same forecast.
  const forecastState = useStreamState(weatherForecastProvider);
  // Still loading and failed read alike here: the weather-driven cards wait for a forecast.
  const forecast = forecastState.status === 'data' ? forecastState.value : null;
  return (
    <Box>
      <PageAppBar title={texts.adviceDetailTitle} leading />
      <Box
        component="main"
        sx={{ display: 'flex', flexDirection: 'column', gap: '12px', padding: '16px' }}
      >
        {forecast?.cachedAt !== undefined && <CachedNotice savedAt={forecast.cachedAt} />}
        <AdviceHeader advice={advice} />
        <StageActions advice={advice} />
        <WaterBlock advice={advice} />
        <FertilizationBlock advice={advice} />
        <DiseaseBlock advice={advice} forecast={forecast} />
        <WindowBlock forecast={forecast} />
        <AdviceBlock icon={MenuBook} color={levelColors.brown} title={texts.adviceSourcesTitle}>
          <MutedText small>{texts.adviceSourcesBody}</MutedText>
        </AdviceBlock>
      </Box>
    </Box>
  );
}

function MutedText({
  children,
  small = false,
}: {
  readonly children: string;
  readonly small?: boolean;
}) {
  const { scheme } = useTheme();
  return (
    <Typography
      variant={small ? 'bodySmall' : 'bodyMedium'}
      sx={{ color: scheme.onSurfaceVariant }}
    >
      {children}
    </Typography>
  );
}

function AdviceHeader({ advice }: { readonly advice: PlanAdvice }) {
  const texts = useAppLocalizations();
  // The ARGB number becomes a CSS string for the background. White is written out for the text and
  // icon rather than read from the theme, because the ground is this fixed green.
  const green = cssColor(levelColors.green);
  // A plain function called during render, not a component. Both figures take flex: 1 and so get
  // equal widths either side of the divider; minWidth: 0 lets each shrink below the width of its
  // content, so a long value can't push the other aside.
  const figure = (caption: string, value: string, testId: string) => (
    <Box sx={{ flex: 1, minWidth: 0 }}>
      <Typography variant="bodySmall" component="p" sx={{ opacity: 0.85 }}>
        {caption}
      </Typography>
      <Typography variant="titleMedium" component="p" data-testid={testId}>
        {value}
      </Typography>
    </Box>
  );
  return (
    <Box sx={{ borderRadius: '24px', padding: '20px', backgroundColor: green, color: '#ffffff' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
        <SpaOutlined sx={{ color: '#ffffff', fontSize: 32 }} />
        <Typography
          variant="headlineSmall"
          component="p"
          sx={{ color: '#ffffff', fontWeight: 700 }}
        >
          {CropL10n.label(advice.crop, texts)}
        </Typography>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'stretch', gap: '16px', marginTop: '16px' }}>
        {figure(
          texts.labelCurrentStage,
          CropStageTypeL10n.label(advice.stage, texts),
          'advice-stage',
        )}
        <Box sx={{ width: '1px', backgroundColor: 'rgba(255, 255, 255, 0.5)' }} />
        {figure(texts.labelHarvestEstimate, advice.harvestDate, 'advice-harvest')}
      </Box>
    </Box>
  );
}

function StageActions({ advice }: { readonly advice: PlanAdvice }) {
  const texts = useAppLocalizations();
  // Each action serves as its own React key, so the guidance must not name the same action twice.
  // The check icon takes the place of the list bullet.
  return (
    <AdviceBlock
      icon={Checklist}
      color={levelColors.green}
      title={texts.adviceStageActionsTitle}
      testId="advice-actions"
    >
      <Box component="ul" sx={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {advice.guidance.actions.map((action) => (
          <Box
            component="li"
            key={action}
            sx={{ display: 'flex', gap: '8px', paddingBlock: '4px' }}
          >
            <Check sx={{ color: cssColor(levelColors.green), fontSize: 20 }} />
            <Typography variant="bodyMedium">{StageActionL10n.label(action, texts)}</Typography>
          </Box>
        ))}
      </Box>
    </AdviceBlock>
  );
}

function WaterBlock({ advice }: { readonly advice: PlanAdvice }) {
  const texts = useAppLocalizations();
  // One value drives both the pill's label and its colour, so the two can't fall out of step.
  const sensitivity = advice.guidance.sensitivity;
  return (
    <AdviceBlock icon={WaterDrop} color={levelColors.blue} title={texts.adviceWaterTitle}>
      <LabelledLine
        label={texts.adviceWaterSensitivityLabel}
        end={
          <LevelPill
            label={WaterSensitivityL10n.label(sensitivity, texts)}
            color={WaterSensitivityL10n.color(sensitivity)}
          />
        }
      />
    </AdviceBlock>
  );
}

function FertilizationBlock({ advice }: { readonly advice: PlanAdvice }) {
  const texts = useAppLocalizations();
  // Null leaves the dose line out, as at germination for rice. The test is against null, so a dose
  // of 0 would still be written. A dose is rounded to a whole number for the label: 99.6 reads
  // 100.
  const dose = advice.fertilizerDoseKgPerHa;
  return (
    <AdviceBlock
      icon={Science}
      color={levelColors.brown}
      title={texts.adviceFertTitle}
      testId="advice-fertilization"
    >
      <Typography variant="bodyMedium">
        {FertilizationTimingL10n.label(advice.guidance.fertilizationTiming, texts)}
      </Typography>
      {dose !== null && (
        <MutedText small>
          {texts.adviceFertDoseLabel(String(roundHalfAwayFromZero(dose)))}
        </MutedText>
      )}
    </AdviceBlock>
  );
}

function DiseaseBlock({
  advice,
  forecast,
}: {
  readonly advice: PlanAdvice;
  readonly forecast: WeatherForecast | null;
}) {
  const texts = useAppLocalizations();
  // The view has one kind at a time, so the branches below exclude each other. A crop without a
  // disease model, such as maize, gives noModel with or without a forecast, since weather would
  // change nothing for it. noForecast covers loading and failure alike, and assessed carries the
  // diseases with their levels.
  const view = diseaseRiskView(advice.crop, forecast);
  // Red marks a crop that has a disease model, even before a forecast gives a level; the level has
  // its own colour in the pill. The disease is the React key, so it may appear only once in the
  // assessments.
  return (
    <AdviceBlock
      icon={Coronavirus}
      color={view.kind === 'noModel' ? levelColors.brown : levelColors.red}
      title={texts.adviceDiseaseTitle}
      testId="advice-disease"
    >
      {view.kind === 'noModel' && <MutedText>{texts.adviceNoDiseaseTracked}</MutedText>}
      {view.kind === 'noForecast' && <MutedText>{texts.weatherUnavailable}</MutedText>}
      {view.kind === 'assessed' &&
        view.assessments.map(({ disease, level }) => (
          <LabelledLine
            key={disease}
            label={CropDiseaseL10n.label(disease, texts)}
            end={
              <LevelPill
                label={DiseaseRiskLevelL10n.label(level, texts)}
                color={DiseaseRiskLevelL10n.color(level)}
              />
            }
          />
        ))}
    </AdviceBlock>
  );
}

/**
 * TreatmentWindowLine is rendered only with a forecast; until one arrives, or if loading fails,
 * the message stands in its place. No advice is passed in, so the crop and its stage have no part
 * in the window.
 */
function WindowBlock({ forecast }: { readonly forecast: WeatherForecast | null }) {
  const texts = useAppLocalizations();
  return (
    <AdviceBlock
      icon={Schedule}
      color={levelColors.blue}
      title={texts.adviceWindowTitle}
      testId="advice-window"
    >
      {forecast === null ? (
        <MutedText>{texts.weatherUnavailable}</MutedText>
      ) : (
        <TreatmentWindowLine forecast={forecast} tinted={false} />
      )}
    </AdviceBlock>
  );
}
