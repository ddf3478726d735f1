// The stand-in's interview desk: stage follow-up, evaluations, the monitor, scores and the
// hire, the résumé pools and their visits; saves show in the next read.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createStandin, type Standin } from './app';
import { resetSeeds } from './lib/seed';

type Rec = Record<string, unknown>;
let s: Standin;

/**
 * The query goes into the address even for a POST; a body is sent only when `form` is given. The
 * result is untyped because some actions answer with a bare number or record instead of an
 * envelope.
 */
async function call(
  method: 'GET' | 'POST',
  path: string,
  query: Array<[string, string]>,
  form?: Array<[string, string]>,
) {
  const res = await s.app.request(`http://127.0.0.1:9/api/${path}?${new URLSearchParams(query).toString()}`, {
    method,
    ...(form
      ? { body: new URLSearchParams(form), headers: { 'Content-Type': 'application/x-www-form-urlencoded' } }
      : {}),
  });
  return (await res.json()) as unknown;
}
/**
 * Parses `jsonData` whatever the status, so refusals must carry valid JSON too; an empty text
 * would throw here. Actions without that field are read through `call`.
 */
async function env(
  method: 'GET' | 'POST',
  path: string,
  query: Array<[string, string]>,
  form?: Array<[string, string]>,
) {
  const r = (await call(method, path, query, form)) as { status: number; msg: string; jsonData: string };
  return { status: r.status, msg: r.msg, rows: JSON.parse(r.jsonData) as Rec[] };
}
/**
 * `IssueUserID` is sent along with the paging because the desk's lists share these four
 * parameters.
 */
const page = (index: number): Array<[string, string]> => [
  ['companyID', '1'],
  ['IssueUserID', '1'],
  ['pageIndex', String(index)],
  ['pageSize', '10'],
];
/**
 * The content holds `&` and `#`, which would cut a query short if they were not encoded; the
 * listing later expects the text back whole. Stage and user vary, as the refusals depend on them.
 */
const evaluate = (candidate: string, stage: string, user = '1') =>
  env('POST', 'RecruitEvaluateRecord/IsStageInterViewUser', [
    ['CompanyID', '1'],
    ['Score', '81'],
    ['EvalUserID', user],
    ['IntviewStageID', stage],
    ['CandidatesID', candidate],
    ['ActivityID', '1'],
    ['Result', '0'],
    ['EvaluateContent', 'a&b#c'],
  ]);
/**
 * Takes the same activity as `evaluate`, so a saved evaluation is looked for where it was put.
 */
const evaluations = (candidate: string) =>
  env('POST', 'RecruitEvaluateRecord/getRecruitEvaluateRecordALL', [
    ['companyID', '1'],
    ['IssueUserID', '1'],
    ['CandidatesID', candidate],
    ['ActivityID', '1'],
  ]);

// These tests move, hire and add records, so the seeds are restored each time; otherwise the
// counts and IDs expected below would depend on the order of the tests.
beforeEach(async () => {
  vi.useRealTimers();
  resetSeeds();
  s = await createStandin({ test: true });
});

describe('stand-in interview follow-up and monitor', () => {
  it('lists an activity’s candidates with their stage and status; the monitor adds the evaluator', async () => {
    const follow = await env('POST', 'RecruitInterviewStageFollow/GetRecruitInterviewStageFollowInfoALL', [
      ...page(1),
      ['activityId', '1'],
    ]);
    // Seven is the seeded number of candidates in activity 1; the score list for status 7 further
    // down expects the same count.
    expect(follow.rows).toHaveLength(7);
    expect(follow.rows[0]).toMatchObject({ ID: 301, IntviewState: '面试通过', IntviewStageName: '初试' });
    // `toMatchObject` ignores extra keys, so the absence of the evaluator needs a check of its
    // own.
    expect(Object.keys(follow.rows[0]!)).not.toContain('EvaluateUserName');
    const monitor = await env('POST', 'RecruitInterviewMonitor/GetRecruitInterviewMonitorInfoALL', [
      ...page(1),
      ['activityId', '2'],
    ]);
    expect(monitor.rows.map((r) => [r.ResumelName, r.EvaluateUserName])).toEqual([
      ['孙悦', '李娜'],
      ['马超', '王强'],
    ]);
    // An empty activity selects nothing and gives status 2; it does not mean all activities.
    const none = await env('POST', 'RecruitInterviewMonitor/GetRecruitInterviewMonitorInfoALL', [
      ...page(1),
      ['activityId', ''],
    ]);
    expect(none.status).toBe(2);
  });

  it('moves a candidate to another stage and status, which the record shows next', async () => {
    const stages = await env('POST', 'RecruitInterviewStage/GetRecruitInterviewStageInfoAll', [
      ['companyID', '1'],
      ['IssueUserID', '1'],
      ['DepartID', '3'],
    ]);
    // The department's stages in their order of display, which is not the order of their IDs: 技术面试
    // is second here, yet the move below selects it with 4.
    expect(stages.rows.map((o) => o.text)).toEqual(['初试', '技术面试', '复试', '终试']);
    const moved = await env('POST', 'RecruitInterviewStage/UpdateRecruitCandidatesIntviewStage', [
      ['CandidatesID', '302'],
      ['IntviewStage', '4'],
      ['IntviewState', '4'],
    ]);
    expect(moved.status).toBe(0);
    // A separate read shows that the move was stored, not just acknowledged.
    const record = await env(
      'POST',
      'RecruitInterviewStageFollow/GetHR_RecruitStageFollowCandidatesByIdAPI',
      [
        ['companyID', '1'],
        ['ID', '302'],
        ['activityId', '1'],
      ],
    );
    expect(record.rows[0]).toMatchObject({
      IntviewStageName: '技术面试',
      IntviewState: '面试通过',
      CandidatesID: 302,
    });
    // Each case is wrong in one value: a stage the move does not accept, a status it does not
    // accept, and an unknown candidate.
    for (const bad of [
      ['302', '5', '1'],
      ['302', '1', '6'],
      ['999', '1', '1'],
    ]) {
      const r = await env('POST', 'RecruitInterviewStage/UpdateRecruitCandidatesIntviewStage', [
        ['CandidatesID', bad[0]!],
        ['IntviewStage', bad[1]!],
        ['IntviewState', bad[2]!],
      ]);
      expect(r.status).toBe(1);
    }
  });

  it('saves an evaluation once per stage, refuses a user without the right, and lists it next', async () => {
    // Status 2 has two meanings in this test: from the list it says there are no evaluations yet,
    // from the save that this stage already has one.
    expect((await evaluations('304')).status).toBe(2);
    expect((await evaluate('304', '1')).status).toBe(0);
    expect((await evaluate('304', '1')).status).toBe(2);
    // User 4 tries a stage that is still free, so status 3 can only come from the missing right
    // and not from the repeat.
    expect((await evaluate('304', '2', '4')).status).toBe(3);
    expect((await evaluate('304', '9')).status).toBe(1);
    const listed = await evaluations('304');
    // `toEqual` on a list of one also proves that the three refused saves left nothing behind.
    // `Score` and `Result` were posted as text and come back as numbers.
    expect(listed.rows).toEqual([
      expect.objectContaining({
        Score: 81,
        Result: 0,
        EvaluateContent: 'a&b#c',
        InterviewStageName: '初试',
        EvalUserName: '张伟',
      }),
    ]);
  });
});

describe('stand-in interview scores and the hire', () => {
  // `status` is text because it is sent as a parameter; '7' stands for no filter.
  const scores = (status: string) =>
    env('POST', 'RecruitInterviewScore/GetRecruitInterviewScoreALL', [
      ...page(1),
      ['RecruitingActivityID', '1'],
      ['RecruitingStatusID', status],
    ]);
  // Goes through `call` because this reply spells its message `Msg` and is compared whole, without
  // `jsonData`.
  const hire = async (id: string) =>
    (await call('POST', 'RecruitInterviewScore/DoEntryOperateAPI', [
      ['ResumelID', id],
      ['companyID', '1'],
      ['ActivityID', '1'],
    ])) as { status: number; Msg: string };

  it('filters by status (7 all) and names two score columns beside the total', async () => {
    expect((await scores('7')).rows).toHaveLength(7);
    // Before any hire, 陈晨 is the one candidate at status 4; the hire test relies on this starting
    // point.
    expect((await scores('4')).rows.map((r) => [r.ResumelName, r.总成绩])).toEqual([['陈晨', 180]]);
    const one = await env('POST', 'RecruitInterviewScore/GetRecruitInterviewScoreByID', [
      ['companyID', '1'],
      ['IssueUserID', '1'],
      ['ID', '301'],
      ['RecruitingActivityID', '1'],
    ]);
    // The total is the sum of the two columns: 88 + 92 = 180.
    expect(one.rows[0]).toMatchObject({
      初试成绩: 88,
      复试成绩: 92,
      总成绩: 180,
      ActivityName: '2027春季校园招聘',
    });
  });

  it('hires a candidate who passed (2), refuses a staff member’s phone (1), the others (3) and strangers (4)', async () => {
    // The order matters: this hire moves 陈晨 from status 4 to 6, which the next list shows.
    expect(await hire('301')).toEqual({ status: 2, Msg: '入职成功' });
    expect((await scores('6')).rows.map((r) => r.ResumelName)).toEqual(['陈晨', '吴昊']);
    expect(await hire('303')).toEqual({ status: 1, Msg: '手机号已存在' });
    expect((await hire('302')).status).toBe(3);
    // A second hire of 301 is refused with 3, like a candidate who has not passed, because the
    // first one changed the status.
    expect((await hire('301')).status).toBe(3);
    expect((await hire('999')).status).toBe(4);
  });
});

describe('stand-in résumé pools and visits', () => {
  // An empty `querry` leaves the pool unfiltered, so the counts below are those of the whole pool.
  const pool = (action: string, index = 1) =>
    env('POST', `RecruitResumel/${action}`, [...page(index), ['querry', '']]);

  it('pages the three pools; a move and a probation show in the next reads', async () => {
    // Fifteen résumés make pages of 10 and 5; the third page is past the end.
    expect((await pool('getRecruitResumelALL')).rows).toHaveLength(10);
    expect((await pool('getRecruitResumelALL', 2)).rows).toHaveLength(5);
    expect((await pool('getRecruitResumelALL', 3)).status).toBe(3);
    expect((await pool('getRecuitTalentsALL')).rows).toHaveLength(4);
    // Noted before the move, so that the later read shows 201 as the one addition.
    expect((await pool('getRecuitBlackALL')).rows.map((r) => r.ID)).toEqual([212, 221, 222]);

    // This action answers with a bare number, 1 for done and 0 for refused, the reverse of the
    // envelope, where 0 is success.
    expect(
      await call('GET', 'RecruitResumel/UpdateHR_RecruitResumeTypeById', [
        ['id', '201'],
        ['ResumeType', '2'],
      ]),
    ).toBe(1);
    expect(
      await call('GET', 'RecruitResumel/UpdateHR_RecruitResumeTypeById', [
        ['id', '201'],
        ['ResumeType', '5'],
      ]),
    ).toBe(0);
    // 201 appears once, at the front, since the list runs by ascending ID; the refused type 5 did
    // not take it out again.
    expect((await pool('getRecuitBlackALL')).rows.map((r) => r.ID)).toEqual([201, 212, 221, 222]);

    const first = await env('GET', 'RecruitResumel/DoEntryOperate', [
      ['ID', '202'],
      ['UserID', '1'],
    ]);
    expect([first.status, first.msg]).toEqual([0, '转入试用期成功']);
    // The same request a second time is refused, so one résumé cannot enter probation twice.
    expect(
      (
        await env('GET', 'RecruitResumel/DoEntryOperate', [
          ['ID', '202'],
          ['UserID', '1'],
        ])
      ).status,
    ).toBe(1);
    // The single record comes bare with camelCase keys, unlike the lists. `entrySate` is 1 as a
    // result of the probation above.
    const record = (await call('GET', 'RecruitResumel/getHR_RecruitResumelById', [['id', '202']])) as Rec;
    expect(record).toMatchObject({ resumelName: '刘洋', entrySate: 1, birthDate: '1996-07-01T08:30:00' });
    expect(Object.keys(record)).not.toContain('ResumeType');
  });

  it('lists a résumé’s visits newest first, searched; a visit added heads the next read', async () => {
    // Reads the visits of résumé 201 alone; `querry` is compared with the content, as the search
    // for 电话 shows.
    const visits = (querry: string) =>
      env('GET', 'RecruitResumel/getHR_ResumeVisitRecordQuery', [
        ['CompanyID', '1'],
        ['pageIndex', '1'],
        ['pageSize', '10'],
        ['querry', querry],
        ['ResumelID', '201'],
      ]);
    // This order is what lets the check after the add take the first row as the new visit.
    expect((await visits('')).rows.map((r) => r.VisitContent)).toEqual([
      '询问入职意向，候选人考虑中',
      '电话沟通，已确认面试时间',
    ]);
    expect((await visits('电话')).rows).toHaveLength(1);
    // The query is empty and the fields travel as a form body, unlike the desk actions above,
    // which post with parameters in the address.
    const add = (content: string) =>
      env(
        'POST',
        'RecruitResumel/AddResumeVisitRecord',
        [],
        [
          ['ResumelID', '201'],
          ['VisitContent', content],
          ['CreateID', '1'],
          ['Remark', '备注'],
          ['CompanyID', '1'],
        ],
      );
    // Empty text and 501 characters are refused, while two spaces are accepted: the content is not
    // trimmed before the check.
    expect((await add('')).status).toBe(1);
    expect((await add('x'.repeat(501))).status).toBe(1);
    expect((await add('  ')).status).toBe(0);
    const [newest] = (await visits('')).rows;
    // The two spaces come back unchanged. The pool's name and the candidate's name were not
    // posted; the server adds them from the résumé.
    expect(newest).toMatchObject({ VisitContent: '  ', ResumelTypeName: '简历库', ResumelName: '陈晨' });
    // The detail is asked for with the ID from the list, so the test does not depend on which
    // number the new visit got.
    const detail = await env('GET', 'RecruitResumel/getHR_ResumeVisitRecordDetail', [
      ['VisitRecordID', String(newest!.ID)],
    ]);
    expect(detail.rows[0]).toMatchObject({ Remark: '备注', UserName: '张伟', ResumelNo: 'JL20270201' });
  });
});

describe('the newest recruitment activity', () => {
  it('has candidates at their stages, scores, invitations and requests in every desk list', async () => {
    // Picks the latest `CreateTime` by comparing texts, which works while the times share one
    // fixed-width format; on a tie the earlier row stays. The ID is not written down, so a later
    // activity added to the seeds becomes the one tested and needs candidates of its own.
    const newest = (
      await env('POST', 'RecruitInterviewActivity/GetRecruitActivityInfoAPI', [
        ['CompanyID', '1'],
        ['pageIndex', '1'],
        ['pageSize', '20'],
      ])
    ).rows.reduce((a, b) => (String(b.CreateTime) > String(a.CreateTime) ? b : a));
    const id = String(newest.ID);
    const follow = await env('POST', 'RecruitInterviewStageFollow/GetRecruitInterviewStageFollowInfoALL', [
      ...page(1),
      ['activityId', id],
    ]);
    // The rows are compared in order, so both the candidates and their sequence are fixed.
    expect(follow.rows.map((r) => [r.ResumelName, r.IntviewStageName, r.IntviewState])).toEqual([
      ['朱琳', '初试', '正在面试'],
      ['胡杰', '复试', '面试通过'],
    ]);
    const scores = await env('POST', 'RecruitInterviewScore/GetRecruitInterviewScoreALL', [
      ...page(1),
      ['RecruitingActivityID', id],
      ['RecruitingStatusID', '7'],
    ]);
    // The same two candidates must show the same status here as in the follow-up list.
    expect(scores.rows.map((r) => [r.ResumelName, r.IntviewState, r.总成绩])).toEqual([
      ['朱琳', '正在面试', 78],
      ['胡杰', '面试通过', 180],
    ]);
    // Reduces a list to its names, since the checks below ask only who appears.
    const listed = async (path: string, query: Array<[string, string]>) =>
      (await env('GET', path, [['companyID', '1'], ...query])).rows.map((r) => r.ResumelName);
    // The page parameters are sent in both spellings, so one set serves lists that read either.
    const paging: Array<[string, string]> = [
      ['pageIndex', '1'],
      ['pageSize', '10'],
      ['pageindex', '1'],
      ['pagesize', '10'],
    ];
    expect(
      await listed('RecruitInterviewInvite/getRecruitInterviewInviteHRFORALL', [
        ['activityId', id],
        ...paging,
      ]),
    ).toEqual(['朱琳', '胡杰']);
    // Narrowed to user 1, the list still holds both invitations.
    expect(
      await listed('RecruitInterviewInvite/getRecruitInterviewInviteMYHRALL', [
        ['activityId', id],
        ['UserID', '1'],
        ...paging,
      ]),
    ).toEqual(['朱琳', '胡杰']);
    // One of the two candidates has a request; the empty `UserID` does not empty the list.
    expect(
      await listed('RecruitInterviewApply/getRecruitInterviewApplyHRALL', [
        ['ActivityID', id],
        ['UserID', ''],
        ...paging,
      ]),
    ).toEqual(['朱琳']);
    expect(
      await listed('RecruitInterviewInvite/getGetRecruitCandidatesInfoHRAPIHRALL', [
        ['activityId', id],
        ...paging,
      ]),
    ).toEqual(['朱琳', '胡杰']);
  });
});
