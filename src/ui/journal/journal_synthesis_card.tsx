/*
 * Draws the summary card of the journal: a headline with the number of interventions and the day
 * of the latest, then a line for each kind of total that has events behind it. It holds no state,
 * since every figure comes ready in `synthesis`. The journal screen mounts it only when the count
 * is above zero.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { PremiumCard } from '../../core/design/widgets/premium_card';
import { journalDayText } from '../../domain/agronomy/journal_dates';
import { oneDecimalText } from '../../domain/agronomy/journal_number_text';
import type { JournalSynthesis } from '../../domain/agronomy/journal_synthesis';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';

interface JournalSynthesisCardProps {
  /** Of at least one event. */
  readonly synthesis: JournalSynthesis;
}

/** How many interventions and the latest, then the fertiliser, water and harvest totals. */
export function JournalSynthesisCard({ synthesis }: JournalSynthesisCardProps) {
  const texts = useAppLocalizations();
  const { latest } = synthesis;
  // The pair is spread into each message below, amount first, then count. `as const` keeps it a
  // tuple, so TypeScript can count two arguments where a plain `string[]` would have no known
  // length.
  const amounts = (amount: number, count: number) =>
    [oneDecimalText(amount), String(count)] as const;
  const totals = [
    {
      key: 'fertilizer',
      count: synthesis.fertilizerCount,
      text: texts.journalSynthesisFert(
        ...amounts(synthesis.fertilizerKg, synthesis.fertilizerCount),
      ),
    },
    {
      key: 'irrigation',
      count: synthesis.irrigationCount,
      text: texts.journalSynthesisIrrig(
        ...amounts(synthesis.irrigationLiters, synthesis.irrigationCount),
      ),
    },
    {
      key: 'harvest',
      count: synthesis.harvestCount,
      text: texts.journalSynthesisHarvest(...amounts(synthesis.harvestKg, synthesis.harvestCount)),
    },
  ];
  // The test is on the count, not the amount, so two events adding up to 0 kg still get their
  // line. Writing `count > 0` matters: a bare `count &&` would print a 0.
  return (
    <Box data-testid="journal-synthesis" sx={{ my: 1 }}>
      <PremiumCard>
        <Typography variant="titleSmall" component="p">
          {texts.journalSynthesisCount(
            String(synthesis.count),
            latest === null ? '' : journalDayText(latest),
          )}
        </Typography>
        {totals.map(
          ({ key, count, text }) =>
            count > 0 && (
              <Typography key={key} variant="bodySmall" color="text.secondary" component="p">
                {text}
              </Typography>
            ),
        )}
      </PremiumCard>
    </Box>
  );
}
