import { useMemo } from 'react';
import { darkModules, logoSquare, qrMatrix, type QrLayout, type QrLevel } from './qrDrawing';

type QrCodeSvgProps = {
  readonly text: string;
  readonly level: QrLevel;
  readonly layout: QrLayout;
  /** A picture over the centre, at a quarter of the code's side. */
  readonly logoUrl?: string;
  readonly className?: string;
};

// A code drawn as one path of squares, so hundreds of modules stay one element.
export function QrCodeSvg({ text, level, layout, logoUrl, className }: QrCodeSvgProps) {
  const path = useMemo(
    () =>
      darkModules(qrMatrix(text, level), layout)
        .map(({ x, y, side }) => `M${round(x)} ${round(y)}h${round(side)}v${round(side)}h${round(-side)}z`)
        .join(''),
    [text, level, layout],
  );
  const logo = logoSquare(layout);
  return (
    <svg
      className={className}
      role="img"
      aria-label="qr code"
      width={layout.side}
      height={layout.side}
      viewBox={`0 0 ${layout.side} ${layout.side}`}
      shapeRendering={layout.gap === 0 ? 'crispEdges' : undefined}
    >
      <path d={path} fill="#000" />
      {logoUrl && (
        <image
          href={logoUrl}
          x={logo.x}
          y={logo.y}
          width={logo.side}
          height={logo.side}
          preserveAspectRatio="xMidYMid meet"
        />
      )}
    </svg>
  );
}

const round = (value: number) => Math.round(value * 1000) / 1000;
