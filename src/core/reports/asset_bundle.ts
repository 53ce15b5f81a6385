import { provider } from '../providers/provider';
import { WebAssetBundle } from './asset_bundle.web';

/** The files shipped with the application, read by their path inside the bundle. */
export interface AssetBundle {
  /** The bytes of the asset at `path` ("assets/fonts/x.ttf"); fails when it cannot be read. */
  load(path: string): Promise<Uint8Array>;
}

export const assetBundleProvider = provider<AssetBundle>(
  'assetBundleProvider',
  () => new WebAssetBundle(),
);
