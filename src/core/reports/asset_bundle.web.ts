import type { AssetBundle } from './asset_bundle';

/** Fetches assets from where the build put them, beside the application (precached offline). */
export class WebAssetBundle implements AssetBundle {
  constructor(private readonly baseUrl: string = import.meta.env.BASE_URL) {}

  async load(path: string): Promise<Uint8Array> {
    const response = await fetch(`${this.baseUrl}${path}`);
    if (!response.ok) throw new Error(`asset ${path} answered HTTP ${response.status}`);
    return new Uint8Array(await response.arrayBuffer());
  }
}

WebAssetBundle satisfies new () => AssetBundle;
