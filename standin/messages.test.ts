// The message tab's rows and the lists they open: each kind's row names the newest item of
// its list and counts no more than the list holds.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createStandin, type Standin } from './app';
import { callApi } from './api.testing';
import { resetSeeds } from './lib/seed';

type Reply = { status: number; jsonData: string };
type Row = Record<string, unknown>;

let s: Standin;
beforeEach(async () => {
  vi.useRealTimers();
  resetSeeds();
  s = await createStandin({ test: true });
});

const rows = async (path: string, pairs: Array<[string, string]>) => {
  const r = (await callApi(s, 'GET', path, pairs)) as Reply;
  return r.status === 0 ? (JSON.parse(r.jsonData) as Row[]) : [];
};
const kindList = (Type: string, user = '1') =>
  rows('AboutMy/GetAboutMyInfoMessage', [
    ['CompanyID', '1'],
    ['UserID', user],
    ['Type', Type],
    ['PageSize', '10'],
    ['PageIndex', '1'],
  ]);
const alerts = (user = '1') =>
  rows('MsgAlert/GetMsgAlertInfo', [
    ['CompanyID', '1'],
    ['UserID', user],
  ]);

describe('the message kinds', () => {
  it.each([
    ['2', '意见', 'Title'],
    ['6', '日程', 'Title'],
    ['7', '任务', 'MTTitle'],
  ])('kind %s (%s): the row names the newest item its list opens with', async (kind, name, title) => {
    const items = await kindList(kind);
    const row = (await alerts()).find((r) => r.msgTypeID === kind)!;
    expect(row.Name).toBe(name);
    expect(items.length).toBeGreaterThan(0);
    expect(items.every((i) => String(i.Type) === kind)).toBe(true);
    expect(row.Title).toBe(items[0]![title]);
    expect(Number(row.Num)).toBeLessThanOrEqual(items.length);
  });

  it("lists a user's suggestions, schedules and assigned tasks, newest first", async () => {
    expect((await kindList('2')).map((i) => [i.Title, i.UserName])).toEqual([
      ['建议食堂增加晚餐', '张伟'],
      // Anonymous: the author is not named.
      ['会议室预约太难', '匿名'],
      ['希望增加团建活动', '王强'],
    ]);
    expect((await kindList('6')).map((i) => i.Title)).toEqual([
      '整理报销单据',
      '上海客户拜访',
      '年假',
      '部门周例会',
    ]);
    expect((await kindList('7')).map((i) => [i.ID, i.HeadUserName, i.ChildTaskCount])).toEqual([
      [806, '王强', 1],
      [804, '张伟', 0],
      [803, '张伟', 2],
      [802, '李娜', 1],
    ]);
    // 赵敏 is sent none of these suggestions; of the tasks, only published ones reach her.
    expect(await kindList('2', '4')).toEqual([]);
    expect((await kindList('7', '4')).map((i) => i.ID)).toEqual([805, 803]);
  });
});
