// The stand-in's interview scheduling: invitations sent, counted and answered, appointment
// requests filed and answered, the company card and joining it; changes show in the next read.
import { beforeEach, describe, expect, it } from 'vitest';
import { createStandin, type Standin } from './app';
import { resetSeeds } from './lib/seed';

type Rec = Record<string, unknown>;
let s: Standin;

/**
 * The query pairs always go in the URL. A form, when given, adds a url-encoded body; without one a
 * POST carries its parameters in the query, which the action's parameter lookup reads before the
 * body.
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
  // The status checked in these tests is the one inside the JSON, not the HTTP status. An unknown
  // action answers 404 in plain text, so a misspelled path fails here as a parse error.
  return (await res.json()) as { status: number; msg: string; jsonData: string } & Rec;
}
/**
 * jsonData is JSON text inside the JSON reply, so it needs a second parse. This throws on a reply
 * whose jsonData is not valid JSON.
 */
const rows = (r: { jsonData: string }) => JSON.parse(r.jsonData) as Rec[];
const count = () =>
  call('GET', 'RecruitInterviewInvite/GetRecruitRecruitInterviewInviteCountAPI', [
    ['companyID', '1'],
    ['ResumelID', ''],
    ['ActivityID', '1'],
  ]);
const mine = (tel: string) =>
  call('GET', 'RecruitInterviewInvite/getRecruitInterviewInviteMSZALL', [
    ['companyID', '1'],
    ['Tel', tel],
    ['pageindex', '1'],
    ['pagesize', '10'],
    ['ActivityID', '1'],
  ]);

// The tests change the data and expect exact counts, so each one starts from fresh seeds and its
// own app.
beforeEach(async () => {
  resetSeeds();
  s = await createStandin({ test: true });
});

describe('RecruitInterviewInvite', () => {
  it('a sent invitation counts, lists for the candidate by number, and a second for the stage answers 4', async () => {
    expect(await count()).toMatchObject({ status: 3, jsonData: '1' });
    // One call invites two candidates, 304 and 306. Sending the same values twice makes the second
    // call a repeat for the same stage.
    const send = () =>
      call('GET', 'RecruitInterviewInvite/AddRecruitInterviewInvite', [
        ['ResumelAll', '304,306'],
        ['IntviewPositionID', '4'],
        ['ActivityID', '1'],
        ['IntviewDepartID', '2'],
        ['IntviewStageID', '1'],
        ['IntviewAddr', '三楼'],
        ['IntviewTime', '2027-02-01 09:30'],
        ['CompanyID', '1'],
        ['Remark', ''],
      ]);
    expect((await send()).status).toBe(0);
    expect((await send()).status).toBe(4);
    // One seeded invitation plus the two just sent gives 3. Had the refused repeat stored
    // anything, the count would be higher.
    expect(await count()).toMatchObject({ status: 3, jsonData: '3' });
    const my = await call('GET', 'RecruitInterviewInvite/getRecruitInterviewInviteMYHRALL', [
      ['companyID', '1'],
      ['UserID', '1'],
      ['pageIndex', '1'],
      ['pageSize', '10'],
      ['activityId', '1'],
    ]);
    expect(rows(my).map((r) => r.ResumelName)).toContain('黄磊');
    // With no number the text is a lone bracket, which does not parse, so the raw reply is
    // compared without rows().
    expect(await mine('')).toMatchObject({ status: 2, jsonData: ']' });
  });

  it('an answer shows in the next read', async () => {
    const [first] = rows(await mine('13900001001'));
    expect(first).toMatchObject({ InviteState: 0, RecruitInterviewInviteStateName: '已邀请' });
    // The reason holds characters that would split or cut a query if sent raw. URLSearchParams
    // sends it as a%26b+%23c, and the detail read below must return it unchanged.
    const answer = await call('POST', 'RecruitInterviewInvite/UpdateRecruitInterviewInvite', [
      ['CompanyID', '1'],
      ['ID', String(first!.RecruitInterviewInviteID)],
      ['InviteState', '2'],
      ['Reason', 'a&b #c'],
    ]);
    expect(answer.status).toBe(0);
    const detail = await call('GET', 'RecruitInterviewInvite/getRecruitInterviewInviteMSZDeatils', [
      ['RecruitInterviewInviteID', String(first!.RecruitInterviewInviteID)],
    ]);
    expect(rows(detail)[0]).toMatchObject({ RecruitInterviewInviteStateName: '已拒绝', Reason: 'a&b #c' });
    // The count answered 3 with one open invitation; once that one is declined, it answers 2.
    expect((await count()).status).toBe(2);
  });
});

describe('RecruitInterviewApply', () => {
  it('a candidate request lists on both sides; the HR answer shows in the next read', async () => {
    // Only the stage varies between requests. ResumelID goes empty, yet the listed row must carry
    // the candidate's name, so the name cannot come from this form.
    const add = (stage: string) =>
      call(
        'POST',
        'RecruitInterviewApply/AddRecruitInterviewApply',
        [],
        [
          ['ActivityID', '1'],
          ['ResumelID', ''],
          ['IntviewPositionID', ''],
          ['IntviewDepartID', '3'],
          ['IntviewStageID', stage],
          ['ApplyTime', '2027-02-01 14:00'],
          ['ApplyState', '0'],
          ['Remark', ''],
          ['CompanyID', '1'],
          ['CreateTime', '2027-01-20 10:00:00'],
          ['Reason', ''],
        ],
      );
    // The awaits run left to right, so the first request for stage 4 is stored before its repeat
    // is refused with 4. Stage 6 answers 1.
    expect([(await add('4')).status, (await add('4')).status, (await add('6')).status]).toEqual([0, 4, 1]);
    const hr = await call('GET', 'RecruitInterviewApply/getRecruitInterviewApplyHRALL', [
      ['companyID', '1'],
      ['pageindex', '1'],
      ['pagesize', '10'],
      ['ActivityID', '1'],
      ['UserID', '1'],
    ]);
    // If no row has this stage name, the assertion on the next line fails, since the exclamation
    // mark checks nothing at run time.
    const added = rows(hr).find((r) => r.StageName === '技术面试')!;
    expect(added).toMatchObject({ ApplyState: 0, ResumelName: '陈晨' });
    const answer = await call('POST', 'RecruitInterviewApply/UpdateRecruitInterviewApplyStateReasonAPI', [
      ['CompanyID', '1'],
      ['ID', String(added.ID)],
      ['ApplyState', '1'],
      ['Reason', ''],
    ]);
    expect(answer.status).toBe(0);
    const theirs = await call('GET', 'RecruitInterviewApply/getRecruitInterviewApplyMSZALL', [
      ['companyID', '1'],
      ['ResumelID', ''],
      ['pageIndex', '1'],
      ['pageSize', '10'],
      ['activityId', ''],
    ]);
    // Matching by ID ties this row to the one HR answered, whose state went from 0 to 1.
    expect(rows(theirs).find((r) => r.ID === added.ID)).toMatchObject({ ApplyStateText: '已接受' });
  });
});

describe('JoinCompany', () => {
  it('answers the card bare, the logo under /picture/; a second join answers 2', async () => {
    const card = await call('GET', 'JoinCompany/SearchCompanyInformationByCompanyID', [['companyID', '1']]);
    // The fields sit at the top level, with no jsonData to parse. The escaped literal is a single
    // backslash, while the logo is fetched below with a forward slash.
    expect(card).toMatchObject({ logoPast: 'picture\\logo.svg', companyName: '演示科技有限公司' });
    expect((await s.app.request('http://127.0.0.1:9/picture/logo.svg')).status).toBe(200);
    const join = () =>
      call(
        'POST',
        'JoinCompany/AddInterviewCompany',
        [],
        [
          ['CompanyID', '1'],
          ['InterviewPhone', '13900009999'],
          ['CreateTime', '2027-01-20 10:00:00'],
        ],
      );
    expect([(await join()).status, (await join()).status]).toEqual([0, 2]);
  });
});
