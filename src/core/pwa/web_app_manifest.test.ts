/*
 * Holds the manifest's hand-written values to their sources: the colours to the design tokens, and
 * the declared icon sizes to the PNG files in the public folder.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { appColorScheme, cssColor } from '../design/app_color_scheme';
import { designSeedColor } from '../design/design_tokens';
import { webAppManifest } from './web_app_manifest';

const publicFolder = join(import.meta.dirname, '..', '..', '..', 'public');

/** Width and height from a PNG's header. */
function pngSize(file: string): string {
  // A PNG starts with an 8-byte signature, then the header chunk's 4-byte length and 4-byte type,
  // so the big-endian width is at byte 16 and the height at 20.
  const bytes = readFileSync(file);
  return `${bytes.readUInt32BE(16)}x${bytes.readUInt32BE(20)}`;
}

describe('webAppManifest', () => {
  it('takes its colours from the design: the seed, then the light surface', () => {
    expect(webAppManifest.theme_color).toBe(cssColor(designSeedColor));
    expect(webAppManifest.background_color).toBe(cssColor(appColorScheme('light').surface));
  });

  it('names committed icons of the sizes it declares', () => {
    for (const icon of webAppManifest.icons) {
      expect(pngSize(join(publicFolder, icon.src)), icon.src).toBe(icon.sizes);
    }
  });
});
