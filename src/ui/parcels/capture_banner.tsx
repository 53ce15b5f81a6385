import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { cssColor } from '../../core/design/app_color_scheme';

interface CaptureBannerProps {
  /** ARGB colour of the icon and of the tint behind the text. */
  readonly color: number;
  readonly icon: ReactNode;
  readonly children: string;
}

/** A tinted line of guidance with its icon: the capture's hint and its too-close warning. */
export function CaptureBanner({ color, icon, children }: CaptureBannerProps) {
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        px: 2,
        py: 1.5,
        borderRadius: '14px',
        backgroundColor: cssColor(color, 0.12),
        '& > svg': { color: cssColor(color), flexShrink: 0 },
      }}
    >
      {icon}
      <Typography variant="bodyMedium">{children}</Typography>
    </Box>
  );
}
