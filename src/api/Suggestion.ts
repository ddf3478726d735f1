// The `Suggestion` controller: the suggestion box.

import { apiPostAt, apiPostForm, apiPostQuery, type ParamValue } from '../common/server/requests';

export const GetSuggestionsAll = (
  CompanyID: ParamValue,
  UserID: ParamValue,
  pageIndex: number,
  pageSize: number,
  querry: string,
) =>
  apiPostQuery('Suggestion', 'GetSuggestionsAll', [
    ['CompanyID', CompanyID],
    ['UserID', UserID],
    ['pageIndex', pageIndex],
    ['pageSize', pageSize],
    ['querry', querry],
  ]);

/** One suggestion, bare; nothing is sent for an ID that names no record. */
export const GetSuggestionByID = (id: ParamValue) => apiPostAt('Suggestion', 'GetSuggestionByID', id);

export const AddSuggestion = (fields: ReadonlyArray<readonly [string, ParamValue]>) =>
  apiPostForm('Suggestion', 'AddSuggestion', fields);
