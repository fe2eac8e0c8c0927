import { AssetRef } from '../../../app/common/AssetRef/AssetRef';

// The games name their pictures as ".png" assets; ours are drawn as SVG under the
// same names. A picture the app does not ship gives none.
export function gamePicture(assetPath: string): AssetRef | undefined {
  if (assetPath === '') return undefined;
  try {
    return new AssetRef(assetPath.replace(/\.png$/, '.svg'));
  } catch {
    return undefined;
  }
}
