import { mustOverrideProvider } from '../providers/provider';

/** Hands a CSV text, as a file, to the share sheet. Platform failures reach the caller. */
export interface InventoryExporter {
  /** Completes once the share sheet has been handed the file, however it then ends. */
  shareCsv(csv: string): Promise<void>;
}

export const inventoryExporterProvider = mustOverrideProvider<InventoryExporter>(
  'inventoryExporterProvider',
  'inventoryExporterProvider doit être surchargé (feuille de partage au démarrage, faux exportateur en test).',
);
