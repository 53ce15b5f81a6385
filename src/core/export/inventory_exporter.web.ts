import { generatedFileName, type SharePlatform, shareOrDownload } from '../share/share_sheet.web';
import type { InventoryExporter } from './inventory_exporter';

/** Shares the CSV as one UTF-8 "text/csv" file, with no text beside it. */
export class ShareInventoryExporter implements InventoryExporter {
  constructor(private readonly platform: SharePlatform = globalThis) {}

  async shareCsv(csv: string): Promise<void> {
    // TextEncoder writes no byte-order mark.
    const bytes = new TextEncoder().encode(csv);
    const file = new File([bytes], generatedFileName('csv'), { type: 'text/csv' });
    await shareOrDownload(this.platform, { files: [file] }, file);
  }
}

ShareInventoryExporter satisfies new () => InventoryExporter;
