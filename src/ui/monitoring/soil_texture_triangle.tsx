import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { cssColor } from '../../core/design/app_color_scheme';
import { useMeasuredWidth } from './use_measured_width';

const aspectRatio = 1.15;
const k = Math.sqrt(3) / 2;
const gridShares = [0.25, 0.5, 0.75] as const;

interface Point {
  readonly x: number;
  readonly y: number;
}

export interface TriangleGeometry {
  readonly width: number;
  readonly height: number;
  /** Clay. */
  readonly apex: Point;
  /** Sand. */
  readonly bottomLeft: Point;
  /** Silt. */
  readonly bottomRight: Point;
  /** The soil's point; the centroid when the three shares add up to nothing. */
  readonly soil: Point;
  /** The lines of constant clay, silt and sand share at a quarter, a half and three quarters. */
  readonly grid: readonly (readonly [Point, Point])[];
}

/** Weights (apex, bottom left, bottom right) to a point. */
function at(corners: readonly [Point, Point, Point], weights: readonly [number, number, number]) {
  const [a, b, c] = weights;
  const [apex, left, right] = corners;
  return { x: a * apex.x + b * left.x + c * right.x, y: a * apex.y + b * left.y + c * right.y };
}

/**
 * The triangle in a canvas `width` wide (1.15 times as wide as high): clay at the apex, sand at
 * the bottom left, silt at the bottom right; the soil's point by its shares of the three, which
 * need not add up to 100.
 */
export function triangleGeometry(
  sand: number,
  silt: number,
  clay: number,
  width: number,
): TriangleGeometry {
  const height = width / aspectRatio;
  const side = Math.min(width - 40, (height - 16 - 18) / k);
  const x0 = (width - side) / 2;
  const corners = [
    { x: x0 + side / 2, y: 16 },
    { x: x0, y: 16 + side * k },
    { x: x0 + side, y: 16 + side * k },
  ] as const;
  const total = sand + silt + clay;
  const weights: [number, number, number] =
    total > 0 ? [clay / total, sand / total, silt / total] : [1 / 3, 1 / 3, 1 / 3];
  const grid = gridShares.flatMap((t) => {
    const u = 1 - t;
    return [
      [at(corners, [t, u, 0]), at(corners, [t, 0, u])],
      [at(corners, [u, 0, t]), at(corners, [0, u, t])],
      [at(corners, [u, t, 0]), at(corners, [0, t, u])],
    ] as const;
  });
  return {
    width,
    height,
    apex: corners[0],
    bottomLeft: corners[1],
    bottomRight: corners[2],
    soil: at(corners, weights),
    grid,
  };
}

export interface SoilTextureTriangleProps {
  /** Percent. */
  readonly sand: number;
  readonly silt: number;
  readonly clay: number;
  readonly sandLabel: string;
  readonly siltLabel: string;
  readonly clayLabel: string;
  /** 32-bit ARGB. */
  readonly accentColor: number;
}

/** The soil texture triangle with the soil's point. */
export function SoilTextureTriangle(props: SoilTextureTriangleProps) {
  const { sand, silt, clay, accentColor } = props;
  const [ref, width] = useMeasuredWidth<HTMLDivElement>();
  const muted = useTheme().scheme.onSurfaceVariant;
  const geometry = triangleGeometry(sand, silt, clay, width);
  const { apex, bottomLeft, bottomRight, soil } = geometry;
  const labelStyle = { fontSize: 11, fontWeight: 600 };
  const label = (text: string, x: number, y: number) => (
    <text
      x={x}
      y={y}
      textAnchor="middle"
      dominantBaseline="hanging"
      direction="ltr"
      fill={muted}
      style={labelStyle}
    >
      {text}
    </text>
  );
  return (
    <Box ref={ref} sx={{ width: '100%', aspectRatio: String(aspectRatio) }}>
      {width > 40 && (
        <svg
          width={geometry.width}
          height={geometry.height}
          role="img"
          aria-label={`${props.sandLabel} ${sand} · ${props.siltLabel} ${silt} · ${props.clayLabel} ${clay}`}
        >
          <g stroke={muted} strokeOpacity={0.18} strokeWidth={1}>
            {geometry.grid.map(([from, to]) => (
              <line
                key={`${from.x},${from.y},${to.x},${to.y}`}
                x1={from.x}
                y1={from.y}
                x2={to.x}
                y2={to.y}
              />
            ))}
          </g>
          <path
            d={`M${apex.x},${apex.y}L${bottomLeft.x},${bottomLeft.y}L${bottomRight.x},${bottomRight.y}Z`}
            fill="none"
            stroke={muted}
            strokeOpacity={0.55}
            strokeWidth={1.6}
          />
          <g data-testid="soilPoint">
            <circle cx={soil.x} cy={soil.y} r={8} fill={cssColor(accentColor, 0.22)} />
            <circle
              cx={soil.x}
              cy={soil.y}
              r={4.5}
              fill={cssColor(accentColor)}
              stroke="#ffffff"
              strokeWidth={1.5}
            />
          </g>
          {label(props.clayLabel, apex.x, 2)}
          {label(props.sandLabel, bottomLeft.x, bottomLeft.y + 4)}
          {label(props.siltLabel, bottomRight.x, bottomRight.y + 4)}
        </svg>
      )}
    </Box>
  );
}
