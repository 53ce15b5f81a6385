import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { cssColor } from '../../core/design/app_color_scheme';
import { useMeasuredWidth } from './use_measured_width';

const aspectRatio = 1.9;
const strokeWidth = 12;
const bandSegments = 48;
// Each band segment runs a hair into the next, so no seam shows between them.
const segmentOverlap = 0.004;

export interface GaugeGeometry {
  readonly width: number;
  readonly height: number;
  readonly centerX: number;
  readonly centerY: number;
  readonly radius: number;
  /** Where the marker sits; none for a value that is not a number. */
  readonly marker: { readonly x: number; readonly y: number } | null;
  /** The vertical centre of the label. */
  readonly labelY: number;
}

/** The point of the arc at `angle`, measured clockwise from the positive x axis (y down). */
function arcPoint(geometry: GaugeGeometry, angle: number): { x: number; y: number } {
  return {
    x: geometry.centerX + geometry.radius * Math.cos(angle),
    y: geometry.centerY + geometry.radius * Math.sin(angle),
  };
}

/**
 * The half dial in a canvas `width` wide: the upper half circle from π (left) to 2π (right), and
 * the marker at π + value × π, the value clamped to 0..1.
 */
export function gaugeGeometry(value: number, width: number): GaugeGeometry {
  const height = width / aspectRatio;
  const base = {
    width,
    height,
    centerX: width / 2,
    centerY: height - 6,
    radius: Math.min(width / 2, height) - 12,
    marker: null,
  };
  const geometry = { ...base, labelY: base.centerY - base.radius / 2 };
  if (!Number.isFinite(value)) return geometry;
  const clamped = Math.min(1, Math.max(0, value));
  return { ...geometry, marker: arcPoint(geometry, Math.PI + clamped * Math.PI) };
}

/** The colour at `fraction` of the sweep through `colors`, spread evenly from first to last. */
export function bandColorAt(colors: readonly number[], fraction: number): number {
  const [first] = colors;
  if (first === undefined || colors.length === 1) return first ?? 0;
  const position = Math.min(1, Math.max(0, fraction)) * (colors.length - 1);
  const index = Math.min(colors.length - 2, Math.floor(position));
  const from = colors[index] as number;
  const to = colors[index + 1] as number;
  const share = position - index;
  const channel = (shift: number) => {
    const a = (from >>> shift) & 0xff;
    const b = (to >>> shift) & 0xff;
    return Math.round(a + (b - a) * share) << shift;
  };
  return (channel(24) | channel(16) | channel(8) | channel(0)) >>> 0;
}

function arcPath(geometry: GaugeGeometry, start: number, end: number): string {
  const from = arcPoint(geometry, start);
  const to = arcPoint(geometry, end);
  const r = geometry.radius;
  return `M${from.x},${from.y}A${r},${r} 0 0 1 ${to.x},${to.y}`;
}

export interface GaugeDialProps {
  /** A fraction; clamped to 0..1. */
  readonly value: number;
  readonly label: string;
  /** 32-bit ARGB, from the left end to the right end of the arc. */
  readonly bandColors: readonly number[];
  /** 32-bit ARGB. */
  readonly markerColor: number;
}

/** A half-circle dial: the track, the bands in a sweep of their colours, the marker and a label. */
export function GaugeDial({ value, label, bandColors, markerColor }: GaugeDialProps) {
  const [ref, width] = useMeasuredWidth<HTMLDivElement>();
  const theme = useTheme();
  const geometry = gaugeGeometry(value, width);
  const drawn = geometry.radius > 0;
  const segment = Math.PI / bandSegments;
  const ends = [
    { at: arcPoint(geometry, Math.PI), color: bandColors[0] },
    { at: arcPoint(geometry, 2 * Math.PI), color: bandColors.at(-1) },
  ];
  return (
    <Box ref={ref} sx={{ width: '100%', aspectRatio: String(aspectRatio) }}>
      {drawn && (
        <svg width={geometry.width} height={geometry.height} role="img" aria-label={label}>
          <path
            d={arcPath(geometry, Math.PI, 2 * Math.PI)}
            fill="none"
            stroke={theme.scheme.onSurfaceVariant}
            strokeOpacity={0.12}
            strokeWidth={strokeWidth}
            strokeLinecap="round"
          />
          {bandColors.length > 0 && (
            <g data-testid="gaugeBands">
              {ends.map(({ at, color }, index) => (
                <circle
                  // The two ends of the arc: its round caps.
                  key={index === 0 ? 'start' : 'end'}
                  cx={at.x}
                  cy={at.y}
                  r={strokeWidth / 2}
                  fill={cssColor(color ?? 0)}
                />
              ))}
              {Array.from({ length: bandSegments }, (_, index) => (
                <path
                  // Segments stand in order along the arc and never move.
                  // biome-ignore lint/suspicious/noArrayIndexKey: the index is the segment.
                  key={index}
                  d={arcPath(
                    geometry,
                    Math.PI + index * segment,
                    Math.min(2 * Math.PI, Math.PI + (index + 1) * segment + segmentOverlap),
                  )}
                  fill="none"
                  stroke={cssColor(bandColorAt(bandColors, (index + 0.5) / bandSegments))}
                  strokeWidth={strokeWidth}
                />
              ))}
            </g>
          )}
          {geometry.marker !== null && (
            <g data-testid="gaugeMarker">
              <circle cx={geometry.marker.x} cy={geometry.marker.y} r={9} fill="#ffffff" />
              <circle
                cx={geometry.marker.x}
                cy={geometry.marker.y}
                r={6}
                fill={cssColor(markerColor)}
              />
            </g>
          )}
          <text
            x={geometry.width / 2}
            y={geometry.labelY}
            textAnchor="middle"
            dominantBaseline="central"
            direction="ltr"
            fill={theme.scheme.onSurface}
            style={{ ...theme.typography.titleLarge, fontWeight: 800 }}
          >
            {label}
          </text>
        </svg>
      )}
    </Box>
  );
}
