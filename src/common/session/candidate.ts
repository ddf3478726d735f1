// The candidate session: the candidate entry writes `UserInfo` from the query it is opened
// with, in place of any signed-in user's record. A candidate has no user ID and no résumé ID.

import { rt } from '../../runtime';
import { SessionKeys } from './keys';
import { decodeQueryValue, type QueryReader } from '../text/query';

/** The record, fields in this order; a parameter missing from the query is null. */
export function candidateSession(q: QueryReader): Record<string, string | null> {
  return {
    CompanyID: q.getUrlParam('CompanyID') ?? null,
    UserName: decodeQueryValue(q.request('UserName')),
    ResumelID: '',
    MobilePhone: q.getUrlParam('MobilePhone') ?? null,
    DepartID: q.getUrlParam('DepartID') ?? null,
    ActivityID: q.getUrlParam('ActivityID') ?? null,
  };
}

export function writeCandidateSession(q: QueryReader): void {
  rt().stores.shared.set(SessionKeys.UserInfo, JSON.stringify(candidateSession(q)));
}
