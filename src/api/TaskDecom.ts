// The `TaskDecom` controller: the sub-tasks of office tasks.

import { apiGet, apiGetAt, apiPostForm, type ParamValue } from '../common/server/requests';

export const getTaskDecomPHALL = (
  companyID: ParamValue,
  userid: ParamValue,
  pageSize: number,
  pageIndex: number,
  TaskDecTitle: string,
) =>
  apiGet('TaskDecom', 'getTaskDecomPHALL', [
    ['companyID', companyID],
    ['userid', userid],
    ['pageSize', pageSize],
    ['pageIndex', pageIndex],
    ['TaskDecTitle', TaskDecTitle],
  ]);

/** The first page of one task's sub-tasks. */
export const getTaskDecomPHByTaskID = (companyID: ParamValue, TaskUserID: ParamValue, TastID: ParamValue) =>
  apiGet('TaskDecom', 'getTaskDecomPHByTaskID', [
    ['companyID', companyID],
    ['TaskUserID', TaskUserID],
    ['TastID', TastID],
    ['pageSize', 10],
    ['pageIndex', 1],
  ]);

/** One sub-task, bare; nothing is sent for an ID that names no record. */
export const GetTaskDecom = (id: ParamValue) => apiGetAt('TaskDecom', 'GetTaskDecom', id);

export const AddTaskDecom = (fields: ReadonlyArray<readonly [string, ParamValue]>) =>
  apiPostForm('TaskDecom', 'AddTaskDecom', fields);
