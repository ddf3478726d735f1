// The `Notice` controller: the company's notices.

import { apiGet, apiPostForm, type ParamValue } from '../common/server/requests';

/**
 * The caller supplies the company; it is not read from the session here. `pagesize` comes before
 * `pageindex` and both are numbers, so swapped arguments still compile: 10, 2 asks for index 2 at
 * size 10.
 */
export const GetNoticeAll = (
  companyID: ParamValue,
  NoticeTitle: string,
  pagesize: number,
  pageindex: number,
) =>
  apiGet('Notice', 'GetNoticeAll', [
    ['companyID', companyID],
    ['NoticeTitle', NoticeTitle],
    ['pagesize', pagesize],
    ['pageindex', pageindex],
  ]);

/** One notice; the ID goes as a query value. */
export const GetTB_NoticeByID = (id: ParamValue) => apiGet('Notice', 'GetTB_NoticeByID', [['id', id]]);

/**
 * Goes as a form POST, unlike the two query reads above; the issuing company and user are whatever
 * the caller passes.
 */
export const AddNotice = (fields: {
  NoticeTitle: string;
  NoticeText: string;
  IssueCompanyID: ParamValue;
  IssueUserID: ParamValue;
}) =>
  apiPostForm('Notice', 'AddNotice', [
    ['NoticeTitle', fields.NoticeTitle],
    ['NoticeText', fields.NoticeText],
    ['IssueCompanyID', fields.IssueCompanyID],
    ['IssueUserID', fields.IssueUserID],
  ]);
