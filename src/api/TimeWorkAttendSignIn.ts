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
/** One page of the signed-in user's field punches of a month ("yyyyMM"). */
export const getTimeWorkAttendSignInWQByParam = (yearMonth: string, pageIndex: number, pageSize: number) =>
  apiGet('TimeWorkAttendSignIn', 'getTimeWorkAttendSignInWQByParam', (u) => [
    ['UserID', u.ID],
    ['yearMonth', yearMonth],
    ['pageSize', pageSize],
    ['pageIndex', pageIndex],
  ]);

/** One stored punch, inside or field. */
export const getTimeWorkAttendSignInByID = (ID: ParamValue) =>
  apiGet('TimeWorkAttendSignIn', 'getTimeWorkAttendSignInByID', [['ID', ID]]);

export interface FieldFilters {
  UserName: string;
  startTime: string;
  endTime: string;
  deptID: string;
}

/** One page of the company's field punches by the filters ("" for open). */
export const getTimeWorkAttendSignInHZByParam = (f: FieldFilters, pageIndex: number, pageSize: number) =>
  apiGet('TimeWorkAttendSignIn', 'getTimeWorkAttendSignInHZByParam', (u) => [
    ['companyID', u.CompanyID],
    ['UserName', f.UserName],
    ['pageSize', pageSize],
    ['pageIndex', pageIndex],
    ['startTime', f.startTime],
    ['endTime', f.endTime],
    ['deptID', f.deptID],
  ]);

/** The company's counts of a day ("yyyy-MM-dd"). */
export const GetDailyStatisticalAPI = (signTime: string) =>
  apiGet('TimeWorkAttendSignIn', 'GetDailyStatisticalAPI', (u) => [
    ['companyID', u.CompanyID],
    ['signTime', signTime],
  ]);

/** The company's month summary ("yyyy-MM") as markup. */
export const GetMonthlyStatisticalAPI = (yearMonth: string) =>
  apiGet('TimeWorkAttendSignIn', 'GetMonthlyStatisticalAPI', (u) => [
    ['companyID', u.CompanyID],
    ['yearMonth', yearMonth],
  ]);

/** A person's month summary ("yyyy-MM") as markup. */
export const GetGetMySignInstatisticsByParamAPI = (UserID: ParamValue, SignDate: string) =>
  apiGet('TimeWorkAttendSignIn', 'GetGetMySignInstatisticsByParamAPI', [
    ['UserID', UserID],
    ['SignDate', SignDate],
  ]);

/** One page of the people in a statistics state on a day ("yyyy-MM-dd") or in a month ("yyyy-MM"). */
export const statisticalDetails =
  (of: 'day' | 'month') => (signState: ParamValue, date: ParamValue, pageIndex: number, pageSize: number) =>
    of === 'day'
      ? apiGet('TimeWorkAttendSignIn', 'GetDailyStatisticalDeatilsAPI', (u) => [
          ['signState', signState],
          ['signTime', date],
          ['companyID', u.CompanyID],
          ['pageSize', pageSize],
          ['pageIndex', pageIndex],
        ])
      : apiGet('TimeWorkAttendSignIn', 'GetMonthlyStatisticalDeatilsAPI', (u) => [
          ['signState', signState],
          ['yearMonth', date],
          ['companyID', u.CompanyID],
          ['pageSize', pageSize],
          ['pageIndex', pageIndex],
        ]);

/** One page of a day's early or late arrivals. */
export const arrivalRanking =
  (action: 'GetGetTimeEarlyListDataAPI' | 'GetTimeLateListDataAPI') =>
  (date: string, pageIndex: number, pageSize: number) =>
    apiGet('TimeWorkAttendSignIn', action, (u) => [
      ['companyID', u.CompanyID],
      ['date', date],
      ['signType', 0],
      ['pageIndex', pageIndex],
      ['pageSize', pageSize],
    ]);

/** One page of a month's most diligent ("yyyy-MM"). */
export const GetGetTimeDiligenceDataAPI = (yearMonth: string, pageIndex: number, pageSize: number) =>
  apiGet('TimeWorkAttendSignIn', 'GetGetTimeDiligenceDataAPI', (u) => [
    ['companyID', u.CompanyID],
    ['yearMonth', yearMonth],
    ['pageIndex', pageIndex],
    ['pageSize', pageSize],
  ]);
