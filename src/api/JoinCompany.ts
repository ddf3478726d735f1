// The `JoinCompany` controller: a company's card for the candidate, and joining it.

import { apiGet, apiPostForm, type ParamValue } from '../common/server/requests';

/** A bare company record. */
export const SearchCompanyInformationByCompanyID = (companyID: ParamValue) =>
  apiGet('JoinCompany', 'SearchCompanyInformationByCompanyID', [['companyID', companyID]]);

/** 0 joined, 2 this number has joined already. */
export const AddInterviewCompany = (CompanyID: ParamValue, InterviewPhone: ParamValue, CreateTime: string) =>
  apiPostForm('JoinCompany', 'AddInterviewCompany', [
    ['CompanyID', CompanyID],
    ['InterviewPhone', InterviewPhone],
    ['CreateTime', CreateTime],
  ]);
