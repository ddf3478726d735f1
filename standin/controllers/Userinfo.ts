// The `Userinfo` controller: the user's own staff record (unwrapped, camelCase keys), the
// password change and the personal settings.

import { bare, defineController, fail, get, ok, post } from '../lib/controller';
import { accounts, personalOf, setPasswordOf } from '../seed/accounts';
import { core } from '../seed/core';

const DATE = /^\d{4}-\d{2}-\d{2}$/;

export default defineController({
  actions: {
    getTb_sys_userinfoById: get((req) => {
      const u = core.data.users.find(
        (x) => String(x.ID) === req.param('id') && String(x.CompanyID) === req.param('companyid'),
      );
      if (!u) return bare([]);
      return bare([
        {
          id: u.ID,
          userName: u.UserName,
          mobilePhone: u.MobilePhone,
          departID: u.DepartID,
          departName: u.DepartName,
          positionName: u.PositionName,
          companyID: u.CompanyID,
          picturePath: u.PicturePath || null,
        },
      ]);
    }),

    // Spelled so by the company server.
    UpdateSys_UserinfoPassWrod: get((req) =>
      setPasswordOf(req.param('UserName') ?? '', req.param('PassWord') ?? '') ? ok() : fail(1),
    ),

    /** The bare record with camelCase keys, date-times as date "T" time. */
    GetUserinfo: get((req) => {
      const user = core.data.users.find((u) => String(u.ID) === req.param('ID'));
      if (!user) return bare(null);
      const record: Record<string, unknown> = {};
      for (const [k, v] of Object.entries({ ...user, ...personalOf(user) }))
        record[/^[A-Z]+$/.test(k) ? k.toLowerCase() : k.charAt(0).toLowerCase() + k.slice(1)] = v;
      record.birthday = DATE.test(user.Birthday) ? `${user.Birthday}T00:00:00` : null;
      return bare(record);
    }),

    UpdateTbusePersonalbyid: post((req) => {
      const user = core.data.users.find((u) => String(u.ID) === req.param('ID'));
      const v = (name: string) => req.param(name) ?? '';
      if (!user || !DATE.test(v('Birthday'))) return fail(1);
      user.Email = v('Email');
      user.Birthday = v('Birthday');
      accounts.data.personal.set(user.ID, { Zip: v('Zip'), Address: v('Address'), Origin: v('Origin') });
      return ok();
    }),
  },
});
