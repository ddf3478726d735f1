// `QuestionFeedBack`: the surveys a user is a target of, and the user's answers. A list row's
// ID names the survey and the user together (the survey's ID times 1000 plus the user's), so
// the read by that ID knows whose feedback state to give.

import { bare, defineController, fail, ok, post } from '../lib/controller';
import { isoLocal, serverNow } from '../lib/clock';
import { matches, page } from '../lib/paging';
import { userOf } from '../lib/people';
import { surveys } from '../seed/surveys';
import { feedbackOn, nextId, surveyRows } from './_parts/surveys';

/**
 * Lists the surveys that target a user, reads one of them with the user's feedback state, and
 * stores the user's answer. A row ID from the list goes back to the read by ID, which splits it
 * into survey and user again. The answer itself is added under the plain survey ID, and is read
 * back under its own feedback ID.
 */
const ROW = 1000;

/**
 * Undoes the row ID: 301012 gives survey 301 and user 12. This works only while user IDs stay
 * below `ROW`; user 1012 would be read as user 12 of the next survey. Undefined comes back for
 * text that is no whole number, an unknown survey or a user who is not a target.
 */
function targetOf(ids: readonly string[]) {
  const n = ids.length === 1 ? Number(ids[0]) : NaN;
  const s = Number.isInteger(n) ? surveys.data.surveys.find((x) => x.ID === Math.floor(n / ROW)) : undefined;
  const user = s ? n % ROW : 0;
  return s && s.UserIDs.includes(user) ? { survey: s, user } : undefined;
}

export default defineController({
  actions: {
    getQuestionBackALL: post((req) => {
      const user = Number(req.param('IssueUserID'));
      const mine = surveys.data.surveys
        .filter((s) => String(s.CompanyID) === req.param('companyID') && s.UserIDs.includes(user))
        .filter((s) => matches(s.QuestionName, req.param('querry')));
      const rows = surveyRows(mine).map((r) => ({ ...r, ID: r.ID * ROW + user }));
      return page(rows, req.param('pageIndex'), req.param('pageSize'));
    }),
    getQuestionBackByIdAPI: post((req) => {
      const t = targetOf(req.ids);
      if (!t) return bare(null);
      const s = t.survey;
      const given = feedbackOn(s.ID).find((f) => f.CreateID === t.user);
      return bare({
        id: s.ID,
        questionName: s.QuestionName,
        startTime: isoLocal(s.StartTime),
        endTime: isoLocal(s.EndTime),
        context: s.Context,
        userName: s.UserNames,
        remark: s.Remark,
        resultState: given ? 1 : 0,
        ids: given?.ID ?? 0,
      });
    }),
    getQuestionBackAPI: post((req) => {
      // The ID here is the feedback's own, as returned in `ids` above, not the combined row ID.
      // The path must hold exactly one.
      const f = surveys.data.feedback.find((x) => req.ids.length === 1 && String(x.ID) === req.ids[0]);
      const s = f && surveys.data.surveys.find((x) => x.ID === f.QuestionID);
      if (!f || !s) return bare(null);
      return bare({ questionName: s.QuestionName, createTime: isoLocal(f.CreateTime), context: f.Context });
    }),
    Add_QuestionFeedBackber: post((req) => {
      const user = userOf(req.param('CompanyID'), req.param('CreateID'));
      const s = surveys.data.surveys.find((x) => String(x.ID) === req.param('QuestionID'));
      const context = req.param('Context') ?? '';
      // One answer per target.
      if (
        !user ||
        !s ||
        !s.UserIDs.includes(user.ID) ||
        !context ||
        feedbackOn(s.ID).some((f) => f.CreateID === user.ID)
      )
        return fail(1, '添加失败');
      const list = surveys.data.feedback;
      list.push({
        ID: nextId(list, 400),
        QuestionID: s.ID,
        Context: context,
        CreateID: user.ID,
        UserName: user.UserName,
        CreateTime: serverNow(),
      });
      return ok([], '添加成功');
    }),
  },
});
