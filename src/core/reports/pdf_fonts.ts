import { provider } from '../providers/provider';
import { type AssetBundle, assetBundleProvider } from './asset_bundle';

/**
 * The TrueType fonts the renderer falls back to for characters its base font lacks, tried in
 * order; the Arabic font comes first.
 */
export interface PdfFonts {
  readonly fallback: readonly [Uint8Array, ...Uint8Array[]];
}

export const arabicPdfFontAsset = 'assets/fonts/NotoSansArabic-Regular.ttf';

export async function loadPdfFonts(assets: AssetBundle): Promise<PdfFonts> {
  return { fallback: [await assets.load(arabicPdfFontAsset)] };
}

/** Loads the fonts once per store and keeps the outcome, a failure included. */
export const pdfFontsProvider = provider<Promise<PdfFonts>>('pdfFontsProvider', (get) =>
  loadPdfFonts(get(assetBundleProvider)),
);
