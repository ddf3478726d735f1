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

let passwordWrite: Promise<void> = Promise.resolve();

/** Ends when the password write of the last sign-in has ended; sign-out waits for it. */
export function passwordWritten(): Promise<void> {
  return passwordWrite;
}

/** Starts the password's write to the credential storage; the promise never fails. */
function storePassword(password: string): Promise<void> {
  const { credentials } = rt().stores;
  passwordWrite = (async () => {
    try {
      await credentials.set(SessionKeys.Password, password);
    } catch {
      // The session itself does not need it; only the next pre-fill does. An older password
      // must not pre-fill for the new account.
      rt().console.log('the password could not be stored');
      await credentials.remove(SessionKeys.Password).catch(() => undefined);
    }
  })();
  return passwordWrite;
}

/**
 * Stores a successful sign-in or sign-up: the password's write starts first, then the shared
 * store is written, then the persistent store emptied and written again, each key once. Both
 * stores are written when this returns; the promise ends with the password's write, which the
 * shell need not wait for.
 */
export function writeSession(s: SignedIn): Promise<void> {
  const [sites, stored] = writeShared(s);
  const { persistent } = rt().stores;
  persistent.clear();
  persistent.set(SessionKeys.MobilePhone, s.phone);
  persistent.set(SessionKeys.webConfigHT, s.address);
  persistent.set(SessionKeys.webConfigQTPC, sites.front);
  persistent.set(SessionKeys.webConfigHTPCManage, sites.admin);
  return stored;
}

function writeShared(s: Omit<SignedIn, 'phone'>): [{ front: string; admin: string }, Promise<void>] {
  const stored = storePassword(s.password);
  const { shared } = rt().stores;
  const sites = splitSites(s.msg);
  shared.set(SessionKeys.UserInfo, s.userInfo);
  shared.set(SessionKeys.webConfigHT, s.address);
  shared.set(SessionKeys.webConfigQTPC, sites.front);
  shared.set(SessionKeys.webConfigHTPCManage, sites.admin);
  return [sites, stored];
}

/**
 * The password and the shared store of a sign-in, in that order; the persistent store (the
 * sign-in form's pre-fill) is left as it was. Ends with the password's write.
 */
export async function writeSharedSession(
  s: Omit<SignedIn, 'phone'>,
): Promise<{ front: string; admin: string }> {
  const [sites, stored] = writeShared(s);
  await stored;
  return sites;
}
