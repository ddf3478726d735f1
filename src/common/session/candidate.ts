// The candidate session: the candidate entry writes `UserInfo` from the query it is opened
// with, in place of any signed-in user's record. A candidate has no user ID and no résumé ID.

import { rt } from '../../runtime';
import { SessionKeys } from './keys';
import { clearSession, getUserInfo } from './signedIn';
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

/** Whether the stores hold a signed-in employee's session: a candidate record has no `ID`. */
export function employeeSignedIn(): boolean {
  const id = getUserInfo()?.ID;
  return id !== undefined && id !== null && String(id) !== '';
}

const SITES = [SessionKeys.webConfigHT, SessionKeys.webConfigQTPC, SessionKeys.webConfigHTPCManage] as const;

/**
 * Ends the employee's session as sign-out does, but keeps the three site addresses: the
 * candidate screens reach the same company server and have no sign-in to learn them again.
 */
export async function endEmployeeSession(): Promise<void> {
  const { shared, persistent } = rt().stores;
  const kept = SITES.map((k) => [k, shared.get(k), persistent.get(k)] as const);
  await clearSession();
  for (const [k, s, p] of kept) {
    if (s !== null) shared.set(k, s);
    if (p !== null) persistent.set(k, p);
  }
}
