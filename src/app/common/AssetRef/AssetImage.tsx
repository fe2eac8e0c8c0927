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
  // A lazy picture is fetched once the browser finds it near the view, which it
  // works out after drawing: the frame that first shows the page does not wait
  // for the picture to be read.
  readonly loading?: 'eager' | 'lazy';
};

export function AssetImage({ asset, alt, fit, width, height, className, loading }: AssetImageProps) {
  return (
    <img
      className={className}
      src={asset.url}
      alt={alt}
      width={width}
      height={height}
      style={fit === undefined ? undefined : { objectFit: fit }}
      draggable={false}
      loading={loading}
    />
  );
}
