// Paged reads as the company server answers them: status 0 with the page's rows, 2 when
// nothing matches at all, 3 when the page lies past the last row.

import { fail, ok } from './controller';
import type { ApiReply } from './types';

function whole(text: string | undefined, fallback: number): number {
  const n = Number.parseInt(text ?? '', 10);
  return Number.isFinite(n) && n >= 1 ? n : fallback;
}

export function pageOf<T>(rows: readonly T[], index: string | undefined, size: string | undefined): ApiReply {
  const pageIndex = whole(index, 1);
  const pageSize = whole(size, 10);
  if (!rows.length) return fail(2, '未找到数据');
  const page = rows.slice((pageIndex - 1) * pageSize, pageIndex * pageSize);
  return page.length ? ok(page) : fail(3, '没有更多数据');
}

/** Whether a record's text holds the search text; an empty search matches everything. */
export function matches(text: string, search: string | undefined): boolean {
  return !search || text.includes(search);
}

export function sameCompany(record: { CompanyID: number }, companyID: string | undefined): boolean {
  return String(record.CompanyID) === (companyID ?? '').trim();
}
