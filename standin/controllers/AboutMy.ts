// `AboutMy`: the items of the message lists by kind and of the about-me hub by tab, made from
// the records the stand-in holds (hub tabs whose records no area of the stand-in keeps yet answer 2).

import { defineController, fail, get } from '../lib/controller';
import { ofCompany, page } from '../lib/paging';
import type { ActionRequest } from '../lib/types';
import { office } from '../seed/office';
import { MESSAGE_KINDS, none, notices, shares, type Items } from '../seed/messages';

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
