// The `RecruitReport` controller: the recruitment progress table and the three analyses the
// server sends as ready markup.

import { apiGet, type ListPage, type ParamValue } from '../common/server/requests';

const get = (action: string, query: Parameters<typeof apiGet>[2]) => apiGet('RecruitReport', action, query);

/** One page of the positions under recruitment whose name holds the search text. */
export const GetRecruitBoostStageRAPI = ({ index, size, search }: ListPage) =>
  get('GetRecruitBoostStageRAPI', (u) => [
    ['CompanyID', u.CompanyID],
    ['pageIndex', index],
    ['pageSize', size],
    ['PositionName', search],
  ]);

export const GetRecruitBoostStageDetatilsAPI = (id: ParamValue) =>
  get('GetRecruitBoostStageDetatilsAPI', [['id', id]]);

/** The channel analysis, of the channel types whose name holds the text. */
export const GetRecruitChannelInfoAPI = (ChannelTypeName: string) =>
  get('GetRecruitChannelInfoAPI', (u) => [
    ['CompanyID', u.CompanyID],
    ['ChannelTypeName', ChannelTypeName],
  ]);

/** The analysis of one channel. */
export const GetHR_RecruitTypeStatisticsAPI = (ChannelID: ParamValue) =>
  get('GetHR_RecruitTypeStatisticsAPI', (u) => [
    ['CompanyID', u.CompanyID],
    ['ChannelID', ChannelID],
  ]);

/** The requirement analysis; the search text goes as `DepartName`. */
export const GetRecruitRequireReportInfoAPI = (DepartName: string) =>
  get('GetRecruitRequireReportInfoAPI', (u) => [
    ['CompanyID', u.CompanyID],
    ['DepartName', DepartName],
  ]);
