// How far the header stands moved up after the body scrolled by `delta`: it
// follows the scroll, but the last 72 of it always stay on screen.
export const HEADER_VISIBLE_PART = 72;

export function headerShift(previousShift: number, delta: number, headerHeight: number): number {
  const lowest = Math.min(0, HEADER_VISIBLE_PART - headerHeight);
  return Math.min(0, Math.max(lowest, previousShift - delta));
}
