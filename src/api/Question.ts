// The `Question` controller: the company's free-text surveys.

import { apiGetAt, apiPostForm, apiPostQuery, type ParamValue, type Params } from '../common/server/requests';

/** The surveys of a company and issuing user, a page at a time; the window waits for it. */
export const getQuestionALL = (
  companyID: ParamValue,
  IssueUserID: ParamValue,
  pageIndex: number,
  pageSize: number,
  querry: string,
) =>
  apiPostQuery('Question', 'getQuestionALL', [
    ['companyID', companyID],
    ['IssueUserID', IssueUserID],
    ['pageIndex', pageIndex],
    ['pageSize', pageSize],
    ['querry', querry],
  ]);

/** One survey, bare; nothing is sent for an ID that names no record. */
export const getQuestionByIdAPI = (id: ParamValue) => apiGetAt('Question', 'getQuestionByIdAPI', id);

export const AddQuestionber = (fields: Params) => apiPostForm('Question', 'AddQuestionber', fields);
