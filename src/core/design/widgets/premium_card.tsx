/*
 * Draws a card as an outer box with the look and an inner element with the content. The inner
 * element is a plain box, or a button when `onTap` is given. Lengths go through `cssInsets` on
 * their way to the styles.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { cssColor, shadowInk } from '../app_color_scheme';
import { cssInsets, type Insets } from './insets';

interface PremiumCardProps {
  readonly children: ReactNode;
  /** Makes the whole card one button with the toolkit's ripple. */
  readonly onTap?: () => void;
  /**
   * 16 when left out. With 0, content that holds its own button can reach the card's edges.
   */
  readonly padding?: Insets;
  readonly margin?: Insets;
}

const cardShadow = `0 10px 20px 0 ${cssColor(shadowInk, 0.1)}`;

/** The raised card of the feature screens: rounded, white on the page, softly shadowed. */
export function PremiumCard({ children, onTap, padding = 16, margin }: PremiumCardProps) {
  const theme = useTheme();
  // Applied to the inner element in both forms: on the outer box, the padding would leave a rim
  // that neither reacts to a tap nor shows the ripple.
  const inner = { padding: cssInsets(padding) };
  return (
    <Box
      sx={{
        margin: margin === undefined ? undefined : cssInsets(margin),
        borderRadius: '24px',
        backgroundColor: theme.scheme.surfaceContainerLowest,
        boxShadow: cardShadow,
        overflow: 'hidden',
        transition: theme.transitions.create(['background-color', 'box-shadow'], { duration: 200 }),
      }}
    >
      {onTap === undefined ? (
        <Box sx={inner}>{children}</Box>
      ) : (
        <ButtonBase
          component="div"
          onClick={onTap}
          sx={{ ...inner, display: 'block', width: '100%', textAlign: 'inherit' }}
        >
          {children}
        </ButtonBase>
      )}
    </Box>
  );
}
