import { describe, expect, it } from 'vitest';
import { getWeekDay } from './dates';

describe('getWeekDay', () => {
  it.each([
    ['2024-03-10', '2024-03-04', '2024-03-10'], // a Sunday ends the week begun six days before
    ['2024-03-04', '2024-03-04', '2024-03-10'], // a Monday begins its own
    ['2024-12-30', '2024-12-30', '2025-01-05'], // across the year's end
    ['2024/2/29', '2024-02-26', '2024-03-03'], // across a month's end, one-digit month
    ['2025-1-1', '2024-12-30', '2025-01-05'],
  ])('%s: Monday %s to Sunday %s', (text, monday, sunday) => {
    const week = getWeekDay(text);
    expect(week).toHaveLength(7);
    expect([week[0], week[6]]).toEqual([monday, sunday]);
  });

  it('lists the seven calendar days', () => {
    expect(getWeekDay('2024-03-01')).toEqual([
      '2024-02-26',
      '2024-02-27',
      '2024-02-28',
      '2024-02-29',
      '2024-03-01',
      '2024-03-02',
      '2024-03-03',
    ]);
  });

  it.each(['', '2024-03', '24-03-10', '2024.03.10', '2024-13-01', '2024-02-30', '2024-03-10 08:00'])(
    'refuses %j',
    (text) => {
      expect(() => getWeekDay(text)).toThrow();
    },
  );
});
