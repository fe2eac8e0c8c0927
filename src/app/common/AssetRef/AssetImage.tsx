import type { CSSProperties } from 'react';

/** A picture the app ships: an `AssetRef`, or one of the first screen's. */
export type Picture = Readonly<{ url: string }>;

type AssetImageProps = {
  readonly asset: Picture;
  // Empty for a decorative picture.
  readonly alt: string;
  readonly fit?: CSSProperties['objectFit'];
  readonly width?: number | string;
  readonly height?: number | string;
  readonly className?: string;
};

export function AssetImage({ asset, alt, fit, width, height, className }: AssetImageProps) {
  return (
    <img
      className={className}
      src={asset.url}
      alt={alt}
      width={width}
      height={height}
      style={fit === undefined ? undefined : { objectFit: fit }}
      draggable={false}
    />
  );
}
