// The session record and the keys sign-in keeps. There is no session token: requests carry
// the company and user identifiers of `UserInfo`.

import { rt, type AppWindow, type WindowManager } from '../runtime';
import { GetHttpUrl } from './addresses';
import { SessionKeys } from './keys';
import { parseRecord } from './records';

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

/** Parses `UserInfo` at each read; null when it is absent or not a JSON record. */
export function getUserInfo(): UserInfo | null {
  const text = rt().stores.shared.get(SessionKeys.UserInfo);
  return text === null ? null : parseRecord(text);
}

export interface Session {
  user: UserInfo;
  /** The interface base. */
  base: string;
}

const restarting = new WeakSet<WindowManager>();

/**
 * The session for a screen that needs one. Without a readable `UserInfo` or an interface
 * base the screen cannot talk to the server, so the application starts again at `Login`:
 * a restart rather than opening `Login` on top, so that no window of the broken session
 * stays under it. The restart waits for the caller's setup to finish; callers stop at null.
 */
export function requireSession(win: Pick<AppWindow, 'manager'>): Session | null {
  const user = getUserInfo();
  const base = GetHttpUrl();
  if (user && base) return { user, base };
  const manager = win.manager;
  if (!restarting.has(manager)) {
    // Several windows (the shell's tabs) may find the session missing at once: one restart.
    restarting.add(manager);
    setTimeout(() => {
      restarting.delete(manager);
      manager.restart();
    }, 0);
  }
  return null;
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
  const { shared, persistent, credentials } = rt().stores;
  try {
    await credentials.set(SessionKeys.Password, s.password);
  } catch {
    // The session itself does not need it; only the next pre-fill does. An older password
    // must not pre-fill for the new account.
    rt().console.log('the password could not be stored');
    await credentials.remove(SessionKeys.Password).catch(() => undefined);
  }
  const { front, admin } = splitSites(s.msg);
  shared.set(SessionKeys.UserInfo, s.userInfo);
  shared.set(SessionKeys.webConfigHT, s.address);
  shared.set(SessionKeys.webConfigQTPC, front);
  shared.set(SessionKeys.webConfigHTPCManage, admin);
  persistent.clear();
  persistent.set(SessionKeys.MobilePhone, s.phone);
  persistent.set(SessionKeys.webConfigHT, s.address);
  persistent.set(SessionKeys.webConfigQTPC, front);
  persistent.set(SessionKeys.webConfigHTPCManage, admin);
}

/** Sign-out: nothing of the session stays on the device. */
export async function clearSession(): Promise<void> {
  const { shared, persistent, credentials } = rt().stores;
  shared.clear();
  persistent.clear();
  try {
    await credentials.remove(SessionKeys.Password);
  } catch {
    rt().console.log('the stored password could not be removed');
  }
}
