/*
 * Shows the farm's weather above the list of crop plans, with a floating button that opens the
 * form for a new plan. Two streams feed the body: the plan list decides whether it is shown at
 * all, while the forecast state is handed down whole, so slow or failed weather does not hide the
 * plans. Each plan becomes a card computed for the current moment, which opens its advice or
 * deletes it. Nothing is copied into local state, so a deletion shows up when the plan stream
 * emits again.
 */
import Add from '@mui/icons-material/Add';
import SpaOutlined from '@mui/icons-material/SpaOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Fab from '@mui/material/Fab';
import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';
import { AppEmptyState } from '../../core/design/widgets/app_empty_state';
import { useStreamState } from '../../core/providers/stream_state';
import { clockProvider } from '../../core/time/clock';
import { weatherForecastProvider } from '../../core/weather/weather_providers';
import {
  adviceRepositoryProvider,
  cropPlansStreamProvider,
} from '../../data/repositories/advice_repository';
import { planCardOf } from '../../domain/crops/plan_advice';
import type { CropPlan } from '../../domain/models/crop_plan';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { PageAppBar } from '../shared/page_app_bar';
import { PageWaiting } from '../shared/page_waiting';
import { useReportedAction } from '../shared/use_reported_action';
import { useWindowColumns } from '../shell/navigation_layout';
import { useShellNavigation } from '../shell/shell_navigation';
import { AdviceDetailScreen } from './advice_detail_screen';
import { PlanFormScreen } from './plan_form_screen';
import { PlanTile } from './plan_tile';
import { WeatherSection } from './weather_section';

/** The page of "/advice": the farm's weather, then the crop plans, each opening its advice. */
export function AdviceScreen() {
  const texts = useAppLocalizations();
  const navigation = useShellNavigation();
  // The floating button is a sibling of the body, so a plan can be added while the list is
  // loading, empty or failed.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
      <PageAppBar title={texts.moduleAdviceTitle} leading />
      <Box component="main" sx={{ display: 'flex', flexDirection: 'column', flex: 1 }}>
        <AdviceBody />
      </Box>
      <Fab
        variant="extended"
        color="primary"
        data-testid="fab_advice"
        onClick={() => navigation.push(<PlanFormScreen />)}
        sx={{ position: 'fixed', bottom: 16, insetInlineEnd: 16, gap: 1 }}
      >
        <Add />
        {texts.actionAddPlan}
      </Fab>
    </Box>
  );
}

function AdviceBody() {
  const texts = useAppLocalizations();
  const plans = useStreamState(cropPlansStreamProvider);
  // Read before the early return below, because React needs the same hooks in the same order on
  // every render. It also means the forecast is requested while the plans are still loading.
  const forecast = useStreamState(weatherForecastProvider);
  // Covers both waiting and failure, which `failed` tells apart. Past this point the state is
  // known to hold a value, which may be an empty list.
  if (plans.status !== 'data') {
    return (
      <PageWaiting failed={plans.status === 'error'} failedMessage={texts.moduleAdviceSubtitle} />
    );
  }
  // The 96px of bottom padding lets the last card scroll clear of the fixed floating button.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px', padding: '16px 16px 96px' }}>
      <WeatherSection forecast={forecast} />
      {plans.value.length === 0 ? <NoPlans /> : <PlanCards plans={plans.value} />}
    </Box>
  );
}

/**
 * Opens the form without a parcel, as the floating button does, so the user picks the parcel
 * there.
 */
function AddPlanButton() {
  const texts = useAppLocalizations();
  const navigation = useShellNavigation();
  return (
    <Button
      variant="contained"
      startIcon={<Add />}
      onClick={() => navigation.push(<PlanFormScreen />)}
    >
      {texts.actionAddPlan}
    </Button>
  );
}

function NoPlans() {
  const texts = useAppLocalizations();
  return (
    <AppEmptyState
      icon={SpaOutlined}
      title={texts.adviceEmptyTitle}
      message={texts.adviceEmptyMessage}
      action={<AddPlanButton />}
    />
  );
}

/**
 * Deletes a plan at once, without confirmation; the card goes when the watched list changes.
 * A failure is logged and told, and the plan stays listed.
 */
function usePlanDeletion() {
  const repository = useAtomValue(adviceRepositoryProvider);
  const run = useReportedAction();
  // The returned function can be called from any card. The message is the one logged on failure,
  // and the plan's id goes along with it.
  return (plan: CropPlan) =>
    run('advice.plan.delete.error', () => repository.softDelete(plan.id), { plan_id: plan.id });
}

/**
 * Keeps the order of the list it is given. Keying the items by plan id lets React drop just the
 * deleted card and leave the others mounted.
 */
function PlanCards({ plans }: { readonly plans: readonly CropPlan[] }) {
  const texts = useAppLocalizations();
  const navigation = useShellNavigation();
  // The provider holds a function, hence the second call. It is read once per render so that all
  // cards are worked out for the same moment; a card's stage moves on only when something renders
  // the list again.
  const now = useAtomValue(clockProvider)();
  // One number drives both the grid and `data-columns`, which tests can read where no layout is
  // computed. In the grid, `minmax(0, 1fr)` keeps the columns equal even when a card holds a long
  // word.
  const columns = useWindowColumns();
  const remove = usePlanDeletion();
  return (
    <Box component="section" sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
      <Typography variant="titleMedium" component="h2">
        {texts.plansSectionTitle}
      </Typography>
      <Box
        component="ul"
        data-columns={columns}
        sx={{
          listStyle: 'none',
          margin: 0,
          padding: 0,
          display: 'grid',
          gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
          gap: '8px',
        }}
      >
        {plans.map((plan) => (
          <li key={plan.id}>
            <PlanTile
              card={planCardOf(plan, now)}
              onOpen={() => navigation.push(<AdviceDetailScreen plan={plan} />)}
              onDelete={() => remove(plan)}
            />
          </li>
        ))}
      </Box>
    </Box>
  );
}
