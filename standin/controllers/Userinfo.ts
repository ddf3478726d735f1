// The `Userinfo` controller: the user's own staff record, unwrapped with camelCase keys.

import { bare, defineController, get } from '../lib/controller';
import { core } from '../seed/core';

export default defineController({
  actions: {
    getTb_sys_userinfoById: get((req) => {
      // ID and company must both match, so a user's ID sent with another company's ID finds
      // nobody.
      const u = core.data.users.find(
        (x) => String(x.ID) === req.param('id') && String(x.CompanyID) === req.param('companyid'),
      );
      // The answer is an array either way: empty for no match, otherwise with one record, in which
      // an empty `PicturePath` becomes null.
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
  },
});
