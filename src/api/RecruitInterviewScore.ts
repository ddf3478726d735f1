// The `RecruitInterviewScore` controller: candidates' interview scores and the hire of a
// candidate who passed. Every request is POST with its parameters in the query.

import { apiPostQuery, type ParamValue } from '../common/server/requests';

export const GetRecruitInterviewScoreALL = (
  pageIndex: number,
  pageSize: number,
  RecruitingActivityID: string,
  RecruitingStatusID: string,
) =>
  apiPostQuery('RecruitInterviewScore', 'GetRecruitInterviewScoreALL', (u) => [
    ['companyID', u.CompanyID],
    ['IssueUserID', u.ID],
    ['pageIndex', pageIndex],
    ['pageSize', pageSize],
    ['RecruitingActivityID', RecruitingActivityID],
    ['RecruitingStatusID', RecruitingStatusID],
  ]);

export const GetRecruitInterviewScoreByID = (ID: ParamValue, RecruitingActivityID: ParamValue) =>
  apiPostQuery('RecruitInterviewScore', 'GetRecruitInterviewScoreByID', (u) => [
    ['companyID', u.CompanyID],
    ['IssueUserID', u.ID],
    ['ID', ID],
    ['RecruitingActivityID', RecruitingActivityID],
  ]);

/** The hire; answers {status, Msg}: 2 hired, 1 the phone number exists, 3 failed, 4 nothing to hire. */
export const DoEntryOperateAPI = (ResumelID: ParamValue, ActivityID: ParamValue) =>
  apiPostQuery('RecruitInterviewScore', 'DoEntryOperateAPI', (u) => [
    ['ResumelID', ResumelID],
    ['companyID', u.CompanyID],
    ['ActivityID', ActivityID],
  ]);
