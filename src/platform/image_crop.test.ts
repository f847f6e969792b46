/*
 * Checks the crop box arithmetic as pure functions, without a canvas or a rendered cropper, and
 * the file names that picked pictures get. Each table row gives a start box, a handle and a drag
 * in picture pixels, with the picture's size passed separately, and expects the exact box that
 * comes out. Free drags go through `dragRect`, ratio-locked ones through `dragRectLocked`, and the
 * starting boxes come from `squareRect` and `ratioRect`.
 */
import { describe, expect, it } from 'vitest';
import { dragRect, dragRectLocked, ratioRect, squareRect, type CropRect } from './image_crop';
import { safeFileName } from './gallery';

/**
 * Fills the 400 by 300 picture that the free drags use, so no corner has room to grow. The drag
 * functions return new boxes and leave their input alone, which lets the cases share these
 * constants.
 */
const full: CropRect = { x: 0, y: 0, width: 400, height: 300 };
/**
 * Its right edge is at 300 and its bottom at 200, and its shape is 4:3 like the picture's.
 */
const mid: CropRect = { x: 100, y: 50, width: 200, height: 150 };

// Each edge is clamped on its own. In the smallest-side row the left edge would land at 600 but
// stops at 300 - 24 = 276, and the bottom stops at 50 + 24 = 74.
describe('moving and resizing the crop box', () => {
  it.each([
    ['moves inside the picture', mid, 'move', 50, 20, { x: 150, y: 70, width: 200, height: 150 }],
    ['stops moving at the picture edge', mid, 'move', 500, -500, { x: 200, y: 0, width: 200, height: 150 }],
    ['resizes freely from a corner, changing the shape', mid, 'se', 60, -30, { x: 100, y: 50, width: 260, height: 120 }],
    ['resizes from the top-left corner', mid, 'nw', -40, -20, { x: 60, y: 30, width: 240, height: 170 }],
    ['never grows past the picture', full, 'ne', 100, -100, { x: 0, y: 0, width: 400, height: 300 }],
    ['never shrinks below its smallest side', mid, 'sw', 500, -500, { x: 276, y: 50, width: 24, height: 24 }],
  ] as const)('%s', (_label, start, handle, dx, dy, expected) => {
    expect(dragRect(start, handle, dx, dy, 400, 300)).toEqual(expected);
  });

  it.each([
    [400, 300, { x: 50, y: 0, width: 300, height: 300 }],
    [300, 500, { x: 0, y: 100, width: 300, height: 300 }],
    [250, 250, { x: 0, y: 0, width: 250, height: 250 }],
  ])('the square preset of a %i x %i picture is its largest centred square', (w, h, expected) => {
    expect(squareRect(w, h)).toEqual(expected);
  });
});

describe('a crop box locked to 16:9', () => {
  const R = 16 / 9;
  const shape = (r: CropRect) => Math.round((r.width / r.height) * 1000) / 1000;

  it.each([
    ['a camera frame of the same shape is kept whole', 1280, 720, { x: 0, y: 0, width: 1280, height: 720 }],
    ['a tall picture gives a centred full-width band', 720, 1280, { x: 0, y: 437.5, width: 720, height: 405 }],
    ['a square picture gives a centred band', 900, 900, { x: 0, y: 196.875, width: 900, height: 506.25 }],
  ])('starts as the largest centred box: %s', (_what, w, h, expected) => {
    expect(ratioRect(w, h, R)).toEqual(expected);
  });

  // The right edge is at 800 and the bottom at 450; these are the fixed sides when a west or north
  // corner is dragged.
  const start: CropRect = { x: 160, y: 90, width: 640, height: 360 };
  // Only dx sets the size of a locked box, so the 999 in the second row has no effect. The
  // smallest width is 24 * 16 / 9, about 42.67, because the height must not fall below 24 either.
  it.each([
    ['the south-east corner grows it, the north-west corner stays', 'se', 160, 0, { x: 160, y: 90, width: 800, height: 450 }],
    ['the north-west corner shrinks it towards the fixed south-east corner', 'nw', 320, 999, { x: 480, y: 270, width: 320, height: 180 }],
    ['growing stops where the picture ends below', 'sw', -9999, 0, { x: 0, y: 90, width: 800, height: 450 }],
    ['shrinking stops at the smallest box', 'ne', -9999, 0, { x: 160, y: 426, width: 42.666666666666664, height: 24 }],
  ] as const)('%s', (_what, handle, dx, dy, expected) => {
    const r = dragRectLocked(start, handle, dx, dy, 1280, 720, R);
    expect(r).toEqual(expected);
    // Compared after rounding to three decimals, since dividing the sides may not give back
    // exactly 16 / 9.
    expect(shape(r)).toBe(shape({ x: 0, y: 0, width: 16, height: 9 }));
  });

  it('moves like a free box', () => {
    expect(dragRectLocked(start, 'move', 9999, 9999, 1280, 720, R)).toEqual({ x: 640, y: 360, width: 640, height: 360 });
  });
});

describe('the crop box with its ratio locked', () => {
  // The tighter side sets the limit: for `se` the width may reach 300 to the right but 250 * 4 /
  // 3, about 333, downwards, so it stops at 300 by 225.
  it.each([
    ['a corner keeps the ratio, the opposite corner stays', mid, 'se', 40, 0, 4 / 3, { x: 100, y: 50, width: 240, height: 180 }],
    ['the top-left corner grows up and left', mid, 'nw', -40, 0, 4 / 3, { x: 60, y: 20, width: 240, height: 180 }],
    ['growth stops where the box would leave the picture', mid, 'se', 500, 0, 4 / 3, { x: 100, y: 50, width: 300, height: 225 }],
    ['a wide ratio stops at the picture side first', mid, 'ne', 500, 0, 16 / 9, { x: 100, y: 31.25, width: 300, height: 168.75 }],
    ['moving is as without a lock', mid, 'move', 50, 20, 4 / 3, { x: 150, y: 70, width: 200, height: 150 }],
  ] as const)('%s', (_label, start, handle, dx, dy, ratio, expected) => {
    expect(dragRectLocked(start, handle, dx, dy, 400, 300, ratio)).toEqual(expected);
  });

  it.each([
    [400, 300, 3 / 2, { x: 0, y: 16.666666666666657, width: 400, height: 266.6666666666667 }],
    [400, 300, 1, { x: 50, y: 0, width: 300, height: 300 }],
    [300, 500, 16 / 9, { x: 0, y: 165.625, width: 300, height: 168.75 }],
  ])('the preset of a %i x %i picture for ratio %d is its largest centred box', (w, h, ratio, expected) => {
    // Compared side by side with `toBeCloseTo`, as thirds such as 266.67 have no exact
    // floating-point value.
    const r = ratioRect(w, h, ratio);
    expect(r.width).toBeCloseTo(expected.width);
    expect(r.height).toBeCloseTo(expected.height);
    expect(r.x).toBeCloseTo(expected.x);
    expect(r.y).toBeCloseTo(expected.y);
  });
});

describe('names of picked pictures in the temporary folder', () => {
  // Leading dots go, while dots further in stay, and an empty name still yields a usable one.
  it.each([
    ['IMG_1.JPG', 'IMG_1.JPG'],
    ['ছবি ১.jpg', '_____.jpg'],
    ['../../secret.png', '_.._secret.png'],
    ['.hidden.png', 'hidden.png'],
    ['', 'picture'],
    ['a/b\\c.jpeg', 'a_b_c.jpeg'],
  ])('%j is kept as %j', (name, expected) => {
    expect(safeFileName(name)).toBe(expected);
  });
});
