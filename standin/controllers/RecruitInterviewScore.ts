// `RecruitInterviewScore`: candidates' interview scores, two columns named by the server
// beside the total, and the hire, which answers {status, Msg}.

import { bare, defineController, fail, ok, post } from '../lib/controller';
import { page } from '../lib/paging';
import { core } from '../seed/core';
import {
  candidateById,
  candidateFacts,
  candidatesOf,
  evaluationsOf,
  interviewOf,
  poolResumeOf,
  recruit,
} from '../seed/recruit';
import type { Candidate } from '../seed/recruit';

/** The columns: the scores of the first two stages, and the sum of every stage's score. */
function scoresOf(c: Candidate) {
  const evaluations = evaluationsOf(String(c.ID), String(c.ActivityID));
  // A stage without an evaluation scores 0, so an unevaluated stage and a real 0 look the same in
  // the answer.
  const at = (stage: number) => evaluations.find((e) => e.IntviewStageID === stage)?.Score ?? 0;
  // With 80, 70 and 90 for stages 1, 2 and 3 the columns are 80, 70 and 240: the third stage shows
  // only in the total.
  return { 初试成绩: at(1), 复试成绩: at(2), 总成绩: evaluations.reduce((sum, e) => sum + e.Score, 0) };
}

/**
 * Goes through bare because the key here is Msg with a capital, unlike the msg of the other
 * replies.
 */
const hireReply = (status: number, Msg: string) => bare({ status, Msg });

export default defineController({
  actions: {
    GetRecruitInterviewScoreALL: post((req) => {
      const status = (req.param('RecruitingStatusID') ?? '').trim();
      // Status 7 switches the state filter off and lists every candidate of the activity. Any
      // other value must equal IntviewState as text, so a missing status lists nobody.
      const rows = candidatesOf(req.param('companyID'), req.param('RecruitingActivityID'))
        .filter((c) => status === '7' || String(interviewOf(c).IntviewState) === status)
        .map((c) => {
          const f = candidateFacts(c);
          return {
            ID: c.ID,
            UserID: 0,
            PositionName: f.PositionName,
            总成绩: scoresOf(c).总成绩,
            DepartName: f.DepartName,
            IntviewState: f.IntviewState,
            ResumelName: f.ResumelName,
            CreateTime: f.CreateTime,
          };
        });
      return page(rows, req.param('pageIndex'), req.param('pageSize'));
    }),
    GetRecruitInterviewScoreByID: post((req) => {
      const c = candidateById(req.param('ID'));
      // The candidate must belong to the activity asked for; a valid ID under another activity
      // counts as not found.
      if (!c || String(c.ActivityID) !== (req.param('RecruitingActivityID') ?? '').trim()) {
        return fail(2, '未找到数据');
      }
      const f = candidateFacts(c);
      return ok([
        {
          ID: c.ID,
          ROWID: 1,
          ResumelName: f.ResumelName,
          DepartName: f.DepartName,
          ApplyPosition: f.ApplyPosition,
          PositionName: f.PositionName,
          Education: f.Education,
          Profession: f.Profession,
          ActivityName: recruit.data.activities.find((a) => a.ID === c.ActivityID)?.ActivityName ?? '',
          IntviewState: f.IntviewState,
          ...scoresOf(c),
          CreateTime: f.CreateTime,
          Operate: '',
          DepartID: c.DepartID,
        },
      ]);
    }),
    // 2 hired, 1 the phone number is a staff member's already, 3 refused, 4 nothing to hire.
    DoEntryOperateAPI: post((req) => {
      const c = candidateById(req.param('ResumelID'));
      if (!c || String(c.ActivityID) !== req.param('ActivityID')) return hireReply(4, '没有可入职的人员');
      const interview = interviewOf(c);
      // Only states 4 and 5 can be hired. The 6 set on success lies outside them.
      if (interview.IntviewState !== 4 && interview.IntviewState !== 5) return hireReply(3, '入职失败');
      const resume = poolResumeOf(c);
      // The number comes from the pool résumé, not from the request, and is compared with all
      // users in core, whatever their company.
      if (core.data.users.some((u) => u.MobilePhone === resume.tel)) return hireReply(1, '手机号已存在');
      // Both marks are set only after the last check, so a refused hire changes neither the
      // interview nor the résumé. No user is added to core here.
      interview.IntviewState = 6;
      resume.entrySate = 1;
      return hireReply(2, '入职成功');
    }),
  },
});
