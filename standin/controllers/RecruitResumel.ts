// `RecruitResumel`: the three résumé pools, one résumé (bare), the move between pools (a bare
// number), probation, and the résumé's visit records.

import { bare, defineController, fail, get, ok, post } from '../lib/controller';
import { serverNow } from '../lib/clock';
import { matches, ofCompany, page } from '../lib/paging';
import type { ActionRequest } from '../lib/types';
import { core } from '../seed/core';
import { POOL_NAMES, desk, type PoolResume } from '../seed/recruit';

/**
 * Builds the list action for one pool. The pools are not separate stores but one array told apart
 * by ResumeType, so a résumé is in exactly one at a time.
 */
const pool = (type: number) =>
  post((req: ActionRequest) =>
    page(
      ofCompany(desk.data.resumes, req.param('companyID'))
        .filter((r) => r.ResumeType === type)
        .map((r) => ({
          ID: r.ID,
          ApplyPosition: r.applyPosition,
          EntrySate: r.entrySate,
          ResumelName: r.resumelName,
          CreateTime: r.CreateTime,
        })),
      req.param('pageIndex'),
      req.param('pageSize'),
    ),
  );

/**
 * The id is trimmed before the comparison; a missing one becomes '' and matches no résumé.
 */
const resumeOf = (id: string | undefined) =>
  desk.data.resumes.find((r) => String(r.ID) === (id ?? '').trim());

/** The record as the detail reads it: the résumé's own fields, without the pool's. */
function record(r: PoolResume) {
  // The named fields are dropped and the rest goes out, so a field added to PoolResume later is
  // sent too unless it is named here.
  const {
    ID: _id,
    CompanyID: _company,
    ResumeType: _type,
    PeopleTypeName: _people,
    CreateTime: _time,
    ...own
  } = r;
  return own;
}

function visitRow(v: (typeof desk.data.visits)[number]) {
  // A visit stores only the résumé's ID. Name and pool are read at the time of the request, so
  // moving a résumé also changes what its older visits show.
  const r = desk.data.resumes.find((x) => x.ID === v.ResumelID);
  return {
    ID: v.ID,
    VisitContent: v.VisitContent,
    PeopleTypeName: r?.PeopleTypeName ?? '',
    ResumelTypeName: POOL_NAMES[r?.ResumeType ?? 0] ?? '',
    ResumelName: r?.resumelName ?? '',
    CreateTime: v.CreateTime,
  };
}

/**
 * The pool numbers 0, 1 and 2 given here are the same values UpdateHR_RecruitResumeTypeById
 * accepts and the index into POOL_NAMES, so the three places have to change together.
 */
export default defineController({
  actions: {
    getRecruitResumelALL: pool(0),
    getRecuitTalentsALL: pool(1),
    getRecuitBlackALL: pool(2),
    getHR_RecruitResumelById: get((req) => {
      const r = resumeOf(req.param('id'));
      // An unknown id answers with a bare null, without the usual status envelope.
      return bare(r ? record(r) : null);
    }),
    UpdateHR_RecruitResumeTypeById: get((req) => {
      const r = resumeOf(req.param('id'));
      const type = req.param('ResumeType') ?? '';
      // The text is tested before it is converted, since Number('') is 0 and a missing type would
      // otherwise move the résumé to pool 0.
      if (!r || !/^[012]$/.test(type)) return bare(0);
      // Changing this one field is the whole move: the next read of either pool's list reflects
      // it.
      r.ResumeType = Number(type);
      return bare(1);
    }),
    DoEntryOperate: get((req) => {
      const r = resumeOf(req.param('ID'));
      if (!r || !core.data.users.some((u) => String(u.ID) === req.param('UserID')))
        return fail(1, '转入试用期失败');
      // The step from 0 to 1 happens once; a repeated call is told so and changes nothing.
      if (r.entrySate !== 0) return fail(1, '该简历已转入试用期');
      r.entrySate = 1;
      return ok([], '转入试用期成功');
    }),
    getHR_ResumeVisitRecordQuery: get((req) =>
      page(
        ofCompany(desk.data.visits, req.param('CompanyID'))
          .filter((v) => String(v.ResumelID) === (req.param('ResumelID') ?? '').trim())
          .filter((v) => matches(v.VisitContent, req.param('querry')))
          .reverse()
          .map(visitRow),
        req.param('pageIndex'),
        req.param('pageSize'),
      ),
    ),
    getHR_ResumeVisitRecordDetail: get((req) => {
      const v = desk.data.visits.find((x) => String(x.ID) === req.param('VisitRecordID'));
      const r = v && desk.data.resumes.find((x) => x.ID === v.ResumelID);
      // Unlike the list, which fills a missing résumé's name with '', the detail needs the résumé
      // itself for its resumelNo and fails without it.
      if (!v || !r) return fail(2, '未找到数据');
      const row = visitRow(v);
      return ok([
        {
          VisitContent: v.VisitContent,
          ResumelName: row.ResumelName,
          PeopleTypeName: row.PeopleTypeName,
          ResumelTypeName: row.ResumelTypeName,
          ResumelNo: r.resumelNo,
          Remark: v.Remark,
          CreateTime: v.CreateTime,
          UserName: v.UserName,
        },
      ]);
    }),
    AddResumeVisitRecord: post((req) => {
      const r = resumeOf(req.param('ResumelID'));
      const user = core.data.users.find((u) => String(u.ID) === req.param('CreateID'));
      const content = req.param('VisitContent') ?? '';
      // The order of these checks decides which message the user sees: the résumé first, then the
      // user, then the text.
      if (!r || String(r.CompanyID) !== req.param('CompanyID')) return fail(1, '没有找到该简历');
      if (!user) return fail(1, '添加失败');
      if (!content) return fail(1, '请输入回访内容');
      // Exactly 500 characters still pass; 501 are refused.
      if (content.length > 500) return fail(1, '回访内容不能超过500个字符');
      // The counter is raised first and then used as the ID, so a counter at 12 gives visit 13. It
      // comes after the checks, so a refused request uses up no number.
      desk.data.next.visit += 1;
      // New visits go to the end; the query reverses its filtered copy to show the newest first,
      // so the stored order has to stay oldest first.
      desk.data.visits.push({
        ID: desk.data.next.visit,
        CompanyID: r.CompanyID,
        ResumelID: r.ID,
        VisitContent: content,
        Remark: req.param('Remark') ?? '',
        CreateID: user.ID,
        UserName: user.UserName,
        CreateTime: serverNow(),
      });
      return ok([], '添加成功');
    }),
  },
});
