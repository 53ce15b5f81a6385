import { useTheme } from '@mui/material/styles';
import { textInk } from './app_color_scheme';

/** `textInk` for the theme on screen. */
export function useTextInk(): (argb: number) => string {
  const brightness = useTheme().palette.mode;
  return (argb) => textInk(argb, brightness);
}
