/*
 * Shows one finance transaction as a tappable line, with its amount signed and coloured by the
 * direction of the money. The row reads language, theme, currency and navigation for itself, so a
 * parent passes only the transaction. The same `isIncome` flag decides both sign and colour, which
 * keeps them in step.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';
import { FinanceCategoryL10n } from '../../domain/finance/finance_category';
import { movementSubtitle } from '../../domain/finance/finance_dashboard';
import type { FinanceTransaction } from '../../domain/finance/finance_transaction';
import { formatMoney } from '../../domain/market/currency';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { currencyControllerProvider } from '../settings/currency_controller';
import { useShellNavigation } from '../shell/shell_navigation';
import { financeColors } from './finance_colors';
import { TransactionFormScreen } from './transaction_form_screen';

/** "+" before an income, the minus sign U+2212 before an expense. */
export function signedMoneyText(transaction: FinanceTransaction, money: string): string {
  // The sign comes from the flow and not from the amount, so `money` should come in without one:
  // '310 000' for an expense gives '−310 000'.
  return `${transaction.isIncome ? '+' : '\u2212'}${money}`;
}

/**
 * One movement: its category, its label and day, its signed amount in its flow's colour. A tap
 * opens it in the transaction form.
 */
export function FinanceMovementRow({ transaction }: { readonly transaction: FinanceTransaction }) {
  const texts = useAppLocalizations();
  const { scheme } = useTheme();
  // Subscribes to the currency setting, so the amount is formatted again when the user changes it.
  const currency = useAtomValue(currencyControllerProvider);
  const navigation = useShellNavigation();
  const open = () =>
    navigation.push(<TransactionFormScreen initialFlow="expense" transaction={transaction} />);
  // The text side may shrink and be cut with an ellipsis, while the amount is kept whole on one
  // line.
  return (
    <ButtonBase
      onClick={open}
      data-testid="finance-movement"
      sx={{
        display: 'flex',
        width: '100%',
        gap: '12px',
        padding: '12px 16px',
        justifyContent: 'space-between',
        textAlign: 'start',
      }}
    >
      <Box sx={{ minWidth: 0 }}>
        <Typography variant="bodyLarge" component="p" noWrap>
          {FinanceCategoryL10n.label(transaction.category, texts)}
        </Typography>
        <Typography
          variant="bodySmall"
          component="p"
          noWrap
          sx={{ color: scheme.onSurfaceVariant }}
        >
          {movementSubtitle(transaction)}
        </Typography>
      </Box>
      <Typography
        variant="titleSmall"
        component="p"
        sx={{
          color: transaction.isIncome ? financeColors.gain : financeColors.loss,
          whiteSpace: 'nowrap',
        }}
      >
        {signedMoneyText(transaction, formatMoney(transaction.amountGnf, currency))}
      </Typography>
    </ButtonBase>
  );
}
