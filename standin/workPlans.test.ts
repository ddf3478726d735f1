// The stand-in's work plans: a new plan in today's list, one feedback (its pictures kept as
// kind 100) and one additional feedback, the task-linked reads.
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createStandin, type Standin } from './app';
import { callApi } from './api.testing';
import { resetSeeds } from './lib/seed';
import { serverNow } from './lib/clock';

let s: Standin;
type Row = Record<string, unknown>;
type Reply = { status: number; jsonData: string };
/**
 * A refused read gives an empty list instead of an error, so an empty result alone does not prove
 * that the call succeeded.
 */
const rows = (r: unknown) => ((r as Reply).status === 0 ? (JSON.parse((r as Reply).jsonData) as Row[]) : []);
const mine = async (today = serverNow().slice(0, 10)) =>
  rows(
    await callApi(s, 'GET', 'WorkPlan/getWorkPlanALL', [
      ['companyID', '1'],
      ['userid', '1'],
      ['WorkPlanTitle', ''],
      ['pagesize', '10'],
      ['pageindex', '1'],
      ['startTime', today],
      ['endTime', today],
    ]),
  );
/**
 * This read answers with a bare array; an unknown plan would give undefined.
 */
const planOf = async (id: string) =>
  ((await callApi(s, 'GET', 'WorkPlan/getWorkPlanByDZRID', [['id', id]])) as Row[])[0];

/**
 * Posts a real multipart form, one-byte files included. No content type is set by hand, because
 * the form's boundary has to be generated with the body.
 */
async function feedback(id: string, files: string[]): Promise<Reply> {
  const body = new FormData();
  for (const name of files) body.append('file', new File([new Uint8Array([1])], name));
  for (const [k, v] of [
    ['TaskPlanID', id],
    ['Task', '完成'],
    ['levle', '1'],
    ['Status', '已完成'],
    ['FinishRate', '100'],
    ['TastUserID', '1'],
    ['TastCompanyID', '1'],
    ['filelSavePath', ''],
  ])
    body.append(k!, v!);
  const res = await s.app.request('http://127.0.0.1:9/api/WorkPlan/AddPersonalTask', {
    method: 'POST',
    body,
  });
  return (await res.json()) as Reply;
}

beforeAll(async () => {
  s = await createStandin();
});
// Plan 1001 can take one feedback, so its test needs the seeds as they were.
beforeEach(() => resetSeeds());

describe('the stand-in work plans', () => {
  it('a new plan shows in today’s list, without feedback', async () => {
    const today = serverNow().slice(0, 10);
    // Counted beforehand, so the test does not depend on how many seeded plans fall on today.
    const before = (await mine()).length;
    // `UserName` is sent as "2", yet the list shows the name of user 1, who issued the plan.
    const saved = await callApi(s, 'POST', 'WorkPlan/AddWorkPlan', [
      ['WorkPlanTitle', '新计划'],
      ['WorkPlanText', '说明'],
      ['StartDate', `${today} 09:00`],
      ['EndDate', `${today} 17:40`],
      ['PlanType', '1'],
      ['MasterTaskID', '802'],
      ['IssueCompanyID', '1'],
      ['IssueUserID', '1'],
      ['TaskWeek', '5'],
      ['IsDelete', '0'],
      ['DelUserID', '1'],
      ['DeleteTime', `${today} 08:00:00`],
      ['DepartID', '1'],
      ['UserName', '2'],
      ['CtrType', '1'],
    ]);
    expect((saved as Reply).status).toBe(0);
    const list = await mine();
    expect(list).toHaveLength(before + 1);
    expect(list[0]).toMatchObject({ WorkPlanTitle: '新计划', IsDelete: 0, UserName: '张伟', DZS: 0 });
  });

  it('one feedback with its pictures as kind 100, then one additional feedback', async () => {
    // The order matters: the ".gif" is refused without using up the plan's one feedback, the
    // ".PNG" is taken despite its capitals, and the third call fails because feedback now exists.
    expect((await feedback('1001', ['a.gif'])).status).toBe(1);
    expect((await feedback('1001', ['a.PNG'])).status).toBe(0);
    expect((await feedback('1001', [])).status).toBe(1);
    expect(await planOf('1001')).toMatchObject({ status: '已完成', finishRate: 100, remarkContent: '' });
    // The plan is still listed after its feedback, with `IsDelete` changed to 1, so a filter on
    // that field would hide finished plans from this list.
    expect((await mine()).find((r) => r.WorkPlanID === 1001)?.IsDelete).toBe(1);
    const files = (await callApi(s, 'GET', 'Download/GetWorkPlanByID', [
      ['FormID', '1001'],
      ['FormType', '100'],
    ])) as Row[];
    // The type is stored in lower case: "a.PNG" gives "png".
    expect(files.map((f) => f.attchType)).toEqual(['png']);
    const extra = (remark: string) =>
      callApi(s, 'POST', 'WorkPlan/AdditionalPersonalTask', [
        ['TaskPlanID', '1001'],
        ['Remark', remark],
        ['TastUserID', '1'],
      ]);
    expect(((await extra('补充')) as Reply).status).toBe(0);
    expect(((await extra('再补充')) as Reply).status).toBe(1);
    // The refused second remark must not overwrite the first.
    expect((await planOf('1001'))?.remarkContent).toBe('补充');
  });

  it('the task-linked reads: by task, by author name and department, and by the child task’s user', async () => {
    // Varies just the department: an empty one lists both plans of task 801, and "4" leaves 1005.
    const linked = (bumen: string) =>
      callApi(s, 'GET', 'TaskMaster/GetTaskChildP', [
        ['CompanyID', '1'],
        ['UserName', ''],
        ['MasterTaskID', '801'],
        ['pageSize', '10'],
        ['pageIndex', '1'],
        ['startTime', ''],
        ['endTime', ''],
        ['bumen', bumen],
      ]);
    expect(rows(await linked('')).map((r) => r.WorkPlanID)).toEqual([1005, 1002]);
    expect(rows(await linked('4')).map((r) => r.WorkPlanID)).toEqual([1005]);
    // Here the user decides, leaving 1002. The period goes as `stareDate` and `endDate`, where the
    // read above takes `startTime` and `endTime`.
    const child = await callApi(s, 'GET', 'TaskMaster/GetZWorkPlanATaskByParam', [
      ['CompanyID', '1'],
      ['MasterTaskID', '801'],
      ['UserID', '1'],
      ['WorkPlanTitle', ''],
      ['pageSize', '10'],
      ['pageIndex', '1'],
      ['stareDate', ''],
      ['endDate', ''],
    ]);
    expect(rows(child).map((r) => r.WorkPlanID)).toEqual([1002]);
  });
});
