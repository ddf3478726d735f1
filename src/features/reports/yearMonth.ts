// The year and month choices of the pay screens, and the year choice of the holiday screens.

import type { PickerOption } from '../../runtime';

/** The current year and the five before it, newest first. */
export function barYears(now = new Date()): PickerOption[] {
  const year = now.getFullYear();
  return Array.from({ length: 6 }, (_, i) => String(year - i)).map((y) => ({ value: y, text: `${y}年` }));
}

/** The twelve months, 12 down to 1. */
export const BAR_MONTHS: PickerOption[] = Array.from({ length: 12 }, (_, i) => String(12 - i)).map((m) => ({
  value: m,
  text: `${m}月`,
}));

/** The year and month the bar shows on opening: the device's own. */
export function barToday(now = new Date()): { year: string; month: string } {
  return { year: String(now.getFullYear()), month: String(now.getMonth() + 1) };
}

/** Five years in rising order, the current one in the middle. */
export function getYearData(count = 3, now = new Date()): PickerOption[] {
  const first = now.getFullYear() - count + 1;
  return Array.from({ length: 2 * count - 1 }, (_, i) => String(first + i)).map((y) => ({
    value: y,
    text: y,
  }));
}

/** The current year, "yyyy". */
export const getYear = (now = new Date()): string => String(now.getFullYear());
