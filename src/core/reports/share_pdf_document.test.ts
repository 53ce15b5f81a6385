/*
 * Runs sharePdfDocument with the real renderer and a real font, while in-memory doubles take the
 * place of the asset bundle and the sharer. Each sharing test gets its own store from setUp, so
 * what one store has loaded or failed to load doesn't carry into the next test. The last block
 * checks which text direction a language gives, without rendering anything.
 */
import { readFileSync } from 'node:fs';
import { createStore } from 'jotai';
import { describe, expect, it } from 'vitest';
import { PdfDocumentModel } from '../../domain/reports/pdf_document_model';
import type { SupportedLanguage } from '../../l10n/app_localizations';
import { assetBundleProvider } from './asset_bundle';
import { MemoryAssetBundle } from './asset_bundle.memory';
import { arabicPdfFontAsset } from './pdf_fonts';
import { pdfSharerProvider } from './pdf_sharer';
import { MemoryPdfSharer } from './pdf_sharer.memory';
import { sharePdfDocument, textDirectionOf } from './share_pdf_document';

/**
 * Read from the public folder three levels above this one as the module loads; a missing file
 * fails the whole module before a test can start.
 */
const arabicFont = new Uint8Array(
  readFileSync(new URL(`../../../public/${arabicPdfFontAsset}`, import.meta.url)),
);

const document = new PdfDocumentModel({
  title: 'Rapport de sol',
  documentNumber: 'KL-SOL-20250305-1407',
  generatedAt: new Date('2025-03-05T14:07:00Z'),
  sections: [{ title: 'Analyse', fields: [{ label: 'pH', value: '6,2', emphasizeTotal: false }] }],
  legalLines: [],
});

function setUp(assets: ReadonlyMap<string, Uint8Array>) {
  const store = createStore();
  const bundle = new MemoryAssetBundle(assets);
  const sharer = new MemoryPdfSharer();
  // Both overrides go in before the first share, because sharePdfDocument gets the fonts and the
  // sharer through this store.
  store.set(assetBundleProvider, bundle);
  store.set(pdfSharerProvider, sharer);
  return { store, bundle, sharer };
}

describe('sharePdfDocument', () => {
  it('shares the rendered file under its name, loading the fonts once', async () => {
    const { store, bundle, sharer } = setUp(new Map([[arabicPdfFontAsset, arabicFont]]));
    await sharePdfDocument(store, { localeName: 'fr' }, 'KL-SOL-20250305-1407.pdf', document);
    await sharePdfDocument(store, { localeName: 'ar' }, 'copie.pdf', document);

    expect(sharer.shared.map((file) => file.fileName)).toEqual([
      'KL-SOL-20250305-1407.pdf',
      'copie.pdf',
    ]);
    // Five bytes are enough to tell a PDF, whose header opens with this text.
    expect(new TextDecoder().decode(sharer.shared[0]?.bytes.slice(0, 5))).toBe('%PDF-');
    expect(bundle.loads).toBe(1);
  });

  it('fails this share and the later ones when the font cannot be loaded', async () => {
    const { store, bundle, sharer } = setUp(new Map());
    // The second attempt shows that the failure stays with the store: it rejects with the same
    // message while the load count below remains at one.
    for (let attempt = 0; attempt < 2; attempt += 1) {
      await expect(
        sharePdfDocument(store, { localeName: 'fr' }, 'a.pdf', document),
      ).rejects.toThrow(`asset ${arabicPdfFontAsset} is missing`);
    }
    expect(bundle.loads).toBe(1);
    expect(sharer.shared).toEqual([]);
  });

  it('passes a refusal of the share sheet to the caller', async () => {
    const { store, sharer } = setUp(new Map([[arabicPdfFontAsset, arabicFont]]));
    sharer.failWith = new Error('No user gesture');
    await expect(sharePdfDocument(store, { localeName: 'fr' }, 'a.pdf', document)).rejects.toThrow(
      'No user gesture',
    );
  });
});

describe('textDirectionOf', () => {
  it.each<[SupportedLanguage, string]>([
    ['ar', 'rtl'],
    ['fr', 'ltr'],
    ['en', 'ltr'],
    ['es', 'ltr'],
    ['pt', 'ltr'],
  ])('lays a screen in %s out %s', (localeName, direction) => {
    expect(textDirectionOf({ localeName })).toBe(direction);
  });
});
