/*
 * Runs `qrIdentifier` over a table of scanned texts and expected results, from a full card text to
 * an empty scan, naming each case by its first column.
 */
import { describe, expect, it } from 'vitest';
import { qrIdentifier } from './qr_identifier';

describe('qrIdentifier', () => {
  it.each([
    ['the national ID before the name and area', '1990123456789,রহিমা বেগম,ঢাকা', '1990123456789'],
    ['only the first comma counts', '123,,456', '123'],
    ['a leading comma leaves nothing', ',রহিমা বেগম', ''],
    ['no comma keeps the whole text', '1990123456789', '1990123456789'],
    ['an empty scan stays empty', '', ''],
    ['blanks are kept as scanned', ' 12 ,x', ' 12 '],
  ])('%s', (_name, scanned, expected) => {
    expect(qrIdentifier(scanned)).toBe(expected);
  });
});
