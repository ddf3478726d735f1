// Text forms of the date-time picker's values.

import type { DateKind } from './types';

const pad = (n: number) => String(n).padStart(2, '0');

/** Picker columns for a preset text; an empty or unreadable preset starts at now. */
export function datePickParts(kind: DateKind, value: string | undefined, now = new Date()): { date: string[]; time: string[] } {
  const m = /^(\d{4})-(\d{1,2})(?:-(\d{1,2}))?(?:[ T](\d{1,2}):(\d{1,2}))?/.exec(value ?? '');
  const t = /^(\d{1,2}):(\d{1,2})$/.exec(value ?? '');
  const y = m ? m[1]! : String(now.getFullYear());
  const mo = m ? pad(Number(m[2])) : pad(now.getMonth() + 1);
  const d = m?.[3] ? pad(Number(m[3])) : pad(now.getDate());
  const hh = t ? pad(Number(t[1])) : m?.[4] ? pad(Number(m[4])) : pad(now.getHours());
  const mm = t ? pad(Number(t[2])) : m?.[5] ? pad(Number(m[5])) : pad(now.getMinutes());
  return { date: kind === 'month' ? [y, mo] : [y, mo, d], time: [hh, mm] };
}

export function datePickText(kind: DateKind, date: readonly string[], time: readonly string[]): string {
  const [y = '', mo = '', d = ''] = date;
  const [hh = '', mm = ''] = time;
  switch (kind) {
    case 'month':
      return `${y}-${mo}`;
    case 'date':
      return `${y}-${mo}-${d}`;
    case 'time':
      return `${hh}:${mm}`;
    case 'datetime':
      return `${y}-${mo}-${d} ${hh}:${mm}`;
  }
}
