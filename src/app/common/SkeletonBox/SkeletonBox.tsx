import './SkeletonBox.css';

type SkeletonBoxProps = {
  readonly width: number | string;
  readonly height: number | string;
};

// A stand-in box for a value still loading (the balance line uses 100 × 10).
export function SkeletonBox({ width, height }: SkeletonBoxProps) {
  return <span className="skeleton-box" aria-hidden="true" style={{ width, height }} />;
}
