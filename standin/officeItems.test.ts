// The stand-in's notices, schedules, office tasks with sub-tasks and suggestions: adds show in
// their lists, and the records read by ID are the bare camelCase ones.
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createStandin, type Standin } from './app';
import { resetSeeds } from './lib/seed';

/**
 * One app serves all the tests here, and only the seeds are reset between them, so a reset has to
 * undo earlier adds without a rebuild. The helpers share one path: `at` builds the address, `get`,
 * `postQuery` or `postForm` sends the request, and `json` decodes the outer reply. `titles` then
 * decodes the inner list and picks one column, which lets a test compare order and content in one
 * step.
 */
let s: Standin;
type Pairs = Array<[string, string]>;
const at = (path: string, pairs: Pairs = []) =>
  `http://127.0.0.1:9/api/${path}?${new URLSearchParams(pairs).toString()}`;
/**
 * The type joins the envelope with unknown keys because some endpoints answer a bare value
 * instead. It is only a cast, so nothing checks the shape at run time.
 */
const json = async (res: Response) =>
  (await res.json()) as { status: number; jsonData: string } & Record<string, unknown>;
const get = async (path: string, pairs: Pairs = []) => json(await s.app.request(at(path, pairs)));
/**
 * The parameters travel in the URL and the POST has no body; `postForm` does the reverse. An
 * endpoint that reads one place won't see values sent in the other.
 */
const postQuery = async (path: string, pairs: Pairs = []) =>
  json(await s.app.request(at(path, pairs), { method: 'POST' }));
/**
 * No header is set by hand: a URLSearchParams body brings its own form content type.
 */
const postForm = async (path: string, pairs: Pairs) =>
  json(await s.app.request(at(path), { method: 'POST', body: new URLSearchParams(pairs) }));
const titles = (reply: { jsonData: string }, key: string) =>
  (JSON.parse(reply.jsonData) as Array<Record<string, unknown>>).map((r) => r[key]);

beforeAll(async () => {
  vi.useRealTimers();
  s = await createStandin({ test: true });
});
beforeEach(() => resetSeeds());

describe('stand-in office items', () => {
  it('a notice, its files of kind 30, and a new notice first in the list', async () => {
    // For a single notice `jsonData` holds one object, not a list, so `titles` can't be used on
    // it.
    const one = await get('Notice/GetTB_NoticeByID', [['id', '301']]);
    expect(JSON.parse(one.jsonData)).toMatchObject({ NoticeTitle: '关于春节放假安排的通知' });
    const text = JSON.parse(one.jsonData).NoticeText as string;
    expect(text).toContain('width="2000"');
    // Every picture is on the front site (this stand-in, as reached) and is served there.
    const pictures = [...text.matchAll(/<img src="([^"]*)"/g)].map((m) => m[1]!);
    expect(pictures).toEqual([
      'http://127.0.0.1:9/UploadFile/Notice/wide.svg',
      'http://127.0.0.1:9/UploadFile/Notice/seal.svg',
    ]);
    // The addresses are absolute but share the origin used for the API requests, so the same app
    // can answer them.
    for (const src of pictures) {
      const res = await s.app.request(src);
      expect([res.status, res.headers.get('Content-Type')?.startsWith('image/svg+xml')]).toEqual([200, true]);
    }
    const files = await get('Download/GetWorkPlanByID', [
      ['FormID', '302'],
      ['FormType', '30'],
    ]);
    // This endpoint answers a bare array with no envelope, hence the cast through `unknown`.
    expect((files as unknown as Array<{ attchType: string }>).map((f) => f.attchType)).toEqual([
      'PDF',
      'zip',
    ]);
    expect(
      (
        await postForm('Notice/AddNotice', [
          ['NoticeTitle', '新'],
          ['NoticeText', '<p>x</p>'],
          ['IssueCompanyID', '1'],
          ['IssueUserID', '1'],
        ])
      ).status,
    ).toBe(0);
    const list = await get('Notice/GetNoticeAll', [
      ['companyID', '1'],
      ['NoticeTitle', ''],
      ['pagesize', '10'],
      ['pageindex', '1'],
    ]);
    expect(titles(list, 'NoticeTitle')[0]).toBe('新');
  });

  it("a schedule with a copy-to user shows in both users' lists; its detail by the path segment", async () => {
    // `UserName` holds the copy-to user's ID here, not a name: 3 is the user whose list is read
    // below.
    const add = [
      ['AgendaTitle', '评审'],
      ['AgendaText', '内容'],
      ['StartTime', '2027-01-09 09:00'],
      ['EndTime', '2027-01-09 10:00'],
      ['AgendaType', '1'],
      ['IssueCompanyID', '1'],
      ['IssueUserID', '1'],
      ['UserName', '3'],
    ] as Pairs;
    expect((await postForm('Agenda/AddAgenda', add)).status).toBe(0);
    // The same schedule is sent again with only the copy-to user changed to 99, and it is refused.
    // The lists below hold a single 评审, so the refused add must leave nothing behind.
    expect(
      (
        await postForm(
          'Agenda/AddAgenda',
          add.map(([k, v]) => [k, k === 'UserName' ? '99' : v]),
        )
      ).status,
    ).toBe(1);
    const list = (user: string) =>
      postQuery('Agenda/GetAgendaAll', [
        ['CompanyID', '1'],
        ['UserID', user],
        ['pageIndex', '1'],
        ['pageSize', '10'],
        ['querry', '评审'],
      ]);
    expect(titles(await list('3'), 'AgendaTitle')).toEqual(['评审']);
    expect(titles(await list('1'), 'AgendaTitle')).toEqual(['评审']);
    // The ID is the last path segment, and the reply is the bare record, so it is read without
    // `json` and `titles`.
    const detail = await (await s.app.request(at('Agenda/GetAgendaByID/801'), { method: 'POST' })).json();
    expect(detail).toMatchObject({ agendaTitle: '部门周例会', endTime: '2027-01-05T17:30:00' });
  });

  it('the first task has twelve sub-tasks; a new sub-task shows first in its list', async () => {
    // A page size of 20 lets all twelve sub-tasks fit on one page; with 10 the count would measure
    // the paging instead. The task's ID is spelled `TastID` here but `TaslkID` in the add below,
    // and each spelling has to be kept.
    const subs = await get('TaskDecom/getTaskDecomPHByTaskID', [
      ['companyID', '1'],
      ['TaskUserID', '1'],
      ['TastID', '501'],
      ['pageSize', '20'],
      ['pageIndex', '1'],
    ]);
    expect(titles(subs, 'TaskDecTitle')).toHaveLength(12);
    const add: Pairs = [
      ['TaslkID', '502'],
      ['TaskDecTitle', '打包'],
      ['TaskText', ''],
      ['StartTime', '2027-01-09 09:00'],
      ['EndTime', '2027-01-09 10:00'],
      ['TaskStatus', '2'],
      ['FeedBackTime', '2027-01-09 08:00:00'],
      ['TaskDecText', '描述'],
      ['Remark', ''],
      ['TaskUserID', '4'],
      ['CompanyID', '1'],
    ];
    expect((await postForm('TaskDecom/AddTaskDecom', add)).status).toBe(0);
    // The new sub-task was given to user 4, so it is looked up through that user's list and not
    // through task 502.
    const mine = await get('TaskDecom/getTaskDecomPHALL', [
      ['companyID', '1'],
      ['userid', '4'],
      ['pageSize', '10'],
      ['pageIndex', '1'],
      ['TaskDecTitle', ''],
    ]);
    expect(titles(mine, 'TaskDecTitle')[0]).toBe('打包');
  });

  it('suggestions: the list flag as text, the detail as a boolean, an add without a choice', async () => {
    const add: Pairs = [
      ['SuggestionTitle', '新意见'],
      ['SuggestionText', '正文'],
      ['selectEmployeeID', '2'],
      ['IssueUserID', '1'],
      ['IssueCompanyID', '1'],
      ['UserRange', '2'],
    ];
    expect((await postForm('Suggestion/AddSuggestion', [...add, ['AnonymityStatus', 'true']])).status).toBe(
      0,
    );
    const list = await postQuery('Suggestion/GetSuggestionsAll', [
      ['CompanyID', '1'],
      ['UserID', '2'],
      ['pageIndex', '1'],
      ['pageSize', '10'],
      ['querry', ''],
    ]);
    const rows = JSON.parse(list.jsonData) as Array<Record<string, unknown>>;
    // The list gives the flag as text with three possible values: 'True', 'False' and an empty
    // string. The value sent as 'true' comes back as 'True', and the new suggestion comes first.
    expect(rows.map((r) => [r.SuggestionTitle, r.AnonymityStatus])).toEqual([
      ['新意见', 'True'],
      ['希望增加团建活动', ''],
      ['会议室预约太难', 'True'],
      ['建议食堂增加晚餐', 'False'],
    ]);
    const detail = await (
      await s.app.request(at('Suggestion/GetSuggestionByID/602'), { method: 'POST' })
    ).json();
    // The detail gives the same flag as a real boolean, so code that compares it with the list's
    // 'True' would fail.
    expect(detail).toMatchObject({ anonymityStatus: true, userName: '李娜' });
  });
});
