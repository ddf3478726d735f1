/*
 * Pins the text shown for raw staff codes and the kind given to an attachment type. Each row
 * passes a raw value to a function and compares the result exactly, so the tables also record what
 * numbers, empty strings and null turn into.
 */
import { describe, expect, it } from 'vitest';
import { genderText, maritalStatusText, tryStateText } from './codes';
import { attachmentKind } from '../attachments/attachments';

describe('how the staff screens show the codes', () => {
  // The fallbacks differ: gender sends everything but 0 to 男, marital status sends unknown codes
  // to 未知, and the pre-entry state keeps an empty value empty. The 'toString' row holds the
  // marital lookup to own keys, since a plain index would find the inherited method.
  it.each<[string, (v: unknown) => string, unknown, string]>([
    ['gender', genderText, '0', '女'],
    ['gender', genderText, 0, '女'],
    ['gender', genderText, '1', '男'],
    ['gender', genderText, 2, '男'],
    ['gender', genderText, '', '男'],
    ['gender', genderText, null, '男'],
    ['marital status', maritalStatusText, 1, '未婚'],
    ['marital status', maritalStatusText, '2', '已婚'],
    ['marital status', maritalStatusText, 3, '离异'],
    ['marital status', maritalStatusText, '4', '丧偶'],
    ['marital status', maritalStatusText, 0, '未知'],
    ['marital status', maritalStatusText, '', '未知'],
    ['marital status', maritalStatusText, null, '未知'],
    ['marital status', maritalStatusText, 'toString', '未知'],
    ['pre-entry state', tryStateText, '0', '预入职'],
    ['pre-entry state', tryStateText, 0, '预入职'],
    ['pre-entry state', tryStateText, '1', '试用期'],
    ['pre-entry state', tryStateText, '2', '试用期'],
    ['pre-entry state', tryStateText, '', ''],
    ['pre-entry state', tryStateText, null, ''],
  ])('%s %j shows as %j', (_kind, show, code, text) => {
    expect(show(code)).toBe(text);
  });
});

describe('the attachment kinds', () => {
  // The exact spelling counts: jpg and JPG are pictures while Jpg and PDF give null, so
  // lowercasing the type before the lookup would break these rows.
  it.each<[unknown, string | null]>([
    ['jpg', 'picture'],
    ['JPG', 'picture'],
    ['Jpg', null],
    ['TIFF', 'picture'],
    ['pdf', 'document'],
    ['PDF', null],
    ['docx', 'document'],
    ['exe', null],
    ['zip', null],
    [null, null],
  ])('%j is %j', (type, kind) => {
    expect(attachmentKind(type)).toBe(kind);
  });
});
