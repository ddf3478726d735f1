// The office items: a notice whose markup runs nothing and fits the phone, with 查看附件; a
// schedule added in the list's own window for a copy-to user; a sub-task under a main task
// from the task picker; an anonymous suggestion that never shows its author.

import assert from 'node:assert/strict';
import type { Locator, Page } from '@playwright/test';
import {
  chooseInList,
  confirmDateTime,
  expectToast,
  field,
  openFromTop,
  openSignedIn,
  showTab,
  waitFor,
  win,
  winById,
} from '../lib/app';
import { test } from '../lib/fixtures';

const card = (list: Locator, text: string) => list.locator('.office-row').filter({ hasText: text });

/** Ticks users in the several-users picker and confirms. */
async function pickUsers(page: Page, names: string[]): Promise<void> {
  // The wait for a first row matters because the users are drawn after the picker opens. Each name
  // is then one tap on a checkbox, so a name listed twice would be ticked and unticked again.
  const picker = winById(page, 'BB');
  await picker.locator('.select-row').first().waitFor({ state: 'visible' });
  for (const name of names)
    await picker.locator('.select-row', { hasText: name }).first().locator('.van-checkbox').tap();
  await picker.getByText('确定', { exact: true }).tap();
  await picker.waitFor({ state: 'detached' });
}

async function filled(form: Locator, id: string, text: string): Promise<void> {
  // The field is filled by the picker's window handing its choice back, which may come a moment
  // after that window has closed, hence the poll.
  await waitFor(`${text} in #${id}`, async () =>
    (await field(form, id).inputValue()) === text ? true : undefined,
  );
}

test('a notice shows its markup with no script run and no sideways scroll, and 查看附件 opens the viewer', async ({
  page,
  base,
  standin,
}) => {
  await openSignedIn(page, base);
  // A picture of another host in the markup: nothing is asked of that host.
  const elsewhere: string[] = [];
  let injected = 0;
  // Answers the foreign host inside the browser with an empty 204 and notes the address, so a
  // request would be recorded without leaving the machine. Both routes are set before the notice
  // is opened, or its load would pass them by.
  await page.route('https://elsewhere.example/**', (route) => {
    elsewhere.push(route.request().url());
    return route.fulfill({ status: 204 });
  });
  await page.route('**/api/Notice/GetTB_NoticeByID**', async (route) => {
    // The reply is fetched from the server first and then altered, so the rest of the notice is
    // what the server really sends.
    const response = await route.fetch();
    const reply = (await response.json()) as { jsonData: string };
    // jsonData is a string that itself holds JSON, so it is parsed a second time here and turned
    // back into a string before it is passed on. It may hold one record or an array of them, and
    // both are handled.
    const data = JSON.parse(reply.jsonData) as { NoticeText: string } | { NoticeText: string }[];
    for (const n of Array.isArray(data) ? data : [data])
      n.NoticeText += '<p><img src="https://elsewhere.example/x.png"></p>';
    // Counts the altered replies. Without it, an empty list of foreign requests could also mean
    // that the picture was never put into the markup.
    injected++;
    await route.fulfill({ response, json: { ...reply, jsonData: JSON.stringify(data) } });
  });
  await openFromTop(page, 'XZBG/NoticeQuery');
  const list = win(page, 'XZBG/NoticeQuery');
  await card(list, '关于春节放假安排的通知').tap();
  const detail = winById(page, 'NoticeDetail');
  const picture = detail.locator('#NoticeText img').first();
  await picture.waitFor({ state: 'visible' });
  // complete is true for a picture that failed to load as well, so a natural width above 0 is
  // required too. The "|| undefined" turns false into "ask again".
  await waitFor('the picture loaded', () =>
    picture.evaluate((img: HTMLImageElement) => (img.complete && img.naturalWidth > 0) || undefined),
  );
  const { width } = page.viewportSize()!;
  assert.ok((await picture.boundingBox())!.width <= width, 'the picture fits the screen');
  // Looks for an element that could itself be scrolled sideways: its content is wider than its
  // box, and its overflow is neither hidden nor visible. The extra pixel allows for rounding, so
  // 391 in a box of 390 passes while 400 with overflow auto is reported.
  const wide = await detail.evaluate((el) =>
    [...el.querySelectorAll('*')].some(
      (e) =>
        e.scrollWidth > e.clientWidth + 1 &&
        getComputedStyle(e).overflowX !== 'hidden' &&
        e.clientWidth > 0 &&
        getComputedStyle(e).overflowX !== 'visible',
    ),
  );
  assert.equal(wide, false, 'nothing scrolls sideways');
  // Content that spills out of an element with visible overflow is skipped above; it would widen
  // the document instead, and that is measured here.
  assert.ok((await page.evaluate(() => document.documentElement.scrollWidth)) <= width);
  // The flag stays undefined as long as no script in the notice has set it on the window.
  assert.equal(
    await page.evaluate(() => (window as unknown as { __noticeScriptRan?: boolean }).__noticeScriptRan),
    undefined,
  );
  // Beyond nothing having run, the shown markup must hold no script element, no onerror handler
  // and no href.
  assert.equal(
    await detail.locator('#NoticeText script, #NoticeText [onerror], #NoticeText [href]').count(),
    0,
  );
  assert.equal(await detail.locator('#NoticeText img[src*="elsewhere"]').count(), 0);
  // One reply was altered and no request went to the other host, so the picture was dropped before
  // the browser began to load it.
  assert.deepEqual([injected, elsewhere], [1, []]);
  // The attachment is asked for once, with the notice's id 301 and form type 30. The same two
  // values make up the window id of the viewer below.
  assert.deepEqual(
    (await standin.requestsTo('/api/Download/GetWorkPlanByID')).map((r) => r.query),
    [
      [
        ['FormID', '301'],
        ['FormType', '30'],
      ],
    ],
  );
  const row = detail.locator('.van-cell').filter({ hasText: '查看附件' });
  await row.waitFor({ state: 'visible' });
  await row.tap();
  await winById(page, 'LCBD/AttachmentImage?ID=301&FormType=30').waitFor({ state: 'attached' });
});

test('日程 "+" adds in place for a copy-to user; back on the list, which shows it', async ({
  page,
  base,
  standin,
}) => {
  await openSignedIn(page, base);
  await showTab(page, '我的');
  await win(page, 'My').getByText('我的日程', { exact: true }).tap();
  // The add form is drawn inside this same window, so the one locator serves for the list, the
  // form and the list again after the save.
  const list = winById(page, 'XZBG/ScheduleQuery');
  await card(list, '部门周例会').waitFor({ state: 'visible' });
  await list.locator('.add-link').tap();
  await list.getByText('日程增加').waitFor({ state: 'visible' });
  // An empty form is submitted first: the title is asked for and the form stays open to be filled.
  await list.getByText('确定', { exact: true }).tap();
  await expectToast(page, '请输入标题!');
  await field(list, 'AgendaTitle').fill('项目评审会');
  for (const caption of ['选择开始时间', '选择结束时间']) {
    await list.getByText(caption, { exact: true }).tap();
    await confirmDateTime(page);
  }
  await list.locator('#AgendaType').tap();
  await chooseInList(page, '会议');
  await field(list, 'CopyUserName').tap();
  await pickUsers(page, ['王强']);
  await filled(list, 'CopyUserName', '王强');
  await field(list, 'AgendaText').fill('评审第一季度计划');
  await standin.clearRequests();
  await list.getByText('确定', { exact: true }).tap();
  await expectToast(page, '添加成功！');
  await card(list, '项目评审会').waitFor({ state: 'visible' });
  const [sent] = await standin.requestsTo('/api/Agenda/AddAgenda');
  // Compares the names in the order sent, so an extra field fails as well. CopyUserName, the field
  // on the form, is not among them.
  assert.deepEqual(
    sent?.body.map(([k]) => k),
    [
      'AgendaTitle',
      'AgendaText',
      'StartTime',
      'EndTime',
      'AgendaType',
      'IssueCompanyID',
      'IssueUserID',
      'UserName',
    ],
  );
  // The picked user travels under UserName as '3', not as the name 王强 that the form shows.
  assert.deepEqual(Object.fromEntries(sent.body).UserName, '3');
  await card(list, '项目评审会').tap();
  const detail = winById(page, 'ScheduleDetail');
  await detail.getByText('评审第一季度计划').waitFor({ state: 'visible' });
});

test('a sub-task whose 主任务 comes from Pop/SelectTask', async ({ page, base, standin }) => {
  await openSignedIn(page, base);
  await openFromTop(page, 'XZBG/TaskDecomQuery');
  const list = winById(page, 'XZBG/TaskDecomQuery');
  await list.locator('.office-row').first().waitFor({ state: 'visible' });
  await list.locator('.add-link').tap();
  await list.getByText('子任务增加').waitFor({ state: 'visible' });
  await field(list, 'TaskTitle').tap();
  const picker = winById(page, 'BB');
  await picker.getByText('主任务选择').waitFor({ state: 'visible' });
  await picker.locator('.pick-row', { hasText: '办公区搬迁' }).first().tap();
  await picker.getByText('确定', { exact: true }).tap();
  // The user picker opened next has the same window id 'BB'. Unless this one is gone first, the
  // later locator could find the wrong picker.
  await picker.waitFor({ state: 'detached' });
  await filled(list, 'TaskTitle', '办公区搬迁');
  await field(list, 'TaskDecTitle').fill('打包档案柜');
  await field(list, 'TaskUserName').tap();
  const one = winById(page, 'BB');
  // The one-user picker lists nobody before 搜索.
  await one.getByText('搜索', { exact: true }).tap();
  await one.locator('.pick-row', { hasText: '张伟' }).first().tap();
  await one.getByText('确定', { exact: true }).tap();
  await one.waitFor({ state: 'detached' });
  await filled(list, 'TaskUserName', '张伟');
  for (const caption of ['选择开始时间', '选择截止时间']) {
    await list.getByText(caption, { exact: true }).tap();
    await confirmDateTime(page);
  }
  await list.locator('#TaskStatus').tap();
  await chooseInList(page, '50%');
  await field(list, 'TaskDecText').fill('周五前完成');
  await standin.clearRequests();
  await list.getByText('确定', { exact: true }).tap();
  await expectToast(page, '添加成功！');
  await card(list, '打包档案柜').waitFor({ state: 'visible' });
  const [sent] = await standin.requestsTo('/api/TaskDecom/AddTaskDecom');
  const body = Object.fromEntries(sent!.body);
  // The form shows names and a percentage but sends codes: 办公区搬迁 goes as '502', 张伟 as '1' and 50%
  // as '2'. The key TaslkID is spelled this way in the request.
  assert.deepEqual([body.TaslkID, body.TaskUserID, body.TaskStatus], ['502', '1', '2']);
});

test('an anonymous suggestion shows "匿名", and its author is nowhere in the page', async ({
  page,
  base,
}) => {
  await openSignedIn(page, base);
  await showTab(page, '我的');
  await win(page, 'My').getByText('意见箱', { exact: true }).tap();
  const list = winById(page, 'XZBG/SuggestionQuery');
  const row = card(list, '会议室预约太难');
  await row.waitFor({ state: 'visible' });
  assert.match((await row.locator('.list-card-sub').textContent()) ?? '', /^匿名--/);
  // innerHTML also covers attributes and hidden elements, so a name that is merely not displayed
  // would be found. The row is waited for first; on a list still empty the check would prove
  // nothing.
  assert.ok(!(await list.innerHTML()).includes('李娜'));
  await row.tap();
  const detail = winById(page, 'SuggestionDetail');
  // As on the list, the search for the name waits until the author line has been drawn with 匿名 in
  // it.
  await detail.getByText('作者：').waitFor({ state: 'visible' });
  await detail.getByText('匿名', { exact: true }).waitFor({ state: 'visible' });
  assert.ok(!(await detail.innerHTML()).includes('李娜'));
});
