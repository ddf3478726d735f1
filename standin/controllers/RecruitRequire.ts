// `RecruitRequire`: the company's recruitment requirements, their option lists, the new
// requirement (in approval, state 1) and its approval. Only the administrators and HR staff
// (roles 1 and 2) approve: the server, not the phone, checks the right.

import { defineController, fail, get, ok, post } from '../lib/controller';
import { matches, ofCompany, page } from '../lib/paging';
import type { ActionRequest } from '../lib/types';
import { core } from '../seed/core';
import { APPROVAL_STATES, optionText, recruit, REQUIRE_OPTIONS, type Requirement } from '../seed/recruit';

/**
 * The role IDs that may approve; approver is the one place that reads them, for the list as well
 * as for the decision.
 */
const APPROVER_ROLES = new Set([1, 2]);
const DIGITS = /^\d{1,9}$/;

/**
 * The short form for lists; getRecruitRequireByID sends the whole requirement instead.
 */
const row = (r: Requirement) => ({
  ID: r.ID,
  Position1: r.Position1,
  PositionID1: r.PositionID1,
  PositionTypeID1: r.PositionTypeID1,
  DepartID1: r.DepartID1,
  RecruitDurationState: r.RecruitDurationState,
  UserName: r.UserName,
  CreateTime: r.CreateTime,
});

/**
 * The parameter's name is passed in because the actions spell it differently: 'CompanyID' for the
 * lists, 'companyID' for the approval.
 */
const ofRequest = (req: ActionRequest, company: string) =>
  ofCompany(recruit.data.requirements, req.param(company));

/**
 * Gives the user only when the ID belongs to that company and the role may approve, otherwise
 * undefined; the callers use it as a yes or no.
 */
function approver(company: string | undefined, user: string | undefined) {
  return ofCompany(core.data.users, company).find(
    (u) => String(u.ID) === user && APPROVER_ROLES.has(u.RoleID),
  );
}

/** A new requirement from the form's fields, or null when one of them is not acceptable. */
function newRequirement(req: ActionRequest): Requirement | null {
  const p = (name: string) => req.param(name) ?? '';
  // The vacancy is the source of the position and department data stored below; from the form only
  // its ID is used, and the DepartID just has to agree with it.
  const vacancy = ofCompany(recruit.data.vacancies, p('CompanyID')).find(
    (v) => String(v.ID) === p('Position'),
  );
  const creator = ofCompany(core.data.users, p('CompanyID')).find((u) => String(u.ID) === p('CreateID'));
  // The option's text is looked up from the sent ID, so the stored text comes from the option
  // lists, and an ID that yields no text fails the check below.
  const PositionID1 = optionText(REQUIRE_OPTIONS.positions, p('PositionID'));
  const PositionTypeID1 = optionText(REQUIRE_OPTIONS.positionTypes, p('PositionTypeID'));
  const ChannelTypeID1 = optionText(REQUIRE_OPTIONS.channelTypes, p('ChannelTypeID'));
  const DurationID1 = optionText(REQUIRE_OPTIONS.durations, p('DurationID'));
  const texts = ['Education', 'Profession', 'Post'].map((n) => p(n).trim());
  // A chain of conditions held in a const, so the early return also narrows vacancy, creator and
  // the option texts for the record below. State has to arrive as '1', since a new requirement
  // starts in approval.
  const acceptable =
    vacancy &&
    creator &&
    String(vacancy.DepartID) === p('DepartID') &&
    PositionID1 &&
    PositionTypeID1 &&
    ChannelTypeID1 &&
    DurationID1 &&
    DIGITS.test(p('RequireNum')) &&
    ['0', '1', '2'].includes(p('Sex')) &&
    /^\d{1,100}$/.test(p('Age')) &&
    texts.every((t) => t && t.length <= 50) &&
    p('State') === '1';
  if (!acceptable) return null;
  const [Education, Profession, Post] = texts as [string, string, string];
  // The 100 in Math.max is the floor for IDs: an empty store starts at 101, and a highest ID of
  // 105 gives 106.
  return {
    ID: Math.max(100, ...recruit.data.requirements.map((r) => r.ID)) + 1,
    CompanyID: vacancy.CompanyID,
    Position: vacancy.ID,
    Position1: vacancy.Position,
    DepartID: vacancy.DepartID,
    DepartID1: vacancy.DepartmentName,
    PositionID: Number(p('PositionID')),
    PositionID1,
    PositionTypeID: Number(p('PositionTypeID')),
    PositionTypeID1,
    RequireNum: Number(p('RequireNum')),
    Sex: Number(p('Sex')),
    Age: p('Age'),
    Education,
    Profession,
    Post,
    ChannelTypeID: Number(p('ChannelTypeID')),
    ChannelTypeID1,
    DurationID: Number(p('DurationID')),
    DurationID1,
    State: 1,
    RecruitDurationState: APPROVAL_STATES[1]!,
    CreateID: creator.ID,
    UserName: creator.UserName,
    CreateTime: p('CreateTime'),
    Remark: p('Remark'),
  };
}

/**
 * A requirement enters at state 1 through AddRecruitRequire and leaves it once, for 2 or 4,
 * through RecruitRequireToVertiyAPI. The progress table of the report controller lists only those
 * at 4.
 */
export default defineController({
  actions: {
    getRecruitRequireAPI: get((req) =>
      page(
        ofRequest(req, 'CompanyID')
          .filter((r) => matches(r.Position1, req.param('PositionName')))
          .map(row),
        req.param('pageIndex'),
        req.param('pageSize'),
      ),
    ),
    getRecruitRequireByID: get((req) => {
      const found = recruit.data.requirements.find((r) => String(r.ID) === req.param('id'));
      return found ? ok([found]) : fail(2, '未找到数据');
    }),
    getSelectpicker: get((req) => {
      // Only the seeded company gets the options; any other receives four empty lists, so the
      // fields are still there to parse.
      const demo = req.param('CompanyID') === String(core.data.company.ID);
      // Each list travels as JSON text inside the answer, not as a nested array.
      const list = (options: unknown[]) => JSON.stringify(demo ? options : []);
      return {
        ...ok([]),
        jsonData1: list(REQUIRE_OPTIONS.positions),
        jsonData2: list(REQUIRE_OPTIONS.positionTypes),
        jsonData3: list(REQUIRE_OPTIONS.channelTypes),
        jsonData4: list(REQUIRE_OPTIONS.durations),
      };
    }),
    AddRecruitRequire: post((req) => {
      // All checks run inside newRequirement before anything is stored, so a refused form leaves
      // the list as it was.
      const made = newRequirement(req);
      if (!made) return fail(1, '添加失败');
      // The newest first, as the company server lists them.
      recruit.data.requirements.unshift(made);
      return ok([], '添加成功');
    }),
    // The requirements under approval, for an approver only; searched by position or post.
    GetRecruitRequireiInfoForVertiyAPI: get((req) => {
      // Someone without the right gets an empty page here, not an error; only the decision itself
      // answers with a refusal.
      const rows = approver(req.param('CompanyID'), req.param('userID'))
        ? ofRequest(req, 'CompanyID').filter(
            (r) =>
              r.State === 1 &&
              (matches(r.Position1, req.param('Post')) || matches(r.Post, req.param('Post'))),
          )
        : [];
      return page(rows.map(row), req.param('pageIndex'), req.param('pageSize'));
    }),
    RecruitRequireToVertiyAPI: get((req) => {
      const state = Number(req.param('getverityState'));
      const found = ofRequest(req, 'companyID').find((r) => String(r.ID) === req.param('getid'));
      // The right is tested before the requirement, so a user without it gets the same answer
      // whether or not the ID exists.
      if (!approver(req.param('companyID'), req.param('userID'))) return fail(1, '无审核权限');
      // 2 and 4 are the only outcomes accepted; a missing state turns into NaN and fails both
      // comparisons.
      if (!found || (state !== 2 && state !== 4)) return fail(1, '审核失败');
      // A decision is final: once the state has left 1, a second call is refused and cannot
      // overturn the first.
      if (found.State !== 1) return fail(1, '该需求已审核');
      // State and its text change together, because the filters read the number while the list
      // rows show the text.
      found.State = state;
      found.RecruitDurationState = APPROVAL_STATES[state]!;
      return ok([], '审核成功');
    }),
  },
});
