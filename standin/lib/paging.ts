// Paged list reads as the company server answers them: status 0 with the page's rows, 2 when
// nothing matches at all, 3 past the last row, 1 for a page index or size that is no number.

import { fail, ok } from './controller';
import type { ActionRequest, ApiReply } from './types';

export function page<T>(rows: readonly T[], index: string | undefined, size: string | undefined): ApiReply {
  const i = Number(index);
  const n = Number(size);
  if (!Number.isInteger(i) || !Number.isInteger(n) || i < 1 || n < 1) return fail(1, '获取列表失败');
  if (!rows.length) return fail(2, '未找到数据');
  const slice = rows.slice((i - 1) * n, i * n);
  return slice.length ? ok(slice) : fail(3, '没有更多数据');
}

/** Whether a record's text holds the search text (an empty search matches everything). */
export function matches(text: string | null | undefined, search: string | undefined): boolean {
  const s = (search ?? '').trim().toLowerCase();
  return !s || (text ?? '').toLowerCase().includes(s);
}

/** The records of one company: its ID as the client sends it. */
export function ofCompany<T extends { CompanyID: number }>(
  rows: readonly T[],
  company: string | undefined,
): T[] {
  return rows.filter((r) => String(r.CompanyID) === (company ?? ''));
}

/**
 * A picker list: one company's records whose text holds the search text, as rows, paged by
 * `pageIndex` and `pageSize`.
 */
export function searchedPage<T extends { CompanyID: number }>(
  req: ActionRequest,
  records: readonly T[],
  params: { company: string; search: string },
  text: (record: T) => string,
  row: (record: T) => unknown,
): ApiReply {
  const found = ofCompany(records, req.param(params.company)).filter((r) =>
    matches(text(r), req.param(params.search)),
  );
  return page(found.map(row), req.param('pageIndex'), req.param('pageSize'));
}
