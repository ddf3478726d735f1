// The stand-in's attendance: the day's points follow the stored punches and make-up
// requests, the verdict only by the request's approver, the geocoder in plain JSON.
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createStandin, type Standin } from './app';
import { resetSeeds } from './lib/seed';
import { attendance, dayOf } from './seed/attendance';
import { tabs } from './seed/tabs';

const ORIGIN = 'http://127.0.0.1:9';
const A = '/api/TimeWorkAttendSignIn/';
type Reply = { status: number; msg: string; jsonData: string };

let s: Standin;
// One stand-in for the file (its start reads every controller); each test gets fresh seeds.
beforeAll(async () => {
  s = await createStandin({ test: true });
}, 60_000);
beforeEach(() => {
  vi.useRealTimers();
  resetSeeds();
});

const get = async (path: string) => (await (await s.app.request(`${ORIGIN}${path}`)).json()) as Reply;
const rows = (r: Reply) => JSON.parse(r.jsonData) as Array<Record<string, unknown>>;
async function upload(action: string, fields: Array<[string, string]>, files: File[] = []) {
  const body = new FormData();
  for (const f of files) body.append('file', f, f.name);
  for (const [k, v] of fields) body.append(k, v);
  body.append('filelSavePath', '');
  return (await (await s.app.request(`${ORIGIN}${A}${action}`, { method: 'POST', body })).json()) as Reply;
}

describe('the stand-in attendance', () => {
  it("keeps a punch with its picture and shows it on the person's day", async () => {
    const today = dayOf(new Date());
    const saved = await upload(
      'AddTimeWorkAttendSignIn',
      [
        ['UserID', '3'],
        ['SignInTime', `${today} 08:30:00`],
        ['SignInAddr', '一号楼'],
        ['SignType', '0'],
        ['IsUseGoOut', '0'],
      ],
      [new File([new Uint8Array([1, 2, 3])], 'desk.png', { type: 'image/png' })],
    );
    expect(saved.status).toBe(0);
    expect(attendance.data.punches.at(-1)!.files.map((f) => [f.name, f.content.length])).toEqual([
      ['desk.png', 3],
    ]);
    const day = rows(await get(`${A}GetAttendSignInRemindAPI?userID=3&datetime=${today}`));
    expect(day.map((p) => [p.QDStatus, p.SignState, p.SignInAddr])).toEqual([
      [1, 0, '一号楼'],
      [0, 0, undefined],
    ]);
    expect((await get(`${A}GetAttendSignInRemindAPI?userID=3&datetime=2999-01-01`)).status).toBe(2);
  });

  it('lets only the approver decide a make-up request, once, and counts what waits', async () => {
    const [pending] = rows(
      await get(`${A}GetCheckOnReissueWorkflowNodesRecordAPI?UserID=1&pageSize=10&pageIndex=1&NodeStatus=1`),
    );
    const verdict = (user: number) =>
      get(
        `${A}GetCheckOnReissueWorkflowNodesRecordAPI?ForeignID=${String(pending!.ID)}&companyID=1&reissueID=4&getdate=x&signType=1&getNodeDescr=&UserID=${user}&getverityState=2`,
      );
    expect((await verdict(2)).status).toBe(1);
    expect(await verdict(1)).toMatchObject({ status: 0, msg: '审批通过' });
    expect((await verdict(1)).status).toBe(1);
    expect(tabs.data.counts.get(1)!.find((i) => i.msgTypeID === '13')!.Num).toBe(0);
    expect(
      rows(
        await get(
          `${A}GetCheckOnReissueWorkflowNodesRecordAPI?UserID=1&pageSize=10&pageIndex=1&NodeStatus=2`,
        ),
      )[0],
    ).toMatchObject({ Status1: '已通过' });
    const day = String(pending!.ResissueTime).slice(0, 10);
    expect(rows(await get(`${A}GetAttendSignInRemindAPI?userID=4&datetime=${day}`))[1]).toMatchObject({
      QDStatus: 1,
      SignState: 3,
    });
  });

  it('answers the reverse geocoder in plain JSON', async () => {
    const place = attendance.data.places[0]!;
    const res = await s.app.request(`${ORIGIN}/geocoder/v2/`, {
      method: 'POST',
      body: new URLSearchParams({
        ak: 'k',
        callback: 'renderReverse',
        output: 'json',
        location: `${place.Latitude},${place.Longitude}`,
      }),
    });
    expect(await res.json()).toMatchObject({
      status: 0,
      result: { formatted_address: place.Address, sematic_description: '附近20米' },
    });
  });
});
