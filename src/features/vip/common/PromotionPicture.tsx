import { useState } from 'react';
import { AssetRef } from '../../../app/common/AssetRef/AssetRef';

const DEFAULT_PICTURE = new AssetRef('assets/images/dashboard/promotion-default.svg');

type PromotionPictureProps = {
  /** The picture's address from the server; empty or absent shows the default one. */
  readonly address: string | undefined;
  readonly className?: string;
};

// A promotion's picture, or the app's own when it has none or it fails to load.
export function PromotionPicture({ address, className }: PromotionPictureProps) {
  const [failedAddress, setFailedAddress] = useState<string>();
  const isShown = address !== undefined && address !== '' && address !== failedAddress;
  return (
    <img
      className={className}
      src={isShown ? address : DEFAULT_PICTURE.url}
      alt=""
      draggable={false}
      onError={() => setFailedAddress(address)}
    />
  );
}
