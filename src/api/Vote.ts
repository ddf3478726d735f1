// The `Vote` controller: votes, their options, cast choices and the counts per option. Reads
// are GET with the parameters in the query; a new vote and a cast choice are form posts.

import { apiGet, apiPostForm, type ParamValue } from '../common/server/requests';

/** The vote at creation, as the form has it. */
export interface NewVote {
  VoteTitle: string;
  VoteText: string;
  ValidityPeriod: string;
  /** "0" 单选, "1" 多选. */
  VoteType: string;
  /** The option texts, in list order. */
  options: readonly string[];
  /** The voters' IDs as the user picker hands them over, joined with ",". */
  arrayCXR: string;
  IsSee: boolean;
}

export const AddVote = (v: NewVote) =>
  apiPostForm('Vote', 'AddVote', (u) => [
    ['VoteTitle', v.VoteTitle],
    ['VoteText', v.VoteText],
    ['ValidityPeriod', v.ValidityPeriod],
    ['VoteType', v.VoteType],
    ['IssueUserID', u.ID],
    ['IssueCompanyID', u.CompanyID],
    // The wire form has no escape for ";": texts go as they stand.
    ['arrayOption', v.options.join(';')],
    ['arrayCXR', v.arrayCXR],
    ['IsSee', v.IsSee ? 1 : 0],
  ]);

/** The votes published to the user, with `VoteCount`. */
export const GetFbVoteInfoALL = (strVoteTitle: string, pageindex: number, pagesize: number) =>
  apiGet('Vote', 'GetFbVoteInfoALL', (u) => [
    ['companyID', u.CompanyID],
    ['UserID', u.ID],
    ['strStartDate', ''],
    ['strEndDate', ''],
    ['strVoteTitle', strVoteTitle],
    ['strUserName', ''],
    ['pagesize', pagesize],
    ['pageindex', pageindex],
  ]);

/** The votes the user created, by period ("yyyy-MM-dd" or "") and title. */
export const GetMyCreatVoteInfoALL = (
  strStartDate: string,
  strEndDate: string,
  strVoteTitle: string,
  pageindex: number,
  pagesize: number,
) =>
  apiGet('Vote', 'GetMyCreatVoteInfoALL', (u) => [
    ['companyID', u.CompanyID],
    ['UserID', u.ID],
    ['strStartDate', strStartDate],
    ['strEndDate', strEndDate],
    ['strVoteTitle', strVoteTitle],
    ['strUserName', ''],
    ['pagesize', pagesize],
    ['pageindex', pageindex],
  ]);

/** The vote's header (an unwrapped record). */
export const GetVoteByID = (id: ParamValue) => apiGet('Vote', 'GetVoteByID', [['id', id]]);

/** The options with `checked` for the user. */
export const GetOptionByUserID = (id: ParamValue) =>
  apiGet('Vote', 'GetOptionByUserID', (u) => [
    ['id', id],
    ['UserID', u.ID],
  ]);

/** The options of a vote the user created. */
export const VoteCount = (id: ParamValue) => apiGet('Vote', 'VoteCount', [['id', id]]);

/** The user's cast choice: the chosen option IDs in the order chosen. */
export const InsertVoteRel = (VoteID: ParamValue, chosen: readonly string[]) =>
  apiPostForm('Vote', 'InsertVoteRel', (u) => [
    ['VoteID', VoteID],
    ['OptionID', 0],
    ['getOptionID', chosen.join(',')],
    ['VoteUserID', u.ID],
  ]);

/** The titles of all the company's votes. */
export const GetVoteInfo = () => apiGet('Vote', 'GetVoteInfo', (u) => [['CompanyID', u.CompanyID]]);

/** The counts per option of one vote. */
export const GetStatementsOptionByVoteID = (id: ParamValue) =>
  apiGet('Vote', 'GetStatementsOptionByVoteID', [['id', id]]);
