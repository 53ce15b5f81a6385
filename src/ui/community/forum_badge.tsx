import type { SvgIconComponent } from '@mui/icons-material';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { cssColor } from '../../core/design/app_color_scheme';

/** "Solved" green and "Awaiting moderation" amber, in 32-bit ARGB. */
export const forumColors = { solved: 0xff2e9e5b, pending: 0xffde9a24, pinned: 0xffd4a017 } as const;

interface ForumBadgeProps {
  readonly icon: SvgIconComponent;
  readonly label: string;
  readonly color: number;
}

/** A pill in the badge's colour on a 12 % tint of it. */
export function ForumBadge({ icon: Icon, label, color }: ForumBadgeProps) {
  return (
    <Box
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: '4px',
        padding: '2px 8px',
        borderRadius: '999px',
        backgroundColor: cssColor(color, 0.12),
        color: cssColor(color),
      }}
    >
      <Icon sx={{ fontSize: 14 }} />
      <Typography variant="labelSmall" component="span">
        {label}
      </Typography>
    </Box>
  );
}
