import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { roundHalfAwayFromZero } from '../../core/text/round_half_away';
import { type Currency, formatMoney } from '../../domain/market/currency';
import { LtrText } from '../shared/ltr_text';
import { marketColors } from './market_colors';

interface MoneyStatProps {
  readonly label: string;
  /** GNF; a median may be a half, shown as the nearest whole franc. */
  readonly amountGnf: number;
  readonly currency: Currency;
  /** Bold and green. */
  readonly highlighted?: boolean;
}

/** An amount in money above its label, without a unit. */
export function MoneyStat({ label, amountGnf, currency, highlighted = false }: MoneyStatProps) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <Typography
        variant="bodyMedium"
        data-testid="money-stat"
        sx={highlighted ? { fontWeight: 700, color: marketColors.validated } : undefined}
      >
        <LtrText>{formatMoney(roundHalfAwayFromZero(amountGnf), currency)}</LtrText>
      </Typography>
      <Typography variant="labelSmall" color="text.secondary">
        {label}
      </Typography>
    </Box>
  );
}
