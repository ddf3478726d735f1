// The `JoinCompany` controller: a company's card for the candidate, and joining it. The join
// screen is opened from outside with no session of any kind, so these go to the stored
// interface base without reading `UserInfo`; without a base nothing is sent.

import type { HttpRequest } from '../runtime';
import { GetHttpUrl, apiUrlAt } from '../common/server/addresses';

function at(
  method: HttpRequest['method'],
  action: string,
  place: 'query' | 'form',
  params: Array<[string, string]>,
): HttpRequest | null {
  const base = GetHttpUrl();
  return base ? { method, url: apiUrlAt(base, 'JoinCompany', action), [place]: params } : null;
}

/** A bare company record. */
export const SearchCompanyInformationByCompanyID = (companyID: string) =>
  at('GET', 'SearchCompanyInformationByCompanyID', 'query', [['companyID', companyID]]);

/** 0 joined, 2 this number has joined already. */
export const AddInterviewCompany = (CompanyID: string, InterviewPhone: string, CreateTime: string) =>
  at('POST', 'AddInterviewCompany', 'form', [
    ['CompanyID', CompanyID],
    ['InterviewPhone', InterviewPhone],
    ['CreateTime', CreateTime],
  ]);
