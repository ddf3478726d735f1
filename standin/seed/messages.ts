// The message lists by kind, made from the records the stand-in holds, and the message tab's
// rows that name their newest item and count no more items than their list holds.

import { concerns } from '../lib/people';
import { ofCompany } from '../lib/paging';
import { office, officeItems, postRow, postsFor } from './office';
import { taskListRow, tasks } from './tasks';
import { tabs, type MsgAlertItem } from './tabs';
import { approvalAlert } from './approvalReads';
import { unansweredCount } from './questionnaires';

/** The items of one kind for a user, newest first. */
export type Items = (company: string, user: string) => Array<Record<string, unknown>>;

export const shares: Items = (company, user) =>
  postsFor(company, user, '0').map((p) => {
    const row = postRow(p);
    return {
      Type: 0,
      ID: p.ID,
      Title: p.ShareContent,
      Content: p.ShareContent,
      UserName: p.UserName,
      CreateTime: p.ShareTime,
      ReplayCount: row.ReplayCount,
      LikesCount: row.LikesCount,
      shareImage: p.shareImage,
    };
  });

export const notices: Items = (company) =>
  office.data.notices
    .filter((n) => String(n.IssueCompanyID) === company)
    .map((n) => ({
      Type: 1,
      ID: n.NoticeID,
      Title: n.NoticeTitle,
      UserName: n.UserName,
      CreateTime: n.IssueTime,
    }));

/** The suggestions a user sent or was sent; an anonymous one does not name its author. */
const suggestions: Items = (company, user) =>
  ofCompany(officeItems.data.suggestions, company)
    .filter((s) => concerns(s.IssueUserID, s.UserRange, user))
    .sort((a, b) => b.IssueTime.localeCompare(a.IssueTime) || b.SuggestionID - a.SuggestionID)
    .map((s) => ({
      Type: 2,
      ID: s.SuggestionID,
      Title: s.SuggestionTitle,
      Content: s.SuggestionText,
      UserName: s.AnonymityStatus ? '匿名' : s.UserName,
      CreateTime: s.IssueTime,
    }));

/** The user's own schedules and those copied to them. */
const schedules: Items = (company, user) =>
  ofCompany(officeItems.data.agendas, company)
    .filter((a) => concerns(a.IssueUserID, a.CopyUserIDs, user))
    .sort((a, b) => b.IssueTime.localeCompare(a.IssueTime) || b.AgendaID - a.AgendaID)
    .map((a) => ({
      Type: 6,
      ID: a.AgendaID,
      Title: a.AgendaTitle,
      Content: a.AgendaText,
      UserName: a.UserName,
      CreateTime: a.IssueTime,
    }));

/** The published tasks the user heads or holds a child task of. */
const assignedTasks: Items = (company, user) =>
  ofCompany(tasks.data.list, company)
    .filter(
      (t) =>
        t.MTPublishState === 1 &&
        (String(t.MTHeaderID) === user || t.children.some((c) => String(c.CTHeaderID) === user)),
    )
    .sort((a, b) => b.ID - a.ID)
    .map((t) => ({ Type: 7, ...taskListRow(t) }));

const circulated: Items = (company, user) =>
  ofCompany(office.data.circulated, company)
    .filter((c) => String(c.ToUserID) === user)
    .map(({ ID, Title, UserName, CreateTime, MsgTypeID, WorkFlowID, TransID }) => ({
      Type: 12,
      ID,
      Title,
      UserName,
      CreateTime,
      MsgTypeID,
      WorkFlowID,
      TransID,
    }));

export const none: Items = () => [];

/** The message list's kinds. */
export const MESSAGE_KINDS: Record<string, Items> = {
  0: shares,
  1: notices,
  2: suggestions,
  4: (company) =>
    ofCompany(office.data.birthdays, company).map(({ ID, UserName, Birthday }) => ({
      Type: 4,
      ID,
      UserName,
      Birthday,
    })),
  5: (company) =>
    ofCompany(office.data.contracts, company).map(({ ID, UserName, ContractName, ContractEndDate }) => ({
      Type: 5,
      ID,
      UserName,
      ContractName,
      ContractEndDate,
    })),
  6: schedules,
  7: assignedTasks,
  12: circulated,
};

/** The message tab's kinds whose row names the newest item of a message list kind. */
const LISTED: Record<
  string,
  { items: Items; title: (row: Record<string, unknown>) => string; time: string }
> = {
  '2': { items: suggestions, title: (r) => String(r.Title), time: 'CreateTime' },
  '6': { items: schedules, title: (r) => String(r.Title), time: 'CreateTime' },
  '7': { items: assignedTasks, title: (r) => String(r.MTTitle), time: 'MTStartTime' },
};

/** The message tab's rows of a user. */
export function alertsOf(company: string, user: number): MsgAlertItem[] {
  const rows = (tabs.data.counts.get(user) ?? []).map((i): MsgAlertItem => {
    // Kind 14 counts the questionnaires still to answer.
    if (i.msgTypeID === '14') return { ...i, Num: unansweredCount(user) };
    const listed = LISTED[i.msgTypeID];
    if (!listed) return i;
    const items = listed.items(company, String(user));
    const newest = items[0];
    return newest
      ? {
          ...i,
          Num: Math.min(i.Num, items.length),
          Title: listed.title(newest),
          CreateTime: String(newest[listed.time]),
        }
      : { ...i, Num: 0, Title: '', CreateTime: '' };
  });
  // Pending decisions reach their approver, whether or not the tab had such a row.
  const approval = approvalAlert(user);
  const at = rows.findIndex((i) => i.msgTypeID === '10');
  if (approval && at >= 0) rows[at] = approval;
  else if (approval) {
    const after = rows.findIndex((i) => Number(i.msgTypeID) > 10);
    rows.splice(after < 0 ? rows.length : after, 0, approval);
  }
  return rows;
}
