/*
 * Runs the sharer against an in-memory platform and inspects the share data that platform
 * recorded.
 */
import { describe, expect, it } from 'vitest';
import { MemorySharePlatform } from '../share/share_platform.memory';
import { PrintingPdfSharer } from './pdf_sharer.web';

describe('PrintingPdfSharer', () => {
  it('shares one PDF file under the given name, with no text beside it', async () => {
    const platform = new MemorySharePlatform();
    const bytes = new TextEncoder().encode('%PDF-1.7');
    await new PrintingPdfSharer(platform).sharePdf(bytes, 'KL-SOL-20250305-1407.pdf');

    expect(platform.shared).toHaveLength(1);
    const [data] = platform.shared;
    // Comparing the keys, not just the files, fails if a title, text or URL is sent along.
    expect(Object.keys(data ?? {})).toEqual(['files']);
    const [file] = data?.files ?? [];
    expect(file?.name).toBe('KL-SOL-20250305-1407.pdf');
    expect(file?.type).toBe('application/pdf');
    // Reading the file back proves the content arrived unchanged.
    expect(await file?.text()).toBe('%PDF-1.7');
  });
});
