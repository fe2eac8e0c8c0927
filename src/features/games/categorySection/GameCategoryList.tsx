import { useEffect, type ReactNode } from 'react';
import type { AssetRef } from '../../../app/common/AssetRef/AssetRef';

type GameCategoryListProps = {
  readonly children: ReactNode;
  /** Pictures to have ready before they are first shown. */
  readonly assets: readonly AssetRef[];
};

// Shows the column and, once it is on screen, has the browser fetch the listed
// pictures, so that switching to one never waits for it.
export function GameCategoryList({ children, assets }: GameCategoryListProps) {
  useEffect(() => {
    for (const asset of assets) new Image().src = asset.url;
  }, [assets]);
  return <>{children}</>;
}
