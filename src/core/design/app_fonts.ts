import hanken400 from '@fontsource/hanken-grotesk/files/hanken-grotesk-latin-400-normal.woff2';
import hanken500 from '@fontsource/hanken-grotesk/files/hanken-grotesk-latin-500-normal.woff2';
import hanken600 from '@fontsource/hanken-grotesk/files/hanken-grotesk-latin-600-normal.woff2';
import hanken700 from '@fontsource/hanken-grotesk/files/hanken-grotesk-latin-700-normal.woff2';
import hankenExt400 from '@fontsource/hanken-grotesk/files/hanken-grotesk-latin-ext-400-normal.woff2';
import hankenExt500 from '@fontsource/hanken-grotesk/files/hanken-grotesk-latin-ext-500-normal.woff2';
import hankenExt600 from '@fontsource/hanken-grotesk/files/hanken-grotesk-latin-ext-600-normal.woff2';
import hankenExt700 from '@fontsource/hanken-grotesk/files/hanken-grotesk-latin-ext-700-normal.woff2';
import hankenRanges from '@fontsource/hanken-grotesk/unicode.json';
import arabic400 from '@fontsource/noto-sans-arabic/files/noto-sans-arabic-arabic-400-normal.woff2';
import arabic500 from '@fontsource/noto-sans-arabic/files/noto-sans-arabic-arabic-500-normal.woff2';
import arabic600 from '@fontsource/noto-sans-arabic/files/noto-sans-arabic-arabic-600-normal.woff2';
import arabic700 from '@fontsource/noto-sans-arabic/files/noto-sans-arabic-arabic-700-normal.woff2';
import arabicRanges from '@fontsource/noto-sans-arabic/unicode.json';
import { arabicFallbackFontFamily, textFontFamily } from './app_typography';

interface FontFile {
  readonly family: string;
  readonly weight: string;
  readonly url: string;
  /**
   * Latin and extended Latin share a family and the same weights, so this range is what tells
   * their rules apart. Without it both would cover all characters, and the later rule would take
   * precedence over the earlier one.
   */
  readonly unicodeRange: string;
}

/** The files of one family and script, by the weights the theme uses. */
type FilesByWeight = Readonly<Record<'400' | '500' | '600' | '700', string>>;

/**
 * Spreads one family and range over the weights. The object keys become the font-weight values, so
 * a key has to be a valid CSS weight.
 */
function faces(family: string, unicodeRange: string, files: FilesByWeight): FontFile[] {
  return Object.entries(files).map(([weight, url]) => ({ family, weight, url, unicodeRange }));
}

/**
 * The scripts the five languages need. The faces are declared under the application's own family
 * names; the browser fetches a file only when a text on the screen needs it.
 */
const fontFiles: readonly FontFile[] = [
  ...faces(textFontFamily, hankenRanges.latin, {
    '400': hanken400,
    '500': hanken500,
    '600': hanken600,
    '700': hanken700,
  }),
  ...faces(textFontFamily, hankenRanges['latin-ext'], {
    '400': hankenExt400,
    '500': hankenExt500,
    '600': hankenExt600,
    '700': hankenExt700,
  }),
  ...faces(arabicFallbackFontFamily, arabicRanges.arabic, {
    '400': arabic400,
    '500': arabic500,
    '600': arabic600,
    '700': arabic700,
  }),
];

/** The @font-face rules of the application's fonts. */
export const fontFaceCss = fontFiles
  .map(
    ({ family, weight, url, unicodeRange }) =>
      `@font-face{font-family:"${family}";font-style:normal;font-display:swap;font-weight:${weight};src:url("${url}") format("woff2");unicode-range:${unicodeRange};}`,
  )
  .join('\n');
