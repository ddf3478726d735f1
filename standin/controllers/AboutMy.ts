// `AboutMy`: the items of the message lists by kind and of the about-me hub by tab, made from
// the records the stand-in holds (kinds whose records no area of the stand-in keeps yet answer 2).

import { defineController, fail, get } from '../lib/controller';
import { page } from '../lib/paging';
import type { ActionRequest } from '../lib/types';
import { office, postRow, postsFor } from '../seed/office';

type Items = (company: string, user: string) => unknown[];

const shares: Items = (company, user) =>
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

const notices: Items = (company) =>
  office.data.notices
    .filter((n) => String(n.IssueCompanyID) === company)
    .map((n) => ({
      Type: 1,
      ID: n.NoticeID,
      Title: n.NoticeTitle,
      UserName: n.UserName,
      CreateTime: n.IssueTime,
    }));

const ofCompany = <T extends { CompanyID: number }>(rows: T[], company: string) =>
  rows.filter((r) => String(r.CompanyID) === company);

const none: Items = () => [];

/** The message list's kinds. */
const MESSAGE_KINDS: Record<string, Items> = {
  0: shares,
  1: notices,
  2: none,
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
  6: none,
  7: none,
  12: (company, user) =>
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
      })),
};

/** The hub's tabs: 4 and 5 are work plans and summaries there. */
const HUB_KINDS: Record<string, Items> = {
  0: shares,
  1: notices,
  2: none,
  4: none,
  5: none,
  6: none,
  7: (company) =>
    ofCompany(office.data.tasks, company).map((t) => ({
      Type: 7,
      ID: t.TaskID,
      Title: t.TaskTitle,
      UserName: t.UserName,
      CreateTime: t.IssueTime,
    })),
};

const items = (kinds: Record<string, Items>) => (req: ActionRequest) => {
  const kind = kinds[req.param('Type') ?? ''];
  if (!kind) return fail(1, '获取列表失败');
  return page(
    kind(req.param('CompanyID') ?? '', req.param('UserID') ?? ''),
    req.param('PageIndex'),
    req.param('PageSize'),
  );
};

export default defineController({
  actions: {
    GetAboutMyInfoMessage: get(items(MESSAGE_KINDS)),
    GetAboutMyInfo: get(items(HUB_KINDS)),
  },
});
