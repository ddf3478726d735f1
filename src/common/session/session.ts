// The session record and the keys sign-in keeps. There is no session token: requests carry
// the company and user identifiers of `UserInfo`.

import { rt } from '../../runtime';
import { SessionKeys } from './keys';

type Id = string | number | null;
type Text = string | null;

/** The signed-in user (or, on the candidate screens, the candidate) as the server sent it. */
export interface UserInfo {
  CompanyID?: Id;
  ID?: Id;
  UserName?: Text;
  DepartID?: Id;
  MobilePhone?: Text;
  DepartName?: Text;
  RoleID?: Id;
  PicturePath?: Text;
  CompanyName?: Text;
  PositionName?: Text;
  ResumelID?: Id;
  ActivityID?: Id;
  /** Fields the client does not read stay in the stored text. */
  [field: string]: unknown;
}

export interface SignedIn {
  phone: string;
  password: string;
  /** The interface base the sign-in (or sign-up) request went to. */
  address: string;
  /** The reply's `jsonData` as received. */
  userInfo: string;
  /** The reply's `msg`: front site and admin site, joined by a comma. */
  msg: string;
}

/** A sign-in or sign-up reply's `jsonData`, the session record, as the text to store. */
export function userInfoText(reply: { jsonData?: unknown }): string {
  return typeof reply.jsonData === 'string' ? reply.jsonData : JSON.stringify(reply.jsonData ?? '');
}

/** Front site and admin site from a sign-in reply's `msg`; further pieces are ignored. */
export function splitSites(msg: string): { front: string; admin: string } {
  const [front = '', admin = ''] = msg.split(',');
  return { front, admin };
}

/**
 * Stores a successful sign-in or sign-up: the password first, then the shared store, then
 * the persistent store emptied and written again, each key once.
 */
export async function writeSession(s: SignedIn): Promise<void> {
  const { front, admin } = await writeSharedSession(s);
  const { persistent } = rt().stores;
  persistent.clear();
  persistent.set(SessionKeys.MobilePhone, s.phone);
  persistent.set(SessionKeys.webConfigHT, s.address);
  persistent.set(SessionKeys.webConfigQTPC, front);
  persistent.set(SessionKeys.webConfigHTPCManage, admin);
}

/**
 * The password and the shared store of a sign-in, in that order; the persistent store (the
 * sign-in form's pre-fill) is left as it was.
 */
export async function writeSharedSession(
  s: Omit<SignedIn, 'phone'>,
): Promise<{ front: string; admin: string }> {
  const { shared, credentials } = rt().stores;
  try {
    await credentials.set(SessionKeys.Password, s.password);
  } catch {
    // The session itself does not need it; only the next pre-fill does. An older password
    // must not pre-fill for the new account.
    rt().console.log('the password could not be stored');
    await credentials.remove(SessionKeys.Password).catch(() => undefined);
  }
  const sites = splitSites(s.msg);
  shared.set(SessionKeys.UserInfo, s.userInfo);
  shared.set(SessionKeys.webConfigHT, s.address);
  shared.set(SessionKeys.webConfigQTPC, sites.front);
  shared.set(SessionKeys.webConfigHTPCManage, sites.admin);
  return sites;
}
