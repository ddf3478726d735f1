// `Question`: the company's free-text surveys, a new one, and one by its ID in the path as a
// bare camelCase record with "T" date-times.

import { bare, defineController, fail, get, ok, post } from '../lib/controller';
import { isoLocal, PICKED_TIME, serverNow } from '../lib/clock';
import { matches, page } from '../lib/paging';
import { userOf, usersOf } from '../lib/people';
import { surveys } from '../seed/surveys';
import { surveyOf, surveyRows } from './_parts/surveys';

/**
 * Reads and extends the shared survey list. The list action narrows it by company and name before
 * paging, and the read by ID answers null when no survey matches. Adding resolves the author and
 * the targets within the company first, then stores the new survey with the targets' IDs and names
 * side by side.
 */
export default defineController({
  actions: {
    getQuestionALL: post((req) =>
      page(
        surveyRows(
          surveys.data.surveys
            .filter((s) => String(s.CompanyID) === req.param('companyID'))
            .filter((s) => matches(s.QuestionName, req.param('querry'))),
        ),
        req.param('pageIndex'),
        req.param('pageSize'),
      ),
    ),
    getQuestionByIdAPI: get((req) => {
      const s = surveyOf(req.ids);
      if (!s) return bare(null);
      return bare({
        id: s.ID,
        questionName: s.QuestionName,
        startTime: isoLocal(s.StartTime),
        endTime: isoLocal(s.EndTime),
        context: s.Context,
        userName: s.UserNames,
        remark: s.Remark,
      });
    }),
    AddQuestionber: post((req) => {
      const company = req.param('CompanyID');
      const author = userOf(company, req.param('CreateID'));
      const targets = usersOf(company, req.param('UserID'));
      const [name, start, end, context] = ['QuestionName', 'StartTime', 'EndTime', 'Context'].map(
        (k) => req.param(k) ?? '',
      );
      // Nothing is stored unless all parts hold: a known author, at least one target, a name, a
      // text and two times in the picker's format.
      if (
        !author ||
        !targets?.length ||
        !name ||
        !context ||
        !PICKED_TIME.test(start ?? '') ||
        !PICKED_TIME.test(end ?? '')
      )
        return fail(1, '添加失败');
      const list = surveys.data.surveys;
      // New surveys go to the front of the list. The floor of 300 gives an empty list the ID 301;
      // if the highest ID is 305, the next is 306. Seconds are appended because the times are
      // stored with them.
      list.unshift({
        ID: Math.max(300, ...list.map((s) => s.ID)) + 1,
        CompanyID: author.CompanyID,
        QuestionName: name,
        StartTime: `${start}:00`,
        EndTime: `${end}:00`,
        UserIDs: targets.map((u) => u.ID),
        UserNames: targets.map((u) => u.UserName).join(','),
        Context: context,
        Remark: '',
        CreateID: author.ID,
        CreateName: author.UserName,
        CreateTime: serverNow(),
      });
      return ok([], '添加成功');
    }),
  },
});
