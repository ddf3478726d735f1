// The `Employee` controller: the staff records of the directory through their employment
// states. A record's state is its stored `EmplEnabled`; every change shows in the next read.

import { defineController, fail, get, ok, post } from '../lib/controller';
import { matches, ofCompany, page } from '../lib/paging';
import type { ActionRequest } from '../lib/types';
import { core, type User } from '../seed/core';
import {
  addStaff,
  deleteStaff,
  organization,
  staffRecord,
  staffRefusal,
  userById,
  writeStaff,
} from '../seed/organization';
import { EMPL_ENABLED_NAMES } from '../seed/staff';
import { promotionActions } from './_parts/employeePromotion';
import { trialActions } from './_parts/employeeTrial';

const stateOf = (u: User) => Number(organization.data.staff.get(u.ID)?.EmplEnabled ?? 0);

/** Now as the server writes its date-times. */
const now = () => new Date().toISOString().slice(0, 19).replace('T', ' ');

function setState(u: User, state: number, extra: Record<string, unknown> = {}): void {
  const x = organization.data.staff.get(u.ID) ?? {};
  organization.data.staff.set(u.ID, {
    ...x,
    EmplEnabled: state,
    EmplEnabledName: EMPL_ENABLED_NAMES[state],
    ...extra,
  });
}

/** The person a move names, of a state the move starts from; the refusal otherwise. */
function personFor(req: ActionRequest, from: readonly number[]): User | string {
  const u = userById(req.param('UserID'));
  if (!u) return '人员不存在';
  return from.includes(stateOf(u)) ? u : '该人员当前状态不能进行此操作';
}

export default defineController({
  actions: {
    ...trialActions,
    ...promotionActions,

    getTb_sys_userinfoALLForHRQuery: get((req) => {
      const state = Number(req.param('EmplEnabled'));
      const rows = ofCompany(core.data.users, req.param('CompanyID'))
        .filter((u) => stateOf(u) === state && matches(u.UserName, req.param('querry')))
        .sort((a, b) => b.ID - a.ID)
        .map(staffRecord);
      return page(rows, req.param('pageIndex'), req.param('pageSize'));
    }),

    AddUserHR: post((req) => {
      const refusal = staffRefusal(req, null);
      if (refusal) return fail(1, refusal);
      const u = addStaff();
      setState(u, 0, { CreateDate: now() });
      writeStaff(u, req.body);
      return ok([], '添加成功');
    }),

    UpdateUserHR: post((req) => {
      const u = userById(req.param('ID'));
      if (!u) return fail(1, '人员不存在');
      const refusal = staffRefusal(req, u);
      if (refusal) return fail(1, refusal);
      writeStaff(u, req.body);
      // The state's name is the server's, whatever text came with its code.
      setState(u, stateOf(u));
      return ok([], '保存成功');
    }),

    DeleteUserHR: get(deleteStaff),

    UpdateUserInfoUserManageToDimissionOrRetire: get((req) => {
      const to = Number(req.param('EmplEnabled'));
      if (![0, 1, 5, 6].includes(to)) return fail(1, '状态不正确');
      const u = personFor(req, to === 0 ? [1] : [0]);
      if (typeof u === 'string') return fail(1, u);
      setState(u, to, to === 1 || to === 5 ? { LastLoginTime: now() } : {});
      return ok([], '操作成功');
    }),

    UpdateUserInfoProbationPeriodToUserManage: get((req) => {
      const u = personFor(req, [6]);
      if (typeof u === 'string') return fail(1, u);
      setState(u, 0, { BecomeTime: now() });
      return ok([], '转正成功');
    }),
  },
});
