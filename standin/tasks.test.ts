// The stand-in's tasks: the lists by role, a publish and a state change seen by the next read,
// the counts by state and their drill-down.
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createStandin, type Standin } from './app';
import { resetSeeds } from './lib/seed';

let s: Standin;
type Row = Record<string, unknown>;

const at = (path: string, pairs: Array<[string, string]>) =>
  `http://127.0.0.1:9/api/TaskMaster/${path}?${new URLSearchParams(pairs).toString()}`;
/**
 * A plain GET handled by the app in process. The publish and state changes below go this way too,
 * with their values in the query.
 */
async function call(path: string, pairs: Array<[string, string]> = []): Promise<unknown> {
  return (await s.app.request(at(path, pairs))).json();
}
/**
 * A status other than 0 yields an empty list, so jsonData is parsed only when the read succeeded.
 */
async function rows(path: string, pairs: Array<[string, string]>): Promise<Row[]> {
  const reply = (await call(path, pairs)) as { status: number; jsonData: string };
  return reply.status === 0 ? (JSON.parse(reply.jsonData) as Row[]) : [];
}
/** A list read: the company, the user where the read names one, the paging, then the filters. */
const page = (user: Array<[string, string]>, filters: Array<[string, string]>): Array<[string, string]> => [
  ['CompanyID', '1'],
  ...user,
  ['mtTitle', ''],
  ['pageSize', '10'],
  ['pageIndex', '1'],
  ['startTime', ''],
  ['endTime', ''],
  ...filters,
];
/**
 * This read answers with a bare array, and an unknown ID would leave undefined here.
 */
const task = async (id: string) => ((await call('GetMasterTaskByID', [['id', id]])) as Row[])[0];

beforeAll(async () => {
  s = await createStandin();
});
beforeEach(() => resetSeeds());

describe('the stand-in tasks', () => {
  it('lists the demo user’s tasks by role, with their filters', async () => {
    const created = await rows('GetICreatedTaskAll', page([['UserID', '1']], [['mtPublishState', '0']]));
    expect(created.map((r) => r.ID)).toEqual([801]);
    // This list takes the user as headerID where its neighbours take UserID, which is why page()
    // is handed the pair and not just the value.
    const held = await rows('GetIResponsibleTask', page([['headerID', '1']], [['mtPublishState', '']]));
    expect(held.map((r) => r.ID)).toEqual([807, 804, 803]);
    const assisted = await rows('GetIAssistTask', page([['UserID', '1']], [['mtState', '3']]));
    // The row is a child task with its own ID, 906, and points to its parent 806.
    expect(assisted).toMatchObject([{ ID: 906, MasterTaskID: 806, HeaderUserName: '张伟' }]);
  });

  it('a publish and a state change show in the next read; a second publish is refused', async () => {
    // Fixes the starting point, so that the changes below are shown to come from the calls and not
    // from the seeds.
    expect(await task('801')).toMatchObject({ taskPublishState: '未发布', taskState: '未开始' });
    const publish = [
      ['MasterTaskID', '801'],
      ['PublishState', '1'],
    ] as Array<[string, string]>;
    expect(await call('UpdateMasterTaskPublishState', publish)).toMatchObject({ status: 0, msg: '发布成功' });
    // The identical request a second time: the task is already published, so the status is 1.
    expect(await call('UpdateMasterTaskPublishState', publish)).toMatchObject({ status: 1 });
    await call('UpdateMasterTaskState', [
      ['MasterTaskID', '801'],
      ['MTState', '3'],
    ]);
    // Both changes must hold together: setting the state may not undo the publishing.
    expect(await task('801')).toMatchObject({ taskPublishState: '已发布', taskState: '已终止' });
    // The counts below name four states, of which 3 is 已终止; 5 is outside them and is refused.
    expect(
      await call('UpdateMasterTaskState', [
        ['MasterTaskID', '801'],
        ['MTState', '5'],
      ]),
    ).toMatchObject({ status: 1 });
  });

  it('counts by state for a department, and drills down into one state', async () => {
    const counts = await rows('GetMasterTaskByMTStateforReport', [
      ['CompanyID', '1'],
      ['deptDeptNameID', '3'],
      ['startTime', ''],
      ['endTime', ''],
    ]);
    // States without tasks still get a row with 0, and the order is fixed, so the caller need not
    // fill gaps.
    expect(counts.map((r) => [r.name, r.value])).toEqual([
      ['未开始', 2],
      ['进行中', 0],
      ['已完成', 0],
      ['已终止', 0],
    ]);
    const filters: Array<[string, string]> = [
      ['mtState', '0'],
      ['departID', '3'],
      ['mtPublishState', '1'],
    ];
    // No user pair is passed, as the report goes by department. The count above gave two tasks not
    // yet started; filtering by publish state 1 as well leaves just 806.
    const drill = await rows('GetTaskReportByParam', page([], filters));
    expect(drill.map((r) => r.ID)).toEqual([806]);
  });
});
