// The `Agenda` controller: a user's schedules.

import { apiPostAt, apiPostForm, apiPostQuery, type ParamValue } from '../common/server/requests';

export const GetAgendaAll = (
  CompanyID: ParamValue,
  UserID: ParamValue,
  pageIndex: number,
  pageSize: number,
  querry: string,
) =>
  apiPostQuery('Agenda', 'GetAgendaAll', [
    ['CompanyID', CompanyID],
    ['UserID', UserID],
    ['pageIndex', pageIndex],
    ['pageSize', pageSize],
    ['querry', querry],
  ]);

/** One schedule, bare; nothing is sent for an ID that names no record. */
export const GetAgendaByID = (id: ParamValue) => apiPostAt('Agenda', 'GetAgendaByID', id);

export const AddAgenda = (fields: ReadonlyArray<readonly [string, ParamValue]>) =>
  apiPostForm('Agenda', 'AddAgenda', fields);
