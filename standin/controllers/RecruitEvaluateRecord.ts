// `RecruitEvaluateRecord`: a candidate's stage evaluations and the save of a new one.

import { defineController, fail, ok, post } from '../lib/controller';
import { serverNow } from '../lib/clock';
import { core } from '../seed/core';
import { candidateById, desk, evaluationRows } from '../seed/recruit';

/** Staff who may not evaluate interviews. */
const NO_RIGHT = new Set([4]);

export default defineController({
  actions: {
    getRecruitEvaluateRecordALL: post((req) => {
      const rows = evaluationRows(req.param('CandidatesID'), req.param('ActivityID'));
      return rows.length ? ok(rows) : fail(2, '未找到数据');
    }),
    // 0 saved, 1 refused, 2 the stage has an evaluation already, 3 no right to evaluate.
    IsStageInterViewUser: post((req) => {
      // The IDs are compared as text, so a missing EvalUserID finds no user and the request is
      // refused below.
      const c = candidateById(req.param('CandidatesID'));
      const user = core.data.users.find((u) => String(u.ID) === req.param('EvalUserID'));
      const stage = Number(req.param('IntviewStageID'));
      const score = req.param('Score') ?? '';
      const result = req.param('Result') ?? '';
      const content = req.param('EvaluateContent') ?? '';
      // The score must be one to three digits and at most 100: "0" and "100" pass, while "101",
      // "7.5", "-1" and an empty score fail. The stage has to belong to the candidate's own
      // department, and the activity has to be the candidate's own.
      const valid =
        c &&
        user &&
        String(c.ActivityID) === req.param('ActivityID') &&
        desk.data.stages.some((s) => s.DepartID === c.DepartID && s.ID === stage) &&
        /^\d{1,3}$/.test(score) &&
        Number(score) <= 100 &&
        /^[01]$/.test(result) &&
        content !== '';
      if (!valid) return fail(1, '添加失败');
      // This runs after validation because it reads user.ID, and before the duplicate check, so a
      // user without the right gets 3 even when the stage is already evaluated.
      if (NO_RIGHT.has(user.ID)) return fail(3, '没有评价权限');
      // A stage takes one evaluation per candidate, whoever gave it; a second evaluator also gets
      // 2.
      if (desk.data.evaluations.some((e) => e.CandidatesID === c.ID && e.IntviewStageID === stage)) {
        return fail(2, '该阶段已有评价');
      }
      // The counter moves only after every check has passed, so a refused request uses up no ID.
      desk.data.next.evaluation += 1;
      desk.data.evaluations.push({
        ID: desk.data.next.evaluation,
        CompanyID: c.CompanyID,
        CandidatesID: c.ID,
        ActivityID: c.ActivityID,
        IntviewStageID: stage,
        Score: Number(score),
        Result: Number(result),
        EvaluateContent: content,
        EvalUserID: user.ID,
        EvalUserName: user.UserName,
        CreateTime: serverNow(),
      });
      return ok([], '添加成功');
    }),
  },
});
