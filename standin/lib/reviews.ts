// What the plan and summary views share: whose items a superior collects, the likes (one
// per user and item) and the evaluations of a reader.

import { fail, ok } from './controller';
import { page } from './paging';
import type { ActionRequest, ApiReply } from './types';
import { core } from '../seed/core';
import { plans, type Judge } from '../seed/tasks';

export const nameOf = (id: number) => core.data.users.find((u) => u.ID === id)?.UserName ?? '';

/** The users in the reader's department and those below it, the reader left out. */
export function usersBelow(readerId: number): Set<number> {
  const reader = core.data.users.find((u) => u.ID === readerId);
  if (!reader) return new Set();
  const departs = new Set([reader.DepartID]);
  for (let grew = true; grew;) {
    grew = false;
    for (const d of core.data.departs)
      if (departs.has(d.ParentID) && !departs.has(d.ID)) {
        departs.add(d.ID);
        grew = true;
      }
  }
  return new Set(
    core.data.users.filter((u) => u.ID !== readerId && departs.has(u.DepartID)).map((u) => u.ID),
  );
}

/** Whether an author is one of the reader's people, in the department asked for (if any). */
export function collected(req: ActionRequest, authorId: number): boolean {
  const bumen = (req.param('bumen') ?? '').trim();
  const author = core.data.users.find((u) => u.ID === authorId);
  return (
    !!author &&
    usersBelow(Number(req.param('UserID'))).has(authorId) &&
    (!bumen || String(author.DepartID) === bumen) &&
    (!(req.param('SearchUserName') ?? '').trim() ||
      author.UserName.includes(req.param('SearchUserName')!.trim()))
  );
}

/** How many evaluations the reader wrote on an item. */
export const stataOf = (FlagType: 1 | 2, WorkID: number, UserID: string | undefined) =>
  plans.data.judges.filter(
    (j) => j.FlagType === FlagType && j.WorkID === WorkID && String(j.UserID) === UserID,
  ).length;

/** A like: refused a second time by the same user; the likers' names as plain text. */
export function like(
  req: ActionRequest,
  item: { CompanyID: number; likers: number[] } | undefined,
): ApiReply {
  const user = core.data.users.find((u) => String(u.ID) === req.param('IssUserID'));
  if (!item || !user || String(item.CompanyID) !== req.param('CompanyID')) return fail(1, '点赞失败');
  if (item.likers.includes(user.ID)) return fail(2, '已经点过赞');
  item.likers.push(user.ID);
  return ok(item.likers.map(nameOf).filter(Boolean).join(','), '点赞成功');
}

/** One page of an item's evaluations, newest first, with the item's title under its name. */
export function judgePage(
  req: ActionRequest,
  FlagType: 1 | 2,
  WorkID: number,
  title: Record<string, string>,
) {
  const rows = plans.data.judges
    .filter((j: Judge) => j.FlagType === FlagType && j.WorkID === WorkID)
    .reverse()
    .map((j) => ({ JudegText: j.JudegText, UserName: nameOf(j.UserID), IssueTime: j.IssueTime, ...title }));
  return page(rows, req.param('pageIndex'), req.param('pageSize'));
}
