import Box from '@mui/material/Box';
import { useId } from 'react';
import { cssColor } from '../../core/design/app_color_scheme';
import { type NdviPoint, ndviBounds } from '../../domain/satellite/satellite_series';
import { useMeasuredWidth } from './use_measured_width';

const sparklineHeight = 84;
const green = 0xff2e9e5b;
const darkGreen = 0xff1b6e3d;

export interface SparklineGeometry {
  /** The passes in order, in canvas pixels. */
  readonly points: readonly { readonly x: number; readonly y: number }[];
  readonly width: number;
  readonly height: number;
}

/**
 * The curve of the passes in a canvas `width` × `height`; none with fewer than two passes, which
 * make no curve. A pass stands at its date between the first pass (left) and the newest (right),
 * so a long stretch without a usable pass shows as a long stretch; passes all of one date are
 * spread evenly. The lowest NDVI sits at 8 % and the highest at 96 % of the plot height.
 */
export function sparklineGeometry(
  passes: readonly NdviPoint[],
  width: number,
  height: number = sparklineHeight,
): SparklineGeometry | null {
  const bounds = ndviBounds(passes);
  const first = passes[0]?.date.getTime();
  const last = passes.at(-1)?.date.getTime();
  if (bounds === null || passes.length < 2 || first === undefined || last === undefined) {
    return null;
  }
  const rawSpan = bounds.highest - bounds.lowest;
  const span = rawSpan === 0 || Math.abs(rawSpan) < 1e-9 ? 1 : rawSpan;
  const plotHeight = Math.min(height, Math.max(1, height - 8));
  const duration = last - first;
  const points = passes.map((pass, index) => {
    const along =
      duration > 0 ? (pass.date.getTime() - first) / duration : index / (passes.length - 1);
    const t = Math.min(1, Math.max(0, ((pass.ndvi - bounds.lowest) / span) * 0.88 + 0.08));
    return { x: along * width, y: (1 - t) * plotHeight + 6 };
  });
  return { points, width, height };
}

/** The NDVI curve of a parcel's passes, full width and 84 pixels high. */
export function NdviSparkline({ points }: { readonly points: readonly NdviPoint[] }) {
  const [ref, width] = useMeasuredWidth<HTMLDivElement>();
  // A plain name, safe inside url(#…).
  const gradient = `ndvi-fill${useId().replace(/[^\w-]/g, '')}`;
  const geometry = sparklineGeometry(points, width);
  return (
    <Box ref={ref} sx={{ width: '100%', height: `${sparklineHeight}px` }}>
      {geometry !== null && width > 0 && <Curve geometry={geometry} gradient={gradient} />}
    </Box>
  );
}

/** A coordinate to the hundredth of a pixel, without the noise of binary fractions. */
function pixel(value: number): number {
  return Math.round(value * 100) / 100;
}

function Curve({
  geometry,
  gradient,
}: {
  readonly geometry: SparklineGeometry;
  readonly gradient: string;
}) {
  const { points, width: w, height: h } = geometry;
  const line = points
    .map(({ x, y }, index) => `${index === 0 ? 'M' : 'L'}${pixel(x)},${pixel(y)}`)
    .join('');
  const newest = points.at(-1) as { x: number; y: number };
  return (
    // The newest pass sits on the right edge: its disc may stand out of the canvas.
    <svg
      width={w}
      height={h}
      aria-hidden
      data-testid="ndviSparkline"
      style={{ overflow: 'visible' }}
    >
      <defs>
        <linearGradient id={gradient} x1={0} y1={0} x2={0} y2={h} gradientUnits="userSpaceOnUse">
          <stop offset={0} stopColor={cssColor(green, 0.28)} />
          <stop offset={1} stopColor={cssColor(green, 0.02)} />
        </linearGradient>
      </defs>
      <line
        x1={0}
        y1={h - 0.75}
        x2={w}
        y2={h - 0.75}
        stroke={cssColor(green, 0.18)}
        strokeWidth={1.5}
      />
      <path d={`${line}L${w},${h}L0,${h}Z`} fill={`url(#${gradient})`} data-testid="ndviArea" />
      <path
        d={line}
        fill="none"
        stroke={cssColor(darkGreen)}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        data-testid="ndviCurve"
      />
      <circle
        cx={pixel(newest.x)}
        cy={pixel(newest.y)}
        r={3.5}
        fill={cssColor(darkGreen)}
        stroke="#ffffff"
        strokeWidth={1.5}
      />
    </svg>
  );
}
