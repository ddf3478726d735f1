// `RecruitPerson`: the candidate's own view of an activity: the stages reached, the final
// result, the score summary and the evaluations.

import { defineController, fail, ok, post } from '../lib/controller';
import { candidateFacts, evaluationRows, interviewOf, INTVIEW_STATES } from '../seed/recruit';
import { entryCandidate, progressOf } from '../seed/interviews';

export default defineController({
  actions: {
    // 3 when the activity holds nothing for the candidate.
    GetMyRecruitInterviewActivitJD: post((req) => {
      const c = entryCandidate(req.param('companyID'), req.param('ActiveID'));
      const rows = c ? progressOf(c, req.param('DeptID')) : [];
      return rows.length ? ok(rows) : fail(3, '没有面试进度');
    }),
    GetMyRecruitInterviewActivitZZMSJD: post((req) => {
      const c = entryCandidate(req.param('companyID'), req.param('ActiveID'));
      if (!c) return fail(2, '');
      const State = interviewOf(c).IntviewState;
      return ok([{ State, IntviewState: INTVIEW_STATES[State] ?? '' }]);
    }),
    GetHR_RecruitScoreInterviewPersonAPI: post((req) => {
      const c = entryCandidate(req.param('companyID'), req.param('activityId'));
      return c ? ok([candidateFacts(c)]) : fail(3, '没有成绩');
    }),
    getRecruitEvaluateRecordALL: post((req) => {
      const rows = evaluationRows(req.param('CandidatesID'), req.param('ActivityID'));
      return rows.length ? ok(rows) : fail(2, '未找到数据');
    }),
  },
});
