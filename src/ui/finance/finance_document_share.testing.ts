/*
 * Prepares a store so that finance documents can be shared in tests without a device. The font is
 * read from disk once, when the module loads, and each call then installs fresh in-memory sharers.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { ProviderStore } from '../../core/providers/provider_container';
import { assetBundleProvider } from '../../core/reports/asset_bundle';
import { MemoryAssetBundle } from '../../core/reports/asset_bundle.memory';
import { arabicPdfFontAsset } from '../../core/reports/pdf_fonts';
import { pdfSharerProvider } from '../../core/reports/pdf_sharer';
import { MemoryPdfSharer } from '../../core/reports/pdf_sharer.memory';
import { textSharerProvider } from '../../core/share/text_sharer';
import { MemoryTextSharer } from '../../core/share/text_sharer.memory';

// Tests run from the project's folder.
const arabicFont = new Uint8Array(readFileSync(join('public', arabicPdfFontAsset)));

/** Puts the real renderer's fonts and recording sharers in the store; gives the sharers. */
export function recordShares(store: ProviderStore): {
  readonly pdfs: MemoryPdfSharer;
  readonly texts: MemoryTextSharer;
} {
  const pdfs = new MemoryPdfSharer();
  const texts = new MemoryTextSharer();
  // The bundle holds this one asset, under the same path the font was read from.
  store.set(
    assetBundleProvider,
    new MemoryAssetBundle(new Map([[arabicPdfFontAsset, arabicFont]])),
  );
  store.set(pdfSharerProvider, pdfs);
  store.set(textSharerProvider, texts);
  // These are the very instances placed in the store, so whatever the code under test shares can
  // be read from them.
  return { pdfs, texts };
}
