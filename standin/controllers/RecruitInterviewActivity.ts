// `RecruitInterviewActivity`: the company's recruitment activities with the requirements and
// résumés each takes up, their audit and their releases. Only the administrators and HR
// staff (roles 1 and 2) audit: the server, not the phone, checks the right. A release
// publishes an approved, unpublished activity.

import { defineController, fail, get, ok, post } from '../lib/controller';
import { matches, ofCompany, page } from '../lib/paging';
import type { ActionRequest } from '../lib/types';
import { core } from '../seed/core';
import { ACTIVITY_OPTIONS, type Release } from '../seed/activities';
import { APPROVAL_STATES, optionText, recruit, type Activity } from '../seed/recruit';

/**
 * Lists, creates, audits and publishes recruitment activities by reading and changing the shared
 * recruit data, with users and departments taken from core. Paged lists start from the rows of the
 * company the request names, filter them and project them to plain rows. Writes build a complete
 * record first and store it only when every field passes. The order of calls matters: an activity
 * starts at SPState 1, the audit moves it to 2 or 4, and only one at 4 that is still unpublished
 * accepts a release, which then sets PublishState to '1'.
 */
const AUDITOR_ROLES = new Set([1, 2]);
const DIGITS = /^\d+$/;
const DATE = /^\d{4}-\d{2}-\d{2}$/;
/**
 * At most two decimals and no sign: "1200" and "99.5" pass, while "1.234", "-5" and ".5" fail.
 */
const COST = /^\d+(\.\d{1,2})?$/;

/**
 * An ID without a user gives an empty name, so one dangling reference does not break a whole list.
 */
const userName = (id: number) => core.data.users.find((u) => u.ID === id)?.UserName ?? '';
const departName = (id: number) => core.data.departs.find((d) => d.ID === id)?.DepartmentName ?? '';
const stateText = (a: Activity) => APPROVAL_STATES[a.SPState] ?? '';

/**
 * The lists use this shape and record spreads it, so a field added or renamed here changes the
 * detail answer too. State and RecruitDurationState carry the same text, as DrectorName and
 * DrectorUserName carry the same name.
 */
const row = (a: Activity) => ({
  ID: a.ID,
  ActivityName: a.ActivityName,
  DepartName: departName(a.DepartID),
  DrectorName: userName(a.Drector),
  DrectorUserName: userName(a.Drector),
  PublishState: a.PublishState,
  SPState: a.SPState,
  State: stateText(a),
  RecruitDurationState: stateText(a),
  UserName: userName(a.CreateID),
  CreateTime: a.CreateTime,
});

const record = (a: Activity) => ({
  ...row(a),
  StartDate: a.StartDate,
  EndDate: a.EndDate,
  LinkTel: a.LinkTel,
  Email: a.Email,
  Cost: a.Cost,
  ChannelName: optionText(ACTIVITY_OPTIONS.channels, a.ChannelID),
  Addr: a.Addr,
  Instruction: a.Instruction,
});

/**
 * The second argument is the name of the request parameter, not its value, because the actions
 * spell it differently: some read CompanyID, others companyID.
 */
const activitiesOf = (req: ActionRequest, company: string) =>
  ofCompany(recruit.data.activities, req.param(company));

/**
 * The search stays inside the company's activities, so an ID of another company counts as not
 * found. IDs are compared as text: "7" finds activity 7, "07" does not, and a missing parameter
 * becomes an empty string that equals no ID.
 */
const activityOf = (req: ActionRequest, company: string, id: string) =>
  activitiesOf(req, company).find((a) => String(a.ID) === (req.param(id) ?? '').trim());

const paged = (req: ActionRequest, rows: readonly unknown[]) =>
  page(rows, req.param('pageIndex'), req.param('pageSize'));

/** The rows of a section: status 2 when the activity has none (or is not found). */
const section = (rows: readonly unknown[] | undefined) => (rows?.length ? ok(rows) : fail(2, '未找到数据'));

/**
 * Gives the user only if the company, the ID and the role all fit, otherwise undefined, which the
 * audit actions take as having no right.
 */
function auditor(company: string | undefined, user: string | undefined) {
  return ofCompany(core.data.users, company).find(
    (u) => String(u.ID) === user && AUDITOR_ROLES.has(u.RoleID),
  );
}

/**
 * Blank entries are dropped: "3, 5,," gives "3" and "5", and an empty text gives an empty list.
 */
const idList = (text: string) =>
  text
    .split(',')
    .map((t) => t.trim())
    .filter(Boolean);

/** A new activity from the form's fields, or null when one of them is not acceptable. */
function newActivity(req: ActionRequest): Activity | null {
  // Trims each field and turns a missing one into an empty string, so the checks below need no
  // separate test for undefined.
  const p = (name: string) => (req.param(name) ?? '').trim();
  const company = p('CompanyID');
  const users = ofCompany(core.data.users, company);
  const isUser = (id: string) => users.some((u) => String(u.ID) === id);
  const isDepart = (id: string) => ofCompany(core.data.departs, company).some((d) => String(d.ID) === id);
  const requireIDs = idList(p('HidArrayRequireID'));
  const resumelIDs = idList(p('HidResumelNameID'));
  const requirements = ofCompany(recruit.data.requirements, company);
  const resumes = ofCompany(recruit.data.resumes, company);
  // Both ID lists are tested for length before every(), since every() is true for an empty list.
  // Each listed requirement and résumé, both departments and both users must belong to the
  // company, so the Number conversions further down work on IDs that matched stored rows.
  const acceptable =
    p('ActivityName') &&
    p('ActivityName').length <= 50 &&
    optionText(ACTIVITY_OPTIONS.types, p('RecruitTypeID')) &&
    optionText(ACTIVITY_OPTIONS.channels, p('ChannelID')) &&
    DATE.test(p('StartDate')) &&
    DATE.test(p('EndDate')) &&
    isDepart(p('DepartID')) &&
    isDepart(p('HidResumelDeaptID')) &&
    isUser(p('Drector')) &&
    isUser(p('CreateID')) &&
    DIGITS.test(p('LinkTel')) &&
    p('LinkTel').length <= 11 &&
    p('Email') &&
    p('Email').length <= 100 &&
    COST.test(p('Cost')) &&
    p('Addr') &&
    p('Addr').length <= 200 &&
    p('Instruction') &&
    p('HidResumelPostionID') &&
    requireIDs.length &&
    requireIDs.every((id) => requirements.some((r) => String(r.ID) === id)) &&
    resumelIDs.length &&
    resumelIDs.every((id) => resumes.some((r) => String(r.ID) === id));
  if (!acceptable) return null;
  // The ID is one above the highest in use: with activities 3 and 8 the new one gets 9, and the 0
  // in Math.max makes the first one 1 when the list is empty. SPState 1 and PublishState '0' put
  // it at the start of the cycle, awaiting its audit and unpublished. Cost stays text, as entered.
  return {
    ID: Math.max(0, ...recruit.data.activities.map((a) => a.ID)) + 1,
    CompanyID: Number(company),
    ActivityName: p('ActivityName'),
    RecruitTypeID: Number(p('RecruitTypeID')),
    StartDate: `${p('StartDate')} 0:00:00`,
    EndDate: `${p('EndDate')} 0:00:00`,
    DepartID: Number(p('DepartID')),
    Drector: Number(p('Drector')),
    LinkTel: p('LinkTel'),
    Email: p('Email'),
    Cost: p('Cost'),
    ChannelID: Number(p('ChannelID')),
    Addr: p('Addr'),
    Instruction: p('Instruction'),
    RequireIDs: requireIDs.map(Number),
    ResumelIDs: resumelIDs.map(Number),
    HidResumelDeaptID: p('HidResumelDeaptID'),
    HidResumelPostionID: p('HidResumelPostionID'),
    CreateID: Number(p('CreateID')),
    CreateTime: p('CreateTime'),
    SPState: 1,
    PublishState: '0',
    Remark: p('Remark'),
  };
}

/** A release from the form's fields, or null when the activity cannot take one or a field is not acceptable. */
function newRelease(req: ActionRequest): Release | null {
  const p = (name: string) => (req.param(name) ?? '').trim();
  // Found within the company named in the request, so a release cannot be attached to another
  // company's activity.
  const activity = activityOf(req, 'CompanyID', 'ActivityID');
  const users = ofCompany(core.data.users, p('CompanyID'));
  const receivers = idList(p('Receiver'));
  // SPState 4 is the value the audit sets on approval. Both '0' and an empty PublishState count as
  // unpublished. The author and every receiver must be users of the same company, and at least one
  // receiver is needed.
  const acceptable =
    activity &&
    activity.SPState === 4 &&
    (activity.PublishState === '0' || activity.PublishState === '') &&
    p('PositionRequire') &&
    p('LinkMan') &&
    DIGITS.test(p('LinkTel')) &&
    DATE.test(p('StartDate')) &&
    DATE.test(p('EndDate')) &&
    users.some((u) => String(u.ID) === p('CreateID')) &&
    receivers.length &&
    receivers.every((id) => users.some((u) => String(u.ID) === id));
  if (!acceptable) return null;
  // Reads the long texts untrimmed, so their spacing is stored as sent. PositionRequire is checked
  // trimmed above but stored through this, so a text of blanks alone is still refused.
  const text = (name: string) => req.param(name) ?? '';
  // The company and activity IDs come from the activity that was found, not from the request text.
  // The Set drops repeated receivers while keeping their order: "5,8,5" is stored as 5 and 8.
  return {
    ID: Math.max(0, ...recruit.data.releases.map((r) => r.ID)) + 1,
    CompanyID: activity.CompanyID,
    ActivityID: activity.ID,
    CompanyIntroduce: text('CompanyIntroduce'),
    PositionRequire: text('PositionRequire'),
    Instruction: text('Instruction'),
    Process: text('Process'),
    Treatment: text('Treatment'),
    OtherInstruction: text('OtherInstruction'),
    LinkMan: p('LinkMan'),
    LinkTel: p('LinkTel'),
    StartDate: `${p('StartDate')} 0:00:00`,
    EndDate: `${p('EndDate')} 0:00:00`,
    Receiver: [...new Set(receivers.map(Number))],
    CreateID: Number(p('CreateID')),
    CreateTime: p('CreateTime'),
    Remark: p('Remark'),
  };
}

/**
 * A release stores only ActivityID and CreateID, so both names are looked up on each read, and a
 * missing activity gives an empty name.
 */
const releaseRow = (r: Release) => ({
  ID: r.ID,
  ActivityID: r.ActivityID,
  ActivityName: recruit.data.activities.find((a) => a.ID === r.ActivityID)?.ActivityName ?? '',
  PositionRequire: r.PositionRequire,
  UserName: userName(r.CreateID),
  CreateTime: r.CreateTime,
});

export default defineController({
  actions: {
    // POST with companyID in the query and an empty body.
    GetRecruitActivityInfoAll: post((req) =>
      ok(activitiesOf(req, 'companyID').map(({ ID, ActivityName }) => ({ ID, ActivityName }))),
    ),
    // The activities the user organises or created.
    GetAboutMyRecruitActivityInfoAPI: get((req) =>
      paged(
        req,
        activitiesOf(req, 'CompanyID')
          .filter((a) => [a.Drector, a.CreateID].map(String).includes(req.param('UserID') ?? ''))
          .filter((a) => matches(a.ActivityName, req.param('ActivityName')))
          .map(row),
      ),
    ),
    GetRecruitActivityInfoAPI: post((req) =>
      paged(
        req,
        activitiesOf(req, 'CompanyID')
          .filter((a) => matches(a.ActivityName, req.param('activityName')))
          .filter((a) => !req.param('spzt') || String(a.SPState) === req.param('spzt'))
          .filter((a) => !req.param('fbzt') || a.PublishState === req.param('fbzt'))
          .map(row),
      ),
    ),
    GetRecruitActivityInfoDetailAPI: get((req) => {
      const found = recruit.data.activities.find((a) => String(a.ID) === req.param('ActivityID'));
      return found ? ok([record(found)]) : fail(2, '未找到数据');
    }),
    GetRecruitActivityRequireInfoListAPI: post((req) => {
      const activity = activityOf(req, 'CompanyID', 'ActiveID');
      // An ID whose requirement is gone contributes an empty array, which flatMap drops. If
      // nothing remains, or the activity was not found, section answers status 2.
      return section(
        activity?.RequireIDs.flatMap((id) => {
          // The requirement's DepartID1 is what goes out as DepartName.
          const r = recruit.data.requirements.find((q) => q.ID === id);
          return r
            ? [
                {
                  DepartName: r.DepartID1,
                  Position1: r.Position1,
                  RequireNum: r.RequireNum,
                  Education: r.Education,
                  Profession: r.Profession,
                },
              ]
            : [];
        }),
      );
    }),
    GetRecruitCandidatesInfoListAPI: post((req) => {
      const activity = activityOf(req, 'CompanyID', 'ActivityID');
      return section(
        activity?.ResumelIDs.flatMap((id) => {
          const r = recruit.data.resumes.find((s) => s.ID === id);
          // Matched on both résumé and activity, so a candidate made from the same résumé in
          // another activity is not picked up. Without a match, the department falls back to the
          // one chosen on the activity form.
          const c = recruit.data.candidates.find((k) => k.ResumelID === id && k.ActivityID === activity.ID);
          // WorkYears and Education are derived from the résumé ID, so repeated reads agree. ID 8
          // gives 8 % 6 + 1 = 3 years and, being even, 硕士; the years stay between 1 and 6.
          return r
            ? [
                {
                  ResumelName: r.ResumelName,
                  DepartName: c?.DepartName ?? departName(Number(activity.HidResumelDeaptID)),
                  ApplyPosition: r.ApplyPosition,
                  WorkYears: (r.ID % 6) + 1,
                  Education: r.ID % 2 ? '本科' : '硕士',
                  Profession: '计算机科学与技术',
                },
              ]
            : [];
        }),
      );
    }),
    getSelectRecruitpicker: get((req) => {
      // Only the company in core gets the option lists; any other gets two empty ones. Both travel
      // as JSON text in their own fields, beside an empty main result.
      const demo = req.param('CompanyID') === String(core.data.company.ID);
      return {
        ...ok([]),
        jsonData1: JSON.stringify(demo ? ACTIVITY_OPTIONS.types : []),
        jsonData2: JSON.stringify(demo ? ACTIVITY_OPTIONS.channels : []),
      };
    }),
    AddRecruitActivity: post((req) => {
      const made = newActivity(req);
      if (!made) return fail(1, '添加失败');
      // The newest first, as the company server lists them.
      recruit.data.activities.unshift(made);
      return ok([], '添加成功');
    }),
    // The activities awaiting a decision, for an auditor only.
    GetRecruitActiveForVertiyAPI: get((req) => {
      // A user without the right gets an empty page here, not a failure; the refusal message comes
      // only from the decision action.
      const rows = auditor(req.param('CompanyID'), req.param('userID'))
        ? activitiesOf(req, 'CompanyID').filter(
            (a) => a.SPState === 1 && matches(a.ActivityName, req.param('ActivityName')),
          )
        : [];
      return paged(req, rows.map(row));
    }),
    RecruitRecruitActiveToVertiyAPI: get((req) => {
      // A missing or non-numeric state becomes NaN, which equals neither 2 nor 4 and is therefore
      // refused below.
      const state = Number(req.param('getverityState'));
      const found = activityOf(req, 'companyID', 'getActiveid');
      // The right is tested first, so a user without it gets the same answer whether or not the
      // activity exists.
      if (!auditor(req.param('companyID'), req.param('userID'))) return fail(1, '无审核权限');
      if (!found || (state !== 2 && state !== 4)) return fail(1, '审核失败');
      // A decision is final: once SPState has left 1, a second call is refused and cannot turn a 2
      // into a 4.
      if (found.SPState !== 1) return fail(1, '该活动已审核');
      found.SPState = state;
      return ok([], state === 4 ? '审核通过成功' : '审核不通过成功');
    }),
    InsertRecruitRelease: post((req) => {
      const made = newRelease(req);
      if (!made) return fail(1, '添加失败');
      // newRelease must run before this and before the flag is set, because it accepts only an
      // unpublished activity. Setting PublishState to '1' afterwards is what makes a second
      // release for the same activity fail.
      recruit.data.releases.unshift(made);
      const activity = recruit.data.activities.find((a) => a.ID === made.ActivityID);
      if (activity) activity.PublishState = '1';
      return ok([], '添加成功');
    }),
    GetRecruitReleaseInfoAPI: get((req) =>
      paged(
        req,
        ofCompany(recruit.data.releases, req.param('CompanyID'))
          .map(releaseRow)
          .filter((r) => matches(r.ActivityName, req.param('ActivityName'))),
      ),
    ),
    GetRecruitReleaseInfoByIDAPI: get((req) => {
      const found = recruit.data.releases.find((r) => String(r.ID) === req.param('ID'));
      if (!found) return fail(2, '未找到数据');
      // The spread order matters: the names from releaseRow join the stored fields, then Receiver
      // replaces the stored array with text, so 3 and 7 go out as "3,7". ReceiverName lists the
      // names in the same order.
      return ok([
        {
          ...found,
          ...releaseRow(found),
          Receiver: found.Receiver.join(','),
          ReceiverName: found.Receiver.map(userName).join(','),
        },
      ]);
    }),
  },
});
