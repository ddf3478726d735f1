// The `QuestionResult` controller: a survey's summary and the feedback it received.

import {
  apiGetAt,
  apiPostAt,
  apiPostForm,
  apiPostQuery,
  type ParamValue,
  type Params,
} from '../common/server/requests';

/** A survey joined with its summary and counts, bare. */
export const getQuestionResultAPI = (id: ParamValue) =>
  apiGetAt('QuestionResult', 'getQuestionResultAPI', id);

export const AddQuestionResultber = (fields: Params) =>
  apiPostForm('QuestionResult', 'AddQuestionResultber', fields);

/** A page of a survey's feedback rows, narrowed by the respondent's name. */
export const getQuestionResultFKAPI = (ID: ParamValue, pageIndex: number, pageSize: number, querry: string) =>
  apiPostQuery('QuestionResult', 'getQuestionResultFKAPI', [
    ['ID', ID],
    ['pageIndex', pageIndex],
    ['pageSize', pageSize],
    ['querry', querry],
  ]);

/** Every feedback row of a survey, whatever the search. */
export const getQuestionResultFK = (id: ParamValue) => apiPostAt('QuestionResult', 'getQuestionResultFK', id);
