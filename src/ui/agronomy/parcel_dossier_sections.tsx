/*
 * Holds the dossier's soil, yield and finance panels, with the small pieces they are built from.
 * Domain functions work out the figures; the code here decides how they are rounded, coloured and
 * worded, and which text stands in when there are none. The soil and yield panels take their lists
 * from the caller, while the finance panel subscribes to the transactions itself. Lists pass
 * through one helper that turns a loading or failed stream into an empty list, so the panels
 * handle a single case of having no data.
 */
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';
import type { ReactNode } from 'react';
import { cssColor } from '../../core/design/app_color_scheme';
import { useTextInk } from '../../core/design/use_text_ink';
import { PremiumCard } from '../../core/design/widgets/premium_card';
import { type StreamState, useStreamState } from '../../core/providers/stream_state';
import { roundHalfAwayFromZero } from '../../core/text/round_half_away';
import { clockProvider } from '../../core/time/clock';
import { financeTransactionsStreamProvider } from '../../data/repositories/finance_repository';
import type { AgronomicEvent } from '../../domain/agronomy/agronomic_event';
import { levelColors } from '../../domain/agronomy/level_colors';
import type { SoilCyclePhase } from '../../domain/agronomy/soil/soil_cycle_diagnosis';
import { SoilConcernKindL10n } from '../../domain/agronomy/soil/soil_l10n';
import { dossierSoilCycle, yieldFigures } from '../../domain/dossier/dossier_figures';
import {
  FinancialSummary,
  marginPerHectare,
  transactionsForParcel,
} from '../../domain/finance/finance_indicators';
import { formatMoney } from '../../domain/market/currency';
import type { CropPlan } from '../../domain/models/crop_plan';
import type { Parcel } from '../../domain/models/parcel';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { currencyControllerProvider } from '../settings/currency_controller';

/**
 * These colours are numbers, not CSS text. They go through the ink function for text, or through
 * cssColor for an icon, before they reach a style.
 */
const { green, red, amber } = levelColors;

/** What a section holds while it has nothing to compute. */
export function MutedCard({ children }: { readonly children: string }) {
  const { scheme } = useTheme();
  return (
    <PremiumCard>
      <Typography variant="bodyMedium" sx={{ color: scheme.onSurfaceVariant }}>
        {children}
      </Typography>
    </PremiumCard>
  );
}

/** A section's title, 24 below what comes before and 8 above its content. */
export function SectionHeading({
  children,
  end,
}: {
  readonly children: string;
  /**
   * Placed at the far end of the line, because the title grows to take up the free width.
   */
  readonly end?: ReactNode;
}) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', marginTop: '24px', marginBottom: '8px' }}>
      <Typography variant="titleMedium" component="h2" sx={{ flexGrow: 1 }}>
        {children}
      </Typography>
      {end}
    </Box>
  );
}

/** The current data of a stream, or none while it loads or after it failed. */
export function arrivedList<T>(state: StreamState<readonly T[]>): readonly T[] {
  // A caller that must tell a failure from an empty list has to look at the status itself. Without
  // data, each call returns a new array, so the result should not serve as a hook dependency.
  return state.status === 'data' ? state.value : [];
}

function YieldStat({
  label,
  value,
  emphasized = false,
  color,
}: {
  readonly label: string;
  readonly value: string;
  readonly emphasized?: boolean;
  readonly color?: number;
}) {
  const ink = useTextInk();
  // An explicit colour wins, then green for an emphasized figure, then the inherited text colour.
  // An emphasized figure with red given is thus bold and red. The ?? operator matters because
  // black is the number 0, which || would discard.
  const shown = color ?? (emphasized ? green : null);
  return (
    <Box sx={{ textAlign: 'center' }}>
      <Typography
        variant="titleMedium"
        component="p"
        sx={{
          fontWeight: emphasized ? 700 : 400,
          color: shown === null ? undefined : ink(shown),
        }}
      >
        {value}
      </Typography>
      <Typography variant="bodySmall" component="p">
        {label}
      </Typography>
    </Box>
  );
}

/**
 * Spreads however many figures it is given. Children may be false, as in YieldPanel, and React
 * leaves those out without a gap.
 */
function StatRow({ children }: { readonly children: ReactNode }) {
  return <Box sx={{ display: 'flex', justifyContent: 'space-around', gap: '8px' }}>{children}</Box>;
}

/** Whole kilograms, halves away from zero, without grouping. */
const kg = (value: number) => String(roundHalfAwayFromZero(value));

/**
 * One of the three phases. Each is drawn with its content whatever the date; the current one
 * merely stands out through a bolder, green title.
 */
function PhaseStep({
  phase,
  current,
  title,
  children,
}: {
  readonly phase: SoilCyclePhase;
  readonly current: SoilCyclePhase;
  readonly title: string;
  readonly children: ReactNode;
}) {
  const ink = useTextInk();
  const now = phase === current;
  return (
    <Box>
      <Typography
        variant="titleSmall"
        component="h3"
        sx={{ fontWeight: now ? 700 : 500, color: now ? ink(green) : undefined }}
      >
        {title}
      </Typography>
      <Box sx={{ marginTop: '4px', display: 'flex', flexDirection: 'column', gap: '4px' }}>
        {children}
      </Box>
    </Box>
  );
}

/**
 * Both dividers share this one object, so the three phases stay evenly spaced.
 */
const stepGap = { marginBlock: '12px' } as const;

/** The parcel's soil before, during and after its current crop, from the dossier's lists. */
export function SoilCyclePanel({
  parcel,
  plans,
  events,
}: {
  readonly parcel: Parcel;
  readonly plans: readonly CropPlan[];
  readonly events: readonly AgronomicEvent[];
}) {
  const texts = useAppLocalizations();
  const { scheme } = useTheme();
  // The provider holds a function, hence the second call. The time is read anew on each render,
  // but no timer runs here, so the phase moves on only when something else redraws the panel.
  const now = useAtomValue(clockProvider)();
  // No parcel id is passed, so the plans and events must already be limited to this parcel.
  // DossierBody sees to that.
  const cycle = dossierSoilCycle(plans, events, parcel.areaHectares, now);
  const hasPlan = plans.length > 0;
  // Decides both the colour and the advice: 40 remaining is shown in amber with a recommendation
  // naming 40, while 0 or less turns green and says that the need is met.
  const remaining = cycle.fertilizerRemainingKg;
  // Empty both without a soil test and with a test that raised no concern. The markup below
  // therefore checks for a missing diagnosis first; otherwise a parcel that was never tested would
  // be reported as fine.
  const concerns = cycle.soilDiagnosis?.concerns ?? [];
  const unit = ` ${texts.unitKg}`;
  // The text serves as the key because the concerns are drawn as an array. Two entries with the
  // same label would share a key, so the labels have to differ.
  const body = (text: string) => (
    <Typography key={text} variant="bodySmall" component="p">
      {text}
    </Typography>
  );
  // Null stands for no harvest to report on, and a single sentence then replaces the nutrient
  // figures. The closing advice on rotation is left out when the crop is a legume.
  const exported = cycle.mineralExport;
  return (
    <PremiumCard>
      <PhaseStep phase="before" current={cycle.phase} title={texts.soilCycleBefore}>
        {cycle.soilDiagnosis === null
          ? body(texts.soilCycleBeforeNoTest)
          : concerns.length > 0
            ? concerns.map((concern) => body(`• ${SoilConcernKindL10n.label(concern, texts)}`))
            : body(texts.soilCycleBeforeOk)}
      </PhaseStep>
      <Divider sx={stepGap} />
      <PhaseStep phase="during" current={cycle.phase} title={texts.soilCycleDuring}>
        {hasPlan ? (
          <>
            <StatRow>
              <YieldStat label={texts.soilCycleNeed} value={kg(cycle.fertilizerNeedKg) + unit} />
              <YieldStat
                label={texts.soilCycleApplied}
                value={kg(cycle.fertilizerAppliedKg) + unit}
              />
              <YieldStat
                label={texts.soilCycleRemaining}
                value={kg(remaining) + unit}
                color={remaining > 0 ? amber : green}
              />
            </StatRow>
            {body(
              remaining > 0 ? texts.soilCycleDuringReco(kg(remaining)) : texts.soilCycleDuringDone,
            )}
          </>
        ) : (
          body(texts.soilCycleDuringNoPlan)
        )}
      </PhaseStep>
      <Divider sx={stepGap} />
      <PhaseStep phase="after" current={cycle.phase} title={texts.soilCycleAfter}>
        {exported === null ? (
          body(texts.soilCycleAfterNoHarvest)
        ) : (
          <>
            {body(texts.soilCycleAfterIntro(kg(cycle.harvestKg)))}
            <StatRow>
              <YieldStat label="N" value={kg(exported.nKg) + unit} />
              <YieldStat label="P₂O₅" value={kg(exported.p2o5Kg) + unit} />
              <YieldStat label="K₂O" value={kg(exported.k2oKg) + unit} />
            </StatRow>
            {body(texts.soilCycleAfterReco)}
            {!cycle.isLegume && body(texts.soilCycleAfterRotation)}
          </>
        )}
      </PhaseStep>
      <Typography
        variant="bodySmall"
        component="p"
        sx={{ marginTop: '12px', fontStyle: 'italic', color: scheme.onSurfaceVariant }}
      >
        {texts.soilCycleDisclaimer}
      </Typography>
    </PremiumCard>
  );
}

/** Kilograms without decimals when whole, else with one, without grouping. */
const yieldKg = (value: number) => (Number.isInteger(value) ? String(value) : value.toFixed(1));

/** What the parcel's plans should give against what the journal records as harvested. */
export function YieldPanel({
  parcel,
  plans,
  events,
}: {
  readonly parcel: Parcel;
  readonly plans: readonly CropPlan[];
  readonly events: readonly AgronomicEvent[];
}) {
  const texts = useAppLocalizations();
  const { scheme } = useTheme();
  // As with the soil cycle, the lists must already belong to this parcel. Null means there is no
  // crop to estimate, and the panel is replaced by a short notice.
  const figures = yieldFigures(plans, events, parcel.areaHectares);
  if (figures === null) return <MutedCard>{texts.yieldNoCrop}</MutedCard>;
  const unit = ` ${texts.unitKg}`;
  // A fraction, not a percentage: -0.125 becomes -12.5 and is shown as "-13 %", since halves round
  // away from zero. Only the plus sign is added by hand, as negative numbers bring their own; 0 is
  // shown as "+0 %" in green.
  const { deviation } = figures;
  // The harvest appears once it is above 0, and the deviation once there is one, so the row holds
  // one to three figures. The comparison also keeps React from printing a bare 0, which a number
  // used as the condition would do.
  return (
    <PremiumCard>
      <StatRow>
        <YieldStat label={texts.yieldEstimated} value={yieldKg(figures.estimateKg) + unit} />
        {figures.harvestedKg > 0 && (
          <YieldStat
            label={texts.yieldReal}
            value={yieldKg(figures.harvestedKg) + unit}
            emphasized
          />
        )}
        {deviation !== null && (
          <YieldStat
            label={texts.yieldDeviationLabel}
            value={`${deviation >= 0 ? '+' : ''}${roundHalfAwayFromZero(deviation * 100)} %`}
            color={deviation >= 0 ? green : red}
          />
        )}
      </StatRow>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px', marginTop: '12px' }}>
        <InfoOutlined aria-hidden sx={{ fontSize: 16, color: cssColor(amber) }} />
        <Typography variant="bodySmall" sx={{ flex: 1, color: scheme.onSurfaceVariant }}>
          {texts.yieldReferenceWarning}
        </Typography>
      </Box>
    </PremiumCard>
  );
}

/**
 * Takes text that is already formatted and does no arithmetic. Aligning on the baseline keeps
 * label and amount on one line of writing even in the bold row, where their text styles differ.
 */
function MoneyRow({
  label,
  value,
  color,
  bold = false,
}: {
  readonly label: string;
  readonly value: string;
  readonly color: number;
  readonly bold?: boolean;
}) {
  const ink = useTextInk();
  return (
    <Box sx={{ display: 'flex', alignItems: 'baseline', gap: '8px', paddingBlock: '2px' }}>
      <Typography variant="bodyMedium" sx={{ flex: 1 }}>
        {label}
      </Typography>
      <Typography variant={bold ? 'titleSmall' : 'bodyMedium'} sx={{ color: ink(color) }}>
        {value}
      </Typography>
    </Box>
  );
}

/** The parcel's output, variable costs and gross margin, in the display currency. */
export function ParcelFinancePanel({ parcel }: { readonly parcel: Parcel }) {
  const texts = useAppLocalizations();
  const currency = useAtomValue(currencyControllerProvider);
  // The same stream that DossierBody keeps live for the PDF, read here directly so that the panel
  // can redraw on its own.
  const transactions = arrivedList(useStreamState(financeTransactionsStreamProvider));
  const own = transactionsForParcel(transactions, parcel.id);
  // Shown while the transactions load, after a failure and when none belongs to this parcel; the
  // three cases look alike.
  if (own.length === 0) return <MutedCard>{texts.dossierFinanceEmpty}</MutedCard>;
  const summary = FinancialSummary.from(own);
  const margin = summary.grossMarginGnf;
  // Used for the gross margin and for the margin per hectare, so both rows carry the same colour.
  // A margin of exactly 0 counts as green.
  const marginColor = margin < 0 ? red : green;
  // When this is null the last row is left out. Otherwise it is rounded before formatting, so
  // 150000.5 is passed on as 150001.
  const perHa = marginPerHectare(margin, parcel.areaHectares);
  // Signs and rounding are settled on the amounts before this step, so the choice of display
  // currency does not affect the colours.
  const money = (amountGnf: number) => formatMoney(amountGnf, currency);
  return (
    <PremiumCard>
      <MoneyRow label={texts.financeKpiIncome} value={money(summary.incomeGnf)} color={green} />
      <MoneyRow
        label={`${texts.financeKpiExpenses} — ${texts.financeCostVariable}`}
        value={money(summary.variableCostsGnf)}
        color={red}
      />
      <Divider sx={{ marginBlock: '8px' }} />
      <MoneyRow
        label={texts.financeKpiGrossMargin}
        value={money(margin)}
        color={marginColor}
        bold
      />
      {perHa !== null && (
        <MoneyRow
          label={texts.financeMarginPerHa}
          value={texts.financePerHa(money(roundHalfAwayFromZero(perHa)))}
          color={marginColor}
        />
      )}
    </PremiumCard>
  );
}
