// The list tests' server side: rows served in pages as the company server pages them.

import { FakeServer, type Answer, type SeenRequest } from '../../testkit';
import type { TestRow } from './hosts';

export const rowsOf = (count: number, prefix = '标题'): TestRow[] =>
  Array.from({ length: count }, (_, i) => ({ ID: i + 1, Title: `${prefix}${i + 1}`, UserName: '李四' }));

/**
 * Pages of `rows` by `pageindex` and `pagesize`, filtered by `Title`: status 2 when page 1
 * is empty, 3 past the last row.
 */
export function paged(rows: readonly TestRow[]) {
  return (req: SeenRequest): Answer => {
    const q = Object.fromEntries(req.query);
    const index = Number(q.pageindex);
    const size = Number(q.pagesize);
    const page = rows.filter((r) => r.Title.includes(q.Title ?? '')).slice((index - 1) * size, index * size);
    if (page.length) return FakeServer.api(0, '', page);
    return FakeServer.api(index === 1 ? 2 : 3);
  };
}
