// The `BigDataAnalysis` controller: the four ranked reports, the four per-user cards and the
// six lists behind the cards' counters. Each action's parameters in the server's order and case.

import { apiGet } from '../common/server/requests';
import type { AnalysisPeriodParams } from '../common/text/analysisPeriod';

/** The filters of a ranked report's page. */
export interface RankFilter {
  /**
   * Matched against user names: it is sent as `SearchUserName`.
   */
  search: string;
  pageSize: number;
  pageIndex: number;
  /**
   * The period, start and end, is left out by GetQuitQueryData, which takes the same filter.
   */
  startTime: string;
  endTime: string;
  departName: string;
}

/**
 * Fixes the action once and returns the read that takes a filter per call. The company comes from
 * the user passed to the callback, so a screen never supplies it.
 */
const rankedRead = (action: string) => (f: RankFilter) =>
  apiGet('BigDataAnalysis', action, (u) => [
    ['CompanyID', u.CompanyID],
    ['SearchUserName', f.search],
    ['pageSize', f.pageSize],
    ['pageIndex', f.pageIndex],
    ['startTime', f.startTime],
    ['endTime', f.endTime],
    ['departName', f.departName],
  ]);

export const GetImplementCapacityQueryData = rankedRead('GetImplementCapacityQueryData');
export const GetWorkStateQueryData = rankedRead('GetWorkStateQueryData');
export const GetWorkExperssionQueryData = rankedRead('GetWorkExperssionQueryData');
/** The resignation warning has no period. */
export const GetQuitQueryData = (f: RankFilter) =>
  apiGet('BigDataAnalysis', 'GetQuitQueryData', (u) => [
    ['CompanyID', u.CompanyID],
    ['SearchUserName', f.search],
    ['pageSize', f.pageSize],
    ['pageIndex', f.pageIndex],
    ['departName', f.departName],
  ]);

/**
 * For the cards whose action also wants the company. The user here is the one being looked at,
 * `p.UserID`, while only `CompanyID` comes from the signed-in user `u`.
 */
const cardWithCompany = (action: string) => (p: AnalysisPeriodParams) =>
  apiGet('BigDataAnalysis', action, (u) => [
    ['UserID', p.UserID],
    ['startTime', p.startTime],
    ['endTime', p.endTime],
    ['CompanyID', u.CompanyID],
  ]);

export const GetUserImplementCapacityDetailData = cardWithCompany('GetUserImplementCapacityDetailData');
export const GetUserWorkStateDetailData = cardWithCompany('GetUserWorkStateDetailData');
/**
 * Sends no company, so it is written out instead of built by cardWithCompany.
 */
export const GetUserWorkExpressionDetailData = (p: AnalysisPeriodParams) =>
  apiGet('BigDataAnalysis', 'GetUserWorkExpressionDetailData', [
    ['UserID', p.UserID],
    ['startTime', p.startTime],
    ['endTime', p.endTime],
  ]);
/**
 * Accepts the whole period like the other three cards, so all four can be called alike, but sends
 * only the user.
 */
export const GetUserQuitWarningDetailData = (p: AnalysisPeriodParams) =>
  apiGet('BigDataAnalysis', 'GetUserQuitWarningDetailData', [['UserID', p.UserID]]);

/** One page of a drill-down list. */
export interface DrillPage {
  /**
   * Page size and index travel together and are sent unchanged; the first index is the caller's to
   * know.
   */
  pageSize: number;
  pageIndex: number;
}

/**
 * This action spells its parameters differently from the other lists: `userID`, `startDate` and
 * `endDate`. The period's `startTime` and `endTime` are renamed here, so periodList cannot build
 * it.
 */
export const GetDateData = (p: AnalysisPeriodParams, g: DrillPage, signState: string) =>
  apiGet('BigDataAnalysis', 'GetDateData', [
    ['userID', p.UserID],
    ['pageSize', g.pageSize],
    ['pageIndex', g.pageIndex],
    ['startDate', p.startTime],
    ['endDate', p.endTime],
    ['signState', signState],
  ]);

/**
 * For the lists that need only the user, the page and the period, with no company.
 */
const periodList = (action: string) => (p: AnalysisPeriodParams, g: DrillPage) =>
  apiGet('BigDataAnalysis', action, [
    ['UserID', p.UserID],
    ['pageSize', g.pageSize],
    ['pageIndex', g.pageIndex],
    ['startTime', p.startTime],
    ['endTime', p.endTime],
  ]);

export const GetLeaveData = periodList('GetLeaveData');
export const GetOverTimeData = periodList('GetOverTimeData');
/**
 * The parameters of periodList with the company in front, which needs the callback form to read it
 * from the signed-in user.
 */
export const GetPerforQueryData = (p: AnalysisPeriodParams, g: DrillPage) =>
  apiGet('BigDataAnalysis', 'GetPerforQueryData', (u) => [
    ['CompanyID', u.CompanyID],
    ['UserID', p.UserID],
    ['pageSize', g.pageSize],
    ['pageIndex', g.pageIndex],
    ['startTime', p.startTime],
    ['endTime', p.endTime],
  ]);
/**
 * `type` narrows the list and is passed on as given; the user goes last in this action.
 */
export const GetPunishmentQueryData = (p: AnalysisPeriodParams, g: DrillPage, type: string) =>
  apiGet('BigDataAnalysis', 'GetPunishmentQueryData', [
    ['pageSize', g.pageSize],
    ['pageIndex', g.pageIndex],
    ['startTime', p.startTime],
    ['endTime', p.endTime],
    ['type', type],
    ['UserID', p.UserID],
  ]);
/**
 * Takes the period for its user alone: the start and end are not sent, as with the resignation
 * card and report.
 */
export const GetQuitUserQueryData = (p: AnalysisPeriodParams, g: DrillPage) =>
  apiGet('BigDataAnalysis', 'GetQuitUserQueryData', [
    ['pageSize', g.pageSize],
    ['pageIndex', g.pageIndex],
    ['UserID', p.UserID],
  ]);
