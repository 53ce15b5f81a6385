/*
 * Shows what the user's crop plans could bring in, from three live lists: parcels, plans and price
 * observations. `revenueLines` does the arithmetic and returns one line per plan along with the
 * total; the components here only lay out and format the result. The tab hands each line to a
 * card, and the card hands its estimate to a fold-out that spells out the calculation. Amounts
 * stay in GNF all the way down and meet the display currency only in `formatMoney`.
 */
import ExpandMore from '@mui/icons-material/ExpandMore';
import Payments from '@mui/icons-material/Payments';
import Accordion from '@mui/material/Accordion';
import AccordionDetails from '@mui/material/AccordionDetails';
import AccordionSummary from '@mui/material/AccordionSummary';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Divider from '@mui/material/Divider';
import { alpha } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';
import { useMemo } from 'react';
import { AppEmptyState } from '../../core/design/widgets/app_empty_state';
import type { StreamProvider } from '../../core/providers/stream_provider';
import { useStreamState } from '../../core/providers/stream_state';
import { leftToRight } from '../../core/text/bidi_text';
import { cropPlansStreamProvider } from '../../data/repositories/advice_repository';
import { priceObservationsStreamProvider } from '../../data/repositories/market_repository';
import { parcelsStreamProvider } from '../../data/repositories/parcels_repository';
import { CropL10n } from '../../domain/crops/crop_l10n';
import { type Currency, formatMoney } from '../../domain/market/currency';
import type { RevenueEstimate, RevenuePriceSource } from '../../domain/market/market_reference';
import {
  hectaresText,
  kgText,
  type RevenueLine,
  revenueLines,
  yieldText,
} from '../../domain/market/revenue_lines';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { currencyControllerProvider } from '../settings/currency_controller';
import { LtrText } from '../shared/ltr_text';
import { marketColors } from './market_colors';

/** A list that is loading or could not be read counts as empty here. */
function useListOrEmpty<T>(stream: StreamProvider<readonly T[]>): readonly T[] {
  // A failed or pending list does not block the others: with no observations loaded, plans on
  // known parcels can still get lines.
  const state = useStreamState(stream);
  return state.status === 'data' ? state.value : empty;
}

/**
 * One shared array, so a list that is still loading keeps the same identity between renders. A
 * fresh `[]` each time would change the `useMemo` dependencies below and recompute the lines on
 * every render.
 */
const empty: readonly never[] = [];

/**
 * Any source other than the observed median is labelled as a reference price, so a new kind of
 * source needs its own case here.
 */
export function sourceLabel(source: RevenuePriceSource, texts: AppLocalizations): string {
  return source === 'observedMedian' ? texts.revenuePriceObserved : texts.revenuePriceReference;
}

/** The gross revenue of every crop plan tied to a parcel, and their total. */
export function RevenueTab() {
  const texts = useAppLocalizations();
  const currency = useAtomValue(currencyControllerProvider);
  const parcels = useListOrEmpty(parcelsStreamProvider);
  const plans = useListOrEmpty(cropPlansStreamProvider);
  const observations = useListOrEmpty(priceObservationsStreamProvider);
  // The currency is left out of the dependencies because lines and total are in GNF; switching
  // currency only formats them again.
  const { lines, totalGnf } = useMemo(
    () => revenueLines(parcels, plans, observations),
    [parcels, plans, observations],
  );
  // This return has to stay below every hook call, since React needs the same hooks on each
  // render. It covers plans without a live parcel as well as lists that have not arrived yet.
  if (lines.length === 0) {
    return (
      <AppEmptyState
        icon={Payments}
        title={texts.revenueEmptyTitle}
        message={texts.revenueEmptyMessage}
      />
    );
  }
  // Cards are keyed by plan, not parcel, because several plans can share a parcel. Each of them is
  // then estimated on the whole area and added to the total.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px', padding: '16px' }}>
      <Box
        sx={{
          padding: '16px',
          borderRadius: '16px',
          backgroundColor: alpha(marketColors.validated, 0.08),
        }}
      >
        <Typography variant="bodyMedium" color="text.secondary">
          {texts.revenueTotalLabel}
        </Typography>
        <Typography
          variant="headlineSmall"
          data-testid="revenue-total"
          sx={{ fontWeight: 700, color: marketColors.validated }}
        >
          <LtrText>{formatMoney(totalGnf, currency)}</LtrText>
        </Typography>
      </Box>
      {lines.map((line) => (
        <RevenueCard key={line.plan.id} line={line} currency={currency} />
      ))}
      <Typography variant="bodySmall" color="text.secondary">
        {texts.revenueDisclaimer}
      </Typography>
    </Box>
  );
}

function RevenueCard({
  line,
  currency,
}: {
  readonly line: RevenueLine;
  readonly currency: Currency;
}) {
  const texts = useAppLocalizations();
  const { parcel, plan, estimate } = line;
  // Text direction is kept apart in three ways. `bdi` isolates the parcel name, whose direction is
  // unknown; `LtrText` wraps amounts that stand as elements; `leftToRight` puts isolate characters
  // into figures passed to a message, which takes a string and cannot hold an element.
  return (
    <Card variant="outlined" data-testid="revenue-card" sx={{ padding: '12px 16px 4px' }}>
      <Box sx={{ display: 'flex', alignItems: 'baseline', gap: '8px' }}>
        <Typography variant="titleSmall" sx={{ flex: 1, minWidth: 0 }}>
          {CropL10n.label(plan.crop, texts)} · <bdi>{parcel.name}</bdi>
        </Typography>
        <Typography
          variant="titleSmall"
          data-testid="revenue-card-amount"
          sx={{ fontWeight: 700, color: marketColors.validated }}
        >
          <LtrText>{formatMoney(estimate.revenueGnf, currency)}</LtrText>
        </Typography>
      </Box>
      <Typography variant="bodySmall" color="text.secondary">
        {texts.revenueProduction(leftToRight(kgText(estimate.productionKg)))} ·{' '}
        <LtrText>{formatMoney(estimate.priceGnfPerKg, currency)}</LtrText>
        {texts.priceUnitShortPerKg} ({sourceLabel(estimate.source, texts)})
      </Typography>
      <RevenueBreakdown estimate={estimate} currency={currency} />
    </Card>
  );
}

function RevenueBreakdown({
  estimate,
  currency,
}: {
  readonly estimate: RevenueEstimate;
  readonly currency: Currency;
}) {
  const texts = useAppLocalizations();
  // Returns a string and not an `LtrText` element, because the amounts go into translated
  // messages.
  const money = (amountGnf: number) => leftToRight(formatMoney(amountGnf, currency));
  // The order follows the calculation, with the total below the divider: 0.75 ha × 1800 kg/ha
  // gives 1350 kg, and × 5000 GNF gives 6 750 000 GNF. `yieldText` takes the whole estimate, and
  // shows a dash when the area is zero. Each text also serves as its React key, so no two steps
  // may read the same.
  const steps = [
    texts.revenueStepArea(leftToRight(hectaresText(estimate.hectares))),
    texts.revenueStepYield(leftToRight(yieldText(estimate))),
    texts.revenueStepProduction(leftToRight(kgText(estimate.productionKg))),
    texts.revenueStepPrice(money(estimate.priceGnfPerKg), sourceLabel(estimate.source, texts)),
  ];
  // The accordion's own background, shadow and `::before` line are switched off so that it blends
  // into the card around it.
  return (
    <Accordion
      data-testid="revenue-breakdown"
      disableGutters
      elevation={0}
      sx={{ backgroundColor: 'transparent', '&::before': { display: 'none' } }}
    >
      <AccordionSummary expandIcon={<ExpandMore />} sx={{ paddingInline: 0 }}>
        <Typography variant="labelLarge" sx={{ color: marketColors.validated }}>
          {texts.revenueHowTitle}
        </Typography>
      </AccordionSummary>
      <AccordionDetails
        sx={{ paddingInline: 0, display: 'flex', flexDirection: 'column', gap: '4px' }}
      >
        {steps.map((step) => (
          <Typography key={step} variant="bodySmall" color="text.secondary">
            {step}
          </Typography>
        ))}
        <Divider />
        <Typography variant="bodySmall" color="text.secondary">
          {texts.revenueStepTotal(money(estimate.revenueGnf))}
        </Typography>
        <Typography variant="bodySmall" color="text.secondary">
          {texts.revenueStepCosts}
        </Typography>
      </AccordionDetails>
    </Accordion>
  );
}
