/*
 * Checks when clearing the temporary folder touches the file system at all, and in which order it
 * deletes. The mocked file system writes each call into one shared list, while each case swaps the
 * global indexedDB for one with a different database listing.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

// The real temporary folder layer over a recorded file system (the other tests use an in-memory folder).
const calls: string[] = [];
vi.mock('./filesystem', () => ({
  filesystem: async () => ({
    readdir: async () => {
      calls.push('readdir');
      return { files: [{ name: 'photos' }, { name: 'a.jpg' }] };
    },
    rmdir: async ({ path }: { path: string }) => {
      calls.push(`rmdir ${path}`);
      // Failing for the plain file forces the fallback from rmdir to deleteFile.
      if (path === 'a.jpg') {
        throw new Error('not a folder');
      }
    },
    deleteFile: async ({ path }: { path: string }) => {
      calls.push(`deleteFile ${path}`);
    },
  }),
}));

/**
 * Loads the real module even if a mock is registered for it; its own import of ./filesystem still
 * gets the mock above.
 */
const { clearTempFolder } = await vi.importActual<typeof import('./temp_files')>('./temp_files');

afterEach(() => {
  // Emptied in place, because the mocked functions hold this same array.
  calls.length = 0;
  vi.unstubAllGlobals();
});

describe('clearing the temporary folder in the browser', () => {
  it.each([
    ['the file database exists', { databases: async () => [{ name: 'Disc', version: 1 }] }, true],
    ['the browser cannot list its databases', { databases: async () => Promise.reject(new Error('blocked')) }, true],
    ['the browser has no database listing', {}, true],
    ['only other databases exist', { databases: async () => [{ name: 'jeepSqliteStore', version: 1 }] }, false],
    ['no database exists', { databases: async () => [] }, false],
  ])('when %s, deletes what the folder holds: %s', async (_case, indexedDB, deletes) => {
    vi.stubGlobal('indexedDB', indexedDB);
    await clearTempFolder();
    expect(calls).toEqual(deletes ? ['readdir', 'rmdir photos', 'rmdir a.jpg', 'deleteFile a.jpg'] : []);
  });
});
