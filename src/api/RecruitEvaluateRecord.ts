// The `RecruitEvaluateRecord` controller: a candidate's stage evaluations and the save of a
// new one. Every parameter goes in the query, with an empty body.

import { apiPostQuery, type ParamValue } from '../common/server/requests';

/** All evaluations of the candidate in the activity, in one reply. */
export const getRecruitEvaluateRecordALL = (CandidatesID: ParamValue, ActivityID: ParamValue) =>
  apiPostQuery('RecruitEvaluateRecord', 'getRecruitEvaluateRecordALL', (u) => [
    ['companyID', u.CompanyID],
    ['IssueUserID', u.ID],
    ['CandidatesID', CandidatesID],
    ['ActivityID', ActivityID],
  ]);

export interface StageEvaluation {
  Score: string;
  IntviewStageID: string;
  CandidatesID: string;
  ActivityID: string;
  Result: string;
  EvaluateContent: string;
}

/** Saves an evaluation by the signed-in user: 0 saved, 2 the stage has one already, 3 no right to evaluate. */
export const IsStageInterViewUser = (e: StageEvaluation) =>
  apiPostQuery('RecruitEvaluateRecord', 'IsStageInterViewUser', (u) => [
    ['CompanyID', u.CompanyID],
    ['Score', e.Score],
    ['EvalUserID', u.ID],
    ['IntviewStageID', e.IntviewStageID],
    ['CandidatesID', e.CandidatesID],
    ['ActivityID', e.ActivityID],
    ['Result', e.Result],
    ['EvaluateContent', e.EvaluateContent],
  ]);
