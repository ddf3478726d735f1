// `TargetCheck`: monthly target checks. The own lists, the approver's and the leader's lists
// and the score search; the new check with its items; 下达 and 驳回; the self-evaluation of
// each item and the submit of the whole check; the leader's grades with the weighted total.
// The client names no user on the submit and the grades, so the check's state is what holds
// them back here.

import { any, defineController, fail, get, ok, post } from '../lib/controller';
import { matches, page } from '../lib/paging';
import { serverNow } from '../lib/clock';
import type { ActionRequest } from '../lib/types';
import { core } from '../seed/core';
import {
  TARGET_TYPES,
  targetCheckById,
  targetChecks,
  type TargetCheckRecord,
  type TargetItemRecord,
} from '../seed/performance';

/**
 * An absent parameter reads as "", so the checks below work on plain text. Title, Remark, TaskDesc
 * and the comment are read from the request directly instead, which keeps their outer spaces.
 */
const p = (req: ActionRequest, name: string) => (req.param(name) ?? '').trim();
/**
 * Both sides are turned to text, so a stored number and a request parameter can be looked up
 * alike; "" finds nobody.
 */
const userOf = (id: number | string) => core.data.users.find((u) => String(u.ID) === String(id));
const nameOf = (id: number | string) => userOf(id)?.UserName ?? '';
/**
 * The actions below move the state: a check is added in 0 or 1, DoTryTargetCheckVerify takes 1 to
 * 2 (下达) or 3 (驳回), the submit takes 2 to 4 and the grading 4 to 5. So 2, 4 and 5 are the states
 * reached through 下达.
 */
const issued = (c: TargetCheckRecord) => [2, 4, 5].includes(c.State);

/**
 * The list form of a check. A stored Score of -1 means not graded yet and goes out as "", and the
 * XD name stays empty until the check is issued.
 */
function row(c: TargetCheckRecord) {
  return {
    ID: c.ID,
    Title: c.Title,
    Remark: c.Remark,
    Score: c.Score === -1 ? '' : String(c.Score),
    YearMonth: c.YearMonth,
    State: c.State,
    CheckType: c.CheckType,
    CheckTypeName: c.CheckType === 0 ? '个人考核' : '部门考核',
    TransmitState: issued(c) ? 1 : 0,
    TransmitStateName: issued(c) ? '已下达' : '未下达',
    XDUserName: issued(c) ? nameOf(c.LeaderID) : '',
    BUserName: nameOf(c.CreateID),
    UserName: nameOf(c.CreateID),
    CreateTime: c.CreateTime,
  };
}

/**
 * The single-check form. The spread must come first, because Score and UserName then replace the
 * list's values: the raw number, -1 included, and the leader's name where the list has the
 * creator's.
 */
function record(c: TargetCheckRecord) {
  return {
    ...row(c),
    Score: c.Score,
    UserName: nameOf(c.LeaderID),
    Comment: c.Comment,
    TargetItemArray: c.items.map((i) => itemView(c, i)),
  };
}

/**
 * A stored item does not hold the ID of its check, so it is added here from the owner.
 */
const itemView = (c: TargetCheckRecord, i: TargetItemRecord) => ({ ...i, TargetCheckID: c.ID });

/** One page of a company's checks that `keep` lets through, filtered as the lists send. */
function checksPage(req: ActionRequest, keep: (c: TargetCheckRecord) => boolean, type = 'checkType') {
  const state = p(req, 'state');
  // The month is matched as a prefix of a stored text like "2024-05-01T00:00:00", so "2024-05"
  // picks a month and "2024" a whole year.
  const month = p(req, 'YearMonth');
  // The caller gives the parameter's name, since GetMyTargetCheckInfo reads `CheckType` and the
  // other lists `checkType`.
  const checkType = p(req, type);
  // An empty filter lets every check through. The filter makes a new array, so the sort leaves the
  // stored order alone.
  const rows = targetChecks.data.checks
    .filter(
      (c) =>
        String(c.CompanyID) === p(req, 'companyID') &&
        keep(c) &&
        (!state || String(c.State) === state) &&
        (!month || c.YearMonth.startsWith(month)) &&
        (!checkType || String(c.CheckType) === checkType) &&
        matches(c.Title, req.param('title')),
    )
    .sort((a, b) => b.ID - a.ID)
    .map(row);
  return page(rows, req.param('pageIndex'), req.param('pageSize'));
}

/**
 * Reads the items of a new check. Null means unreadable text or something other than an array,
 * which AddTargetCheck refuses; empty text reads as an empty list and is accepted.
 */
function itemsOf(text: string): Omit<TargetItemRecord, 'ID'>[] | null {
  let list: unknown;
  try {
    list = JSON.parse(text || '[]');
  } catch {
    return null;
  }
  if (!Array.isArray(list)) return null;
  // Only strings are kept: a Weight of "30" is stored as it is, while the JSON number 30 becomes
  // "".
  const s = (v: unknown) => (typeof v === 'string' ? v : '');
  // Both scores start at -1, the mark for not scored; the submit looks for it in SelfScore.
  return list.map((o: Record<string, unknown>) => ({
    TaskAndTarget: s(o.TaskAndTarget),
    CheckType: s(o.CheckType),
    Weight: s(o.Weight),
    StartDate: s(o.StartDate),
    EndDate: s(o.EndDate),
    State: '',
    SelfScore: -1,
    LeaderScore: -1,
    ComplateDate: '',
    TaskDesc: '',
  }));
}

/**
 * Item IDs come from one counter shared by all checks, so an ID alone identifies the item. The
 * owner is returned with it because the rules depend on the check's state.
 */
function findItem(id: string): [TargetCheckRecord, TargetItemRecord] | null {
  for (const c of targetChecks.data.checks) {
    const i = c.items.find((x) => String(x.ID) === id);
    if (i) return [c, i];
  }
  return null;
}

const score = (text: string) => {
  // Number('') is 0, so without the test for empty text a blank field would count as a score of 0
  // instead of null.
  const n = Number(text);
  return text !== '' && Number.isFinite(n) ? n : null;
};

export default defineController({
  actions: {
    GetMyTargetCheckInfo: get((req) =>
      checksPage(req, (c) => String(c.CreateID) === p(req, 'userID'), 'CheckType'),
    ),
    GetMyTargetCheckInfoByVerify: get((req) =>
      checksPage(req, (c) => c.State !== 0 && String(c.LeaderID) === p(req, 'userID')),
    ),
    GetTargetGradeByPraram: get((req) =>
      checksPage(req, (c) => (c.State === 4 || c.State === 5) && String(c.LeaderID) === p(req, 'userID')),
    ),
    GetTargetCheckInfoSearch: get((req) => checksPage(req, () => true)),

    InitWorkFlow: get((req) =>
      p(req, 'checkType') === '1'
        ? ok([{ value: '2', text: '部门目标审批流' }])
        : ok([
            { value: '1', text: '个人目标审批流' },
            { value: '3', text: '总经理直批' },
          ]),
    ),
    GetTargetCheckTypeDataByCompanyId: get(() =>
      ok(TARGET_TYPES.map((text, i) => ({ value: String(i + 1), text }))),
    ),

    AddTargetCheck: post((req) => {
      const state = p(req, 'State');
      const items = itemsOf(req.param('TargetItemArray') ?? '');
      const title = req.param('Title') ?? '';
      if (!userOf(p(req, 'CreateID')) || !userOf(p(req, 'LeaderID'))) return fail(1, '用户不存在');
      if (!items || !title || title.length > 50 || !['0', '1'].includes(state)) return fail(1, '参数有误');
      const month = p(req, 'YearMonth');
      // The month must be four digits, a hyphen and two digits, because "-01T00:00:00" is appended
      // to it below.
      if (!/^\d{4}-\d{2}$/.test(month)) return fail(1, '年月有误');
      const data = targetChecks.data;
      // The counters hold the last ID given out and are raised before use. They are touched only
      // after the checks above, so a refused request uses up no ID.
      data.checks.push({
        ID: ++data.next.check,
        CompanyID: Number(p(req, 'CompanyID')),
        Title: title,
        Remark: req.param('Remark') ?? '',
        YearMonth: `${month}-01T00:00:00`,
        LeaderID: Number(p(req, 'LeaderID')),
        MessageID: p(req, 'MessageID'),
        State: Number(state),
        CheckType: p(req, 'CheckType') === '1' ? 1 : 0,
        CreateID: Number(p(req, 'CreateID')),
        CreateTime: serverNow(),
        Score: -1,
        Comment: '',
        items: items.map((i) => ({ ...i, ID: ++data.next.item })),
      });
      return ok([], '添加成功');
    }),

    GetMyTargetCheckInfoByID: get((req) => {
      const c = targetCheckById(req.param('TargetCheckID'));
      return c ? ok(record(c)) : fail(2, '未找到数据', '');
    }),
    GetTargetCheckItemByID: get((req) => {
      const found = findItem(p(req, 'id'));
      return found ? ok([itemView(...found)]) : fail(2, '未找到数据');
    }),

    DoTryTargetCheckVerify: get((req) => {
      const c = targetCheckById(req.param('TargetCheckID'));
      const decision = p(req, 'state');
      if (!c || String(c.CompanyID) !== p(req, 'CompanyID')) return fail(2, '未找到数据');
      if (String(c.LeaderID) !== p(req, 'UserID')) return fail(1, '无权审核此考核');
      if (c.State !== 1) return fail(1, '此考核不在待下达状态');
      // The decision codes are not the stored states: "4" stores 2 (下达) and "2" stores 3 (驳回).
      // Anything else changes nothing.
      if (decision === '4') c.State = 2;
      else if (decision === '2') c.State = 3;
      else return fail(1, '参数有误');
      return ok([], decision === '4' ? '下达成功' : '驳回成功');
    }),

    // The submit of the whole check (GET with getCheckID) or the self-evaluation of an item.
    UpdateTargetCheckByParam: any((req) => {
      if (req.method === 'GET') {
        const c = targetCheckById(req.param('getCheckID'));
        if (!c) return fail(2, '未找到数据');
        if (c.State !== 2) return fail(1, '当前状态不能提交');
        // One item still at -1 blocks the submit. A check without items passes, as `some` is false
        // on an empty list.
        if (c.items.some((i) => i.SelfScore === -1)) return fail(1, '请先全部自评完');
        c.State = 4;
        return ok([], '提交成功');
      }
      const found = findItem(p(req, 'ID'));
      // The item must belong to the check named in the request, not just exist.
      if (!found || String(found[0].ID) !== p(req, 'TargetCheckID')) return fail(2, '未找到数据');
      const [c, item] = found;
      const self = score(p(req, 'SelfScore'));
      if (c.State !== 2) return fail(1, '当前状态不能自评');
      // 0 and 100 are both allowed. A blank or non-numeric score is null here, is stored as -1
      // below, and so leaves the item open and the submit blocked.
      if (self !== null && (self < 0 || self > 100)) return fail(1, '自评得分有误');
      item.State = p(req, 'State');
      item.SelfScore = self ?? -1;
      item.ComplateDate = p(req, 'ComplateDate');
      item.TaskDesc = req.param('TaskDesc') ?? '';
      return ok([], '自评成功');
    }),

    // The weights and self scores come along; the stored ones count.
    DoGradeLogicHandle: get((req) => {
      const c = targetCheckById(req.param('checkID'));
      if (!c) return fail(2, '未找到数据');
      if (c.State !== 4) return fail(1, '此考核不在待评分状态');
      const ids = p(req, 'checkItemIDArr').split(',');
      const scores = p(req, 'leaderScoreArr').split(',').map(score);
      // IDs and scores are parallel lists, and the IDs must be as many as the check's items. A
      // leader's score runs from 1 to 100, unlike a self score, which may be 0.
      if (ids.length !== c.items.length || scores.some((s) => s === null || s < 1 || s > 100))
        return fail(1, '评分有误');
      let total = 0;
      for (const item of c.items) {
        // The score is found through the item's ID, so the order of the request does not matter.
        // An item missing from the IDs gives index -1 and so undefined, which is refused; a
        // duplicate ID ends there too, since the equal count then leaves some item out.
        const s = scores[ids.indexOf(String(item.ID))];
        if (s === undefined || s === null) return fail(1, '评分有误');
        item.LeaderScore = s;
        // Weights are percentages: scores 80 and 90 with weights "40" and "60" add 32 and 54, a
        // total of 86.
        total += (s * Number(item.Weight)) / 100;
      }
      // Rounds to two decimals, so 28.3305 becomes 28.33. State 5 below closes the grading, as a
      // second call no longer finds state 4.
      c.Score = Math.round(total * 100) / 100;
      c.Comment = req.param('getComment') ?? '';
      c.State = 5;
      return ok([], '评分成功');
    }),
  },
});
