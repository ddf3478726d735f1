// `RecruitInterviewStageFollow`: the candidates of an activity whose stages are followed up,
// and one candidate's record.

import { defineController, fail, ok, post } from '../lib/controller';
import { page } from '../lib/paging';
import { candidateById, candidateFacts, candidatesOf } from '../seed/recruit';

/** The list's rows and the detail's record; the monitor sends the evaluator besides. */
export function interviewActions(list: string, one: string, withEvaluator: boolean) {
  // The evaluator key is spread in conditionally, so without the flag it is absent from the row
  // rather than present and undefined.
  const row = (c: Parameters<typeof candidateFacts>[0]) => {
    const f = candidateFacts(c);
    return {
      ID: f.ID,
      UserID: f.UserID,
      PositionName: f.PositionName,
      WorkYears: f.WorkYears,
      IntviewStageName: f.IntviewStageName,
      IntviewState: f.IntviewState,
      ...(withEvaluator ? { EvaluateUserName: f.EvaluateUserName } : {}),
      ResumelName: f.ResumelName,
      CreateTime: f.CreateTime,
    };
  };
  // The action names are computed keys, so a caller can publish the same pair of handlers under
  // its own names.
  return {
    [list]: post((req) =>
      page(
        candidatesOf(req.param('companyID'), req.param('activityId')).map(row),
        req.param('pageIndex'),
        req.param('pageSize'),
      ),
    ),
    [one]: post((req) => {
      const c = candidateById(req.param('ID'));
      // The record is given only when it belongs to the activity asked for; a missing activityId
      // becomes '' and is refused.
      if (!c || String(c.ActivityID) !== (req.param('activityId') ?? '').trim()) return fail(2, '未找到数据');
      // EvaluateUserName is taken out by name so that the rest cannot carry it; the next line puts
      // it back only when the flag is set.
      const { ID: _id, UserID: _user, CreateTime: _time, EvaluateUserName, ...record } = candidateFacts(c);
      return ok([withEvaluator ? { ...record, EvaluateUserName } : record]);
    }),
  };
}

export default defineController({
  actions: interviewActions(
    'GetRecruitInterviewStageFollowInfoALL',
    'GetHR_RecruitStageFollowCandidatesByIdAPI',
    false,
  ),
});
