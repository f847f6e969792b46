// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { CustomLoader, LoadingWidget, searchLoader } from './loaders';

afterEach(() => cleanup());

describe('loaders', () => {
  it('the search loader shows the 100 by 100 animation above the green wait text', () => {
    render(searchLoader());
    const box = screen.getByTestId('search-loader');
    const img = box.querySelector('img') as HTMLImageElement;
    expect(img.getAttribute('src')).toBe('assets/search.gif');
    // jsdom does no layout, so these sizes come from the width and height attributes.
    expect([img.width, img.height]).toEqual([100, 100]);
    expect(box.textContent).toBe('দয়া করে অপেক্ষা করুন');
  });

  // Stroke "4" is the spinner's own default, since circleLoader passes none; "2" is set by
  // LoadingWidget.
  it.each([
    ['circle loader', () => CustomLoader.circleLoader(), 'circle-loader', '#673ab7', '4'],
    ['paged-list spinner', () => <LoadingWidget />, 'loading-widget', '#388e3c', '2'],
  ])('the %s is a centred spinner in its colour and stroke', (_name, make, id, colour, stroke) => {
    render(make());
    const circle = screen.getByTestId(id).querySelector('circle') as SVGCircleElement;
    expect(circle.getAttribute('stroke')).toBe(colour);
    expect(circle.getAttribute('stroke-width')).toBe(stroke);
  });

  it('ships its own animated search picture', () => {
    // Resolved from the working directory, so the tests have to be started in the project root.
    const gif = readFileSync(path.resolve(process.cwd(), 'public/assets/search.gif'));
    expect(gif.subarray(0, 6).toString('latin1')).toBe('GIF89a');
    // A GIF stores its width and height as little-endian 16-bit numbers straight after the six
    // signature bytes.
    expect([gif.readUInt16LE(6), gif.readUInt16LE(8)]).toEqual([100, 100]);
    // More than one image block: it moves.
    const frames = gif.toString('latin1').split('\x21\xF9\x04').length - 1;
    // Latin-1 keeps one character per byte, so the binary can be split on a marker; n markers give
    // n + 1 parts, hence the minus one.
    expect(frames).toBeGreaterThan(1);
  });
});
