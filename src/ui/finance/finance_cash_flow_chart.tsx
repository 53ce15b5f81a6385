import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { alpha, type SxProps, type Theme, useTheme } from '@mui/material/styles';
import { useMemo } from 'react';
import {
  type CashFlowMonth,
  cashFlowBarHeight,
  cashFlowLabelled,
  cashFlowLabelStep,
  cashFlowScale,
  monthLongLabel,
  monthShortLabel,
} from '../../domain/finance/finance_dashboard';
import { useMeasuredWidth } from '../monitoring/use_measured_width';
import { financeColors } from './finance_colors';

const chartHeight = 140;
const labelHeight = 20;
const barsHeight = chartHeight - labelHeight;
const baseline = 1.5;
const halfHeight = (barsHeight - baseline) / 2;

interface CashFlowChartProps {
  readonly months: readonly CashFlowMonth[];
  readonly onMonth: (month: CashFlowMonth) => void;
}

/**
 * One column per month, oldest first: a gain stands on the baseline in green, a loss hangs from
 * it in red; the largest net fills its half, and 0 still shows a stub. The columns are plain
 * elements styled once by the chart, with only their own sizes and colours inline: three years
 * of months would otherwise make a hundred styled components on the dashboard's first render.
 * Narrow columns label every few months only, so that no two labels touch.
 */
export function CashFlowChart({ months, onMonth }: CashFlowChartProps) {
  const theme = useTheme();
  const chartSx = useMemo(() => columnStyles(theme), [theme]);
  const scale = cashFlowScale(months);
  const [ref, width] = useMeasuredWidth<HTMLDivElement>();
  const step = cashFlowLabelStep(months.length, width);
  return (
    <Box ref={ref} sx={chartSx} data-testid="cash-flow-chart">
      {months.map((month, index) => (
        <CashFlowColumn
          key={month.month}
          month={month}
          fraction={cashFlowBarHeight(month.netGnf, scale)}
          latest={index === months.length - 1}
          labelled={cashFlowLabelled(index, months.length, step)}
          onTap={() => onMonth(month)}
        />
      ))}
    </Box>
  );
}

function columnStyles(theme: Theme): SxProps<Theme> {
  return {
    display: 'flex',
    height: `${chartHeight}px`,
    '& .cash-flow-column': { flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column' },
    '& .cash-flow-bars': { position: 'relative', width: '100%', height: `${barsHeight}px` },
    '& .cash-flow-bar': { position: 'absolute', insetInline: '3px' },
    '& .cash-flow-baseline': {
      position: 'absolute',
      insetInline: 0,
      top: `${halfHeight}px`,
      height: `${baseline}px`,
      backgroundColor: 'rgba(22, 36, 28, 0.15)',
    },
    '& .cash-flow-label': {
      ...theme.typography.body1,
      margin: 0,
      fontSize: '11px',
      // As high when it is left empty.
      height: `${labelHeight}px`,
      lineHeight: `${labelHeight}px`,
      color: theme.scheme.onSurfaceVariant,
    },
  };
}

interface CashFlowColumnProps {
  readonly month: CashFlowMonth;
  /** The bar's height as a fraction of its half. */
  readonly fraction: number;
  /** The most recent month is drawn stronger. */
  readonly latest: boolean;
  /** Whether its month number is written under it. */
  readonly labelled: boolean;
  readonly onTap: () => void;
}

function CashFlowColumn({ month, fraction, latest, labelled, onTap }: CashFlowColumnProps) {
  const gain = month.netGnf >= 0;
  const color = gain ? financeColors.gain : financeColors.loss;
  const [strong, weak] = latest ? [1, 0.75] : [0.6, 0.35];
  const height = fraction * halfHeight;
  // The gradient runs from the baseline outwards, strongest at the bar's outer end.
  const gradient = `linear-gradient(${gain ? 'to top' : 'to bottom'}, ${alpha(color, weak)}, ${alpha(color, strong)})`;
  const edge = `${halfHeight + baseline}px`;
  return (
    // Named by its month and year whether or not its label is written.
    <ButtonBase
      onClick={onTap}
      data-testid="cash-flow-month"
      className="cash-flow-column"
      aria-label={monthLongLabel(month.month)}
    >
      <div className="cash-flow-bars">
        <div
          className="cash-flow-bar"
          data-testid="cash-flow-bar"
          data-fraction={fraction}
          data-sign={gain ? 'gain' : 'loss'}
          data-opacity={strong}
          style={{
            height: `${height}px`,
            background: gradient,
            ...(gain
              ? { bottom: edge, borderRadius: '3px 3px 0 0' }
              : { top: edge, borderRadius: '0 0 3px 3px' }),
          }}
        />
        <div className="cash-flow-baseline" />
      </div>
      <p className="cash-flow-label">{labelled ? monthShortLabel(month.month) : ''}</p>
    </ButtonBase>
  );
}
