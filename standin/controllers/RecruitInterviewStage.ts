// `RecruitInterviewStage`: the interview stages of a department, and moving a candidate to
// another stage and status.

import { defineController, fail, ok, post } from '../lib/controller';
import { candidateById, desk, interviewOf } from '../seed/recruit';

/**
 * A move needs a known candidate, a stage of that candidate's department and a one-digit state
 * before anything is written.
 */
export default defineController({
  actions: {
    GetRecruitInterviewStageInfoAll: post((req) =>
      ok(
        desk.data.stages
          .filter((s) => String(s.DepartID) === (req.param('DepartID') ?? '').trim())
          .map((s) => ({ value: String(s.ID), text: s.Name })),
      ),
    ),
    UpdateRecruitCandidatesIntviewStage: post((req) => {
      // The candidate is looked up first because the stage search depends on its DepartID; for an
      // unknown candidate no stage matches either.
      const c = candidateById(req.param('CandidatesID'));
      const stage = desk.data.stages.find(
        (s) => c && s.DepartID === c.DepartID && String(s.ID) === req.param('IntviewStage'),
      );
      const state = Number(req.param('IntviewState'));
      // The raw text is tested, not the number, because Number('') is 0 and an empty state would
      // otherwise pass.
      if (!c || !stage || !/^[0-5]$/.test(req.param('IntviewState') ?? '')) return fail(1, '更新失败');
      c.IntviewStageID = stage.ID;
      c.IntviewStageName = stage.Name;
      interviewOf(c).IntviewState = state;
      return ok([], '更新成功');
    }),
  },
});
