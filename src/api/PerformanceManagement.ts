// The `PerformanceManagement` controller: periodic performance checks (to-do, detail, scoring
// forms and score queries). Every request is GET with its parameters in the query.

import { apiGet, type ParamValue } from '../common/server/requests';

const C = 'PerformanceManagement';

/** 我的待办 or 我的已办 (the latter ends in YB), one page. */
export const GetHR_PerforCheckInfoByCheckUser = (
  done: boolean,
  pageindex: number,
  pagesize: number,
  CheckName: string,
) =>
  apiGet(C, done ? 'GetHR_PerforCheckInfoByCheckUserYBAll' : 'GetHR_PerforCheckInfoByCheckUserAll', (u) => [
    ['CompanyID', u.CompanyID],
    ['UserID', u.ID],
    ['pagesize', pagesize],
    ['pageindex', pageindex],
    ['CheckName', CheckName],
  ]);

/** The check record; `UserID` is the signed-in user unless the score detail names a person. */
export const GetHR_PerforCheckInfoByCheckID = (CheckID: ParamValue, UserID?: ParamValue) =>
  apiGet(C, 'GetHR_PerforCheckInfoByCheckID', (u) => [
    ['CompanyID', u.CompanyID],
    ['CheckID', CheckID],
    ['UserID', UserID === undefined ? u.ID : UserID],
  ]);

export interface ObjectListKeep {
  State: string;
  HidPFR: string;
  PFCount: string;
  multiple: string;
}

export const GetHR_PerforCheckWaitMYByCkeckID = (
  CheckID: ParamValue,
  pageindex: number,
  pagesize: number,
  k: ObjectListKeep,
) =>
  apiGet(C, 'GetHR_PerforCheckWaitMYByCkeckID', (u) => [
    ['CompanyID', u.CompanyID],
    ['UserID', u.ID],
    ['pageindex', pageindex],
    ['pagesize', pagesize],
    ['State', k.State],
    ['CheckID', CheckID],
    ['HidPFR', k.HidPFR],
    ['PFCount', k.PFCount],
    ['multiple', k.multiple],
  ]);

export const getHR_PerforTargetByParamNowPublic = (CheckID: ParamValue, multiple: ParamValue) =>
  apiGet(C, 'getHR_PerforTargetByParamNowPublic', (u) => [
    ['CompanyID', u.CompanyID],
    ['UserID', u.ID],
    ['CheckID', CheckID],
    ['multiplee', multiple],
  ]);

export const GetHR_PerforCheckSheduleInfoByCheckID = (CheckID: ParamValue, getIsSelfEvaluate: ParamValue) =>
  apiGet(C, 'GetHR_PerforCheckSheduleInfoByCheckID', (u) => [
    ['CompanyID', u.CompanyID],
    ['CheckID', CheckID],
    ['getIsSelfEvaluate', getIsSelfEvaluate],
  ]);

export const DosubmitUpdateHR_PerforCheckUserState = (
  CheckID: ParamValue,
  IsSelfEvaluate: ParamValue,
  State: ParamValue,
) =>
  apiGet(C, 'DosubmitUpdateHR_PerforCheckUserState', (u) => [
    ['CompanyID', u.CompanyID],
    ['CheckID', CheckID],
    ['UserID', u.ID],
    ['IsSelfEvaluate', IsSelfEvaluate],
    ['State', State],
  ]);

/** The server takes the check alone: whether the user may publish is for it to check. */
export const DoReleaseUpdateHR_PerforCheckUserState = (CheckID: ParamValue) =>
  apiGet(C, 'DoReleaseUpdateHR_PerforCheckUserState', [['CheckID', CheckID]]);

// ---------------------------------------------------------------- score items

/** The signed-in user's own self-evaluation form. */
export const getHR_PerforTargetByMywhere = (CheckID: ParamValue) =>
  apiGet(C, 'getHR_PerforTargetByMywhere', (u) => [
    ['CompanyID', u.CompanyID],
    ['CheckID', CheckID],
    ['UserID', u.ID],
  ]);

/** A score-item read of a check object: the signed-in user beside the object (`varUserID`). */
const objectRead = (action: string) => (CheckID: ParamValue, varUserID: ParamValue) =>
  apiGet(C, action, (u) => [
    ['CompanyID', u.CompanyID],
    ['CheckID', CheckID],
    ['UserID', u.ID],
    ['varUserID', varUserID],
  ]);

export const getHR_PerforTargetByParamNowPublicwhere = objectRead('getHR_PerforTargetByParamNowPublicwhere');
export const getHR_PerforTargetByParamNowPublicwhereDetail = objectRead(
  'getHR_PerforTargetByParamNowPublicwhereDetail',
);
/** The self-evaluation of an object, as the score queries show it. */
export const getHR_PerforTargetByMywhereOf = objectRead('getHR_PerforTargetByMywhere');
export const getHR_PerforTargetByParamwhere = objectRead('getHR_PerforTargetByParamwhere');

export const getHR_PerforTargetByMywhereDetail = (CheckID: ParamValue, varUserID: ParamValue) =>
  apiGet(C, 'getHR_PerforTargetByMywhereDetail', (u) => [
    ['CompanyID', u.CompanyID],
    ['CheckID', CheckID],
    ['varUserID', varUserID],
  ]);

export interface ScoreEntry {
  txtEvaluateSummary: string;
  DoScore: string;
  TargerID: string;
  varUserID: string;
  EvaluateType: 0 | 1;
}

export const AddCheckEvaluateScore = (CheckID: ParamValue, e: ScoreEntry) =>
  apiGet(C, 'AddCheckEvaluateScore', (u) => [
    ['CompanyID', u.CompanyID],
    ['CheckID', CheckID],
    ['UserID', u.ID],
    ['txtEvaluateSummary', e.txtEvaluateSummary],
    ['DoScore', e.DoScore],
    ['TargerID', e.TargerID],
    ['varUserID', e.varUserID],
    ['EvaluateType', e.EvaluateType],
  ]);

// ---------------------------------------------------------------- score queries

/** 综合成绩 (every published check of the company) or 个人成绩 (the signed-in user's), one page. */
export const GetHR_PerforCheckInfoRelease = (
  mine: boolean,
  pageindex: number,
  pagesize: number,
  CheckName: string,
) =>
  mine
    ? apiGet(C, 'GetHR_PerforCheckInfoWaitCheckUserReleaseAll', (u) => [
        ['CompanyID', u.CompanyID],
        ['UserID', u.ID],
        ['pagesize', pagesize],
        ['pageindex', pageindex],
        ['CheckName', CheckName],
      ])
    : apiGet(C, 'GetHR_PerforCheckInfoReleaseAll', (u) => [
        ['CompanyID', u.CompanyID],
        ['pagesize', pagesize],
        ['pageindex', pageindex],
        ['CheckName', CheckName],
      ]);

export const GetHR_PerforCheckWaitDFByParam = (
  UserID: ParamValue,
  pageindex: number,
  pagesize: number,
  Falge: ParamValue,
  CheckID: ParamValue,
) =>
  apiGet(C, 'GetHR_PerforCheckWaitDFByParam', (u) => [
    ['CompanyID', u.CompanyID],
    ['UserID', UserID],
    ['pageindex', pageindex],
    ['pagesize', pagesize],
    ['Falge', Falge],
    ['CheckID', CheckID],
  ]);

export const getHR_PerforTargetByParamPublicwhere = (
  UserID: ParamValue,
  CheckID: ParamValue,
  Falge: ParamValue,
) =>
  apiGet(C, 'getHR_PerforTargetByParamPublicwhere', (u) => [
    ['CompanyID', u.CompanyID],
    ['UserID', UserID],
    ['CheckID', CheckID],
    ['Falge', Falge],
  ]);
