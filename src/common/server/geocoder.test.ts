/*
 * Checks `readGeocode` against the forms an outcome can take: parsed JSON, text wrapped in the
 * callback, and failures. The successful rows share `found`, so plain and wrapped answers must
 * give the same reading.
 */
import { describe, expect, it } from 'vitest';
import { readGeocode, unwrapRenderReverse } from './geocoder';
import type { HttpOutcome } from '../../runtime';

const reply = (data: unknown): HttpOutcome => ({
  kind: 'reply',
  status: 200,
  data,
  text: JSON.stringify(data),
});
const text = (t: string): HttpOutcome => ({ kind: 'not-json', status: 200, text: t });
const found = {
  status: 0,
  result: { formatted_address: '广东省深圳市南山区科技园', sematic_description: '腾讯大厦附近20米' },
};

describe('the geocoder reply', () => {
  // A non-zero status is still an answer, so it keeps its code with a null address instead of
  // becoming 'failed'.
  it.each<[string, HttpOutcome | null, ReturnType<typeof readGeocode>]>([
    ['plain JSON', reply(found), { status: 0, address: '广东省深圳市南山区科技园腾讯大厦附近20米' }],
    [
      'wrapped in renderReverse(…)',
      text(`renderReverse(${JSON.stringify(found)})`),
      { status: 0, address: '广东省深圳市南山区科技园腾讯大厦附近20米' },
    ],
    [
      'wrapped with the guard',
      text(`renderReverse&&renderReverse(${JSON.stringify(found)});`),
      { status: 0, address: '广东省深圳市南山区科技园腾讯大厦附近20米' },
    ],
    ['a status 1', reply({ status: 1, result: {} }), { status: 1, address: null }],
    ['not JSON', text('<html>busy</html>'), 'failed'],
    ['another call', text(`alert(${JSON.stringify(found)})`), 'failed'],
    ['an HTTP error', { kind: 'http-error', status: 502 }, 'failed'],
    ['no response', { kind: 'no-response', reason: 'timeout' }, 'failed'],
  ])('%s', (_, outcome, reading) => {
    expect(readGeocode(outcome)).toEqual(reading);
  });

  it('parses the wrapped text, never runs it', () => {
    // This text does match the wrapper pattern; the null comes from `JSON.parse` rejecting the
    // function expression, which would yield 1 if run.
    expect(unwrapRenderReverse('renderReverse((function(){ return 1 })())')).toBeNull();
  });
});
