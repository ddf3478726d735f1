// The three actions of a record-book controller: the company's entries paged and searched by
// the employee's name, one entry as a bare camelCase record with "T" date-times, and the add,
// which takes the employee's name from the staff record and puts the entry first.

import { any, bare, defineController, fail, get, ok, post } from './controller';
import { matches, ofCompany, page } from './paging';
import type { ActionRequest, Controller } from './types';
import { core } from '../seed/core';
import { records, type BookController, type BookEntry } from '../seed/records';

export interface BookActions {
  list: string;
  entry: string;
  add: string;
}

export interface BookOptions {
  /** The list's company parameter; "companyID" unless given. */
  company?: string;
  /** The entry read's ID in the query value `id` instead of the path. */
  entryById?: boolean;
  /** The fields that are dates, sent back as "yyyy-MM-ddTHH:mm:ss". */
  dates: readonly string[];
  /** The archive's read of one employee's entries (`IssueUserID`), and its company parameter. */
  mine?: { action: string; company: string };
}

/** `PunishmentDate` as `punishmentDate`, `FMName` as `fmName`: the leading capitals lowered. */
export function camelName(name: string): string {
  const run = /^[A-Z]+/.exec(name)?.[0] ?? '';
  // The last capital of a longer run starts the next word ("FMName": "fm" + "Name").
  const lowered = run.length > 1 && run.length < name.length ? run.length - 1 : run.length;
  return name.slice(0, lowered).toLowerCase() + name.slice(lowered);
}

/** A stored date as the server writes a date-time: "2024-03-01" is "2024-03-01T00:00:00". */
export function serverDateTime(text: string): string {
  const m = /^(\d{4}-\d\d-\d\d)(?:[ T](\d\d):(\d\d)(?::(\d\d))?)?/.exec(text);
  if (!m) return text;
  return `${m[1]}T${m[2] ?? '00'}:${m[3] ?? '00'}:${m[4] ?? '00'}`;
}

function entryOut(e: BookEntry, dates: readonly string[]): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(e).map(([k, v]) => [
      camelName(k),
      dates.includes(k) && typeof v === 'string' ? serverDateTime(v) : v,
    ]),
  );
}

/** The form's fields of an add, as the entry keeps them. */
const KEPT_APART = new Set(['ID', 'UserID', 'UserName', 'CompanyID']);

export function bookController(name: BookController, actions: BookActions, options: BookOptions): Controller {
  const entries = () => records.data[name];
  const find = (req: ActionRequest) => {
    const id = options.entryById ? req.param('id') : req.ids[0];
    return entries().find((e) => String(e.ID) === id);
  };
  const mine = options.mine;
  return defineController({
    actions: {
      // The attendance rankings read the list by GET: the entries of the user `IssueUserID`.
      [actions.list]: any((req) => {
        const byUser = req.method === 'GET';
        const found = ofCompany(entries(), req.param(options.company ?? 'companyID')).filter((e) =>
          byUser ? String(e.UserID) === req.param('IssueUserID') : matches(e.UserName, req.param('querry')),
        );
        return page(found, req.param('pageIndex'), req.param('pageSize'));
      }),
      ...(mine && {
        [mine.action]: post((req) => {
          const found = ofCompany(entries(), req.param(mine.company)).filter(
            (e) => String(e.UserID) === req.param('IssueUserID'),
          );
          return page(found, req.param('pageIndex'), req.param('pageSize'));
        }),
      }),
      [actions.entry]: get((req) => {
        const e = find(req);
        return bare(e ? entryOut(e, options.dates) : null);
      }),
      [actions.add]: post((req) => {
        const company = Number(req.param('CompanyID'));
        const user = core.data.users.find(
          (u) => String(u.ID) === req.param('UserID') && u.CompanyID === company,
        );
        if (!user) return fail(1, '未找到该员工');
        const fields = Object.fromEntries(req.body.filter(([k]) => !KEPT_APART.has(k)));
        const ID = Math.max(0, ...entries().map((e) => e.ID)) + 1;
        entries().unshift({
          Remark: '',
          Createtime: '',
          ...fields,
          ID,
          UserID: user.ID,
          UserName: user.UserName,
          CompanyID: company,
        });
        return ok([], '添加成功');
      }),
    },
  });
}
