import type { InventoryExporter } from './inventory_exporter';

/** Records the CSV texts that would have been shared; `failWith` simulates a refusing platform. */
export class MemoryInventoryExporter implements InventoryExporter {
  readonly sharedCsv: string[] = [];
  failWith: Error | null = null;

  async shareCsv(csv: string): Promise<void> {
    if (this.failWith) throw this.failWith;
    this.sharedCsv.push(csv);
  }
}

MemoryInventoryExporter satisfies new () => InventoryExporter;
