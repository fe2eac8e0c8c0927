/**
 * The button's new top offset once its floating copy is dropped: moved by as much
 * as the copy lies below (or above) the button, kept between 0 and `maxTop`.
 */
export function droppedTop(
  drop: Readonly<{ storedTop: number; buttonTop: number; copyTop: number; maxTop: number }>,
): number {
  const top = drop.copyTop - drop.buttonTop + drop.storedTop;
  return Math.min(Math.max(top, 0), drop.maxTop);
}
