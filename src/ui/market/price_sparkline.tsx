import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import type { PriceGranularity } from '../../domain/market/price_granularity';
import { bucketAxisLabel, type PricePoint } from '../../domain/market/price_series';
import {
  type PriceSparklineGeometry,
  priceSparklineGeometry,
  sparklineLabelIndices,
} from '../../domain/market/price_sparkline_geometry';
import { useMeasuredWidth } from '../monitoring/use_measured_width';
import { LtrText } from '../shared/ltr_text';
import { marketColors } from './market_colors';

const green = marketColors.validated;

interface PriceSparklineProps {
  /** In date order. */
  readonly points: readonly PricePoint[];
  readonly granularity: PriceGranularity;
  readonly height?: number;
}

/**
 * The median prices as a green line over a tinted area, the full width, with the highest and
 * lowest prices and the last point marked, and three dates under it; under two points only the
 * empty area.
 */
export function PriceSparkline({ points, granularity, height = 120 }: PriceSparklineProps) {
  const [ref, width] = useMeasuredWidth<HTMLDivElement>();
  const geometry = width > 0 ? priceSparklineGeometry(points, width, height) : null;
  const labels = points.length >= 2 ? sparklineLabelIndices(points.length) : null;
  return (
    // Time runs left to right whatever the page's direction, the dates under it too.
    <Box dir="ltr" sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <Box ref={ref} data-testid="price-sparkline" sx={{ width: '100%', height: `${height}px` }}>
        {geometry !== null && <SparklineDrawing geometry={geometry} />}
      </Box>
      {labels !== null && (
        <Box
          data-testid="price-sparkline-labels"
          sx={{ display: 'flex', justifyContent: 'space-between', marginTop: '2px' }}
        >
          {labels.map((index, place) => (
            // Two points give the last date twice: the place, not the point, names a label.
            <AxisLabel
              key={['start', 'middle', 'end'][place]}
              point={points[index]}
              granularity={granularity}
            />
          ))}
        </Box>
      )}
    </Box>
  );
}

function AxisLabel({
  point,
  granularity,
}: {
  readonly point: PricePoint | undefined;
  readonly granularity: PriceGranularity;
}) {
  return (
    <Typography variant="labelSmall" color="text.secondary" sx={{ fontSize: 11 }}>
      <LtrText>{point === undefined ? '' : bucketAxisLabel(point.date, granularity)}</LtrText>
    </Typography>
  );
}

/** A coordinate to the hundredth of a pixel, without the noise of binary fractions. */
function pixel(value: number): number {
  return Math.round(value * 100) / 100;
}

function SparklineDrawing({ geometry }: { readonly geometry: PriceSparklineGeometry }) {
  const { points, highest, lowest, last, width: w, height: h } = geometry;
  const line = points
    .map(({ x, y }, index) => `${index === 0 ? 'M' : 'L'}${pixel(x)},${pixel(y)}`)
    .join('');
  return (
    // The end points sit on the edges: their dots may stand out of the canvas.
    <svg width={w} height={h} aria-hidden style={{ overflow: 'visible', display: 'block' }}>
      <path
        d={`${line}L${w},${h}L0,${h}Z`}
        fill={alpha(green, 0.18)}
        data-testid="sparkline-area"
      />
      <line x1={0} y1={h} x2={w} y2={h} stroke={alpha(green, 0.15)} strokeWidth={1} />
      <path
        d={line}
        fill="none"
        stroke={green}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        data-testid="sparkline-line"
      />
      <circle
        cx={pixel(highest.x)}
        cy={pixel(highest.y)}
        r={2.5}
        fill={green}
        data-testid="sparkline-highest"
      />
      <circle
        cx={pixel(lowest.x)}
        cy={pixel(lowest.y)}
        r={2.5}
        fill={marketColors.lowest}
        data-testid="sparkline-lowest"
      />
      <circle
        cx={pixel(last.x)}
        cy={pixel(last.y)}
        r={4}
        fill={green}
        stroke="#ffffff"
        strokeWidth={1.5}
        data-testid="sparkline-last"
      />
    </svg>
  );
}
