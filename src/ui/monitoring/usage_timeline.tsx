/*
 * Draws a change of land use as two nodes joined by a line and an arrow. One colour, picked from
 * `converted`, goes to the line, the arrow, the note and the end node, so they cannot disagree;
 * the start node keeps its brown whatever happened. Nothing here holds state: the props and the
 * theme decide the whole picture.
 */
import type { SvgIconComponent } from '@mui/icons-material';
import ArrowForward from '@mui/icons-material/ArrowForward';
import WarningAmberRounded from '@mui/icons-material/WarningAmberRounded';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { cssColor } from '../../core/design/app_color_scheme';
import { SectionVignette } from '../../core/design/widgets/section_vignette';
import { clampedLines } from '../shared/clamped_lines';

/**
 * Colours are ARGB numbers, alpha in the top byte, and go through cssColor before they reach a
 * style: 0xff2e9e5b is opaque rgb(46, 158, 91).
 */
const earthBrown = 0xff7a5640;
const green = 0xff2e9e5b;
const orange = 0xffe0822a;

export interface UsageTimelineProps {
  readonly startYear: string;
  readonly startLabel: string;
  readonly startIcon: SvgIconComponent;
  readonly endYear: string;
  readonly endLabel: string;
  readonly endIcon: SvgIconComponent;
  /** The land was converted between the two years: the step turns orange with its note. */
  readonly converted: boolean;
  /**
   * Required even when `converted` is false, in which case it is not rendered.
   */
  readonly conversionText: string;
}

/**
 * The fixed width with no shrinking gives both nodes the same size whatever their labels, and
 * leaves the rest of the row to the connector. A long label wraps inside the 86px instead of
 * pushing the line.
 */
function TimelineNode({
  year,
  label,
  icon,
  color,
}: {
  readonly year: string;
  readonly label: string;
  readonly icon: SvgIconComponent;
  readonly color: number;
}) {
  // `scheme` comes from the app's own theme, not from MUI's stock one, so the component has to be
  // rendered under the app's theme provider.
  const { scheme } = useTheme();
  return (
    <Box
      sx={{
        width: '86px',
        flexShrink: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: '4px',
      }}
    >
      <SectionVignette icon={icon} color={cssColor(color)} size={44} />
      <Typography variant="labelLarge" component="span" sx={{ fontWeight: 800 }}>
        {year}
      </Typography>
      <Typography
        variant="bodySmall"
        component="span"
        sx={{
          color: scheme.onSurfaceVariant,
          textAlign: 'center',
          ...clampedLines(2),
        }}
      >
        {label}
      </Typography>
    </Box>
  );
}

/** Two steps of a parcel's land use, the first year to the latest, with the conversion between. */
export function UsageTimeline(props: UsageTimelineProps) {
  // Kept as a number beside its CSS form `step`: the line needs it at 0.5 opacity and the note's
  // background at 0.14, while the arrow, the warning icon and the text use it in full.
  const stepColor = props.converted ? orange : green;
  const step = cssColor(stepColor);
  // The arrow points forward in the reading direction.
  const mirrored = useTheme().direction === 'rtl';
  // A flex row follows the CSS direction, so in a right-to-left page the start node moves to the
  // right by itself; the arrow glyph does not, hence its own mirroring.
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start' }}>
      <TimelineNode
        year={props.startYear}
        label={props.startLabel}
        icon={props.startIcon}
        color={earthBrown}
      />
      <Box sx={{ flexGrow: 1, minWidth: 0, marginTop: '18px' }}>
        <Box sx={{ display: 'flex', alignItems: 'center' }}>
          <Box sx={{ flexGrow: 1, height: '2.5px', backgroundColor: cssColor(stepColor, 0.5) }} />
          <ArrowForward
            aria-hidden
            sx={{ fontSize: 18, color: step, transform: mirrored ? 'scaleX(-1)' : undefined }}
          />
        </Box>
        {props.converted && (
          <Box
            sx={{
              marginTop: '4px',
              display: 'flex',
              alignItems: 'center',
              gap: '4px',
              width: 'fit-content',
              marginInline: 'auto',
              padding: '2px 8px',
              borderRadius: '999px',
              backgroundColor: cssColor(stepColor, 0.14),
            }}
          >
            <WarningAmberRounded aria-hidden sx={{ fontSize: 14, color: step }} />
            <Typography component="span" sx={{ fontSize: 11, fontWeight: 600, color: step }}>
              {props.conversionText}
            </Typography>
          </Box>
        )}
      </Box>
      <TimelineNode
        year={props.endYear}
        label={props.endLabel}
        icon={props.endIcon}
        color={stepColor}
      />
    </Box>
  );
}
