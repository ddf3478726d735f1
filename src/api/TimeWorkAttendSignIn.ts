// The `TimeWorkAttendSignIn` controller: the day's shift points, punches, allowed places and
// make-up requests.

import { apiGet, apiPostForm, apiPostQuery, type ParamValue, type Params } from '../common/server/requests';
import type { UserInfo } from '../common/session/session';
import { apiUrlAt, GetHttpUrl } from '../common/server/addresses';

/** The shift points of a person's day ("yyyy-MM-dd"). */
export const GetAttendSignInRemindAPI = (userID: ParamValue, datetime: string) =>
  apiGet('TimeWorkAttendSignIn', 'GetAttendSignInRemindAPI', [
    ['userID', userID],
    ['datetime', datetime],
  ]);

/** The company's allowed check-in places. */
export const GetHR_LocationFineTunByCompanyID = () =>
  apiGet('TimeWorkAttendSignIn', 'GetHR_LocationFineTunByCompanyID', (u) => [['CompanyID', u.CompanyID]]);

/** Where a punch or a make-up request is uploaded, read at the tap. */
export const signInUploadUrl = (action: 'AddTimeWorkAttendSignIn' | 'AddCheckOnReissue') =>
  apiUrlAt(GetHttpUrl() ?? '', 'TimeWorkAttendSignIn', action);

/** The company's make-up approval flows, as picker options. */
export const GetHR_WorkflowMessageFolderAPI = () =>
  apiGet('TimeWorkAttendSignIn', 'GetHR_WorkflowMessageFolderAPI', (u) => [['CompanyID', u.CompanyID]]);

/** The make-up request of a person's point: its day and punch kind. */
export const GetCheckOnReissueByparamAPI = (UserID: ParamValue, signTime: ParamValue, signType: ParamValue) =>
  apiGet('TimeWorkAttendSignIn', 'GetCheckOnReissueByparamAPI', [
    ['UserID', UserID],
    ['signTime', signTime],
    ['signType', signType],
  ]);

/** One page of the approver's make-up items: 1 to do, 2 done. */
export const GetCheckOnReissueWorkflowNodes = (NodeStatus: 1 | 2, pageIndex: number, pageSize: number) =>
  apiGet('TimeWorkAttendSignIn', 'GetCheckOnReissueWorkflowNodesRecordAPI', (u) => [
    ['UserID', u.ID],
    ['pageSize', pageSize],
    ['pageIndex', pageIndex],
    ['NodeStatus', NodeStatus],
  ]);

export interface ReissueVerdict {
  ForeignID: ParamValue;
  reissueID: ParamValue;
  getdate: ParamValue;
  signType: ParamValue;
  /** 2 pass, 3 reject. */
  getverityState: 2 | 3;
}

/** The approver's verdict on a make-up request: the same action as the list, other parameters. */
export const CheckOnReissueVerdict = (v: ReissueVerdict) =>
  apiGet('TimeWorkAttendSignIn', 'GetCheckOnReissueWorkflowNodesRecordAPI', (u) => [
    ['ForeignID', v.ForeignID],
    ['companyID', u.CompanyID],
    ['reissueID', v.reissueID],
    ['getdate', v.getdate],
    ['signType', v.signType],
    ['getNodeDescr', ''],
    ['UserID', u.ID],
    ['getverityState', v.getverityState],
  ]);

/** One page of the signed-in user's own make-up requests between two days ("" for open). */
export const GetMyCheckOnReissueByparamAPI = (
  pageIndex: number,
  pageSize: number,
  startTime: string,
  endTime: string,
) =>
  apiGet('TimeWorkAttendSignIn', 'GetMyCheckOnReissueByparamAPI', (u) => [
    ['UserID', u.ID],
    ['pageSize', pageSize],
    ['pageIndex', pageIndex],
    ['startTime', startTime],
    ['endTime', endTime],
  ]);

/** One allowed place, the first record of its reply. */
export const GetHR_LocationFineTunByID = (id: ParamValue) =>
  apiGet('TimeWorkAttendSignIn', 'GetHR_LocationFineTunByID', [['id', id]]);

/** An allowed place's fields, in the order the server takes them. */
export interface PlaceFields {
  Longitude: string;
  Latitude: string;
  Address: string;
  AvaillableIn: string;
}

const placeForm = (f: PlaceFields, u: UserInfo): Params => [
  ['Longitude', f.Longitude],
  ['Latitude', f.Latitude],
  ['CreateID', u.ID],
  ['CompanyID', u.CompanyID],
  ['Address', f.Address],
  ['AvaillableIn', f.AvaillableIn],
];

export const AddHR_LocationFineTun = (f: PlaceFields) =>
  apiPostForm('TimeWorkAttendSignIn', 'AddHR_LocationFineTun', (u) => placeForm(f, u));

/** The edit: the same fields, then the place's `ID`; `CreateID` is the editor. */
export const UpdateHR_LocationFineTun = (f: PlaceFields, ID: ParamValue) =>
  apiPostForm('TimeWorkAttendSignIn', 'UpdateHR_LocationFineTun', (u) => [...placeForm(f, u), ['ID', ID]]);

export const DelHR_LocationFineTunByID = (id: ParamValue) =>
  apiPostQuery('TimeWorkAttendSignIn', 'DelHR_LocationFineTunByID', [['id', id]]);
