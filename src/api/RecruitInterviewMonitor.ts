// The `RecruitInterviewMonitor` controller: the candidates under the interview monitor, and
// one candidate's record with the evaluator. Reads are POST with every parameter in the query.

import { apiPostQuery, type ParamValue } from '../common/server/requests';

export const GetRecruitInterviewMonitorInfoALL = (pageIndex: number, pageSize: number, activityId: string) =>
  apiPostQuery('RecruitInterviewMonitor', 'GetRecruitInterviewMonitorInfoALL', (u) => [
    ['companyID', u.CompanyID],
    ['IssueUserID', u.ID],
    ['pageIndex', pageIndex],
    ['pageSize', pageSize],
    ['activityId', activityId],
  ]);

export const GetHR_RecruitMontiorCandidatesByIdAPI = (ID: ParamValue, activityId: ParamValue) =>
  apiPostQuery('RecruitInterviewMonitor', 'GetHR_RecruitMontiorCandidatesByIdAPI', (u) => [
    ['companyID', u.CompanyID],
    ['ID', ID],
    ['activityId', activityId],
  ]);
