// The `RecruitInterviewStageFollow` controller: the candidates whose interview stages the user
// follows up, and one candidate's record. Reads are POST with every parameter in the query.

import { apiPostQuery, type ParamValue } from '../common/server/requests';

export const GetRecruitInterviewStageFollowInfoALL = (
  pageIndex: number,
  pageSize: number,
  activityId: string,
) =>
  apiPostQuery('RecruitInterviewStageFollow', 'GetRecruitInterviewStageFollowInfoALL', (u) => [
    ['companyID', u.CompanyID],
    ['IssueUserID', u.ID],
    ['pageIndex', pageIndex],
    ['pageSize', pageSize],
    ['activityId', activityId],
  ]);

export const GetHR_RecruitStageFollowCandidatesByIdAPI = (ID: ParamValue, activityId: ParamValue) =>
  apiPostQuery('RecruitInterviewStageFollow', 'GetHR_RecruitStageFollowCandidatesByIdAPI', (u) => [
    ['companyID', u.CompanyID],
    ['ID', ID],
    ['activityId', activityId],
  ]);
