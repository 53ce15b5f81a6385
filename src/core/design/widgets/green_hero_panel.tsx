import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

const fieldGreen = '#2E9E5B';
const greenPanelGradient = `linear-gradient(135deg, ${fieldGreen}, #137a3f)`;

/** The full-width green card with white type that heads a page: its main figure or its subject. */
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
        backgroundImage: greenPanelGradient,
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
