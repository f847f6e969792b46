/*
 * Runs serverFileUrl over a table of names and compares the whole returned string: plain, nested
 * and special-character names come back joined to the folder with each segment percent-encoded,
 * and refused names come back as an empty string.
 */
import { describe, expect, it } from 'vitest';
import { serverFileUrl } from './server_file_url';

const BASE = 'http://server.test/imaAllUpo/Dealer/';

describe('serverFileUrl', () => {
  // The first column only fills the %s in the case's title.
  it.each([
    ['a plain name', 'dealer_1.jpg', `${BASE}dealer_1.jpg`],
    ['a name in a sub-folder', '2024/05/trade.pdf', `${BASE}2024/05/trade.pdf`],
    ['blanks and Bengali letters', 'ছবি ১.jpg', `${BASE}%E0%A6%9B%E0%A6%AC%E0%A6%BF%20%E0%A7%A7.jpg`],
    ['a "#" or "?" that would cut the address', 'a#b?c.jpg', `${BASE}a%23b%3Fc.jpg`],
    ['no file', '', ''],
    ['the missing-value mark', '-', ''],
    ['undefined', undefined, ''],
    ['an absolute path', '/etc/passwd', ''],
    ['a full address of its own', 'https://elsewhere.test/x.jpg', ''],
    ['a step out of the folder', '../secret.pdf', ''],
    ['a step out in the middle', 'a/../../b.jpg', ''],
  ])('%s', (_what, name, expected) => {
    expect(serverFileUrl(BASE, name)).toBe(expected);
  });
});
