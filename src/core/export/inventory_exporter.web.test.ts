/*
 * Checks the web exporter against a memory share platform that keeps what it was asked to share,
 * so the test can open the file and read its bytes. The second block covers the provider that
 * start-up has to fill: reading it throws until an exporter is set in the store.
 */
import { createStore } from 'jotai';
import { describe, expect, it } from 'vitest';
import { MemorySharePlatform } from '../share/share_platform.memory';
import { inventoryExporterProvider } from './inventory_exporter';
import { MemoryInventoryExporter } from './inventory_exporter.memory';
import { ShareInventoryExporter } from './inventory_exporter.web';

describe('ShareInventoryExporter', () => {
  it('shares one UTF-8 text/csv file without byte-order mark and with no text beside it', async () => {
    const platform = new MemorySharePlatform();
    const csv = 'nom\r\nMaïs';
    await new ShareInventoryExporter(platform).shareCsv(csv);

    expect(platform.shared).toHaveLength(1);
    const [data] = platform.shared;
    expect(Object.keys(data ?? {})).toEqual(['files']);
    const [file] = data?.files ?? [];
    expect(file?.type).toBe('text/csv');
    expect(file?.name).toMatch(/^[0-9a-f-]{36}\.csv$/);
    const bytes = new Uint8Array((await file?.arrayBuffer()) ?? new ArrayBuffer(0));
    // Nine characters give ten bytes, since ï is 0xc3 0xaf in UTF-8; a byte-order mark would put
    // 0xef 0xbb 0xbf before the 0x6e.
    expect([...bytes]).toEqual([0x6e, 0x6f, 0x6d, 0x0d, 0x0a, 0x4d, 0x61, 0xc3, 0xaf, 0x73]);
  });
});

describe('inventoryExporterProvider', () => {
  it('fails until start-up or a test replaces it', () => {
    const store = createStore();
    expect(() => store.get(inventoryExporterProvider)).toThrow(
      'inventoryExporterProvider doit être surchargé',
    );
    const fake = new MemoryInventoryExporter();
    store.set(inventoryExporterProvider, fake);
    expect(store.get(inventoryExporterProvider)).toBe(fake);
  });
});
