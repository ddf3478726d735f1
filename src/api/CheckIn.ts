// The `CheckIn` controller of the older check-in screen: the day's field and punch records,
// the shift rule and the four punches. Every read and punch carries the clock's text.

import { apiGet } from '../common/server/requests';

export type CheckInRead = 'GetOutCheckInfo' | 'GetCheckInfo';
export type CheckInPunch = 'OutCheckIn' | 'OutCheckOut' | 'InCheckIn' | 'InCheckOut';

/** The day's field records (`GetOutCheckInfo`) or punch records (`GetCheckInfo`). */
export const checkInRecords = (action: CheckInRead, Time: string) =>
  apiGet('CheckIn', action, (u) => [
    ['CompanyID', u.CompanyID],
    ['UserID', u.ID],
    ['Time', Time],
  ]);

/** The company's shift rule. */
export const GetCheckRule = (Time: string) =>
  apiGet('CheckIn', 'GetCheckRule', (u) => [
    ['CompanyID', u.CompanyID],
    ['Time', Time],
  ]);

/** A sign-in or sign-out, in the field (`Out…`) or against the shift (`In…`). */
export const checkInPunch = (action: CheckInPunch, Time: string, Addr: string, Instruction: string) =>
  apiGet('CheckIn', action, (u) => [
    ['CompanyID', u.CompanyID],
    ['UserID', u.ID],
    ['Time', Time],
    ['Addr', Addr],
    ['Instruction', Instruction],
  ]);
