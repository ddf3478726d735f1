// `PerformanceManagement`: periodic performance checks. The to-do and done lists, the check
// record, its objects, evaluations and progress, submit and publish; the score-item sheets as
// markup with one "txtFS" input per item on the forms; the published results.

import { defineController, fail, get, ok } from '../lib/controller';
import { matches, page } from '../lib/paging';
import type { ActionRequest } from '../lib/types';
import { core } from '../seed/core';
import {
  STAGE_TEXTS,
  checkById,
  levelOf,
  performance,
  sheetTotal,
  type PerforCheck,
  type Sheet,
} from '../seed/performance';

/**
 * Answers the check screens from the shared `performance` seed, where checks, self sheets,
 * evaluator sheets and submit marks live in memory. An action finds the check, picks a sheet or a
 * set of objects by string keys built from the check and user IDs, and hands it to a helper that
 * builds a page of rows or ready-made markup. Saving a score writes the sheets that the lists,
 * progress counts, averages and results later read. Submitting moves a check from a user's to-do
 * list to the done list, and publishing turns state 4 into 5, which opens the result lists.
 */
const p = (req: ActionRequest, name: string) => (req.param(name) ?? '').trim();
const userOf = (id: number | string) => core.data.users.find((u) => String(u.ID) === String(id));
const nameOf = (id: number | string) => userOf(id)?.UserName ?? '';
/**
 * Turns the five markup characters into numeric references, so `<` becomes `&#60;`. Names, scores
 * and summaries placed in the hand-built markup below must pass through it, or they could break
 * the surrounding tags and attributes.
 */
const esc = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * A user takes part in a check as its creator, as one of its objects or as one of its evaluators;
 * one role is enough. IDs are compared as text because `user` comes from the request.
 */
const involved = (c: PerforCheck, user: string) =>
  String(c.CreateID) === user ||
  c.objects.some((o) => String(o) === user) ||
  c.evaluators.some((e) => String(e) === user);

function listRow(c: PerforCheck) {
  return {
    CheckID: c.CheckID,
    CheckName: c.CheckName,
    StartTime: c.StartTime,
    EndTime: c.EndTime,
    CheckTypeName: c.CheckTypeName,
    FQR: nameOf(c.CreateID),
    KHState: STAGE_TEXTS[c.State] ?? '',
  };
}

/**
 * The common path of the four check lists: the company and name filters are fixed here, and `keep`
 * adds the rule of the single list. Filtering comes before paging, so the page is cut from the
 * matching rows alone.
 */
function checksPage(req: ActionRequest, keep: (c: PerforCheck) => boolean) {
  const rows = performance.data.checks
    .filter(
      (c) =>
        String(c.CompanyID) === p(req, 'CompanyID') &&
        keep(c) &&
        matches(c.CheckName, req.param('CheckName')),
    )
    .map(listRow);
  return page(rows, req.param('pageindex'), req.param('pagesize'));
}

/**
 * The order is check, evaluator, object: evaluator 7 scoring object 9 in check 3 gives "3:7:9".
 * Self sheets use the two-part key "3:9" in a map of their own. Writers and readers must keep the
 * same order, or stored sheets are not found.
 */
const evalKey = (c: PerforCheck, evaluator: string, object: number | string) =>
  `${c.CheckID}:${evaluator}:${object}`;
const evaluationsBy = (c: PerforCheck, user: string) =>
  c.objects.filter((o) => performance.data.evalSheets.has(evalKey(c, user, o)));

/** The evaluators' average on an object, with two decimals. */
function averageOf(c: PerforCheck, object: number): number | null {
  // Evaluators without a sheet contribute an empty array, which `flatMap` drops, so they do not
  // pull the average down as zeros.
  const sheets = c.evaluators.flatMap(
    (e) => performance.data.evalSheets.get(evalKey(c, String(e), object)) ?? [],
  );
  // Multiplying by 100 before rounding keeps two decimals: totals of 85, 86 and 86 give 85.666…
  // and then 85.67. With no sheet the result is null, which also avoids dividing by zero.
  return sheets.length
    ? Math.round((sheets.reduce((s, x) => s + sheetTotal(x), 0) / sheets.length) * 100) / 100
    : null;
}

/**
 * With 'self' the score is the total of the object's own sheet, with 'final' the evaluators'
 * average. `State` tells in both cases whether the self-evaluation was saved.
 */
function objectRow(c: PerforCheck, object: number, score: 'self' | 'final') {
  const u = userOf(object);
  const self = performance.data.selfSheets.get(`${c.CheckID}:${object}`);
  // Null stands for "not scored yet" and is kept apart from a total of 0: the return below blanks
  // `RowID`, `ScoreLevel` and `Score` on null only.
  const total = score === 'self' ? (self ? sheetTotal(self) : null) : averageOf(c, object);
  return {
    CheckID: `${c.CheckID} `,
    UserID: String(object),
    UserName: u?.UserName ?? '',
    MobilePhone: u?.MobilePhone ?? '',
    DepartmentName: u?.DepartName ?? '',
    IsSelfEvaluate: c.IsSelfEvaluate,
    State: performance.data.selfDone.has(`${c.CheckID}:${object}`) ? '1' : '0',
    RowID: total === null ? '' : `${c.CheckID}-${object}`,
    ScoreLevel: total === null ? '' : levelOf(total),
    Score: total === null ? '' : String(total),
  };
}

/** The items as list rows: inputs on a form, the stored scores on a view. */
function itemsMarkup(c: PerforCheck, sheet: Sheet | undefined, form: boolean): string {
  return c.items
    .map((item, i) => {
      // An item without a stored score shows as empty text, so a form opened before the first save
      // has blank inputs.
      const value = sheet?.scores[item.ID] ?? '';
      // The second item passes its maximum to `checkValue` as quoted text, the others as a number,
      // so the page's check has to cope with both.
      const max = i === 1 ? `'${item.max}'` : item.max;
      const cell = form
        ? `<input type="text" id="txtFS${item.ID}" value="${esc(value)}" placeholder="1-${item.max}" onkeyup="clrerphone(this)" onblur="checkValue(this, ${max})" />`
        : `<span class="pf-score">${esc(value)}</span>`;
      return `<li class="pf-item"><span class="pf-name">${esc(item.TargetName)}（满分${item.max}分）</span>${cell}</li>`;
    })
    .join('');
}

function personOf(object: string) {
  const u = userOf(object);
  return u
    ? { userName: u.UserName, mobilePhone: u.MobilePhone, departmentName: u.DepartName, email: u.Email }
    : '';
}

/**
 * Shared by the form and view reads. `msg` carries the total, and `param` lists the item IDs with
 * a comma after each, as in "7,8,". That trailing comma has to go before the IDs are sent back to
 * `AddCheckEvaluateScore`, which would otherwise split out an empty, unknown ID. `extra` is spread
 * last, so its fields win over the standard ones.
 */
function sheetReply(
  c: PerforCheck | undefined,
  sheet: Sheet | undefined,
  form: boolean,
  object: string,
  extra = {},
) {
  if (!c) return fail(1, '未找到考核');
  return {
    status: 0,
    msg: String(sheetTotal(sheet)),
    jsonData: `<ul class="pf-items">${itemsMarkup(c, sheet, form)}</ul>`,
    param: c.items.map((i) => `${i.ID},`).join(''),
    txtEvaluateSummary: sheet?.summary ?? '',
    userInfo: personOf(object),
    ...extra,
  };
}

/** The evaluations list: one row per object, calling OpenPage with the check, the object and its state. */
function evaluationsMarkup(c: PerforCheck, evaluator: string | null, objects: readonly number[]): string {
  // A given evaluator gets one row per object, scored or not. With null the rows cover the sheets
  // of all evaluators: two objects and two evaluators with three saved sheets give three rows.
  return objects
    .flatMap((o) => {
      const evaluators = evaluator === null ? c.evaluators.map(String) : [evaluator];
      return evaluators.map((e) => {
        const done = performance.data.evalSheets.has(evalKey(c, e, o));
        // An empty string adds nothing to the joined markup, so pairs without a sheet leave no gap
        // in the results list.
        if (evaluator === null && !done) return '';
        const state = done ? '1' : '0';
        return (
          `<div class="pf-eval" style="padding: 12px 16px; border-bottom: 1px solid #ebedf0; font-size: 15px" onclick="OpenPage('${c.CheckID} ','${o}','${state}')">` +
          `<span>${esc(nameOf(o))}</span> <span>${evaluator === null ? `评价人：${esc(nameOf(e))}` : done ? '已评分' : '未评分'}</span></div>`
        );
      });
    })
    .join('');
}

export default defineController({
  actions: {
    GetHR_PerforCheckInfoByCheckUserAll: get((req) => {
      const user = p(req, 'UserID');
      // The to-do list holds states 1 to 4 until the user submits. The mark is per check and user,
      // so one person's submission leaves the check on the others' lists.
      return checksPage(
        req,
        (c) =>
          c.State >= 1 &&
          c.State <= 4 &&
          involved(c, user) &&
          !performance.data.submitted.has(`${c.CheckID}:${user}`),
      );
    }),
    GetHR_PerforCheckInfoByCheckUserYBAll: get((req) => {
      const user = p(req, 'UserID');
      // State 5 counts as done even for someone who never submitted; before that, only the user's
      // own submission brings a check here.
      return checksPage(
        req,
        (c) => involved(c, user) && (c.State === 5 || performance.data.submitted.has(`${c.CheckID}:${user}`)),
      );
    }),
    GetHR_PerforCheckInfoByCheckID: get((req) => {
      const c = checkById(req.param('CheckID'));
      if (!c) return ok(']');
      const user = p(req, 'UserID');
      return ok([
        {
          ...listRow(c),
          TemplateName: c.TemplateName,
          IsSelfEvaluate: c.IsSelfEvaluate,
          KHRS: c.objects.length,
          Instruction: c.Instruction,
          State: c.State,
          CreateID: c.CreateID,
          HidPFR: c.evaluators.some((e) => String(e) === user) ? 1 : 0,
          PFCount: evaluationsBy(c, user).length,
        },
      ]);
    }),
    GetHR_PerforCheckWaitMYByCkeckID: get((req) => {
      const c = checkById(req.param('CheckID'));
      if (!c) return ok(']');
      const user = p(req, 'UserID');
      // The creator and the evaluators see the rows of all objects, while an object sees only its
      // own row.
      const all = String(c.CreateID) === user || c.evaluators.some((e) => String(e) === user);
      const objects = c.objects.filter((o) => all || String(o) === user);
      if (!objects.length) return ok(']');
      return page(
        objects.map((o) => objectRow(c, o, 'self')),
        req.param('pageindex'),
        req.param('pagesize'),
      );
    }),
    getHR_PerforTargetByParamNowPublic: get((req) => {
      const c = checkById(req.param('CheckID'));
      const user = p(req, 'UserID');
      // Only an evaluator of the check gets rows to score; everyone else, and an unknown check,
      // gets empty data.
      if (!c || !c.evaluators.some((e) => String(e) === user)) return ok('');
      return { status: 0, msg: '', jsonData: evaluationsMarkup(c, user, c.objects) };
    }),
    GetHR_PerforCheckSheduleInfoByCheckID: get((req) => {
      const c = checkById(req.param('CheckID'));
      if (!c) return ok(']');
      const d = performance.data;
      const selfDone = c.objects.filter((o) => d.selfDone.has(`${c.CheckID}:${o}`));
      // An object counts as scored only when all evaluators have saved a sheet for it. With two
      // evaluators and one sheet it still belongs to the rest.
      const scored = c.objects.filter((o) =>
        c.evaluators.every((e) => d.evalSheets.has(evalKey(c, String(e), o))),
      );
      const names = (ids: number[]) => ids.map(nameOf).join('、');
      const rest = (ids: number[]) => c.objects.filter((o) => !ids.includes(o));
      return ok([
        {
          yizipingcount: selfDone.length,
          getyizipingUserName: names(selfDone),
          weizipingcount: rest(selfDone).length,
          getweizipingUserName: names(rest(selfDone)),
          yipingfencount: scored.length,
          getyipingfenUserName: names(scored),
          weipingfencount: rest(scored).length,
          getweipingfenUserName: names(rest(scored)),
        },
      ]);
    }),
    DosubmitUpdateHR_PerforCheckUserState: get((req) => {
      const c = checkById(req.param('CheckID'));
      if (!c) return fail(1, '提交失败！');
      performance.data.submitted.add(`${c.CheckID}:${p(req, 'UserID')}`);
      return ok([], '提交成功！');
    }),
    // Takes the check alone, as the company server does.
    DoReleaseUpdateHR_PerforCheckUserState: get((req) => {
      const c = checkById(req.param('CheckID'));
      // Only state 4 can be published. The step to 5 changes the stored check itself, so
      // publishing a second time fails here.
      if (!c || c.State !== 4) return fail(1, '发布失败！');
      c.State = 5;
      return ok([], '发布成功！');
    }),

    getHR_PerforTargetByMywhere: get((req) => {
      const c = checkById(req.param('CheckID'));
      const object = req.param('varUserID');
      // The score queries name the object; the self-evaluation form is the user's own.
      const who = object ?? p(req, 'UserID');
      // The presence of `varUserID` decides the mode: without it the user gets inputs for their
      // own self-evaluation, with it a read-only view of the named object's sheet.
      return sheetReply(
        c,
        c && performance.data.selfSheets.get(`${c.CheckID}:${who}`),
        object === undefined,
        who,
      );
    }),
    getHR_PerforTargetByMywhereDetail: get((req) => {
      const c = checkById(req.param('CheckID'));
      const who = p(req, 'varUserID');
      return sheetReply(c, c && performance.data.selfSheets.get(`${c.CheckID}:${who}`), false, who);
    }),
    getHR_PerforTargetByParamNowPublicwhere: get((req) => {
      const c = checkById(req.param('CheckID'));
      const who = p(req, 'varUserID');
      // `UserID` is the evaluator and `varUserID` the object. If no sheet is stored yet, the form
      // still comes back, with empty inputs.
      return sheetReply(
        c,
        c && performance.data.evalSheets.get(evalKey(c, p(req, 'UserID'), who)),
        true,
        who,
      );
    }),
    getHR_PerforTargetByParamNowPublicwhereDetail: get((req) => {
      const c = checkById(req.param('CheckID'));
      const who = p(req, 'varUserID');
      return sheetReply(
        c,
        c && performance.data.evalSheets.get(evalKey(c, p(req, 'UserID'), who)),
        false,
        who,
      );
    }),
    // The results view: the first evaluator's sheet of the object, with its grade and chart data.
    getHR_PerforTargetByParamwhere: get((req) => {
      const c = checkById(req.param('CheckID'));
      const who = p(req, 'varUserID');
      // Takes the first evaluator, in the check's order, who has a sheet for this object; it is
      // one person's sheet, not the average shown in the final list.
      const evaluator = c?.evaluators.find((e) =>
        performance.data.evalSheets.has(evalKey(c, String(e), who)),
      );
      const sheet =
        c && evaluator !== undefined
          ? performance.data.evalSheets.get(evalKey(c, String(evaluator), who))
          : undefined;
      return sheetReply(c, sheet, false, who, {
        strScoreLevel: sheet ? levelOf(sheetTotal(sheet)) : '',
        perforTargetScore: JSON.stringify(
          (c?.items ?? []).map((i) => ({
            TargetName: i.TargetName,
            Score: Number(sheet?.scores[i.ID] ?? 0),
          })),
        ),
      });
    }),
    AddCheckEvaluateScore: get((req) => {
      const c = checkById(req.param('CheckID'));
      if (!c) return fail(1, '保存失败！');
      const ids = p(req, 'TargerID').split(',');
      const scores = p(req, 'DoScore').split(',');
      const known = c.items.map((i) => String(i.ID));
      // IDs and scores are paired by position, so their counts must agree. This check also makes
      // the `scores[i]!` below sound.
      if (ids.length !== scores.length || ids.some((id) => !known.includes(id)))
        return fail(1, '评分项不完整，保存失败！');
      // A score must be a number from 1 to the item's maximum, both included. An empty score
      // becomes 0 through `Number` and is refused as below 1; text such as "abc" becomes NaN and
      // is refused too.
      const bad = scores.some((s, i) => {
        const n = Number(s);
        const max = Number(c.items.find((x) => String(x.ID) === ids[i])?.max);
        return !Number.isFinite(n) || n < 1 || n > max;
      });
      if (bad) return fail(1, '评分超出范围，保存失败！');
      const sheet: Sheet = {
        scores: Object.fromEntries(ids.map((id, i) => [id, scores[i]!])),
        summary: req.param('txtEvaluateSummary') ?? '',
      };
      const user = p(req, 'UserID');
      const object = p(req, 'varUserID');
      // "0" saves a self-evaluation under the object and marks it done; other values save the
      // sheet under evaluator and object. Saving again under the same key replaces the earlier
      // sheet.
      if (p(req, 'EvaluateType') === '0') {
        performance.data.selfSheets.set(`${c.CheckID}:${object}`, sheet);
        performance.data.selfDone.add(`${c.CheckID}:${object}`);
      } else {
        performance.data.evalSheets.set(evalKey(c, user, object), sheet);
      }
      return ok([], '保存成功！');
    }),

    GetHR_PerforCheckInfoReleaseAll: get((req) => checksPage(req, (c) => c.State === 5)),
    GetHR_PerforCheckInfoWaitCheckUserReleaseAll: get((req) => {
      const user = p(req, 'UserID');
      return checksPage(req, (c) => c.State === 5 && c.objects.some((o) => String(o) === user));
    }),
    GetHR_PerforCheckWaitDFByParam: get((req) => {
      const c = checkById(req.param('CheckID'));
      if (!c) return ok(']');
      const user = p(req, 'UserID');
      // "1" asks for all objects of the check; otherwise the user gets only their own row, or the
      // empty reply if they are not an object.
      const objects = p(req, 'Falge') === '1' ? c.objects : c.objects.filter((o) => String(o) === user);
      if (!objects.length) return ok(']');
      return page(
        objects.map((o) => objectRow(c, o, 'final')),
        req.param('pageindex'),
        req.param('pagesize'),
      );
    }),
    getHR_PerforTargetByParamPublicwhere: get((req) => {
      const c = checkById(req.param('CheckID'));
      if (!c) return ok('');
      const user = p(req, 'UserID');
      const objects = p(req, 'Falge') === '1' ? c.objects : c.objects.filter((o) => String(o) === user);
      return { status: 0, msg: '', jsonData: evaluationsMarkup(c, null, objects) };
    }),
  },
});
