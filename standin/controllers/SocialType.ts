// The `SocialType` controller: insurance types, insured people, a type's items and one
// person's month of an item.

import { defineController, fail, ok, post } from '../lib/controller';
import { page } from '../lib/paging';
import { reports } from '../seed/reports';

/**
 * The test is on the exact text, so only "1" passes; an absent parameter or "01" counts as another
 * company.
 */
const company = (p: string | undefined) => p === '1';

export default defineController({
  actions: {
    getSocialTypePersonel: post((req) => {
      if (!company(req.param('companyID'))) return fail(2, '未找到数据');
      const rows = reports.data.socialTypes.map((t) => ({ ...t, UserName: '人力资源部' }));
      return page(rows, req.param('pageIndex'), req.param('pageSize'));
    }),
    getSocialType: post((req) =>
      company(req.param('companyID'))
        ? ok(reports.data.socialTypes.map(({ ID, SocialName }) => ({ ID, SocialName })))
        : ok([]),
    ),
    GetSocialAccountInfoByUser: post((req) => {
      const rows = reports.data.insured.filter((p) => String(p.SocialTypeID) === req.param('socialTypeID'));
      return rows.length ? ok(rows) : fail(2, '未找到数据');
    }),
    getSocialInsRelBySocialTypeID: post((req) => {
      // The map has number keys, so the text is converted first. A type whose list is empty still
      // answers ok; only an unknown one fails.
      const items = reports.data.socialItems.get(Number(req.param('socialTypeID')));
      return items ? ok(items) : fail(2, '未找到数据');
    }),
    getSocialDataBy: post((req) => {
      const id = Number(req.param('socialInsID'));
      // The request names just the item, so its type is found by scanning the entries for the
      // first list holding that ID. The `[0]` is the map key, or undefined when no list matches.
      const type = [...reports.data.socialItems].find(([, items]) =>
        items.some((i) => i.SocialInsID === id),
      )?.[0];
      if (type === undefined || !req.param('userId')) return fail(2, '未找到数据');
      return ok([reports.data.socialMonth(type, id)]);
    }),
  },
});
