export type Curve = (t: number) => number;

// The toolkit's standard curves, as cubic Bézier control points.
export const curvePoints = {
  easeIn: [0.42, 0, 1, 1],
  easeOut: [0, 0, 0.58, 1],
  easeInOut: [0.42, 0, 0.58, 1],
  fastOutSlowIn: [0.4, 0, 0.2, 1],
} as const;

export type CurveName = keyof typeof curvePoints;

export const linear: Curve = (t) => t;

// y for a given x on the Bézier from (0,0) to (1,1): Newton steps, bisection as
// the fallback where the slope is flat.
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): Curve {
  const at = (p1: number, p2: number, t: number) =>
    3 * (1 - t) * (1 - t) * t * p1 + 3 * (1 - t) * t * t * p2 + t * t * t;
  const slope = (p1: number, p2: number, t: number) =>
    3 * (1 - t) * (1 - t) * p1 + 6 * (1 - t) * t * (p2 - p1) + 3 * t * t * (1 - p2);
  return (x) => {
    if (x <= 0) return 0;
    if (x >= 1) return 1;
    let t = x;
    for (let i = 0; i < 8; i++) {
      const error = at(x1, x2, t) - x;
      if (Math.abs(error) < 1e-6) return at(y1, y2, t);
      const d = slope(x1, x2, t);
      if (Math.abs(d) < 1e-6) break;
      t -= error / d;
    }
    let low = 0;
    let high = 1;
    t = x;
    for (let i = 0; i < 30; i++) {
      const value = at(x1, x2, t);
      if (Math.abs(value - x) < 1e-6) break;
      if (value < x) low = t;
      else high = t;
      t = (low + high) / 2;
    }
    return at(y1, y2, t);
  };
}

export function curve(name: CurveName): Curve {
  const [x1, y1, x2, y2] = curvePoints[name];
  return cubicBezier(x1, y1, x2, y2);
}
