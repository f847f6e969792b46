import { describe, expect, it } from 'vitest';
import { dragRect, squareRect, type CropRect } from './image_crop';
import { safeFileName } from './gallery';

const full: CropRect = { x: 0, y: 0, width: 400, height: 300 };
const mid: CropRect = { x: 100, y: 50, width: 200, height: 150 };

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

describe('names of picked pictures in the temporary folder', () => {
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
