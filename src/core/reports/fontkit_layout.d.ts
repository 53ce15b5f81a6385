import type { GlyphRun, TypeFeatures } from '@pdf-lib/fontkit';

// The library lays out with an explicit script, language and direction, but its typings only
// declare the first two parameters; the direction decides the visual order of the glyphs.
declare module '@pdf-lib/fontkit' {
  interface Font {
    layout(
      text: string,
      features: TypeFeatures | (keyof TypeFeatures)[] | undefined,
      script: string | undefined,
      language: string | undefined,
      direction: 'ltr' | 'rtl',
    ): GlyphRun;
  }
}
