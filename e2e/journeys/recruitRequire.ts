// Recruitment from the HR menu: a vacancy added; a requirement raised from a picked vacancy
// and passed by the approver; the channel analysis down to a requirement and back; the two
// forms' checks in order; option lists that do not come; and report markup that tries to run.

import assert from 'node:assert/strict';
import type { Locator, Page } from '@playwright/test';
import {
  chooseInList,
  expectNoLayers,
  expectToast,
  field,
  openSignedIn,
  pressBack,
  showTab,
  toasts,
  waitFor,
  win,
  winById,
} from '../lib/app';
import { test } from '../lib/fixtures';

const VACANCIES = 'HR/ZPXB/ZPXQ/RecruitPostionVacancyQuery';
const REQUIRES = 'HR/ZPXB/ZPXQ/RecruitRequireQuery';
const VERIFY = 'HR/ZPXB/ZPXQ/RecruitRequireVerifyQuery';
const CHANNELS = 'HR/ZPXB/ZPBB/RecruitChannelReportQuery';
const REPORT = 'HR/ZPXB/ZPBB/RecruitRequireReportQuery';

/** Opens an entry list from its node in the HR menu; its window is named by its path. */
async function openEntry(page: Page, name: string, path: string): Promise<Locator> {
  await showTab(page, 'HR');
  // The pattern is anchored because a plain string would match every item that merely contains it.
  // The name goes into the expression unescaped, so it must not hold characters with a meaning
  // there, such as brackets or dots.
  await win(page, 'work_HR')
    .locator('.menu-item')
    .filter({ hasText: new RegExp(`^${name}$`) })
    .tap();
  const list = winById(page, path);
  await list.waitFor({ state: 'visible' });
  return list;
}

/**
 * Trims the ends and keeps inner spaces. It reads at once and yields an empty array when no cards
 * are there, so it is polled wherever a list is still loading.
 */
const cardTitles = async (list: Locator) =>
  (await list.locator('.recruit-card-title').allTextContents()).map((t) => t.trim());

/** Taps 确定 and waits for the toast it should give. */
async function sure(page: Page, form: Locator, toast: string): Promise<void> {
  const before = (await toasts(page)).length;
  await form.getByText('确定', { exact: true }).tap();
  await expectToast(page, toast, before);
}

test('a vacancy added from the list shows first in it; the form checks in order', async ({
  page,
  base,
  standin,
}) => {
  await openSignedIn(page, base);
  const list = await openEntry(page, '空缺职位管理', VACANCIES);
  await waitFor('the vacancy cards', async () => ((await cardTitles(list)).length === 10 ? true : undefined));

  await list.locator('#addVacancy').tap();
  const form = win(page, 'HR/ZPXB/ZPXQ/RecruitPostionVacancyAdd');
  await form.waitFor({ state: 'visible' });
  // The form is shown in the window that keeps the list's id, so that id is still found once while
  // the form is up. This is also why the list is looked up again through win after the form is
  // saved.
  assert.equal(await winById(page, VACANCIES).count(), 1, 'the form took the list window');

  // Each check in turn, as the fields fill in screen order.
  await sure(page, form, '请输入职位名称');
  await field(form, 'Position').fill('算法工程师');
  await sure(page, form, '请选择部门');
  await form.locator('#DepartID').tap();
  await chooseInList(page, '研发部');
  await sure(page, form, '请选择编制人数');
  // Typed key by key so that the letter reaches the field as a keystroke; 3a leaves 3.
  await field(form, 'CompileNum').pressSequentially('3a');
  assert.equal(await field(form, 'CompileNum').inputValue(), '3', 'letters vanish from a headcount');
  await sure(page, form, '请选择现有人数');
  await field(form, 'ExistingNum').fill('1');
  // The vacancy number is not worked out from the two before it: with 3 planned and 1 present the
  // form still asks for it, and the 2 has to be typed.
  await sure(page, form, '请输入空缺人数');
  await field(form, 'VacancyNum').fill('2');
  await field(form, 'Remark').fill('熟悉推荐系统');

  await sure(page, form, '添加成功！');
  const listAgain = win(page, VACANCIES);
  await listAgain.waitFor({ state: 'visible' });
  await waitFor('the new vacancy first', async () =>
    (await cardTitles(listAgain))[0] === '职位名称:算法工程师' ? true : undefined,
  );
  const [add] = await standin.requestsTo('/api/RecruitPostionVacancy/AddRecruitPostionVacancy');
  // Compares the first eight pairs in the order they were sent and ignores what follows. The
  // department goes as its id, 3 for 研发部, and the last two pairs were not entered in the form by
  // this test.
  assert.deepEqual(add?.body.slice(0, 8), [
    ['Position', '算法工程师'],
    ['DepartID', '3'],
    ['CompileNum', '3'],
    ['ExistingNum', '1'],
    ['VacancyNum', '2'],
    ['Remark', '熟悉推荐系统'],
    ['CompanyID', '1'],
    ['CreateID', '1'],
  ]);

  // The new vacancy was just seen in first place, so first() opens that one. The remark is then
  // waited for, so that the number below is read from a filled detail.
  await listAgain.locator('.recruit-card').first().tap();
  const detail = winById(page, 'RecruitPostionVacancyDetail');
  await detail.getByText('熟悉推荐系统', { exact: true }).waitFor();
  assert.equal((await detail.locator('#VacancyNum').textContent())?.replace(/\s+/g, ''), '需求人数:2');
});

test('a requirement raised from a picked vacancy is passed by the approver', async ({
  page,
  base,
  standin,
}) => {
  await openSignedIn(page, base);
  const list = await openEntry(page, '招聘需求申请', REQUIRES);
  await list.locator('#addRequire').tap();
  const form = win(page, 'HR/ZPXB/ZPXQ/RecruitRequireAdd');
  await form.waitFor({ state: 'visible' });

  // The checks in order, each met before the next.
  await sure(page, form, '请选择职位名称');
  await form.locator('#Position').tap();
  const picker = winById(page, 'BB');
  await picker.getByText('前端开发工程师', { exact: true }).tap();
  await picker.getByText('确定', { exact: true }).tap();
  await picker.waitFor({ state: 'detached' });
  // Picking one vacancy fills several fields. The position is polled first, and the department,
  // headcount and vacancy number are compared after it has arrived.
  await waitFor('the vacancy taken', async () =>
    (await field(form, 'Position').inputValue()) === '前端开发工程师' ? true : undefined,
  );
  // Promise.all returns the values in the order of the ids, whichever read ends first, so the
  // expected list follows that order.
  assert.deepEqual(
    await Promise.all(['DepartName', 'ExistingNum', 'VacancyNum'].map((id) => field(form, id).inputValue())),
    ['研发部', '3', '1'],
  );

  // Each entry pairs the toast given while a field is empty with the action that fills it. The
  // actions are functions so that none runs before its turn in the loop.
  const steps: Array<[string, () => Promise<void>]> = [
    ['请选择拟招职位名称', () => choose(page, form, 'PositionID', '前端开发工程师')],
    ['请选择拟招职位类型', () => choose(page, form, 'PositionTypeID', '技术类')],
    ['请输入需求人数', () => field(form, 'RequireNum').fill('2')],
    ['请选择性别', () => choose(page, form, 'Sex', '不限')],
    ['请输入年龄', () => field(form, 'Age').fill('28')],
    ['请输入学历', () => field(form, 'Education').fill('本科')],
    ['请输入专业', () => field(form, 'Profession').fill('计算机')],
    ['请输入岗位', () => field(form, 'Post').fill('前端岗')],
    ['请选择渠道类型', () => choose(page, form, 'ChannelTypeID', '校园招聘')],
    ['请选择招聘区间', () => choose(page, form, 'DurationID', '2027年第二季度')],
  ];
  // The form is submitted before each fill, so a toast proves two things: the previous value was
  // accepted, and this field is the next one checked. Swapping two entries would make the wait for
  // the toast fail.
  for (const [toast, fill] of steps) {
    await sure(page, form, toast);
    await fill();
  }
  await sure(page, form, '添加成功！');
  const listAgain = win(page, REQUIRES);
  // Both conditions are needed: the title alone could belong to an older requirement for the same
  // position, while the state shows that the first card is one still under approval.
  await waitFor('the new requirement first', async () =>
    (await listAgain.locator('.recruit-card').first().textContent())?.includes('审核状态:正在审批') &&
    (await cardTitles(listAgain))[0] === '职位名称:前端开发工程师'
      ? true
      : undefined,
  );
  const [add] = await standin.requestsTo('/api/RecruitRequire/AddRecruitRequire');
  // Position carries the id of the picked vacancy and PositionID the id chosen from the option
  // list; both happen to be 2 here. 不限 is sent as 0. Remark was not filled, and the form did not
  // ask for it.
  assert.deepEqual(
    add?.body.filter(([k]) => ['Position', 'DepartID', 'PositionID', 'Sex', 'State', 'Remark'].includes(k)),
    [
      ['Position', '2'],
      ['DepartID', '3'],
      ['PositionID', '2'],
      ['Sex', '0'],
      ['State', '1'],
      ['Remark', ''],
    ],
  );

  // The approver passes it; the list reloads without it.
  await pressBack(page, 'Escape');
  const verify = await openEntry(page, '招聘需求审核', VERIFY);
  // The titles in this list have a full-width colon after 职位名称, unlike the half-width one in the
  // application list, so the two expected strings are not interchangeable.
  await waitFor('the new requirement offered', async () =>
    (await cardTitles(verify))[0] === '职位名称：前端开发工程师' ? true : undefined,
  );
  // The count is taken while the new requirement is listed, and the reload is recognised by one
  // card fewer. Comparing with this count avoids tying the test to how many requirements the data
  // starts with.
  const offered = (await cardTitles(verify)).length;
  await verify.locator('.recruit-card').first().tap();
  const detail = winById(page, 'RecruitRequireVerifyDetail');
  await detail.locator('#Post').getByText('前端岗').waitFor();
  await detail.getByText('审核通过', { exact: true }).tap();
  await expectToast(page, '审核成功！');
  await detail.waitFor({ state: 'detached' });
  await waitFor('the approval list reloaded', async () =>
    (await cardTitles(verify)).length === offered - 1 ? true : undefined,
  );
  const [decision] = await standin.requestsTo('/api/RecruitRequire/RecruitRequireToVertiyAPI');
  // The decision travels in the query string. 107 is the id of the requirement raised above, and 4
  // is the state sent for 审核通过.
  assert.deepEqual(decision?.query, [
    ['userID', '1'],
    ['getverityState', '4'],
    ['getid', '107'],
    ['companyID', '1'],
  ]);
});

/**
 * For fields that open a list of options; Position opens a picker window instead and is handled
 * separately.
 */
async function choose(page: Page, form: Locator, id: string, text: string): Promise<void> {
  await form.locator(`#${id}`).tap();
  await chooseInList(page, text);
}

test('a refused decision keeps the detail; option lists that do not come open nothing', async ({
  page,
  base,
  standin,
}) => {
  await openSignedIn(page, base);
  const verify = await openEntry(page, '招聘需求审核', VERIFY);
  await verify.locator('.recruit-card').first().tap();
  const detail = winById(page, 'RecruitRequireVerifyDetail');
  await detail.locator('#Position1').getByText('招聘专员').waitFor();
  // Set after the detail has loaded and before the decision is tapped. The toast expected below is
  // 审核失败！, not the message in this answer.
  await standin.script('GET', '/api/RecruitRequire/RecruitRequireToVertiyAPI', {
    status: 1,
    msg: '该需求已审核',
  });
  await detail.getByText('审核不通过', { exact: true }).tap();
  await expectToast(page, '审核失败！');
  assert.ok(await detail.getByText('审核通过', { exact: true }).isVisible(), 'both buttons stay');
  await pressBack(page, 'Escape');
  // The second back press is meant for the list, so the detail must be gone before it is sent.
  await detail.waitFor({ state: 'detached' });
  await pressBack(page, 'Escape');

  // Put in place before the form opens, so the form meets this answer whenever it asks for its
  // lists. The answer has the status of a success but carries no jsonData, hence no options.
  await standin.script('GET', '/api/RecruitRequire/getSelectpicker', { status: 0, msg: '' });
  const list = await openEntry(page, '招聘需求申请', REQUIRES);
  await list.locator('#addRequire').tap();
  const form = win(page, 'HR/ZPXB/ZPXQ/RecruitRequireAdd');
  await form.waitFor({ state: 'visible' });
  const before = (await toasts(page)).length;
  await form.locator('#PositionID').tap();
  await expectNoLayers(page);
  // The fixed sex list still opens, and the back key closes it as its cancel.
  await form.locator('#Sex').tap();
  // Escape must reach the picker. Pressed before the picker is visible, it would act on the form
  // behind it, and the last check here expects that form to stay.
  await page.locator('#rt-layer .van-picker').waitFor({ state: 'visible' });
  await pressBack(page, 'Escape');
  await expectNoLayers(page);
  assert.equal(await field(form, 'Sex').inputValue(), '');
  assert.deepEqual((await toasts(page)).slice(before), [], 'the lost lists toast nothing');
  assert.equal(await form.count(), 1, 'the form stays');
});

test('招聘渠道分析 to a channel to a requirement, and back twice', async ({ page, base }) => {
  await openSignedIn(page, base);
  const channels = await openEntry(page, '招聘渠道分析', CHANNELS);
  // Indexes start at 0, so this waits for the third row of the table before a channel is tapped.
  await channels.locator('#reportList tr').nth(2).waitFor();
  await channels.getByText('社会招聘', { exact: true }).tap();
  const channel = winById(page, 'RecruitChannelReportDetail');
  await channel.locator('.report-block').first().waitFor();
  assert.equal((await channel.locator('.report-title').first().textContent())?.trim(), '社会招聘');
  await channel.getByText('前端开发工程师（研发部）', { exact: true }).tap();
  const detail = winById(page, 'RecruitRequireDetail');
  await detail.locator('#Position1').getByText('前端开发工程师').waitFor();
  // Two ways of going back are used in turn, the key and the browser history, and each is expected
  // to close one level: first the requirement, then the channel.
  await pressBack(page, 'Escape');
  await detail.waitFor({ state: 'detached' });
  await pressBack(page, 'history back');
  await channel.waitFor({ state: 'detached' });
  assert.ok(await channels.isVisible(), 'the channel list shows again');
});

test('report markup that tries to run runs nothing and opens nothing', async ({ page, base, standin }) => {
  // Init scripts run before the page's own scripts and have to be registered before openSignedIn
  // loads the page. The counter starts at 0 so that the check can ask for exactly 0; without this
  // line it would read undefined.
  await page.addInitScript(() => {
    (window as unknown as { pwned: number }).pwned = 0;
  });
  await openSignedIn(page, base);
  // Each piece tries another route: a script element, an error handler on a picture, a call whose
  // argument carries an extra parameter, a javascript: link, and a call followed by a second
  // statement. The readable texts give the test something to tap.
  await standin.script('GET', '/api/RecruitReport/GetRecruitRequireReportInfoAPI', {
    status: 0,
    msg: '',
    jsonData:
      '<p>报表</p><script>window.pwned++</script><img src="x" onerror="window.pwned++">' +
      '<p onclick="godetial(\'1&x=2\')">带参数</p><a href="javascript:window.pwned++">脚本链接</a>' +
      '<p onclick="godetial(7);window.pwned++">两句</p>',
  });
  const report = await openEntry(page, '招聘需求分析', REPORT);
  await report.getByText('报表', { exact: true }).waitFor();
  for (const text of ['带参数', '脚本链接', '两句']) await report.getByText(text, { exact: true }).tap();
  // The texts were found and tapped, yet no element in the report window may carry a handler or a
  // link. The markup is thus expected to be reduced to its plain content.
  assert.equal(await report.locator('script, img[onerror], [onclick], [href]').count(), 0);

  // A plain search, taken after those taps, reads the server's report, whose rows open their requirement.
  await report.getByText('搜索', { exact: true }).tap();
  // The counter and the window count are read after a whole search has come back, which gives a
  // late effect of the taps time to show. count() does not wait, so reading it straight after the
  // taps would prove little.
  await report.locator('#reportList tbody tr').first().waitFor();
  assert.equal(await page.evaluate(() => (window as unknown as { pwned: number }).pwned), 0);
  assert.equal(await winById(page, 'RecruitRequireDetail').count(), 0, 'nothing opened');
  // The counterpart to the zero above: a row of the real report does open the requirement, so the
  // window name is right and tapping a row works.
  await report.locator('#reportList tbody tr').first().tap();
  await winById(page, 'RecruitRequireDetail').locator('#Position1').waitFor();
});
