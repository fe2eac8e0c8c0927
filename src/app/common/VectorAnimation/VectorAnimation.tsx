/*
 * Turns an asset path and an animation name into an inline SVG. VectorAnimation joins the two into
 * one key, looks up a drawing component in a fixed table and renders it in a box whose class
 * carries the fit. A pair missing from the table throws during render. The drawings take no props
 * and hold no state; their class names are the hooks for the stylesheet's motion.
 */
import type { ReactElement } from 'react';
import './VectorAnimation.css';

type VectorAnimationProps = {
  /** The animation file's asset path ("assets/images/dashboard/security-scan.flr"). */
  readonly asset: string;
  /** The animation of that file to play. */
  readonly animation: string;
  /** cover: fills the box by its width, cropping; contain: all of it inside the box. */
  readonly fit?: 'cover' | 'contain';
  readonly className?: string;
};

// Our own drawings of the app's vector animations, each an SVG looping in CSS and
// keyed as the files and their animations are named. Decorative.
const drawings: Readonly<Record<string, () => ReactElement>> = {
  'assets/images/dashboard/security-scan-bg.flr#Untitled': ScanBackground,
  'assets/images/dashboard/security-scan.flr#Scaning': ScanRadar,
};

export function VectorAnimation({ asset, animation, fit = 'contain', className }: VectorAnimationProps) {
  // The asset 'assets/images/dashboard/security-scan.flr' with the animation 'Scaning' gives the
  // key that finds ScanRadar. The match is exact, spelling and case included, so a renamed
  // animation needs its table key changed too.
  const Drawing = drawings[`${asset}#${animation}`];
  // A miss yields undefined, which React would reject as an element type without saying which
  // animation was asked for.
  if (!Drawing) throw new Error(`The app has no animation "${animation}" in ${asset}`);
  return (
    <div
      className={`vector-animation vector-animation--${fit}${className ? ` ${className}` : ''}`}
      aria-hidden="true"
    >
      <Drawing />
    </div>
  );
}

/**
 * With slice the drawing covers its box, and xMidYMin crops the bottom or both sides but keeps the
 * top edge. Grid lines stand 45 units apart: the 9 verticals end at 8 * 45 = 360, the right edge,
 * and the 15 horizontals end at 14 * 45 = 630. The gradient's id is shared with the whole page, as
 * with any inline SVG, so it must stay unique.
 */
function ScanBackground() {
  return (
    <svg viewBox="0 0 360 640" preserveAspectRatio="xMidYMin slice">
      <defs>
        <radialGradient id="scan-bg-glow" cx="50%" cy="30%" r="70%">
          <stop offset="0" stopColor="#1d6fa3" stopOpacity="0.55" />
          <stop offset="1" stopColor="#0a273e" stopOpacity="0" />
        </radialGradient>
      </defs>
      <rect width="360" height="640" fill="url(#scan-bg-glow)" />
      <g className="vector-animation__grid" stroke="#2f8fd0" strokeOpacity="0.25" strokeWidth="1">
        {Array.from({ length: 9 }, (_, i) => (
          <line key={`v${i}`} x1={i * 45} y1="0" x2={i * 45} y2="640" />
        ))}
        {Array.from({ length: 15 }, (_, i) => (
          <line key={`h${i}`} x1="0" y1={i * 45} x2="360" y2={i * 45} />
        ))}
      </g>
      <rect
        className="vector-animation__beam"
        x="0"
        y="0"
        width="360"
        height="6"
        fill="#48c4ff"
        opacity="0.6"
      />
    </svg>
  );
}

/**
 * The rings share the centre 100,100. The wedge runs from 100,8 to 165,35, which is 65 right and
 * 65 up, about 92 from the centre, so its arc follows the outer ring. Later shapes paint over
 * earlier ones, so the tick has to come after the shield.
 */
function ScanRadar() {
  return (
    <svg viewBox="0 0 200 200">
      <circle cx="100" cy="100" r="92" fill="none" stroke="#2f8fd0" strokeOpacity="0.5" strokeWidth="2" />
      <circle cx="100" cy="100" r="64" fill="none" stroke="#2f8fd0" strokeOpacity="0.35" strokeWidth="2" />
      <circle cx="100" cy="100" r="36" fill="none" stroke="#2f8fd0" strokeOpacity="0.25" strokeWidth="2" />
      <path
        className="vector-animation__sweep"
        d="M100 100 L100 8 A92 92 0 0 1 165 35 Z"
        fill="#48c4ff"
        fillOpacity="0.35"
      />
      <path
        d="M100 56 L132 68 V98 C132 120 118 136 100 144 C82 136 68 120 68 98 V68 Z"
        fill="#164163"
        stroke="#ffa200"
        strokeWidth="4"
        strokeLinejoin="round"
      />
      <path
        className="vector-animation__pulse"
        d="M86 100 L97 111 L116 88"
        fill="none"
        stroke="#ffa200"
        strokeWidth="6"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
