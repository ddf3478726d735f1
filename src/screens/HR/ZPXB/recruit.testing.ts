// What the recruitment screens' tests share: the session, the list pages as the server
// pages them, and the list picker answered by an option's text.

import { expect } from 'vitest';
import { FakeServer, type Answer, type Harness, type SeenRequest } from '../../../testkit';

export const SESSION = { UserInfo: '{"ID":7,"CompanyID":1,"UserName":"张三"}', webConfigHT: 'http://s.test' };
export const BASE = 'http://s.test';

/** A requirement as the lists and details read it. */
export const REQUIREMENT = {
  ID: 7,
  Position1: 'Java工程师',
  DepartID1: '研发部',
  PositionID1: '后端开发',
  PositionTypeID1: '技术类',
  RequireNum: 2,
  Sex: 1,
  Age: '30',
  Education: '本科',
  Profession: '计算机',
  Post: '开发岗',
  ChannelTypeID1: '社会招聘',
  DurationID1: '2027年第一季度',
  RecruitDurationState: '正在审批',
  UserName: '李娜',
  CreateTime: '2026-12-02 10:00:00',
};

/** Pages of 10 rows by `pageIndex`: status 2 when nothing matches, 3 past the last row. */
export function paged(rows: ReadonlyArray<Record<string, unknown>>, search: string, text: string) {
  return (req: SeenRequest): Answer => {
    const q = Object.fromEntries(req.query);
    const index = Number(q.pageIndex);
    const found = rows.filter((r) => String(r[text]).includes(q[search] ?? ''));
    const page = found.slice((index - 1) * 10, index * 10);
    return page.length ? FakeServer.api(0, '', page) : FakeServer.api(found.length ? 3 : 2);
  };
}

/** Taps a choice field and picks the option of that text. */
export async function pickList(h: Harness, field: string, text: string): Promise<void> {
  await h.click(`#${field}`);
  const d = h.ui.dialog('list');
  const option = d.options.find((o) => o.text === text);
  expect(option, `option ${text}`).toBeDefined();
  d.answer(option ?? null);
  await h.settle();
}

/** The requests to a path as [method, query or body], in order. */
export const sent = (h: Harness, path: string) =>
  h.server.to(path).map((r) => [r.method, r.kind === 'form' ? r.body : r.query]);

/** A recruitment card as lines: the title, each labelled value, the footer. */
export const cardLines = (card: Element) =>
  [...card.querySelectorAll('.recruit-card-title, .recruit-card-line, .recruit-card-foot')].map((e) =>
    e.textContent?.trim(),
  );
