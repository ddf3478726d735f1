// The `Register` controller: company sign-up, SMS codes and the password reset. The code goes
// back in `msg`, as the company server does. No SMS leaves the stand-in, so the code is printed
// on its console with the number, for the one trying the demo.

import { randomInt } from 'node:crypto';
import { defineController, fail, get, ok, post } from '../lib/controller';
import { accounts, companyNamed, setPasswordOf } from '../seed/accounts';
import { core, userByPhone, type User } from '../seed/core';

/** The number as the console may show it: a caller's control characters must not drive the terminal. */
const printable = (text: string) => text.replace(/\p{C}/gu, '?');

export default defineController({
  actions: {
    CheckRegisterUserinfo: get((req) => {
      if (userByPhone(req.param('mobilePhone') ?? '')) return fail(2);
      if (companyNamed(req.param('companyname') ?? '')) return fail(3);
      return ok();
    }),

    CheckRegisterUserPhone: get((req) => (userByPhone(req.param('mobilePhone') ?? '') ? fail(2) : ok())),

    GetCheckCode: get((req) => {
      const phone = req.param('mobilePhone');
      if (!phone) return fail(1);
      const code = String(randomInt(100000, 1000000));
      console.log(`stand-in: SMS code for ${printable(phone)}: ${code}`);
      return ok([], code);
    }),

    RegisterUserinfo: post(async (req) => {
      const v = (name: string) => req.param(name) ?? '';
      const picture = req.uploads.find((_f, i) => req.files[i]?.name === 'file');
      if (!picture || !v('companyname') || !v('mobilePhone') || !v('password')) return fail(1);
      if (userByPhone(v('mobilePhone'))) return fail(2);
      if (companyNamed(v('companyname'))) return fail(3);
      const { data } = core;
      const companyID = Math.max(data.company.ID, ...accounts.data.companies.map((c) => c.ID)) + 1;
      accounts.data.companies.push({
        ID: companyID,
        CompanyName: v('companyname'),
        regNumber: v('regNumber'),
        email: v('email'),
        linkman: v('complinkMan'),
        licence: {
          fileName: picture.name,
          type: picture.type,
          bytes: new Uint8Array(await picture.arrayBuffer()),
        },
      });
      const user: User = {
        ID: Math.max(...data.users.map((u) => u.ID)) + 1,
        UserName: v('complinkMan'),
        MobilePhone: v('mobilePhone'),
        DepartID: 0,
        DepartName: '',
        RoleID: 1,
        RoleName: '管理员',
        CompanyID: companyID,
        CompanyName: v('companyname'),
        PositionID: 0,
        PositionName: '',
        PicturePath: '',
        Email: v('email'),
        Sex: '',
        Birthday: '',
        EntryDate: new Date().toISOString().slice(0, 10),
        Status: 1,
      };
      data.users.push(user);
      data.passwords.set(user.ID, v('password'));
      return { status: 0, msg: `${req.origin},${req.origin}/admin`, jsonData: JSON.stringify(user) };
    }),

    UpdateUserinfoPassWord: get((req) =>
      setPasswordOf(req.param('MobilePhone') ?? '', req.param('PassWord') ?? '') ? ok() : fail(1),
    ),
  },
});
