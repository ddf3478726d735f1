// The three requests of an employee record book's controller: the paged list of the
// company's entries, one entry, and the add.

import type { HttpRequest } from '../../runtime';
import { apiGet, apiGetAt, apiPostForm, apiPostQuery, type Params } from './requests';

export interface BookPageRead {
  index: number;
  size: number;
  /** The search text as typed; the HTTP layer encodes it as one query value. */
  search: string;
}

export interface RecordBookRequests {
  /** POST with the query only: company, the signed-in user, page and the search text. */
  list(page: BookPageRead): HttpRequest | null;
  /** GET of one entry (a bare camelCase record); null sends nothing. */
  entry(id: string): HttpRequest | null;
  /** POST of the add's form body, in the given order. */
  add(body: Params): HttpRequest | null;
}

export interface RecordBookActions {
  list: string;
  entry: string;
  add: string;
}

export interface RecordBookOptions {
  /** The company parameter of the list read as the action spells it; "companyID" unless given. */
  company?: 'companyID' | 'CompanyID';
  /**
   * Where the entry read carries the ID: as the last path segment (the default; an empty ID,
   * "." or ".." sends nothing), or as the query value `id` (sent even when empty).
   */
  entryBy?: 'segment' | 'query';
}

export function recordBook(
  controller: string,
  actions: RecordBookActions,
  options: RecordBookOptions = {},
): RecordBookRequests {
  const company = options.company ?? 'companyID';
  return {
    list: ({ index, size, search }) =>
      apiPostQuery(controller, actions.list, (u) => [
        [company, u.CompanyID],
        ['IssueUserID', u.ID],
        ['pageIndex', index],
        ['pageSize', size],
        ['querry', search],
      ]),
    entry: (id) =>
      options.entryBy === 'query'
        ? apiGet(controller, actions.entry, [['id', id]])
        : apiGetAt(controller, actions.entry, id),
    add: (body) => apiPostForm(controller, actions.add, body),
  };
}

/** One page of one employee's entries, as the archive reads them: the search always empty. */
export type EmployeePageRead = (IssueUserID: string, index: number, size: number) => HttpRequest | null;

/** The archive's read of one employee's entries: POST with the query only. */
export function employeeEntries(
  controller: string,
  action: string,
  company: 'companyID' | 'CompanyID' = 'companyID',
): EmployeePageRead {
  return (IssueUserID, index, size) =>
    apiPostQuery(controller, action, (u) => [
      [company, u.CompanyID],
      ['IssueUserID', IssueUserID],
      ['pageIndex', index],
      ['pageSize', size],
      ['querry', ''],
    ]);
}
