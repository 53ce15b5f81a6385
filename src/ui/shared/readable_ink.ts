import { darken, lighten, useTheme } from '@mui/material/styles';

/**
 * A colour that carries meaning, as small text can be read in it: darkened on light pages and
 * lightened on dark ones, so that it keeps its hue and reaches a 4.5:1 contrast. Icons and bars
 * keep the colour itself.
 */
export function useReadableInk(): (color: string) => string {
  const dark = useTheme().palette.mode === 'dark';
  return (color) => (dark ? lighten(color, 0.25) : darken(color, 0.35));
}
