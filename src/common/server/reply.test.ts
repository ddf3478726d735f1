/*
 * Checks the reply readers from the outside in: first whether an outcome holds an envelope and
 * which status it has, then the rows, records and options inside `jsonData`, and last the bare
 * replies and plain JSON texts. Throughout, null means the expected shape was not there, while an
 * empty array means a list came without usable records.
 */
import { describe, expect, it } from 'vitest';
import type { HttpOutcome } from '../../runtime';
import {
  bareRecord,
  bareRows,
  okRows,
  parseRecord,
  replyOf,
  replyOptions,
  replyRecord,
  replyRows,
  replyStatus,
  type ApiReply,
} from './reply';

const reply = (data: unknown): HttpOutcome => ({
  kind: 'reply',
  status: 200,
  data,
  text: JSON.stringify(data),
});
const A = { ID: 1, Name: 'a' };
const B = { ID: 2, Name: 'b' };

describe('the envelope', () => {
  // An array is an object to `typeof`, so it needs its own test to be refused as an envelope.
  it.each<[string, HttpOutcome, ApiReply | null]>([
    ['a record', reply({ status: 0, msg: 'ok' }), { status: 0, msg: 'ok' }],
    ['an array', reply([A]), null],
    ['null', reply(null), null],
    ['a text', reply('ok'), null],
    ['a body that is not JSON', { kind: 'not-json', status: 200, text: '<html>' }, null],
    ['an HTTP error', { kind: 'http-error', status: 500 }, null],
    ['no response', { kind: 'no-response', reason: 'network' }, null],
  ])('of %s is %j', (_name, outcome, expected) => {
    expect(replyOf(outcome)).toEqual(expected);
  });

  // `Number('')` is 0, so blank text is kept from conversion; otherwise a missing status would
  // read as success.
  it.each<[unknown, number | null]>([
    [0, 0],
    ['0', 0],
    [' 3 ', 3],
    [2.5, 2.5],
    ['', null],
    ['x', null],
    [null, null],
    [undefined, null],
    [true, null],
    [Number.NaN, null],
  ])('status %j reads as %j', (status, expected) => {
    expect(replyStatus({ status })).toBe(expected);
  });
});

describe('rows and records', () => {
  // A single record gives null rows but is still found as a record. A list of nulls gives [] and
  // no record, since the filter empties the list without changing its kind.
  it.each<[string, unknown, object[] | null, object | null]>([
    ['JSON text of an array', JSON.stringify([A, B]), [A, B], A],
    ['an array sent as is', [A, B], [A, B], A],
    ['JSON text of one record', JSON.stringify(A), null, A],
    ['rows that are not records', JSON.stringify([null, 5, 'x', [1], A, null]), [A], A],
    ['only nulls', JSON.stringify([null, null]), [], null],
    ['an empty array', '[]', [], null],
    ['bad JSON text', '[{"ID":1', null, null],
    ['a number', 5, null, null],
    ['nothing', undefined, null, null],
  ])('jsonData as %s', (_name, jsonData, rows, record) => {
    expect(replyRows({ status: 0, jsonData })).toEqual(rows);
    expect(replyRecord({ status: 0, jsonData })).toEqual(record);
  });

  // The status goes through `replyStatus`, so the text "0" counts as success too.
  it('gives the rows of a status-0 reply only', () => {
    const jsonData = JSON.stringify([A]);
    expect([okRows({ status: '0', jsonData }), okRows({ status: 1, jsonData }), okRows(null)]).toEqual([
      [A],
      null,
      null,
    ]);
  });

  it('reads the options of any status, a row that is not a record skipped', () => {
    const jsonData = JSON.stringify([{ value: 1, text: '汉族' }, null, { value: '2' }]);
    expect(replyOptions({ status: 1, jsonData })).toEqual([
      { value: '1', text: '汉族' },
      { value: '2', text: '' },
    ]);
    // "{}" parses, but to a record and not a list, hence null instead of an empty option list.
    expect(replyOptions({ status: 0, jsonData: '{}' })).toBeNull();
  });

  // Here the body itself is the data, with no envelope or status to look at.
  it.each<[string, HttpOutcome, object[] | null, object | null]>([
    ['an array', reply([null, A, B]), [A, B], A],
    ['a record', reply(A), null, A],
    ['null', reply(null), null, null],
    ['no response', { kind: 'no-response', reason: 'network' }, null, null],
  ])('a bare reply of %s', (_name, outcome, rows, record) => {
    expect([bareRows(outcome), bareRecord(outcome)]).toEqual([rows, record]);
  });

  // Empty text makes `JSON.parse` throw, which ends as null just like valid JSON of another shape.
  it.each([
    ['{"ID":1,"Remark":"#&%+"}', { ID: 1, Remark: '#&%+' }],
    ['{oops', null],
    ['[{"ID":1}]', null],
    ['null', null],
    ['"text"', null],
    ['', null],
  ])('parseRecord(%j) is %j', (text, expected) => {
    expect(parseRecord(text)).toEqual(expected);
  });
});
