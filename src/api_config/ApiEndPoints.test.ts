/*
 * Checks how parsed answer values turn into text and how the server addresses are built. The first
 * group parses one JSON sample through `parseJson` and `asRecord`, then feeds its values to both
 * null converters. The second pins the order and number of the endpoint paths and the bases
 * derived from the server root. No request is sent.
 */
import { describe, expect, it } from 'vitest';
import { ApiEndPoints, endpointPaths, parseJson, asRecord } from './ApiEndPoints';

describe('converters', () => {
  // "big" lies above 2^53, where an ordinary JavaScript number would come out as
  // 12345678901234568.
  const body = parseJson(
    '{"missing_not_here":1,"nul":null,"int":5,"dec":2.5,"big":12345678901234567,"yes":true,"no":false,"text":"ঢাকা","zero":0,"neg":-3}',
  );
  const rec = asRecord(body) ?? {};
  it.each([
    ['a missing value', 'absent', '-', '0'],
    ['null', 'nul', '-', '0'],
    ['an integer', 'int', '5', '5'],
    ['a decimal', 'dec', '2.5', '2.5'],
    ['a 17-digit number, every digit kept', 'big', '12345678901234567', '12345678901234567'],
    ['true', 'yes', 'true', 'true'],
    ['false', 'no', 'false', 'false'],
    ['a text', 'text', 'ঢাকা', 'ঢাকা'],
    ['zero', 'zero', '0', '0'],
    ['a negative number', 'neg', '-3', '-3'],
  ])('%s reads %s', (_label, key, text, number) => {
    expect(ApiEndPoints.nullConverter(rec[key])).toBe(text);
    expect(ApiEndPoints.nullConverterNumber(rec[key])).toBe(number);
  });
});

describe('addresses and paths', () => {
  it('has the 49 endpoint paths in their order, first and last as fixed', () => {
    expect(endpointPaths).toHaveLength(49);
    expect(endpointPaths[0]).toBe('master-info');
    expect(endpointPaths[8]).toBe('beneficiary-receiver-list');
    expect(endpointPaths[15]).toBe('word-list');
    expect(endpointPaths[24]).toBe('card-print-status');
    expect(endpointPaths[44]).toBe('dealer-user-list');
    expect(endpointPaths[48]).toBe('combined-report-list');
    // A repeated path could still pass the length check, but it would shrink the set below 49.
    expect(new Set(endpointPaths).size).toBe(49);
  });

  it('derives the API and both image bases from the server root', () => {
    const e = new ApiEndPoints();
    const root = e.baseUrl.replace(/api\/$/, '');
    expect(e.baseUrl.endsWith('/api/')).toBe(true);
    expect(e.imageBaseUrl).toBe(`${root}images/`);
    expect(e.dealerFileBaseUrl).toBe(`${root}imaAllUpo/Dealer/`);
  });
});
