// The stand-in's recruitment activities: the new activity, its audit and its release.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createStandin, type Standin } from './app';
import { resetSeeds } from './lib/seed';
import { callApi } from './api.testing';

type Reply = { status: number; msg: string; jsonData: string };

let s: Standin;
/**
 * The controller name is put in front here, so tests pass the action alone.
 */
const call = async (method: 'GET' | 'POST', path: string, params: Array<[string, string]>) =>
  (await callApi(s, method, `RecruitInterviewActivity/${path}`, params)) as Reply;
/**
 * For list replies only: jsonData is JSON text within the reply and needs its own parse.
 */
const rows = (r: Reply) => JSON.parse(r.jsonData) as Array<Record<string, unknown>>;
const paging: Array<[string, string]> = [
  ['pageIndex', '1'],
  ['pageSize', '10'],
];
const all = async () =>
  rows(
    await call('POST', 'GetRecruitActivityInfoAPI', [['CompanyID', '1'], ...paging, ['activityName', '']]),
  );

/**
 * HidArrayRequireID carries several requirement IDs in one comma-separated value. Cost has one
 * decimal here, and the test swaps in a three-decimal one to see it refused.
 */
const ACTIVITY: Array<[string, string]> = [
  ['ActivityName', '秋季招聘'],
  ['RecruitTypeID', '1'],
  ['StartDate', '2027-09-01'],
  ['EndDate', '2027-09-30'],
  ['DepartID', '2'],
  ['Drector', '1'],
  ['LinkTel', '13800000001'],
  ['Email', 'a@b.cn'],
  ['Cost', '100.5'],
  ['ChannelID', '2'],
  ['Addr', '一楼'],
  ['Instruction', '扩招'],
  ['HidArrayRequireID', '101,102'],
  ['HidResumelDeaptID', '3'],
  ['HidResumelPostionID', '1'],
  ['HidResumelNameID', '201'],
  ['CompanyID', '1'],
  ['CreateID', '1'],
  ['CreateTime', '2027-01-05 10:00:00'],
  ['Remark', ''],
];
/**
 * Takes the activity's ID as text. The introduction is left empty on purpose of the later read,
 * which expects it back as an empty string, and Receiver holds user IDs that the read turns into
 * names.
 */
const release = (activity: string): Array<[string, string]> => [
  ['ActivityID', activity],
  ['CompanyIntroduce', ''],
  ['PositionRequire', '本科'],
  ['Instruction', ''],
  ['Process', ''],
  ['Treatment', ''],
  ['OtherInstruction', ''],
  ['LinkMan', '李娜'],
  ['LinkTel', '13800000002'],
  ['StartDate', '2027-09-01'],
  ['EndDate', '2027-08-01'],
  ['Receiver', '2,3'],
  ['CompanyID', '1'],
  ['CreateID', '1'],
  ['CreateTime', '2027-01-05 11:00:00'],
  ['Remark', ''],
];

beforeEach(async () => {
  vi.useRealTimers();
  resetSeeds();
  s = await createStandin({ test: true });
});

describe('stand-in recruitment activities', () => {
  it('seeds the approval and publish states, and one activity with neither requirements nor applicants', async () => {
    // The seeds come in ID order and cover all three publish states: published, never set and not
    // published. Approval states are 4 passed, 2 refused and 1 still waiting.
    expect((await all()).map((a) => [a.ID, a.SPState, a.PublishState])).toEqual([
      [1, 4, '1'],
      [2, 4, ''],
      [3, 1, '0'],
      [4, 2, '0'],
    ]);
    for (const action of ['GetRecruitActivityRequireInfoListAPI', 'GetRecruitCandidatesInfoListAPI']) {
      // The two reads name the same activity ID differently, so the key has to follow the action.
      const id = action.includes('Require') ? 'ActiveID' : 'ActivityID';
      // Activity 3 is seeded with empty requirement and résumé lists, so both reads answer 2 for
      // no rows; activity 1 answers 0 to both.
      expect(
        (
          await call('POST', action, [
            ['CompanyID', '1'],
            [id, '3'],
          ])
        ).status,
      ).toBe(2);
      expect(
        (
          await call('POST', action, [
            ['CompanyID', '1'],
            [id, '1'],
          ])
        ).status,
      ).toBe(0);
    }
  });

  it('adds an activity for audit; an auditor passes it once; a release publishes it once', async () => {
    // A cost of 1.234 has too many decimals and is refused. The valid form sent next gets ID 5,
    // straight after the four seeds, so the refused one left no record behind.
    expect(
      (
        await call(
          'POST',
          'AddRecruitActivity',
          ACTIVITY.map(([k, v]) => [k, k === 'Cost' ? '1.234' : v]),
        )
      ).status,
    ).toBe(1);
    expect((await call('POST', 'AddRecruitActivity', ACTIVITY)).status).toBe(0);
    const [made] = await all();
    expect(made).toMatchObject({
      ID: 5,
      ActivityName: '秋季招聘',
      SPState: 1,
      PublishState: '0',
      State: '正在审批',
    });
    // Activity 3 is also seeded in state 1, so the search text keeps the expected result to the
    // new activity.
    const audits = rows(
      await call('GET', 'GetRecruitActiveForVertiyAPI', [
        ['CompanyID', '1'],
        ['userID', '1'],
        ...paging,
        ['ActivityName', '秋季'],
      ]),
    );
    expect(audits.map((a) => a.ID)).toEqual([5]);
    // The state sent is fixed at 4, passed; only the deciding user varies.
    const decide = (user: string) =>
      call('GET', 'RecruitRecruitActiveToVertiyAPI', [
        ['userID', user],
        ['getverityState', '4'],
        ['getActiveid', '5'],
        ['companyID', '1'],
      ]);
    // The order of the next calls matters. User 3 may not decide, and a release is refused while
    // the activity is still in state 1. Once user 1 has passed it, a second decision gets 1, the
    // first release gets 0 and a repeated release gets 1.
    expect((await decide('3')).status).toBe(1);
    expect((await call('POST', 'InsertRecruitRelease', release('5'))).status).toBe(1);
    expect(await decide('1')).toMatchObject({ status: 0, msg: '审核通过成功' });
    expect((await decide('1')).status).toBe(1);
    expect((await call('POST', 'InsertRecruitRelease', release('5'))).status).toBe(0);
    expect((await call('POST', 'InsertRecruitRelease', release('5'))).status).toBe(1);
    expect((await all())[0]).toMatchObject({ ID: 5, PublishState: '1' });
    // The new release heads the list, ahead of the seeded one. Its UserName belongs to the
    // creator, user 1, not to the contact person typed into the form.
    const [listed] = rows(
      await call('GET', 'GetRecruitReleaseInfoAPI', [
        ['CompanyID', '1'],
        ...paging,
        ['ActivityName', ''],
        ['spzt', ''],
        ['fbzt', ''],
      ]),
    );
    expect(listed).toMatchObject({ ActivityName: '秋季招聘', PositionRequire: '本科', UserName: '张伟' });
    // The release's own ID is not in the reply to the insert, so it is taken from the list row.
    const [read] = rows(await call('GET', 'GetRecruitReleaseInfoByIDAPI', [['ID', String(listed?.ID)]]));
    // Receivers 2,3 come back as names in the same order, and the bare start date gains " 0:00:00"
    // with a single-digit hour.
    expect(read).toMatchObject({
      ReceiverName: '李娜,王强',
      StartDate: '2027-09-01 0:00:00',
      CompanyIntroduce: '',
    });
  });
});
