import type { SvgIconComponent } from '@mui/icons-material';
import Box from '@mui/material/Box';
import { alpha, darken } from '@mui/material/styles';

interface SectionVignetteProps {
  readonly icon: SvgIconComponent;
  /** A CSS colour. */
  readonly color: string;
  /** Side in logical pixels. */
  readonly size?: number;
}

/** The square badge beside a section heading: the icon, white, on a gradient of the colour. */
export function SectionVignette({ icon: Icon, color, size = 44 }: SectionVignetteProps) {
  return (
    <Box
      sx={{
        width: `${size}px`,
        height: `${size}px`,
        flexShrink: 0,
        borderRadius: '16px',
        // Top-left to bottom-right of the square; an angle, unlike corner words, stays put when
        // the page is mirrored for right-to-left languages.
        backgroundImage: `linear-gradient(135deg, ${color}, ${darken(color, 0.22)})`,
        boxShadow: `0 6px 12px 0 ${alpha(color, 0.3)}`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Icon sx={{ color: '#ffffff', fontSize: `${size / 2}px` }} />
    </Box>
  );
}
