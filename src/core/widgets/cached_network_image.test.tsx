// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import { CachedNetworkImage } from './cached_network_image';

const cache = vi.hoisted(() => ({ calls: [] as string[], fail: false }));
vi.mock('../download_cache/download_cache', () => ({
  downloadCache: {
    getFile: async (url: string) => {
      cache.calls.push(url);
      if (cache.fail) {
        throw new Error('404');
      }
      return { bytes: new Uint8Array([1, 2, 3]), contentType: 'image/jpeg' };
    },
  },
}));

vi.stubGlobal('URL', Object.assign(URL, { createObjectURL: () => 'blob:kept-picture', revokeObjectURL: () => undefined }));

afterEach(() => {
  cleanup();
  cache.calls = [];
  cache.fail = false;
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
    await new Promise((r) => setTimeout(r, 10));
    expect(screen.getByAltText('photo').getAttribute('src')).toBe('assets/emptyProfile.jpg');
    expect(cache.calls).toEqual(calls);
  });
});
