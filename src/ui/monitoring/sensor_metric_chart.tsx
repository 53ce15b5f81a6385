import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useId } from 'react';
import { cssColor } from '../../core/design/app_color_scheme';
import { roundHalfAwayFromZero } from '../../core/text/round_half_away';
import { useMeasuredWidth } from './use_measured_width';

const green = 0xff2e9e5b;
const labelSize = 10;
// The axis labels are short numerals: an average digit is about 0.6 of the font size wide.
const charWidth = labelSize * 0.6;

/** An axis value: no decimal when it is whole once rounded, else exactly one (19.96 → "20.0"). */
export function formatAxisValue(value: number): string {
  return value === roundHalfAwayFromZero(value) ? String(value) : value.toFixed(1);
}

function clockText(time: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(time.getUTCHours())}:${two(time.getUTCMinutes())}`;
}

interface AxisLabel {
  readonly text: string;
  readonly x: number;
  readonly y: number;
  readonly anchor: 'start' | 'end';
}

export interface ChartGeometry {
  readonly left: number;
  readonly right: number;
  readonly top: number;
  readonly bottom: number;
  readonly points: readonly { readonly x: number; readonly y: number }[];
  /** From the top edge (the high bound) to the bottom edge; none without both bounds. */
  readonly band: { readonly top: number; readonly bottom: number } | null;
  /** The value labels and grid lines, top to bottom; empty without times. */
  readonly valueAxis: readonly AxisLabel[];
  /** The first, middle and last time, each kept inside the plot. */
  readonly timeAxis: readonly AxisLabel[];
}

export interface ChartInput {
  /** Oldest first. */
  readonly values: readonly number[];
  /** One per value; otherwise no axes are drawn. */
  readonly times?: readonly Date[];
  readonly comfortLow?: number;
  readonly comfortHigh?: number;
  readonly rtl?: boolean;
}

/** The chart in a canvas `width` × `height`; none with fewer than two values. */
export function chartGeometry(
  input: ChartInput,
  width: number,
  height: number,
): ChartGeometry | null {
  const { values, comfortLow, comfortHigh } = input;
  if (values.length < 2) return null;
  const times = input.times?.length === values.length ? input.times : undefined;
  let lo = Math.min(...values);
  let hi = Math.max(...values);
  if (comfortLow !== undefined && comfortLow < lo) lo = comfortLow;
  if (comfortHigh !== undefined && comfortHigh > hi) hi = comfortHigh;
  const span = hi - lo === 0 ? 1 : hi - lo;
  let [left, right, top, bottom] = [0, width, 0, height];
  const valueAxis: AxisLabel[] = [];
  const timeAxis: AxisLabel[] = [];
  if (times !== undefined) {
    const texts = [hi, lo + span / 2, lo].map(formatAxisValue);
    const gutter = Math.max(...texts.map((text) => text.length * charWidth)) + 6;
    [left, right, top, bottom] = input.rtl
      ? [0, width - gutter, 5, height - 16]
      : [gutter, width, 5, height - 16];
    texts.forEach((text, index) => {
      const y = top + (bottom - top) * (index / 2);
      valueAxis.push(
        input.rtl
          ? { text, x: right + 6, y, anchor: 'start' }
          : { text, x: left - 6, y, anchor: 'end' },
      );
    });
    const picks = [times[0], times[Math.floor(times.length / 2)], times[times.length - 1]];
    picks.forEach((time, index) => {
      if (time === undefined) return;
      const text = clockText(time);
      const textWidth = text.length * charWidth;
      const centred = left + (right - left) * (index / 2) - textWidth / 2;
      const x = Math.min(Math.max(centred, left), right - textWidth);
      timeAxis.push({ text, x, y: bottom + 4, anchor: 'start' });
    });
  }
  const yOf = (value: number) => bottom - 4 - ((value - lo) / span) * (bottom - top - 8);
  const points = values.map((value, index) => ({
    x: left + ((right - left) * index) / (values.length - 1),
    y: yOf(value),
  }));
  const band =
    comfortLow !== undefined && comfortHigh !== undefined && comfortLow < comfortHigh
      ? { top: yOf(comfortHigh), bottom: yOf(comfortLow) }
      : null;
  return { left, right, top, bottom, points, band, valueAxis, timeAxis };
}

export interface SensorMetricChartProps extends Omit<ChartInput, 'rtl'> {
  /** A CSS colour, such as the theme's primary. */
  readonly color: string;
  /** The detailed form: the area under the curve and a dot on the last point. */
  readonly filled: boolean;
  readonly height: number;
  /** A fixed width; the parent's width when none is given. */
  readonly width?: number;
}

/** One metric's recent values as a line, with its comfort band and, given times, its axes. */
export function SensorMetricChart(props: SensorMetricChartProps) {
  const { color, filled, height } = props;
  const [ref, measured] = useMeasuredWidth<HTMLDivElement>();
  const theme = useTheme();
  const gradientId = useId();
  const width = props.width ?? measured;
  const geometry = chartGeometry({ ...props, rtl: theme.direction === 'rtl' }, width, height);
  const muted = theme.scheme.onSurfaceVariant;
  const line = geometry?.points.map((p) => `${p.x},${p.y}`).join('L') ?? '';
  const last = geometry?.points.at(-1);
  return (
    <Box ref={ref} sx={{ width: props.width ?? '100%', height, flexShrink: 0 }}>
      {geometry !== null && width > 0 && (
        <svg width={width} height={height} aria-hidden data-testid="sensorChart">
          {geometry.valueAxis.map((label) => (
            <g key={`value-${label.y}`}>
              <line
                x1={geometry.left}
                x2={geometry.right}
                y1={label.y}
                y2={label.y}
                stroke={theme.palette.divider}
                strokeWidth={1}
              />
              {/* Written left to right: in right-to-left text, "start" would run the label
                  leftwards over the plot instead of into the gutter. */}
              <text
                x={label.x}
                y={label.y}
                textAnchor={label.anchor}
                dominantBaseline="central"
                direction="ltr"
                fill={muted}
                fontSize={labelSize}
              >
                {label.text}
              </text>
            </g>
          ))}
          {geometry.timeAxis.map((label, index) => (
            <text
              // Three labels in a fixed order: first, middle, last.
              // biome-ignore lint/suspicious/noArrayIndexKey: the index is the label's place.
              key={index}
              x={label.x}
              y={label.y}
              dominantBaseline="hanging"
              direction="ltr"
              fill={muted}
              fontSize={labelSize}
            >
              {label.text}
            </text>
          ))}
          {geometry.band !== null && (
            <g data-testid="comfortBand" stroke={cssColor(green, 0.45)} strokeWidth={1}>
              <rect
                x={geometry.left}
                y={geometry.band.top}
                width={geometry.right - geometry.left}
                height={geometry.band.bottom - geometry.band.top}
                fill={cssColor(green, 0.12)}
                stroke="none"
              />
              <line
                x1={geometry.left}
                x2={geometry.right}
                y1={geometry.band.top}
                y2={geometry.band.top}
              />
              <line
                x1={geometry.left}
                x2={geometry.right}
                y1={geometry.band.bottom}
                y2={geometry.band.bottom}
              />
            </g>
          )}
          {filled && last !== undefined && (
            <>
              <defs>
                <linearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
                  <stop offset="0" stopColor={color} stopOpacity={0.22} />
                  <stop offset="1" stopColor={color} stopOpacity={0} />
                </linearGradient>
              </defs>
              <path
                d={`M${line}L${last.x},${geometry.bottom}L${geometry.left},${geometry.bottom}Z`}
                fill={`url(#${gradientId})`}
              />
            </>
          )}
          <path
            data-testid="chartLine"
            d={`M${line}`}
            fill="none"
            stroke={color}
            strokeWidth={filled ? 2 : 1.6}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
          {filled && last !== undefined && <circle cx={last.x} cy={last.y} r={3.5} fill={color} />}
        </svg>
      )}
    </Box>
  );
}
