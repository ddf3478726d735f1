// `TrainSign`: the trainee's plans, one with the user's sign-in date, and the sign-in (once).

import { defineController, fail, ok, post } from '../lib/controller';
import { matches, page } from '../lib/paging';
import { userOf } from '../lib/people';
import { training } from '../seed/training';
import { companyPlans, planCard, planOf, planRow, trains } from './_parts/training';

/**
 * Both IDs are compared as text because request parameters arrive as strings. A missing plan or
 * user is undefined, which equals no string, so the result is then undefined.
 */
const signOf = (plan: string | undefined, user: string | undefined) =>
  training.data.signs.find((s) => String(s.TPID) === plan && String(s.UserID) === user);

export default defineController({
  actions: {
    getTrainSignALL: post((req) =>
      page(
        companyPlans(req.param('companyID'))
          .filter((p) => trains(p, req.param('IssueUserID')))
          .filter((p) => matches(p.TrainName, req.param('querry')))
          .map(planCard),
        req.param('pageIndex'),
        req.param('pageSize'),
      ),
    ),
    getTrainSignALLAPI: post((req) => {
      const p = planOf(req.param('id'));
      if (!p) return fail(2, '未找到数据');
      // `SignDate` is the first ten characters of `CreateDate`: "2024-03-05 08:30:00" gives
      // "2024-03-05". Without a sign-in it is "", and the plan row is still returned.
      return ok([
        { ...planRow(p), SignDate: signOf(String(p.ID), req.param('userid'))?.CreateDate.slice(0, 10) ?? '' },
      ]);
    }),
    AddTrainSignber: post((req) => {
      const v = (k: string) => req.param(k) ?? '';
      const user = userOf(v('CompanyID'), v('UserID'));
      const plan = planOf(v('TPID'));
      // The pattern demands a full date and time, because `getTrainSignALLAPI` later cuts the day
      // out of the stored text by position.
      if (
        !user ||
        !plan ||
        !trains(plan, v('UserID')) ||
        !/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/.test(v('CreateDate'))
      )
        return fail(1, '签到失败');
      // This has to run before the push: it keeps one sign-in per plan and user, and `signOf`
      // would return just the first of several.
      if (signOf(v('TPID'), v('UserID'))) return fail(1, '已签到');
      const list = training.data.signs;
      // The new ID is one above the highest, so IDs 4 and 7 give 8; the 0 makes an empty list
      // start at 1.
      list.push({
        ID: Math.max(0, ...list.map((s) => s.ID)) + 1,
        TPID: plan.ID,
        UserID: user.ID,
        CreateDate: v('CreateDate'),
      });
      return ok([], '签到成功');
    }),
  },
});
