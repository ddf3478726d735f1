// `RecruitInterviewApply`: the candidates' appointment requests and the HR answer.

import { defineController, fail, get, ok, post } from '../lib/controller';
import { ofCompany, page } from '../lib/paging';
import type { ApiReply } from '../lib/types';
import { desk, recruit } from '../seed/recruit';
import { HR_USER, applicationFacts, entryCandidate, interviews } from '../seed/interviews';

/**
 * Keeps appointment requests from filing to answer in interviews.data.applications. A new request
 * starts at ApplyState 0 with HR_USER as its handler, appears in both lists, and is answered by
 * writing state 1 or 2 and a reason onto the stored object. Lists and details all go out through
 * applicationFacts. The state counts again on filing, where an answer of 2 frees the stage for
 * another request.
 */
const byId = (id: string | undefined) =>
  interviews.data.applications.find((a) => String(a.ID) === (id ?? '').trim());

/**
 * Both detail actions share this, so the HR side and the candidate side see the same facts and the
 * same failure.
 */
const detail = (id: string | undefined): ApiReply => {
  const a = byId(id);
  return a ? ok([applicationFacts(a)]) : fail(1, '获取数据失败');
};

export default defineController({
  actions: {
    // `UserID` "" lists every request of the activity, a user's ID the requests that user answers.
    getRecruitInterviewApplyHRALL: get((req) => {
      const activity = (req.param('ActivityID') ?? '').trim();
      const user = req.param('UserID') ?? '';
      // The two empty filters act in opposite ways: no activity matches nothing, while no user
      // lifts the restriction to one handler.
      const rows = ofCompany(interviews.data.applications, req.param('companyID')).filter(
        (a) =>
          activity !== '' &&
          String(a.ActivityID) === activity &&
          (user === '' || String(a.HandlerID) === user),
      );
      return page(rows.map(applicationFacts), req.param('pageindex'), req.param('pagesize'));
    }),
    getRecruitInterviewApplyHRDeatils: get((req) => detail(req.param('RecruitInterviewApplyID'))),
    UpdateRecruitInterviewApplyStateReasonAPI: post((req) => {
      const a = byId(req.param('ID'));
      const state = req.param('ApplyState');
      // An unknown request and one of another company get the same refusal. The state is compared
      // as text, so "01" is refused and only 1 or 2 can be stored.
      if (!a || String(a.CompanyID) !== req.param('CompanyID') || (state !== '1' && state !== '2'))
        return fail(1, '修改失败');
      a.ApplyState = Number(state);
      a.Reason = req.param('Reason') ?? '';
      return ok([], '修改成功');
    }),
    // The candidate's requests, by the résumé ID the candidate side sends (always "").
    getRecruitInterviewApplyMSZALL: get((req) => {
      const rows = ofCompany(interviews.data.applications, req.param('companyID')).filter(
        (a) => a.ResumelID === (req.param('ResumelID') ?? ''),
      );
      return page(rows.map(applicationFacts), req.param('pageIndex'), req.param('pageSize'));
    }),
    getRecruitInterviewApplyMSZDeatils: get((req) => detail(req.param('RecruitInterviewApplyID'))),
    // 0 saved, 1 refused, 4 a request for the stage exists, 5 no activity to ask in.
    AddRecruitInterviewApply: post((req) => {
      const company = req.param('CompanyID');
      // The activity must belong to the company sent with the request; otherwise the answer is 5,
      // before any other field is looked at.
      const activity = recruit.data.activities.find(
        (x) => String(x.ID) === (req.param('ActivityID') ?? '').trim() && String(x.CompanyID) === company,
      );
      if (!activity) return fail(5, '没有预约权限');
      const depart = Number(req.param('IntviewDepartID'));
      const stage = Number(req.param('IntviewStageID'));
      const ResumelID = req.param('ResumelID') ?? '';
      const ApplyTime = req.param('ApplyTime') ?? '';
      // The stage has to belong to the chosen department, not merely exist. A missing or
      // non-numeric ID becomes NaN, which equals no stage and is refused.
      if (!desk.data.stages.some((s) => s.DepartID === depart && s.ID === stage) || ApplyTime === '')
        return fail(1, '添加失败');
      const data = interviews.data;
      // A request at state 0 or 1 blocks another for the same activity, résumé and stage; one at 2
      // does not. After a 2 the candidate can file again, and that new request then blocks the
      // next.
      const twice = data.applications.some(
        (a) =>
          a.ActivityID === activity.ID &&
          a.ResumelID === ResumelID &&
          a.IntviewStageID === stage &&
          a.ApplyState !== 2,
      );
      if (twice) return fail(4, '该阶段已申请');
      // Incremented before use, so the counter holds the last ID given out: at 12, the new request
      // becomes 13.
      data.next.application += 1;
      data.applications.push({
        ID: data.next.application,
        CompanyID: activity.CompanyID,
        ActivityID: activity.ID,
        ResumelID,
        ResumelName: entryCandidate(company, String(activity.ID))?.ResumelName ?? '',
        IntviewDepartID: depart,
        IntviewStageID: stage,
        HandlerID: HR_USER,
        ApplyTime,
        ApplyState: 0,
        Remark: req.param('Remark') ?? '',
        Reason: '',
        CreateTime: req.param('CreateTime') ?? '',
      });
      return ok([], '添加成功');
    }),
  },
});
