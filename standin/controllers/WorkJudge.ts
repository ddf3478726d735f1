// `WorkJudge`: an evaluation of a plan or a summary that its author opened to evaluation.

import { defineController, fail, get, ok } from '../lib/controller';
import { serverNow } from '../lib/clock';
import { core } from '../seed/core';
import { plans } from '../seed/tasks';

export default defineController({
  actions: {
    AddPC_TB_Judge: get((req) => {
      const user = core.data.users.find((u) => String(u.ID) === req.param('UserID'));
      const flag = req.param('FlagType');
      const id = (req.param('WorkID') ?? '').trim();
      const text = req.param('JudegText') ?? '';
      // The flag selects what is evaluated, "1" a plan and "2" a summary. Another value gives an
      // empty list, so the lookup finds nothing and the request fails below.
      const items = flag === '1' ? plans.data.list : flag === '2' ? plans.data.summaries : [];
      const item = items.find((i) => String(i.ID) === id);
      if (!user || !item || !text.trim() || String(user.CompanyID) !== req.param('CompanyID'))
        return fail(1, '添加失败');
      // Authors cannot evaluate their own item, and `CtrType` must be 1, which is set when the
      // plan or summary is added.
      if (item.CtrType !== 1 || item.IssueUserID === user.ID) return fail(1, '添加失败');
      // The flag can only be "1" or "2" by now, so the else branch means a summary. A missing or
      // non-numeric `PlanType` is stored as 0.
      plans.data.judges.push({
        FlagType: flag === '1' ? 1 : 2,
        WorkID: item.ID,
        UserID: user.ID,
        JudegText: text,
        PlanType: Number(req.param('PlanType')) || 0,
        IssueTime: serverNow(),
      });
      return ok([], '添加成功');
    }),
  },
});
