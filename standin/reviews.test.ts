// The stand-in's collection views, likes and evaluations of plans and summaries, and the
// user's own summaries.
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createStandin, type Standin } from './app';
import { callApi } from './api.testing';
import { resetSeeds } from './lib/seed';
import { serverNow } from './lib/clock';

let s: Standin;
type Row = Record<string, unknown>;
type Reply = { status: number; jsonData: string };
/**
 * Any status other than 0 becomes an empty array, so an expected [] covers both a refused read and
 * one without rows.
 */
const rows = (r: unknown) => ((r as Reply).status === 0 ? (JSON.parse((r as Reply).jsonData) as Row[]) : []);
const today = () => serverNow().slice(0, 10);
/**
 * Both ends of the date range are today, so only rows dated today can be expected back. An empty
 * bumen leaves the department open.
 */
const collect = async (action: string, user = '1', bumen = '') =>
  rows(
    await callApi(s, 'GET', action, [
      ['CompanyID', '1'],
      ['UserID', user],
      ['SearchUserName', ''],
      ['pageSize', '10'],
      ['pageIndex', '1'],
      ['startTime', today()],
      ['endTime', today()],
      ['bumen', bumen],
    ]),
  );
const like = (controller: string, id: string, user = '1') =>
  callApi(s, 'GET', `${controller}/CheckPC_TB_ThumbByID`, [
    ['PlanID', id],
    ['IssUserID', user],
    ['CompanyID', '1'],
  ]) as Promise<Reply>;
/**
 * The tests send FlagType 1 for a plan and 2 for a summary; the ID in WorkID is looked up
 * accordingly.
 */
const judge = (id: string, FlagType: string, user = '1') =>
  callApi(s, 'GET', 'WorkJudge/AddPC_TB_Judge', [
    ['CompanyID', '1'],
    ['UserID', user],
    ['JudegText', '很好'],
    ['PlanType', '2'],
    ['WorkID', id],
    ['FlagType', FlagType],
  ]) as Promise<Reply>;

beforeAll(async () => {
  s = await createStandin();
});
beforeEach(() => resetSeeds());

describe('the stand-in reviews', () => {
  it('collects the plans of the people below the reader, with the reader’s evaluations', async () => {
    const exec = await collect('WorkPlan/getPC_TB_WorkPlanALLZXCXAPI');
    // CtrType tells which plans can still be evaluated: below, judging 1005 succeeds, while 1007,
    // the one with 0, is refused.
    expect(exec.map((r) => [r.WorkPlanID, r.stata, r.CtrType])).toEqual([
      [1007, 0, 0],
      [1006, 0, 1],
      [1005, 0, 1],
      [1004, 0, 1],
    ]);
    // Department 4 narrows the four plans to the two of its people.
    expect((await collect('WorkPlan/getPC_TB_WorkPlanALLHZAPI', '1', '4')).map((r) => r.WorkPlanID)).toEqual([
      1005, 1004,
    ]);
    expect(await collect('WorkPlan/getPC_TB_WorkPlanALLZXCXAPI', '4')).toEqual([]);

    expect((await judge('1005', '1')).status).toBe(0);
    expect((await judge('1007', '1')).status).toBe(1);
    const after = await collect('WorkPlan/getPC_TB_WorkPlanALLZXCXAPI');
    // stata turns from 0 to 1 once the reader has evaluated the plan.
    expect(after.find((r) => r.WorkPlanID === 1005)!.stata).toBe(1);
    const list = rows(
      await callApi(s, 'GET', 'WorkPlan/getPC_TB_WorkPlanALLPKJCXAPI', [
        ['WorkPlanID', '1005'],
        ['pageSize', '10'],
        ['pageIndex', '1'],
      ]),
    );
    // The time is set when the evaluation is saved, so only its type can be checked.
    expect(list).toEqual([
      {
        JudegText: '很好',
        UserName: '张伟',
        IssueTime: expect.any(String),
        WorkPlanTitle: '回归测试用例评审',
      },
    ]);
  });

  it.each([
    ['WorkPlan', '1005', '张伟'],
    ['WorkSum', '2002', '张伟'],
  ])('%s: one like per user, the likers as plain text', async (controller, id, names) => {
    // Here jsonData is a plain list of names, not JSON, so the reply must not go through rows,
    // whose parse would throw.
    expect(await like(controller, id)).toEqual({ status: 0, msg: '点赞成功', jsonData: names });
    // The same user again gets 2, another user is appended after a comma, and an unknown ID gets
    // 1.
    expect((await like(controller, id)).status).toBe(2);
    expect((await like(controller, id, '2')).jsonData).toBe(`${names},李娜`);
    expect((await like(controller, '99')).status).toBe(1);
  });

  it('a new summary shows in the author’s list of today; summaries collect with stata and CtrType', async () => {
    const mine = async () =>
      rows(
        await callApi(s, 'GET', 'WorkSum/getWorkSumALL', [
          ['companyID', '1'],
          ['userid', '1'],
          ['WorkSumTitle', '周报'],
          ['pagesize', '10'],
          ['pageindex', '1'],
          ['startTime', today()],
          ['endTime', today()],
        ]),
      );
    // Read once before saving, so that the row found afterwards can only come from the add.
    expect(await mine()).toEqual([]);
    const saved = await callApi(s, 'POST', 'WorkSum/AddWorkSum', [
      ['WorkSumTitle', '周报'],
      ['WorkSumText', '下周'],
      ['IssueTime', today()],
      ['StartDate', today()],
      ['EndDate', today()],
      ['PlanType', '2'],
      ['IssueCompanyID', '1'],
      ['IssueUserID', '1'],
      ['IsDelete', '0'],
      ['WorkSumContent', '内容'],
      ['Lackofwork', '不足'],
      ['Improvement', '改进'],
      ['DelUserID', '1'],
      ['DeleteTime', serverNow()],
      ['UserName', ''],
      ['CtrType', '0'],
    ]);
    expect((saved as Reply).status).toBe(0);
    expect((await mine()).map((r) => r.WorkSumTitle)).toEqual(['周报']);
    const sums = await collect('WorkSum/getPC_TB_WorkSumALLHZFFAPI');
    // The summary user 1 has just saved is dated today but missing here: the reader's own work is
    // not collected.
    expect(sums.map((r) => [r.WorkSumID, r.stata, r.CtrType])).toEqual([
      [2003, 0, 0],
      [2002, 0, 1],
    ]);
    expect((await judge('2002', '2')).status).toBe(0);
    expect(
      (await collect('WorkSum/getPC_TB_WorkSumALLHZFFAPI')).find((r) => r.WorkSumID === 2002)!.stata,
    ).toBe(1);
  });
});
