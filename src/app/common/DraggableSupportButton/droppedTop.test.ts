import { describe, expect, it } from 'vitest';
import { droppedTop } from './droppedTop';

describe('droppedTop', () => {
  // The button stands 500 down the screen (its stored offset 400 in the body).
  it.each([
    ['200 higher', 200, 300],
    ['above the top of the screen', 0, -80],
    ['below 70% of the screen', 590, 780],
    ['where it was (dragged sideways only)', 400, 500],
  ])('should put the button of a copy dropped %s at %i', (_case, top, copyTop) => {
    expect(droppedTop({ storedTop: 400, buttonTop: 500, copyTop, maxTop: 590 })).toBe(top);
  });
});
