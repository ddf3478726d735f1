// App core, accounts: the companies signed up through the client with their
// licence pictures, and the personal items of each user's settings.

import { defineSeed } from '../lib/seed';
import { core, userByPhone, type Company, type User } from './core';

export interface Licence {
  fileName: string;
  type: string;
  bytes: Uint8Array;
}

export interface SignedUpCompany extends Company {
  regNumber: string;
  email: string;
  linkman: string;
  licence: Licence;
}

export interface Personal {
  Zip: string;
  Address: string;
  Origin: string;
}

export const accounts = defineSeed('accounts', () => ({
  companies: [] as SignedUpCompany[],
  personal: new Map<number, Personal>([
    [1, { Zip: '350001', Address: '福州市鼓楼区五四路1号', Origin: '福建福州' }],
    [2, { Zip: '350002', Address: '福州市台江区八一七路2号', Origin: '福建莆田' }],
  ]),
}));

export function companyNamed(name: string): Company | undefined {
  if (core.data.company.CompanyName === name) return core.data.company;
  return accounts.data.companies.find((c) => c.CompanyName === name);
}

export function personalOf(user: User): Personal {
  return accounts.data.personal.get(user.ID) ?? { Zip: '', Address: '', Origin: '' };
}

/** Sets the password of the account with that number; false when there is none or no password. */
export function setPasswordOf(phone: string, password: string): boolean {
  const user = userByPhone(phone);
  if (!user || !password) return false;
  core.data.passwords.set(user.ID, password);
  return true;
}
