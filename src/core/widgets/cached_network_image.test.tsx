// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import { CachedNetworkImage } from './cached_network_image';

/**
 * `vi.mock` is moved above the imports, so the state its factory uses is made with `vi.hoisted`.
 * Tests change its fields and never replace the object, which the fake cache keeps reading.
 */
const cache = vi.hoisted(() => ({
  calls: [] as string[],
  fail: false,
  /** When set, downloads report this progress and wait until `finish` is called. */
  hold: undefined as { received: number; total: number | undefined } | undefined,
  finish: undefined as (() => void) | undefined,
}));
vi.mock('../download_cache/download_cache', () => ({
  downloadCache: {
    getFile: async (url: string, onProgress?: (p: { received: number; total: number | undefined }) => void) => {
      cache.calls.push(url);
      // Progress is reported before the wait, so once `finish` is set the component has already
      // received its share.
      if (cache.hold) {
        onProgress?.(cache.hold);
        await new Promise<void>((resolve) => {
          cache.finish = resolve;
        });
      }
      if (cache.fail) {
        throw new Error('404');
      }
      return { bytes: new Uint8Array([1, 2, 3]), contentType: 'image/jpeg' };
    },
  },
}));

// jsdom has no object URLs. The fixed answer lets a test tell the loaded picture from the
// placeholder, and the revoke stub is needed because unmounting a loaded picture calls it.
vi.stubGlobal('URL', Object.assign(URL, { createObjectURL: () => 'blob:kept-picture', revokeObjectURL: () => undefined }));

afterEach(() => {
  cleanup();
  // The tests compare the whole list of calls, so links left from an earlier test would fail them.
  cache.calls = [];
  cache.fail = false;
  cache.hold = undefined;
  cache.finish = undefined;
});

describe('CachedNetworkImage', () => {
  it('shows the placeholder until the kept picture is there, then the picture', async () => {
    render(<CachedNetworkImage url="http://server/images/a.jpg" placeholder="assets/emptyProfile.jpg" alt="photo" />);
    expect(screen.getByAltText('photo').getAttribute('src')).toBe('assets/emptyProfile.jpg');
    await waitFor(() => expect(screen.getByAltText('photo').getAttribute('src')).toBe('blob:kept-picture'));
    expect(cache.calls).toEqual(['http://server/images/a.jpg']);
  });

  it.each([
    ['the download fails', 'http://server/images/missing.jpg', true, ['http://server/images/missing.jpg']],
    ['there is no link', '', false, []],
  ])('keeps the placeholder when %s', async (_label, url, fail, calls) => {
    cache.fail = fail;
    render(<CachedNetworkImage url={url} placeholder="assets/emptyProfile.jpg" alt="photo" />);
    // The placeholder shows from the start, so `waitFor` would pass at once; the pause lets the
    // rejected download be handled before the check.
    await new Promise((r) => setTimeout(r, 10));
    expect(screen.getByAltText('photo').getAttribute('src')).toBe('assets/emptyProfile.jpg');
    expect(cache.calls).toEqual(calls);
  });

  // 30 of 120 bytes is a share of 0.25, announced as 25. Without a total no share is set, and the
  // turning ring has no `aria-valuenow`, which reads as null.
  it.each([
    ['known size: a ring at the share received', { received: 30, total: 120 }, '25'],
    ['unknown size: a turning ring', { received: 30, total: undefined }, null],
  ])('without a placeholder shows %s, then the picture', async (_what, progress, now) => {
    cache.hold = progress;
    const { container } = render(<CachedNetworkImage url="http://server/Dealer/a.jpg" alt="photo" />);
    await waitFor(() => expect(cache.finish).toBeDefined());
    const ring = container.querySelector('[role="progressbar"]');
    expect(ring).not.toBeNull();
    expect(ring?.getAttribute('aria-valuenow')).toBe(now);
    // Releases the held download, which then returns its bytes.
    cache.finish?.();
    await waitFor(() => expect(screen.getByAltText('photo').getAttribute('src')).toBe('blob:kept-picture'));
  });

  it.each([
    ['the download fails', 'http://server/Dealer/missing.jpg', true],
    ['there is no link', '', false],
  ])('without a placeholder shows the error icon when %s', async (_what, url, fail) => {
    cache.fail = fail;
    render(<CachedNetworkImage url={url} alt="photo" />);
    await waitFor(() => expect(screen.getByLabelText('picture not loaded')).toBeTruthy());
    // `queryByAltText` gives null for a missing element, where `getByAltText` would throw.
    expect(screen.queryByAltText('photo')).toBeNull();
  });
});
