// The `QuestionFeedBack` controller: the targets' answers to a survey.

import {
  apiPostAt,
  apiPostForm,
  apiPostQuery,
  type ParamValue,
  type Params,
} from '../common/server/requests';

/** The surveys to answer, a page at a time, read as the survey list reads its own. */
export const getQuestionBackALL = (
  companyID: ParamValue,
  IssueUserID: ParamValue,
  pageIndex: number,
  pageSize: number,
  querry: string,
) =>
  apiPostQuery('QuestionFeedBack', 'getQuestionBackALL', [
    ['companyID', companyID],
    ['IssueUserID', IssueUserID],
    ['pageIndex', pageIndex],
    ['pageSize', pageSize],
    ['querry', querry],
  ]);

/** A survey with the user's feedback state, bare. */
export const getQuestionBackByIdAPI = (id: ParamValue) =>
  apiPostAt('QuestionFeedBack', 'getQuestionBackByIdAPI', id);

/** One feedback, bare. */
export const getQuestionBackAPI = (id: ParamValue) => apiPostAt('QuestionFeedBack', 'getQuestionBackAPI', id);

export const Add_QuestionFeedBackber = (fields: Params) =>
  apiPostForm('QuestionFeedBack', 'Add_QuestionFeedBackber', fields);
