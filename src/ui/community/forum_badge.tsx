import type { SvgIconComponent } from '@mui/icons-material';
import Box from '@mui/material/Box';
import { darken, lighten, useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { cssColor } from '../../core/design/app_color_scheme';

/** "Solved" green and "Awaiting moderation" amber, in 32-bit ARGB. */
export const forumColors = { solved: 0xff2e9e5b, pending: 0xffde9a24, pinned: 0xffd4a017 } as const;

/**
 * The colour of small text in a mark's colour: the amber and the green are too light on a
 * light surface (too dark on a dark one) to be read at label size, so the text takes a deeper
 * (lighter) shade of them; icons and outlines keep the colour itself.
 */
export function useReadableColor(argb: number): string {
  const theme = useTheme();
  const color = cssColor(argb);
  return theme.palette.mode === 'dark' ? lighten(color, 0.3) : darken(color, 0.45);
}

interface ForumBadgeProps {
  readonly icon: SvgIconComponent;
  readonly label: string;
  readonly color: number;
}

/** A pill in the badge's colour on a 12 % tint of it. */
export function ForumBadge({ icon: Icon, label, color }: ForumBadgeProps) {
  const text = useReadableColor(color);
  return (
    <Box
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: '4px',
        padding: '2px 8px',
        borderRadius: '999px',
        backgroundColor: cssColor(color, 0.12),
        color: text,
      }}
    >
      <Icon sx={{ fontSize: 14, color: cssColor(color) }} />
      <Typography variant="labelSmall" component="span">
        {label}
      </Typography>
    </Box>
  );
}
