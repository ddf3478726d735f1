// The `RecruitInterviewInvite` controller: interview invitations, sent by HR staff and
// answered by the candidate. Every call is a GET with its parameters in the query, except
// the candidate's answer (a POST with the query and an empty body).

import { apiGet, apiPostQuery, type ParamValue } from '../common/server/requests';

const invitesOf = (action: string) => (pageIndex: number, pageSize: number, activityId: string) =>
  apiGet('RecruitInterviewInvite', action, (u) => [
    ['companyID', u.CompanyID],
    ['UserID', u.ID],
    ['pageIndex', pageIndex],
    ['pageSize', pageSize],
    ['activityId', activityId],
  ]);

/** Every invitation of an activity. */
export const getRecruitInterviewInviteHRFORALL = invitesOf('getRecruitInterviewInviteHRFORALL');
/** The signed-in user's invitations of an activity. */
export const getRecruitInterviewInviteMYHRALL = invitesOf('getRecruitInterviewInviteMYHRALL');

export const getRecruitInterviewInviteHRDeatils = (RecruitInterviewInviteID: ParamValue) =>
  apiGet('RecruitInterviewInvite', 'getRecruitInterviewInviteHRDeatils', [
    ['RecruitInterviewInviteID', RecruitInterviewInviteID],
  ]);

export interface NewInvitation {
  ResumelAll: string;
  IntviewPositionID: string;
  ActivityID: string;
  IntviewDepartID: string;
  IntviewStageID: string;
  IntviewAddr: string;
  IntviewTime: string;
  Remark: string;
}

/** 0 saved, 1 failed, 4 the stage has an invitation already. */
export const AddRecruitInterviewInvite = (n: NewInvitation) =>
  apiGet('RecruitInterviewInvite', 'AddRecruitInterviewInvite', (u) => [
    ['ResumelAll', n.ResumelAll],
    ['IntviewPositionID', n.IntviewPositionID],
    ['ActivityID', n.ActivityID],
    ['IntviewDepartID', n.IntviewDepartID],
    ['IntviewStageID', n.IntviewStageID],
    ['IntviewAddr', n.IntviewAddr],
    ['IntviewTime', n.IntviewTime],
    ['CompanyID', u.CompanyID],
    ['Remark', n.Remark],
  ]);

/** The candidate's open invitations: status 3 carries their number in `jsonData`. */
export const GetRecruitRecruitInterviewInviteCountAPI = () =>
  apiGet('RecruitInterviewInvite', 'GetRecruitRecruitInterviewInviteCountAPI', (u) => [
    ['companyID', u.CompanyID],
    ['ResumelID', u.ResumelID],
    ['ActivityID', u.ActivityID],
  ]);

/** The candidate's invitations, by mobile number. */
export const getRecruitInterviewInviteMSZALL = (pageindex: number, pagesize: number) =>
  apiGet('RecruitInterviewInvite', 'getRecruitInterviewInviteMSZALL', (u) => [
    ['companyID', u.CompanyID],
    ['Tel', u.MobilePhone],
    ['pageindex', pageindex],
    ['pagesize', pagesize],
    ['ActivityID', u.ActivityID],
  ]);

export const getRecruitInterviewInviteMSZDeatils = (RecruitInterviewInviteID: ParamValue) =>
  apiGet('RecruitInterviewInvite', 'getRecruitInterviewInviteMSZDeatils', [
    ['RecruitInterviewInviteID', RecruitInterviewInviteID],
  ]);

/** The candidate's answer: `InviteState` 1 accepts, 2 rejects. */
export const UpdateRecruitInterviewInvite = (ID: ParamValue, InviteState: number, Reason: string) =>
  apiPostQuery('RecruitInterviewInvite', 'UpdateRecruitInterviewInvite', (u) => [
    ['CompanyID', u.CompanyID],
    ['ID', ID],
    ['InviteState', InviteState],
    ['Reason', Reason],
  ]);
