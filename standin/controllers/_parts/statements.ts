// The nine ways the company's staff are counted: for each, the row a staff record falls in
// (its number, its label, and for education the parameter's id) and the value that names
// the row in the drill-down (`type` with `searchText`).

import { ofCompany } from '../../lib/paging';
import { core } from '../../seed/core';
import { organization, staffRecord } from '../../seed/organization';
import { EMPL_ENABLED_NAMES } from '../../seed/staff';

type StaffRecord = Record<string, unknown>;

export interface StatRow {
  ID: number;
  name: string;
  Education?: string;
}

interface Way {
  action: string;
  rowOf(r: StaffRecord): StatRow;
  /** What the drill-down's `searchText` holds for a row. */
  drill: 'name' | 'Education' | 'ID';
}

const text = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

/** Whole years from a stored date to today. */
export function yearsSince(date: unknown): number | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(text(date));
  if (!m) return null;
  const now = new Date();
  const years = now.getFullYear() - Number(m[1]);
  const before =
    now.getMonth() + 1 < Number(m[2]) ||
    (now.getMonth() + 1 === Number(m[2]) && now.getDate() < Number(m[3]));
  return years - (before ? 1 : 0);
}

function band(years: number | null, bands: ReadonlyArray<readonly [upTo: number, name: string]>): StatRow {
  if (years === null) return { ID: 0, name: '未知' };
  const i = bands.findIndex(([upTo]) => years < upTo);
  const at = i < 0 ? bands.length - 1 : i;
  return { ID: at + 1, name: bands[at]![1] };
}

const byText = (field: string) => (r: StaffRecord) => ({ ID: 0, name: text(r[field]) || '未填写' });
const MARITAL: Record<string, string> = { 1: '未婚', 2: '已婚', 3: '离异', 4: '丧偶' };

export const WAYS: Record<string, Way> = {
  0: {
    action: 'getPersonalStatementsGender',
    drill: 'name',
    rowOf: (r) => ({ ID: 0, name: text(r.Gender) === '0' ? '女' : '男' }),
  },
  1: {
    action: 'getPersonalStatementsMarital',
    drill: 'name',
    rowOf: (r) => ({ ID: 0, name: MARITAL[text(r.MaritalStatus)] ?? '未知' }),
  },
  2: {
    action: 'getPersonalStatementsEducation',
    drill: 'Education',
    rowOf: (r) => {
      const id = text(r.Education);
      const entry = organization.data.params['学历']?.find((o) => o.value === id);
      return { ID: 0, name: entry?.text ?? '未知', Education: id };
    },
  },
  3: {
    action: 'getPersonalStatementsAge',
    drill: 'ID',
    rowOf: (r) =>
      band(yearsSince(r.Birthday), [
        [25, '25岁以下'],
        [30, '25-29岁'],
        [35, '30-34岁'],
        [40, '35-39岁'],
        [50, '40-49岁'],
        [Infinity, '50岁及以上'],
      ]),
  },
  4: { action: 'getPersonalStatementsCompanyDuty', drill: 'name', rowOf: byText('CompanyDuty') },
  5: { action: 'getPersonalStatementsCompanyPosition', drill: 'name', rowOf: byText('CompanyPosition') },
  6: {
    action: 'getPersonalStatementsCompanyProfessional',
    drill: 'name',
    rowOf: byText('CompanyProfessional'),
  },
  7: {
    action: 'getPersonalStatementsEmplEnabled',
    drill: 'name',
    rowOf: (r) => ({ ID: 0, name: EMPL_ENABLED_NAMES[Number(r.EmplEnabled ?? 0)] ?? '在职' }),
  },
  8: {
    action: 'getPersonalStatementsEntryYear',
    drill: 'ID',
    rowOf: (r) =>
      band(yearsSince(r.EntryDate), [
        [1, '1年以下'],
        [3, '1-3年'],
        [5, '3-5年'],
        [10, '5-10年'],
        [Infinity, '10年以上'],
      ]),
  },
};

/** The company's staff records as the server keeps them. */
export const staffOfCompany = (company: string | undefined) =>
  ofCompany(core.data.users, company).map(staffRecord);

/** One way's rows: the staff counted per row, in the order the rows first occur (bands by number). */
export function countRows(way: Way, records: readonly StaffRecord[]) {
  const rows = new Map<string, StatRow & { value: number }>();
  for (const r of records) {
    const row = way.rowOf(r);
    const key = `${row.ID}|${row.name}|${row.Education ?? ''}`;
    const had = rows.get(key);
    if (had) had.value++;
    else rows.set(key, { ...row, value: 1 });
  }
  const out = [...rows.values()];
  if (way.drill === 'ID') out.sort((a, b) => a.ID - b.ID);
  // Rows without a number of their own are numbered in order, as the server does.
  return out.map((row, i) => (way.drill === 'ID' ? row : { ...row, ID: i + 1 }));
}

/** Whether a staff record falls in the row a drill-down names. */
export function inRow(way: Way, record: StaffRecord, searchText: string): boolean {
  const row = way.rowOf(record);
  return text(row[way.drill]) === searchText;
}
