import type { AssetBundle } from './asset_bundle';

/** Assets held in memory by path; `loads` counts the reads. */
export class MemoryAssetBundle implements AssetBundle {
  loads = 0;

  constructor(private readonly assets: ReadonlyMap<string, Uint8Array> = new Map()) {}

  async load(path: string): Promise<Uint8Array> {
    this.loads += 1;
    const bytes = this.assets.get(path);
    if (bytes === undefined) throw new Error(`asset ${path} is missing`);
    return bytes;
  }
}

MemoryAssetBundle satisfies new () => AssetBundle;
