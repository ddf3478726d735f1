// The `RecruitPerson` controller: the candidate's own view of an activity (stages reached,
// final result, score summary, evaluations). POST with every parameter in the query.

import { apiPostQuery, type ParamValue } from '../common/server/requests';

export const GetMyRecruitInterviewActivitJD = () =>
  apiPostQuery('RecruitPerson', 'GetMyRecruitInterviewActivitJD', (u) => [
    ['companyID', u.CompanyID],
    ['ResumelID', u.ResumelID],
    ['ActiveID', u.ActivityID],
    ['DeptID', u.DepartID],
  ]);

export const GetMyRecruitInterviewActivitZZMSJD = () =>
  apiPostQuery('RecruitPerson', 'GetMyRecruitInterviewActivitZZMSJD', (u) => [
    ['companyID', u.CompanyID],
    ['ResumelID', u.ResumelID],
    ['ActiveID', u.ActivityID],
  ]);

export const GetHR_RecruitScoreInterviewPersonAPI = () =>
  apiPostQuery('RecruitPerson', 'GetHR_RecruitScoreInterviewPersonAPI', (u) => [
    ['companyID', u.CompanyID],
    ['ResumelID', u.ResumelID],
    ['activityId', u.ActivityID],
  ]);

export const getRecruitEvaluateRecordALL = (CandidatesID: ParamValue) =>
  apiPostQuery('RecruitPerson', 'getRecruitEvaluateRecordALL', (u) => [
    ['companyID', u.CompanyID],
    ['CandidatesID', CandidatesID],
    ['ActivityID', u.ActivityID],
  ]);
