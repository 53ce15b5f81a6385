/*
 * Provides the crop parts of a parcel's dossier: a button to the water need screen and a section
 * listing the parcel's plans with their progress. Both read the same stream of plans through one
 * filtering hook, so the plan behind the button is the first card of the list. Stage, harvest date
 * and progress are computed from the plan and the current time during render, not stored. Buttons
 * and cards lead on by pushing a screen onto the shell's navigation.
 */
import Add from '@mui/icons-material/Add';
import Eco from '@mui/icons-material/EnergySavingsLeaf';
import WaterDrop from '@mui/icons-material/WaterDrop';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import LinearProgress from '@mui/material/LinearProgress';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';
import { appColorScheme, cssColor } from '../../core/design/app_color_scheme';
import { useTextInk } from '../../core/design/use_text_ink';
import { PremiumCard } from '../../core/design/widgets/premium_card';
import { type StreamState, useStreamState } from '../../core/providers/stream_state';
import { clockProvider } from '../../core/time/clock';
import { cropPlansStreamProvider } from '../../data/repositories/advice_repository';
import { levelColors } from '../../domain/agronomy/level_colors';
import { cropCalendarOf } from '../../domain/crops/crop_calendar_view';
import { CropL10n, CropStageTypeL10n } from '../../domain/crops/crop_l10n';
import { planCardOf } from '../../domain/crops/plan_advice';
import type { CropPlan } from '../../domain/models/crop_plan';
import type { Parcel } from '../../domain/models/parcel';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { CropCalendarScreen } from '../advice/crop_calendar_screen';
import { PlanFormScreen } from '../advice/plan_form_screen';
import { useShellNavigation } from '../shell/shell_navigation';
import { WaterNeedScreen } from '../water/water_need_screen';

/** The parcel's plans in list order, as the dossier reads them. */
function useParcelPlans(parcelId: string): StreamState<readonly CropPlan[]> {
  // The stream covers the plans of every parcel, so the filter narrows it down here. Loading and
  // error states pass through untouched, and a parcel without plans gives a data state with an
  // empty list, which callers must tell apart from loading. The filter builds a new array on each
  // render, so its identity is no use as a hook dependency.
  const plans = useStreamState(cropPlansStreamProvider);
  return plans.status === 'data'
    ? { status: 'data', value: plans.value.filter((plan) => plan.parcelId === parcelId) }
    : plans;
}

/** With at least one plan, the way to the parcel's water need for its first plan. */
export function DossierWaterNeedButton({ parcel }: { readonly parcel: Parcel }) {
  const texts = useAppLocalizations();
  const navigation = useShellNavigation();
  const plans = useParcelPlans(parcel.id);
  // Undefined while loading, after an error and when the parcel has no plan; the button stays
  // hidden in all three cases, without an error text of its own.
  const first = plans.status === 'data' ? plans.value[0] : undefined;
  if (first === undefined) return null;
  return (
    <Button
      variant="outlined"
      fullWidth
      startIcon={<WaterDrop />}
      sx={{ marginTop: '8px' }}
      onClick={() => navigation.push(<WaterNeedScreen parcel={parcel} plan={first} />)}
    >
      {texts.actionWaterNeed}
    </Button>
  );
}

/** One plan's progress through its cycle; a tap opens its stage calendar. */
function CropCycleCard({ plan }: { readonly plan: CropPlan }) {
  const texts = useAppLocalizations();
  const navigation = useShellNavigation();
  const { scheme, palette } = useTheme();
  const ink = useTextInk();
  // The brand's green is too light for text this small.
  const primaryInk = ink(appColorScheme(palette.mode).primary);
  // The provider holds a function, hence the second pair of parentheses. Taking the time from it
  // lets the clock be replaced, and reading it once gives the stage and the progress below the
  // same moment.
  const now = useAtomValue(clockProvider)();
  const card = planCardOf(plan, now);
  // A share of the cycle, turned into percent in two ways: the label is rounded, the bar is not.
  // With 0.426 the label reads 43 % and the bar stands at 42.6; from 0.995 on the label already
  // reads 100 %.
  const { fraction } = cropCalendarOf(plan, now);
  // Full strength for the leaf icon; the tile behind it uses the same level colour at 0.12, so the
  // two stay matched if the level colour changes.
  const green = cssColor(levelColors.green);
  return (
    <PremiumCard onTap={() => navigation.push(<CropCalendarScreen plan={plan} />)}>
      <Box
        data-testid="crop-cycle-card"
        sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
          <Box
            sx={{
              width: 42,
              height: 42,
              borderRadius: '12px',
              display: 'grid',
              placeItems: 'center',
              backgroundColor: cssColor(levelColors.green, 0.12),
            }}
          >
            <Eco sx={{ fontSize: 21, color: green }} />
          </Box>
          <Typography variant="titleMedium" component="h3" sx={{ flexGrow: 1 }}>
            {CropL10n.label(card.crop, texts)}
          </Typography>
          <Typography variant="labelLarge" sx={{ fontWeight: 800, color: primaryInk }}>
            {`${Math.round(fraction * 100)} %`}
          </Typography>
        </Box>
        <LinearProgress
          aria-label={CropL10n.label(card.crop, texts)}
          variant="determinate"
          value={fraction * 100}
          sx={{
            height: 8,
            borderRadius: '999px',
            backgroundColor: scheme.surfaceContainerHighest,
            '& .MuiLinearProgress-bar': { borderRadius: '999px', backgroundColor: scheme.primary },
          }}
        />
        <Typography variant="bodyMedium">
          {`${texts.labelCurrentStage}: ${CropStageTypeL10n.label(card.stage, texts)}`}
        </Typography>
        <Typography variant="bodySmall" sx={{ color: scheme.onSurfaceVariant }}>
          {`${texts.labelHarvestEstimate}: ${card.harvestDate}`}
        </Typography>
      </Box>
    </PremiumCard>
  );
}

/** The crop cycle: a heading with the way to a new plan for the parcel, then its plans. */
export function DossierCropCycleSection({ parcel }: { readonly parcel: Parcel }) {
  const texts = useAppLocalizations();
  const navigation = useShellNavigation();
  const { scheme } = useTheme();
  // The heading and the button for a new plan do not depend on this state, so a plan can be added
  // while the list is loading or has failed. Below them, loading shows a progress bar, an error
  // shows a general message, an empty list shows a notice card, and otherwise the plans appear as
  // cards in stream order. The cards are keyed by plan id, so a card stays tied to its plan when
  // the list changes.
  const plans = useParcelPlans(parcel.id);
  return (
    <Box component="section">
      <Box sx={{ display: 'flex', alignItems: 'center', marginTop: '24px', marginBottom: '8px' }}>
        <Typography variant="titleMedium" component="h2" sx={{ flexGrow: 1 }}>
          {texts.dossierCropSection}
        </Typography>
        <Button
          startIcon={<Add fontSize="small" />}
          onClick={() => navigation.push(<PlanFormScreen parcelId={parcel.id} />)}
        >
          {texts.actionAddPlan}
        </Button>
      </Box>
      {plans.status === 'loading' && <LinearProgress aria-label={texts.dossierCropSection} />}
      {plans.status === 'error' && (
        <Typography variant="bodyMedium">{texts.errorUnexpected}</Typography>
      )}
      {plans.status === 'data' && plans.value.length === 0 && (
        <PremiumCard>
          <Typography variant="bodyMedium" sx={{ color: scheme.onSurfaceVariant }}>
            {texts.dossierNoCrop}
          </Typography>
        </PremiumCard>
      )}
      {plans.status === 'data' && (
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
          {plans.value.map((plan) => (
            <CropCycleCard key={plan.id} plan={plan} />
          ))}
        </Box>
      )}
    </Box>
  );
}
