// The `RecruitRequire` controller: recruitment requirements, their option lists and their
// approval.

import type { ScreenWindow } from '../runtime';
import {
  apiGet,
  apiPostForm,
  readOptionLists,
  type ListPage,
  type ParamValue,
  type ParamsOf,
} from '../common/server/requests';

/** One page of the company's requirements whose position holds the search text. */
export const getRecruitRequireAPI = ({ index, size, search }: ListPage) =>
  apiGet('RecruitRequire', 'getRecruitRequireAPI', (u) => [
    ['CompanyID', u.CompanyID],
    ['pageIndex', index],
    ['pageSize', size],
    ['PositionName', search],
  ]);

export const getRecruitRequireByID = (id: ParamValue) =>
  apiGet('RecruitRequire', 'getRecruitRequireByID', [['id', id]]);

export const AddRecruitRequire = (form: ParamsOf) => apiPostForm('RecruitRequire', 'AddRecruitRequire', form);

/** The reply fields of `getSelectpicker` that carry each option list. */
export const SELECTPICKER_LISTS = {
  /** 拟招职位名称, sent as `PositionID`. */
  positions: 'jsonData1',
  /** 拟招职位类型, sent as `PositionTypeID`. */
  positionTypes: 'jsonData2',
  /** 渠道类型, sent as `ChannelTypeID`. */
  channelTypes: 'jsonData3',
  /** 招聘期间, sent as `DurationID`. */
  durations: 'jsonData4',
} as const;

/**
 * The four option lists of the requirement, read while the window waits; a list that does
 * not come is null, silently.
 */
export const getSelectpicker = (win: Pick<ScreenWindow, 'sendSync'>) =>
  readOptionLists(
    win,
    apiGet('RecruitRequire', 'getSelectpicker', (u) => [['CompanyID', u.CompanyID]]),
    SELECTPICKER_LISTS,
  );

/** One page of the requirements the server offers the signed-in user for approval. */
export const GetRecruitRequireiInfoForVertiyAPI = ({ index, size, search }: ListPage) =>
  apiGet('RecruitRequire', 'GetRecruitRequireiInfoForVertiyAPI', (u) => [
    ['CompanyID', u.CompanyID],
    ['userID', u.ID],
    ['pageIndex', index],
    ['pageSize', size],
    ['Post', search],
  ]);

/**
 * The approval decision (4 pass, 2 fail) on requirement `id`, by the signed-in user. Nothing
 * is sent without a requirement. The server checks the user's right to approve.
 */
export const RecruitRequireToVertiyAPI = (getverityState: 4 | 2, id: string) =>
  id
    ? apiGet('RecruitRequire', 'RecruitRequireToVertiyAPI', (u) => [
        ['userID', u.ID],
        ['getverityState', getverityState],
        ['getid', id],
        ['companyID', u.CompanyID],
      ])
    : null;
