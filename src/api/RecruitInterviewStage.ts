// The `RecruitInterviewStage` controller: the interview stages of a department as options,
// and moving a candidate to another stage and status.

import { apiPostQuery, type ParamValue } from '../common/server/requests';

/** `PickerOption` rows: the stage's ID and name. */
export const GetRecruitInterviewStageInfoAll = (DepartID: ParamValue) =>
  apiPostQuery('RecruitInterviewStage', 'GetRecruitInterviewStageInfoAll', (u) => [
    ['companyID', u.CompanyID],
    ['IssueUserID', u.ID],
    ['DepartID', DepartID],
  ]);

/** `IntviewState` is the status code (0 to 5). */
export const UpdateRecruitCandidatesIntviewStage = (
  CandidatesID: ParamValue,
  IntviewStage: ParamValue,
  IntviewState: ParamValue,
) =>
  apiPostQuery('RecruitInterviewStage', 'UpdateRecruitCandidatesIntviewStage', [
    ['CandidatesID', CandidatesID],
    ['IntviewStage', IntviewStage],
    ['IntviewState', IntviewState],
  ]);
