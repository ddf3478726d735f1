// `RecruitInterviewInvite`: interview invitations. HR staff list and send them, the
// candidate lists them by mobile number, counts the open ones and answers them.

import { defineController, fail, get, ok, post } from '../lib/controller';
import { serverNow } from '../lib/clock';
import { ofCompany, page } from '../lib/paging';
import type { ApiReply } from '../lib/types';
import { candidateById, desk, poolResumeOf, recruit } from '../seed/recruit';
import { HR_USER, interviews, invitationFacts, type Invitation } from '../seed/interviews';

/**
 * Carries interview invitations from sending to answer, all kept in interviews.data.invitations.
 * Sending checks a whole batch of candidates and then stores one invitation for each, at
 * InviteState 0. Both sides read them through this filter by company and activity, which yields
 * nothing when the activity is blank, and the candidate's list narrows further by mobile number.
 * An answer sets state 1 or 2 on the stored invitation, which takes it out of the open count.
 */
const ofActivity = (company: string | undefined, activity: string | undefined) =>
  ofCompany(interviews.data.invitations, company).filter(
    (i) => (activity ?? '').trim() !== '' && String(i.ActivityID) === (activity ?? '').trim(),
  );

const byId = (id: string | undefined) =>
  interviews.data.invitations.find((i) => String(i.ID) === (id ?? '').trim());

/**
 * Serves the HR and the candidate detail actions alike, so both get the same facts for an ID.
 */
const detail = (id: string | undefined): ApiReply => {
  const inv = byId(id);
  return inv ? ok([invitationFacts(inv)]) : fail(1, '获取数据失败');
};

/** The candidate's invitations: the server answers "]" when there are none at all. */
function candidatePage(
  rows: readonly Invitation[],
  index: string | undefined,
  size: string | undefined,
): ApiReply {
  // An empty list never reaches page, because this answer needs "]" as its data instead of an
  // empty page.
  return rows.length ? page(rows.map(invitationFacts), index, size) : fail(2, '', ']');
}

export default defineController({
  actions: {
    getGetRecruitCandidatesInfoHRAPIHRALL: get((req) => {
      const activity = (req.param('activityId') ?? '').trim();
      // A blank activity ID yields no candidates, not the whole company's.
      const rows = ofCompany(recruit.data.candidates, req.param('companyID')).filter(
        (c) => activity !== '' && String(c.ActivityID) === activity,
      );
      return page(rows, req.param('pageindex'), req.param('pagesize'));
    }),
    getRecruitInterviewInviteHRFORALL: get((req) =>
      page(
        ofActivity(req.param('companyID'), req.param('activityId')).map(invitationFacts),
        req.param('pageIndex'),
        req.param('pageSize'),
      ),
    ),
    getRecruitInterviewInviteMYHRALL: get((req) =>
      page(
        ofActivity(req.param('companyID'), req.param('activityId'))
          .filter((i) => String(i.CreateID) === req.param('UserID'))
          .map(invitationFacts),
        req.param('pageIndex'),
        req.param('pageSize'),
      ),
    ),
    getRecruitInterviewInviteHRDeatils: get((req) => detail(req.param('RecruitInterviewInviteID'))),
    // 0 saved, 1 refused, 4 one of the candidates has an invitation for the stage already.
    AddRecruitInterviewInvite: get((req) => {
      // Blank entries are removed, so a trailing comma as in "4,9," still means two candidates.
      const ids = (req.param('ResumelAll') ?? '').split(',').filter((s) => s.trim() !== '');
      const chosen = ids.map(candidateById);
      const stage = Number(req.param('IntviewStageID'));
      const activity = Number(req.param('ActivityID'));
      // The batch is accepted or refused as a whole: one unknown candidate, or one from another
      // activity or company, refuses all. The length test is needed because every() is true for an
      // empty list. Passing here is also what justifies the c! assertions below.
      const valid =
        chosen.length > 0 &&
        chosen.every(
          (c) => c && c.ActivityID === activity && String(c.CompanyID) === req.param('CompanyID'),
        ) &&
        desk.data.stages.some((s) => s.ID === stage) &&
        (req.param('IntviewAddr') ?? '') !== '' &&
        (req.param('IntviewTime') ?? '') !== '';
      if (!valid) return fail(1, '添加失败');
      const data = interviews.data;
      // Checked for every candidate before anything is stored, so a refusal leaves no partial
      // batch. An existing invitation for the stage blocks whatever its InviteState, so an
      // answered one counts as well.
      if (
        chosen.some((c) =>
          data.invitations.some((i) => i.CandidatesID === c!.ID && i.IntviewStageID === stage),
        )
      )
        return fail(4, '该阶段已邀请');
      // Each candidate gets a separate invitation and ID with the same place and time: with the
      // counter at 20, two candidates get 21 and 22.
      for (const c of chosen) {
        data.next.invitation += 1;
        data.invitations.push({
          ID: data.next.invitation,
          CompanyID: c!.CompanyID,
          // The company server knows the sender from its own side; the stand-in has the demo account send.
          CreateID: HR_USER,
          CandidatesID: c!.ID,
          ActivityID: activity,
          IntviewDepartID: Number(req.param('IntviewDepartID')),
          IntviewPositionID: Number(req.param('IntviewPositionID')),
          IntviewStageID: stage,
          IntviewAddr: req.param('IntviewAddr') ?? '',
          IntviewTime: req.param('IntviewTime') ?? '',
          Remark: req.param('Remark') ?? '',
          InviteState: 0,
          Reason: '',
          CreateTime: serverNow(),
        });
      }
      return ok([], '添加成功');
    }),
    // Status 3 carries the number of open invitations; 2 none.
    GetRecruitRecruitInterviewInviteCountAPI: get((req) => {
      // InviteState 0 is the value set on sending, so an invitation leaves this count as soon as
      // it is answered with 1 or 2.
      const open = ofActivity(req.param('companyID'), req.param('ActivityID')).filter(
        (i) => i.InviteState === 0,
      );
      // The count goes out as text, "3" for three open invitations.
      return open.length ? { status: 3, msg: '', jsonData: String(open.length) } : fail(2, '');
    }),
    getRecruitInterviewInviteMSZALL: get((req) => {
      const tel = (req.param('Tel') ?? '').trim();
      // An invitation holds no phone number, so the match goes from its candidate to that
      // candidate's pool résumé and compares the number there. The texts must be equal, and an
      // empty number finds nothing, as does an invitation whose candidate no longer exists.
      const rows = ofActivity(req.param('companyID'), req.param('ActivityID')).filter((i) => {
        const c = recruit.data.candidates.find((x) => x.ID === i.CandidatesID);
        return tel !== '' && c !== undefined && poolResumeOf(c).tel === tel;
      });
      return candidatePage(rows, req.param('pageindex'), req.param('pagesize'));
    }),
    getRecruitInterviewInviteMSZDeatils: get((req) => detail(req.param('RecruitInterviewInviteID'))),
    UpdateRecruitInterviewInvite: post((req) => {
      const inv = byId(req.param('ID'));
      const state = req.param('InviteState');
      // Only the texts "1" and "2" are accepted, so an answer cannot set an invitation back to
      // open.
      if (!inv || String(inv.CompanyID) !== req.param('CompanyID') || (state !== '1' && state !== '2'))
        return fail(1, '修改失败');
      inv.InviteState = Number(state);
      // The reason is replaced with each answer; leaving it out stores an empty one.
      inv.Reason = req.param('Reason') ?? '';
      return ok([], '修改成功');
    }),
  },
});
