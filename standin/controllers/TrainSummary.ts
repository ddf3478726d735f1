// `TrainSummary`: the summaries, the plans still without one, a new one, and a plan's summary
// bare by the plan's ID in the path.

import { bare, defineController, fail, get, ok, post } from '../lib/controller';
import { isoLocal, serverNow } from '../lib/clock';
import { matches, page } from '../lib/paging';
import { userOf } from '../lib/people';
import { training } from '../seed/training';
import { companyPlans, planOf, planRow, userName } from './_parts/training';

/**
 * The key is the plan's ID, not the summary's own. `AddTrainSummaryber` refuses a plan that
 * already has a summary, so the first match is enough.
 */
const summaryOf = (planId: string | undefined) =>
  training.data.summaries.find((s) => String(s.TrainID) === planId);

/**
 * The two lists complement each other: `getTrainPlanALLInfo` offers a plan as long as `summaryOf`
 * finds nothing for it, and adding a summary moves it to `getTrainSummaryALL`. That list joins
 * each summary to its plan and drops those whose plan is not found, since company and title come
 * from the plan.
 */
export default defineController({
  actions: {
    getTrainSummaryALL: post((req) =>
      page(
        training.data.summaries
          .map((s) => ({ s, p: planOf(String(s.TrainID)) }))
          .filter(({ p }) => p && String(p.CompanyID) === req.param('companyID'))
          .filter(({ p }) => matches(p?.TrainName, req.param('querry')))
          .map(({ s, p }) => ({
            TrainID: s.TrainID,
            TrainName: p?.TrainName ?? '',
            UserName: userName(s.Creator),
            Createtime: s.Createtime,
          })),
        req.param('pageIndex'),
        req.param('pageSize'),
      ),
    ),
    getTrainPlanALLInfo: post((req) =>
      page(
        companyPlans(req.param('companyID'))
          .filter((p) => !summaryOf(String(p.ID)))
          .filter((p) => matches(p.TrainName, req.param('querry')))
          .map(planRow),
        req.param('pageIndex'),
        req.param('pageSize'),
      ),
    ),
    AddTrainSummaryber: post((req) => {
      // A missing parameter becomes "", so the checks below treat absent and empty fields alike.
      const v = (k: string) => req.param(k) ?? '';
      const author = userOf(v('CompanyID'), v('Creator'));
      const plan = planOf(v('TrainID'));
      // `Remark` is left out of the checks and may be stored empty. The `summaryOf` test is what
      // limits a plan to one summary.
      if (
        !author ||
        !plan ||
        summaryOf(v('TrainID')) ||
        !v('PalnPeoNumber') ||
        !v('FactPeoNumber') ||
        !v('CompositeAssess') ||
        !v('AssessSummary')
      )
        return fail(1, '添加失败');
      const list = training.data.summaries;
      // New summaries go to the front, and `getTrainSummaryALL` does not sort, so this position
      // puts the latest first. The ID therefore comes from the maximum and not from the last
      // entry.
      list.unshift({
        ID: Math.max(0, ...list.map((s) => s.ID)) + 1,
        TrainID: plan.ID,
        PalnPeoNumber: v('PalnPeoNumber'),
        FactPeoNumber: v('FactPeoNumber'),
        CompositeAssess: v('CompositeAssess'),
        AssessSummary: v('AssessSummary'),
        Remark: v('Remark'),
        Creator: author.ID,
        Createtime: serverNow(),
      });
      return ok([], '添加成功');
    }),
    gettrainSummaryByIdAPI: get((req) => {
      // The one ID in the path is a plan's ID and serves both lookups; either one failing gives a
      // bare null.
      const s = summaryOf(req.ids[0]);
      const p = planOf(req.ids[0]);
      if (!s || !p) return bare(null);
      return bare({
        trainName: p.TrainName,
        palnPeoNumber: s.PalnPeoNumber,
        factPeoNumber: s.FactPeoNumber,
        compositeAssess: s.CompositeAssess,
        assessSummary: s.AssessSummary,
        remark: s.Remark,
        createtime: isoLocal(s.Createtime),
      });
    }),
  },
});
