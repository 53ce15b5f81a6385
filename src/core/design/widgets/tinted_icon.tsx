import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

/** An icon in the full colour on a tint of it: a rounded square, or a circle. */
export function TintedIcon({
  children,
  color,
  tint,
  round = false,
}: {
  readonly children: ReactNode;
  /** A CSS colour. */
  readonly color: string;
  /** The tint behind the icon, as a CSS colour. */
  readonly tint: string;
  readonly round?: boolean;
}) {
  return (
    <Box
      aria-hidden
      sx={{
        width: 40,
        height: 40,
        flexShrink: 0,
        borderRadius: round ? '50%' : '12px',
        display: 'grid',
        placeItems: 'center',
        backgroundColor: tint,
        color,
      }}
    >
      {children}
    </Box>
  );
}
