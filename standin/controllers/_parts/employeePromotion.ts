// The `Employee` actions of the promotion and demotion books: one record told apart by `Type`.

import { fail, get, ok, post } from '../../lib/controller';
import { matches, ofCompany, page } from '../../lib/paging';
import type { Action } from '../../lib/types';
import { userOf } from '../../lib/people';
import { promotions } from '../../seed/promotions';

/** The form's fields of an add, as the record keeps them. */
const KEPT_APART = new Set(['ID', 'CompanyID', 'MobilePhone', 'PicturePath']);

/**
 * Replies go through `ok`, `fail` or `page`; `AddHR_PromotionPositionRecordHR` is the one action
 * here that changes `promotions.data`.
 */
export const promotionActions: Record<string, Action> = {
  getHR_PromotionPositionRecordHRQuery: get((req) => {
    // A row whose `UserName` is not text is searched as an empty name, so `matches` gets a string
    // for it.
    const rows = ofCompany(promotions.data, req.param('CompanyID')).filter(
      (r) =>
        r.Type === req.param('Type') &&
        matches(typeof r.UserName === 'string' ? r.UserName : '', req.param('querry')),
    );
    return page(rows, req.param('pageIndex'), req.param('pageSize'));
  }),

  GetHR_PromotionPositionRecordAPI: get((req) => {
    const r = promotions.data.find((p) => String(p.ID) === req.param('ID'));
    return r ? ok(r) : fail(1, '未找到记录', '');
  }),

  AddHR_PromotionPositionRecordHR: post((req) => {
    const company = req.param('CompanyID');
    const user = userOf(company, req.param('UserID'));
    if (!user) return fail(1, '未找到该员工');
    const Type = req.param('Type');
    if (Type !== '0' && Type !== '1') return fail(1, '类型错误');
    // When a key is posted twice the last value wins, because `Object.fromEntries` overwrites.
    const fields = Object.fromEntries(req.body.filter(([k]) => !KEPT_APART.has(k)));
    // The leading 0 makes the first ID 1 in an empty book; with IDs 3 and 7 the next is 8.
    const ID = Math.max(0, ...promotions.data.map((r) => r.ID)) + 1;
    // The spread must stay first: a posted `Type` or `UserName` is still in `fields`, and the
    // checked values below overwrite it.
    promotions.data.unshift({
      ...fields,
      ID,
      CompanyID: user.CompanyID,
      Type,
      UserName: user.UserName,
      MobilePhone: user.MobilePhone,
      PicturePath: user.PicturePath,
    });
    return ok([], '添加成功');
  }),
};
