// `Notice`: the company's notices, newest first, one by its ID, and a new one.

import { defineController, fail, get, ok, post } from '../lib/controller';
import { matches, page } from '../lib/paging';
import { serverNow } from '../lib/clock';
import { userOf } from '../lib/people';
import { FRONT_SITE, office } from '../seed/office';

/**
 * Lists, shows and adds notices, all on the one array in the office seed. The list keeps the
 * array's order, so a new notice must go in at the front to appear first.
 */
export default defineController({
  actions: {
    GetNoticeAll: get((req) => {
      const found = office.data.notices
        .filter((n) => String(n.IssueCompanyID) === req.param('companyID'))
        .filter((n) => matches(n.NoticeTitle, req.param('NoticeTitle')));
      const rows = found.map(({ NoticeID, NoticeTitle, UserName, IssueTime }) => ({
        NoticeID,
        NoticeTitle,
        UserName,
        IssueTime,
      }));
      return page(rows, req.param('pageindex'), req.param('pagesize'));
    }),
    // One record object in jsonData, not an array.
    GetTB_NoticeByID: get((req) => {
      const n = office.data.notices.find((x) => String(x.NoticeID) === req.param('id'));
      // The empty object keeps the failure in the same shape as a found notice, which is one
      // record and not an array.
      if (!n) return fail(1, '未找到公告', {});
      // The stored text keeps its fixed site address; only the copy sent out points to the origin
      // the request came in on.
      return ok({
        NoticeID: n.NoticeID,
        NoticeTitle: n.NoticeTitle,
        IssueTime: n.IssueTime,
        UserName: n.UserName,
        NoticeText: n.NoticeText.replaceAll(FRONT_SITE, req.origin),
      });
    }),
    AddNotice: post((req) => {
      const author = userOf(req.param('IssueCompanyID'), req.param('IssueUserID'));
      const NoticeTitle = req.param('NoticeTitle') ?? '';
      const NoticeText = req.param('NoticeText') ?? '';
      // The author is looked up by company and user together, and the stored IDs and name come
      // from that record, not from the request.
      if (!author || !NoticeTitle || !NoticeText) return fail(1, '添加失败');
      const notices = office.data.notices;
      // The 300 sets a floor: an empty list gives ID 301, and a highest ID of 305 gives 306.
      notices.unshift({
        NoticeID: Math.max(300, ...notices.map((n) => n.NoticeID)) + 1,
        IssueCompanyID: author.CompanyID,
        IssueUserID: author.ID,
        NoticeTitle,
        NoticeText,
        UserName: author.UserName,
        IssueTime: serverNow(),
      });
      return ok([], '添加成功');
    }),
  },
});
