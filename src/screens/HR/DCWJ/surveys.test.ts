// The survey's date-time forms, the end-time test and the targets who have not answered.
import { describe, expect, it } from 'vitest';
import { compareTime, dropMidnight, shortTime } from '../../../common/text/serverText';
import { notAnswered } from './_parts/surveys';

describe('date-time forms', () => {
  it.each([
    ['2017-03-05T10:30:00', '2017-03-05 10:30'],
    ['2017-03-05T10:00:00', '2017-03-05 10:00'],
    // Seconds are dropped, never moved into the minutes.
    ['2024-05-10T09:00:37', '2024-05-10 09:00'],
    ['2017/3/5 8:05:00', '2017-03-05 08:05'],
    ['later', 'later'],
    ['', ''],
    [null, ''],
  ])('short form of %j is %j', (text, shown) => {
    // A single-digit month, day or hour is padded, text that is no date comes back unchanged, and
    // null becomes an empty string.
    expect(shortTime(text)).toBe(shown);
  });

  // Only a time of midnight is removed, and the date keeps its own form. 10:00:00 and 20:00:00
  // also end in "0:00:00", so a plain cut of that ending would damage them.
  it.each([
    ['2017-03-05T00:00:00', '2017-03-05'],
    ['2017/3/5 0:00:00', '2017/3/5'],
    ['2017-03-05T10:00:00', '2017-03-05T10:00:00'],
    ['2017-03-05T20:00:00', '2017-03-05T20:00:00'],
    ['2017-03-05 10:30:00', '2017-03-05 10:30:00'],
    ['x', 'x'],
  ])('midnight form of %j is %j', (text, shown) => {
    expect(dropMidnight(text)).toBe(shown);
  });
});

describe('compareTime: ended once the end is not later than today 00:00', () => {
  // It is 15:30, yet the limit is 00:00 of this day, so 00:01 today is not ended.
  const now = new Date(2027, 0, 10, 15, 30);
  it.each([
    ['2027-01-09T23:59:00', true],
    ['2027-01-10T00:00:00', true],
    ['2027-01-10 00:00', true],
    ['2027-01-10T00:01:00', false],
    ['2027-01-10T18:00:00', false],
    ['2027-02-01', false],
    ['not a date', true],
  ])('%j: %j', (end, ended) => {
    expect(compareTime(end, now)).toBe(ended);
  });
});

describe('the targets who have not answered', () => {
  // Every copy of an answered name goes, and " 乙" with its space does not equal 乙. For "甲,,乙" the
  // empty piece remains, so the result is an empty string and not 已全部反馈.
  it.each<[string, string[], string]>([
    ['甲,乙,丙', ['乙'], '甲,丙'],
    ['甲,乙,丙', ['丙', '甲', '乙'], '已全部反馈'],
    ['甲,甲,乙', [], '甲,甲,乙'],
    ['甲,甲,乙', ['甲'], '乙'],
    ['甲,乙', ['丁'], '甲,乙'],
    ['甲, 乙', ['乙'], '甲, 乙'],
    ['甲,,乙', ['甲', '乙'], ''],
    ['', [], ''],
  ])('%j with feedback from %j: %j', (targets, respondents, left) => {
    expect(notAnswered(targets, respondents)).toBe(left);
  });
});
