// The `RecruitInterviewApply` controller: the candidates' appointment requests and the HR
// answer. Reads are GET, the answer a POST with the query and an empty body, a new request
// a form-encoded POST.

import { apiGet, apiPostForm, apiPostQuery, type ParamValue } from '../common/server/requests';

/** The applications of an activity: `UserID` "" for all, the user's ID for the user's own. */
export const getRecruitInterviewApplyHRALL = (
  pageindex: number,
  pagesize: number,
  ActivityID: string,
  UserID: ParamValue,
) =>
  apiGet('RecruitInterviewApply', 'getRecruitInterviewApplyHRALL', (u) => [
    ['companyID', u.CompanyID],
    ['pageindex', pageindex],
    ['pagesize', pagesize],
    ['ActivityID', ActivityID],
    ['UserID', UserID],
  ]);

export const getRecruitInterviewApplyHRDeatils = (RecruitInterviewApplyID: ParamValue) =>
  apiGet('RecruitInterviewApply', 'getRecruitInterviewApplyHRDeatils', [
    ['RecruitInterviewApplyID', RecruitInterviewApplyID],
  ]);

/** The HR answer: `ApplyState` 1 accepts, 2 rejects. */
export const UpdateRecruitInterviewApplyStateReasonAPI = (
  ID: ParamValue,
  ApplyState: number,
  Reason: string,
) =>
  apiPostQuery('RecruitInterviewApply', 'UpdateRecruitInterviewApplyStateReasonAPI', (u) => [
    ['CompanyID', u.CompanyID],
    ['ID', ID],
    ['ApplyState', ApplyState],
    ['Reason', Reason],
  ]);

/** The candidate's requests; the list has no activity field and sends it empty. */
export const getRecruitInterviewApplyMSZALL = (pageIndex: number, pageSize: number) =>
  apiGet('RecruitInterviewApply', 'getRecruitInterviewApplyMSZALL', (u) => [
    ['companyID', u.CompanyID],
    ['ResumelID', u.ResumelID],
    ['pageIndex', pageIndex],
    ['pageSize', pageSize],
    ['activityId', ''],
  ]);

export const getRecruitInterviewApplyMSZDeatils = (RecruitInterviewApplyID: ParamValue) =>
  apiGet('RecruitInterviewApply', 'getRecruitInterviewApplyMSZDeatils', [
    ['RecruitInterviewApplyID', RecruitInterviewApplyID],
  ]);

export interface NewApplication {
  IntviewStageID: string;
  ApplyTime: string;
  Remark: string;
  CreateTime: string;
}

/** 0 saved, 1 failed, 4 the stage has a request already, 5 the candidate may not ask. */
export const AddRecruitInterviewApply = (n: NewApplication) =>
  apiPostForm('RecruitInterviewApply', 'AddRecruitInterviewApply', (u) => [
    ['ActivityID', u.ActivityID],
    ['ResumelID', u.ResumelID],
    ['IntviewPositionID', ''],
    ['IntviewDepartID', u.DepartID],
    ['IntviewStageID', n.IntviewStageID],
    ['ApplyTime', n.ApplyTime],
    ['ApplyState', 0],
    ['Remark', n.Remark],
    ['CompanyID', u.CompanyID],
    ['CreateTime', n.CreateTime],
    ['Reason', ''],
  ]);
