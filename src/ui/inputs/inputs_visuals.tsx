import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

const fieldGreen = '#2E9E5B';

/** The full-width green card with white type that carries a page's main figure. */
export function GreenHeroPanel({
  children,
  centred = false,
  testId,
}: {
  readonly children: ReactNode;
  readonly centred?: boolean;
  readonly testId?: string;
}) {
  return (
    <Box
      data-testid={testId}
      sx={{
        padding: '24px',
        borderRadius: '24px',
        color: '#ffffff',
        backgroundImage: `linear-gradient(135deg, ${fieldGreen}, #137a3f)`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: centred ? 'center' : 'flex-start',
        textAlign: centred ? 'center' : 'start',
        gap: '4px',
      }}
    >
      {children}
    </Box>
  );
}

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
