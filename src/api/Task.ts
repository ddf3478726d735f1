// The `Task` controller: the office tasks.

import { apiPostAt, apiPostForm, apiPostQuery, type ParamValue } from '../common/server/requests';

/** The tasks the user issued. */
export const getTaskZJALL = (
  CompanyID: ParamValue,
  IssueUserID: ParamValue,
  pageIndex: number,
  pageSize: number,
  querry: string,
) =>
  apiPostQuery('Task', 'getTaskZJALL', [
    ['CompanyID', CompanyID],
    ['IssueUserID', IssueUserID],
    ['pageIndex', pageIndex],
    ['pageSize', pageSize],
    ['querry', querry],
  ]);

/** One task, bare; nothing is sent for an ID that names no record. */
export const getTaskByID = (id: ParamValue) => apiPostAt('Task', 'getTaskByID', id);

export const AddTask = (fields: ReadonlyArray<readonly [string, ParamValue]>) =>
  apiPostForm('Task', 'AddTask', fields);
