// The company's users as the office actions name them: by ID, and ID lists sent as "1,2,3".

import { core, type User } from '../seed/core';

export function userOf(company: string | undefined, id: string | number | undefined): User | undefined {
  return core.data.users.find((u) => String(u.CompanyID) === company && String(u.ID) === String(id));
}

/** The users of a comma-joined ID list; null when one of them is not of the company. */
export function usersOf(company: string | undefined, ids: string | undefined): User[] | null {
  const list = (ids ?? '').split(',').filter(Boolean);
  const users = list.map((id) => userOf(company, id));
  return users.every(Boolean) ? (users as User[]) : null;
}

/** The page read's filter for one user: the author, or one of the users it names. */
export const concerns = (author: number, named: readonly number[], user: string | undefined) =>
  String(author) === user || named.some((id) => String(id) === user);
