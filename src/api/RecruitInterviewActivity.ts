// The `RecruitInterviewActivity` controller: recruitment activities, their audit and their
// releases. The chooser of the interview lists reads the activities on its own.

import type { ScreenWindow } from '../runtime';
import {
  apiGet,
  apiPostForm,
  apiPostQuery,
  readOptionLists,
  type ListPage,
  type ParamValue,
  type ParamsOf,
} from '../common/server/requests';

/** The activities the server relates to the signed-in user. */
export const GetAboutMyRecruitActivityInfoAPI = ({ index, size, search }: ListPage) =>
  apiGet('RecruitInterviewActivity', 'GetAboutMyRecruitActivityInfoAPI', (u) => [
    ['CompanyID', u.CompanyID],
    ['pageIndex', index],
    ['pageSize', size],
    ['ActivityName', search],
    ['UserID', u.ID],
  ]);

/** Every activity of the company; the approval and publish filters are always empty. */
export const GetRecruitActivityInfoAPI = ({ index, size, search }: ListPage) =>
  apiPostQuery('RecruitInterviewActivity', 'GetRecruitActivityInfoAPI', (u) => [
    ['CompanyID', u.CompanyID],
    ['pageIndex', index],
    ['pageSize', size],
    ['activityName', search],
    ['spzt', ''],
    ['fbzt', ''],
  ]);

export const GetRecruitActivityInfoDetailAPI = (id: ParamValue) =>
  apiGet('RecruitInterviewActivity', 'GetRecruitActivityInfoDetailAPI', [['ActivityID', id]]);

/** The requirements an activity fills (招聘职位). */
export const GetRecruitActivityRequireInfoListAPI = (id: ParamValue) =>
  apiPostQuery('RecruitInterviewActivity', 'GetRecruitActivityRequireInfoListAPI', (u) => [
    ['CompanyID', u.CompanyID],
    ['ActiveID', id],
  ]);

/** The applicants an activity takes up (应聘者). */
export const GetRecruitCandidatesInfoListAPI = (id: ParamValue) =>
  apiPostQuery('RecruitInterviewActivity', 'GetRecruitCandidatesInfoListAPI', (u) => [
    ['CompanyID', u.CompanyID],
    ['ActivityID', id],
  ]);

/** The recruitment types and channels, read while the window waits; a list that does not come is null. */
export const getSelectRecruitpicker = (win: Pick<ScreenWindow, 'sendSync'>) =>
  readOptionLists(
    win,
    apiGet('RecruitInterviewActivity', 'getSelectRecruitpicker', (u) => [['CompanyID', u.CompanyID]]),
    { types: 'jsonData1', channels: 'jsonData2' },
  );

export const AddRecruitActivity = (form: ParamsOf) =>
  apiPostForm('RecruitInterviewActivity', 'AddRecruitActivity', form);

/** The activities the server puts before the signed-in user for audit. */
export const GetRecruitActiveForVertiyAPI = ({ index, size, search }: ListPage) =>
  apiGet('RecruitInterviewActivity', 'GetRecruitActiveForVertiyAPI', (u) => [
    ['CompanyID', u.CompanyID],
    ['userID', u.ID],
    ['pageIndex', index],
    ['pageSize', size],
    ['ActivityName', search],
  ]);

/**
 * The audit decision (4 pass, 2 fail) on activity `id`, by the signed-in user; nothing is
 * sent without an activity. The server checks the user's right to audit.
 */
export const RecruitRecruitActiveToVertiyAPI = (getverityState: 4 | 2, id: string) =>
  id
    ? apiGet('RecruitInterviewActivity', 'RecruitRecruitActiveToVertiyAPI', (u) => [
        ['userID', u.ID],
        ['getverityState', getverityState],
        ['getActiveid', id],
        ['companyID', u.CompanyID],
      ])
    : null;

export const InsertRecruitRelease = (form: ParamsOf) =>
  apiPostForm('RecruitInterviewActivity', 'InsertRecruitRelease', form);

/** The company's releases whose activity holds the search text; the filters always empty. */
export const GetRecruitReleaseInfoAPI = ({ index, size, search }: ListPage) =>
  apiGet('RecruitInterviewActivity', 'GetRecruitReleaseInfoAPI', (u) => [
    ['CompanyID', u.CompanyID],
    ['pageIndex', index],
    ['pageSize', size],
    ['ActivityName', search],
    ['spzt', ''],
    ['fbzt', ''],
  ]);

export const GetRecruitReleaseInfoByIDAPI = (id: ParamValue) =>
  apiGet('RecruitInterviewActivity', 'GetRecruitReleaseInfoByIDAPI', [['ID', id]]);
