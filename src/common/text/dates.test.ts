import { describe, expect, it, vi } from 'vitest';
import {
  changeTimeForIOS,
  dateFieldText,
  dateTimeText,
  datePart,
  format,
  formatDate,
  getNowFormatDate,
  getNowdate,
  parseServerDate,
  withoutMidnight,
} from './dates';

describe('format', () => {
  const d = new Date(2018, 2, 5, 14, 7, 9);
  it.each([
    ['yyyy-MM-dd hh:mm', '2018-03-05 14:07'],
    ['yyyy-MM-dd hh:mm:ss', '2018-03-05 14:07:09'],
    ['yyyyMM', '201803'],
    ['yyyy/MM/dd', '2018/03/05'],
    ['yyyy-MM', '2018-03'],
    ['hh时mm分 (MM月dd日)', '14时07分 (03月05日)'],
    ['HH yy M', 'HH yy M'],
  ])('%j gives %j', (pattern, expected) => {
    expect(format(d, pattern)).toBe(expected);
  });

  it('writes midnight as 00 and pads a small year', () => {
    const early = new Date(2019, 0, 1, 0, 0, 0);
    early.setFullYear(987);
    expect(format(early, 'yyyy-MM-dd hh:mm:ss')).toBe('0987-01-01 00:00:00');
  });

  it('gives the empty text for an invalid date', () => {
    expect(format(new Date(''), 'yyyy-MM-dd')).toBe('');
  });
});

describe('now', () => {
  it.each([
    [new Date(2019, 1, 1, 9, 5, 3), '2019-02-01 09:05:03', '2019-02-01'],
    [new Date(2024, 2, 5, 23, 59, 59), '2024-03-05 23:59:59', '2024-03-05'],
  ])('at %s', (now, nowdate, today) => {
    vi.setSystemTime(now);
    expect(getNowdate()).toBe(nowdate);
    expect(getNowFormatDate()).toBe(today);
  });
});

describe('server date-times', () => {
  it.each([
    ['2017-10-27T08:30:00', '2017/10/27 08:30:00'],
    ['2017-10-27T08:30:00.123', '2017/10/27 08:30:00'],
    ['2017-10-27 08:30:00', '2017/10/27 08:30:00'],
    ['2017-10-27T08:30:00+08:00', '2017/10/27 08:30:00'],
    ['2017-10-27', '2017/10/27'],
    ['', ''],
    ['not a date', 'not a date'],
  ])('changeTimeForIOS(%j) is %j', (text, expected) => {
    expect(changeTimeForIOS(text)).toBe(expected);
  });

  it('reads the same local date-time from the server text and from its iOS form', () => {
    const text = '2017-10-27T08:30:00';
    expect(format(new Date(changeTimeForIOS(text)), 'yyyy-MM-dd hh:mm')).toBe('2017-10-27 08:30');
    expect(format(new Date(text), 'yyyy-MM-dd hh:mm')).toBe('2017-10-27 08:30');
    expect(format(new Date(changeTimeForIOS('2017-10-27')), 'yyyy-MM-dd hh:mm')).toBe('2017-10-27 00:00');
  });

  it.each([
    ['2017-10-27 08:30:05', new Date(2017, 9, 27, 8, 30, 5)],
    ['2017-10-27T08:30:05', new Date(2017, 9, 27, 8, 30, 5)],
    ['2017-10-27T08:30:05.25', new Date(2017, 9, 27, 8, 30, 5, 250)],
    ['2017-10-27', new Date(2017, 9, 27)],
    ['2024-02-29', new Date(2024, 1, 29)],
    ['2017-10-27 08:30', new Date(2017, 9, 27, 8, 30)],
    ['2017-10-27T08:30:05Z', new Date(2017, 9, 27, 8, 30, 5)],
    ['2017-10-27T08:30:05-05:00', new Date(2017, 9, 27, 8, 30, 5)],
    ['2017/10/27', new Date(2017, 9, 27)],
    ['2017/1/5 8:03:00', new Date(2017, 0, 5, 8, 3)],
    ['2017-1-5', new Date(2017, 0, 5)],
    [' 2017-10-27', new Date(2017, 9, 27)],
  ])('parseServerDate(%j) is local time', (text, expected) => {
    expect(parseServerDate(text)?.getTime()).toBe(expected.getTime());
  });

  it.each([
    '',
    '2023-02-29',
    '2017-13-01',
    '2017-10-27 24:00:00',
    '2017/10-27',
    '20171027',
    '2017-10-270',
    '27.10.2017',
    '/Date(1509085800000)/',
  ])('parseServerDate(%j) is null', (text) => {
    expect(parseServerDate(text)).toBeNull();
  });

  it('reads a year below 100 as that year', () => {
    expect(parseServerDate('0050-06-01')?.getFullYear()).toBe(50);
  });

  it.each<[unknown, string | null]>([
    ['2012-07-01T00:00:00+08:00', '2012-07-01'],
    ['2012-07-01 08:30', '2012-07-01'],
    ['2012/7/1 0:00:00', '2012-07-01'],
    ['2012-07-01T23:59:59.997', '2012-07-01'],
    ['2012-07-01', '2012-07-01'],
    ['2012-02-30', null],
    ['生日', null],
    ['', null],
    [null, null],
    [1341072000000, null],
  ])('datePart(%j) is %j', (text, expected) => {
    expect(datePart(text)).toBe(expected);
  });

  it.each<[unknown, string]>([
    ['2012-07-01T00:00:00+08:00', '2012-07-01'],
    ['0000-00-00', '0000-00-00'],
    ['/Date(1341072000000)/', '/Date(1341072000000)/'],
    [1341072000000, '1341072000000'],
    [null, ''],
    [undefined, ''],
  ])('a date field shows %j as %j', (value, expected) => {
    expect(dateFieldText(value)).toBe(expected);
  });
});

describe('formatDate', () => {
  const moment = new Date(2018, 2, 5, 8, 7, 9);

  it.each<[unknown, string | undefined, string]>([
    ['2018-03-05 08:07:09', 'yyyy-MM-dd HH:mm:ss', '2018-03-05 08:07:09'],
    ['2018-03-05T08:07:09', 'yyyy-MM-dd HH:mm:ss', '2018-03-05 08:07:09'],
    ['2018-03-05 08:07:09', 'M/d H:m', '3/5 8:7'],
    ['2018-03-05 08:07:09', 'd日s秒', '5日9秒'],
    ['2018-03-05 08:07:09', undefined, '2018-03-05'],
    ['2018-03-05T08:07+08:00', 'yyyy-MM-dd HH:mm:ss', '2018-03-05 08:07:00'],
    ['2018/3/5 8:07:09', 'M/d H:m', '3/5 8:7'],
    [moment, 'HH:mm', '08:07'],
    [moment.getTime(), 'yyyy-MM-dd HH:mm:ss', '2018-03-05 08:07:09'],
  ])('formatDate(%j, %j) is %j', (date, fmt, expected) => {
    expect(formatDate(date, fmt)).toBe(expected);
  });

  it('reads the server text as local time on every platform, not as UTC', () => {
    // The text's first "-" replaced by "/" ("2018/03-05 …") is a date many readers reject.
    expect(formatDate('2018-12-31T23:30:00', 'yyyy-MM-dd HH:mm')).toBe('2018-12-31 23:30');
  });

  it.each([undefined, null, '', '08:07:09', 'not a date', '2018/03-05 08:07:09', new Date(''), {}, true])(
    'formatDate(%j) is nothing',
    (date) => {
      expect(formatDate(date, 'yyyy-MM-dd')).toBeUndefined();
    },
  );
});

describe('dateTimeText', () => {
  it.each([
    ['2020-03-05T00:00:00', '2020-03-05'],
    ['2020-03-05T08:30:00', '2020-03-05 08:30:00'],
    ['2020-03-05 09:15', '2020-03-05 09:15:00'],
    ['2020-03-05T00:00:01', '2020-03-05 00:00:01'],
    ['2020-03-05', '2020-03-05'],
    ['2020-03-05T08:30:00.5+08:00', '2020-03-05 08:30:00'],
    ['不详', '不详'],
    ['', ''],
    [null, ''],
    [undefined, ''],
    [20200305, ''],
  ])('%j shows as %j', (value, shown) => {
    expect(dateTimeText(value)).toBe(shown);
  });
});

describe('withoutMidnight', () => {
  it.each([
    ['2019-05-01T00:00:00', '2019-05-01'],
    ['2019/5/1 0:00:00', '2019/5/1'],
    ['2019-05-01 00:00:00.000', '2019-05-01'],
    ['2019-05-01T00:00:00+08:00', '2019-05-01'],
    ['2019-05-01T00:00:00.000Z', '2019-05-01'],
    ['2019-05-01T00:00:00-0500', '2019-05-01'],
    ['2019-05-01T00:00:00.5+08:00', '2019-05-01T00:00:00.5+08:00'],
    ['2019-05-01 10:00:00', '2019-05-01 10:00:00'],
    ['2019-05-01T10:00:00+08:00', '2019-05-01T10:00:00+08:00'],
    ['2019-05-01 00:00', '2019-05-01 00:00'],
    ['2019-05-01 0:00:00 起', '2019-05-01 0:00:00 起'],
    ['2019-02-30 0:00:00', '2019-02-30 0:00:00'],
    ['2019-05-01', '2019-05-01'],
    ['不详', '不详'],
    ['', ''],
    [null, ''],
  ])('%j shows as %j', (value, shown) => {
    expect(withoutMidnight(value)).toBe(shown);
  });
});
