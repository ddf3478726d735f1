// The `WorkFlow` controller: the approval lists, decisions and records, the applications'
// lists, and naming the approver of the step that waits for one.

import { apiGet, type ParamValue } from '../common/server/requests';

export const InsertDynamicUser = (strTransID: ParamValue, strNodeID: ParamValue, strUserID: ParamValue) =>
  apiGet('WorkFlow', 'InsertDynamicUser', [
    ['strTransID', strTransID],
    ['strNodeID', strNodeID],
    ['strUserID', strUserID],
  ]);

/** One page of an approval list (`GetWaitApprovData`, `GetOADoneMatterData`, …) of the signed-in user. */
export const approvalPage = (action: string, PageSize: number, PageIndex: number) =>
  apiGet('WorkFlow', action, (u) => [
    ['CompanyID', u.CompanyID],
    ['UserID', u.ID],
    ['PageSize', PageSize],
    ['PageIndex', PageIndex],
  ]);

export interface Decision {
  transDealProcID: ParamValue;
  approvResult: number;
  approvSugess: string;
  keyID: ParamValue;
  arrayUserID: string;
  msgType: ParamValue;
}

/** The approver's decision on a step, sent by the signed-in user. */
export const SaveApprovResultAndSendMsg = (d: Decision) =>
  apiGet('WorkFlow', 'SaveApprovResultAndSendMsg', (u) => [
    ['transDealProcID', d.transDealProcID],
    ['approvResult', d.approvResult],
    ['approvSugess', d.approvSugess],
    ['keyID', d.keyID],
    ['arrayUserID', d.arrayUserID],
    ['msgType', d.msgType],
    ['companyID', u.CompanyID],
    ['organiserID', u.ID],
  ]);

/** The trail of a running approval, as markup. */
export const GetApprovRecord = (WorkFlowID: ParamValue, TransID: ParamValue) =>
  apiGet('WorkFlow', 'GetApprovRecord', [
    ['WorkFlowID', WorkFlowID],
    ['TransID', TransID],
  ]);

// Neither application list lets the user choose dates: the window holds every application.
const FROM = '1999-01-01';
const TO = '2099-12-31';

/** One page of applications: the signed-in user's own (`GetApplyInfoMY`), or the company's (`GetApplyInfo`). */
const applyInfo = (mine: boolean) => (strTitle: string, pagesize: number, pageindex: number) =>
  apiGet('WorkFlow', mine ? 'GetApplyInfoMY' : 'GetApplyInfo', (u) => [
    ['CompanyID', u.CompanyID],
    ...(mine ? ([['UserID', u.ID]] as const) : []),
    ['strStartDate', FROM],
    ['strEndDate', TO],
    ['strTitle', strTitle],
    ['strUserName', ''],
    ['pagesize', pagesize],
    ['pageindex', pageindex],
  ]);

export const GetApplyInfoMY = applyInfo(true);
export const GetApplyInfo = applyInfo(false);
