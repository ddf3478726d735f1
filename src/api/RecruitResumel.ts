// The `RecruitResumel` controller: the three résumé pools, one résumé (bare), moving it to
// another pool, taking its candidate into probation, and the résumé's visit records.

import { apiGet, apiPostForm, apiPostQuery, type ParamValue } from '../common/server/requests';

/** The list action of each pool, by `ResumeType` (the names are the server's). */
const POOL_ACTIONS = ['getRecruitResumelALL', 'getRecuitTalentsALL', 'getRecuitBlackALL'] as const;
export type ResumePool = 0 | 1 | 2;

export const getPoolPage = (pool: ResumePool, pageIndex: number, pageSize: number) =>
  apiPostQuery('RecruitResumel', POOL_ACTIONS[pool], (u) => [
    ['companyID', u.CompanyID],
    ['IssueUserID', u.ID],
    ['pageIndex', pageIndex],
    ['pageSize', pageSize],
    ['querry', ''],
  ]);

/** The résumé record, bare and camelCase. */
export const getHR_RecruitResumelById = (id: ParamValue) =>
  apiGet('RecruitResumel', 'getHR_RecruitResumelById', [['id', id]]);

/** Answers a bare number: above 0 the résumé was moved. */
export const UpdateHR_RecruitResumeTypeById = (id: ParamValue, ResumeType: ResumePool) =>
  apiGet('RecruitResumel', 'UpdateHR_RecruitResumeTypeById', [
    ['id', id],
    ['ResumeType', ResumeType],
  ]);

/** Takes the résumé's candidate into probation. */
export const DoEntryOperate = (ID: ParamValue) =>
  apiGet('RecruitResumel', 'DoEntryOperate', (u) => [
    ['ID', ID],
    ['UserID', u.ID],
  ]);

export const getHR_ResumeVisitRecordQuery = (
  pageIndex: number,
  pageSize: number,
  querry: string,
  ResumelID: ParamValue,
) =>
  apiGet('RecruitResumel', 'getHR_ResumeVisitRecordQuery', (u) => [
    ['CompanyID', u.CompanyID],
    ['pageIndex', pageIndex],
    ['pageSize', pageSize],
    ['querry', querry],
    ['ResumelID', ResumelID],
  ]);

export const getHR_ResumeVisitRecordDetail = (VisitRecordID: ParamValue) =>
  apiGet('RecruitResumel', 'getHR_ResumeVisitRecordDetail', [['VisitRecordID', VisitRecordID]]);

export const AddResumeVisitRecord = (ResumelID: ParamValue, VisitContent: string, Remark: string) =>
  apiPostForm('RecruitResumel', 'AddResumeVisitRecord', (u) => [
    ['ResumelID', ResumelID],
    ['VisitContent', VisitContent],
    ['CreateID', u.ID],
    ['Remark', Remark],
    ['CompanyID', u.CompanyID],
  ]);
