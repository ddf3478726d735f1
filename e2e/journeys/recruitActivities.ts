// Recruitment activities from the HR menu: an activity added with its three pickers, passed
// by the auditor, published through 发布 (the release form and the detail both close, the
// list shows 已发布 after a pull-down); and a release's detail.

import assert from 'node:assert/strict';
import type { Locator, Page } from '@playwright/test';
import {
  chooseInList,
  confirmPicker,
  expectToast,
  field,
  fromMenu,
  openSignedIn,
  pressBack,
  showTab,
  swipe,
  toasts,
  waitFor,
  win,
  winById,
} from '../lib/app';
import { test } from '../lib/fixtures';

/**
 * Shared start of the list and form window paths here, so `${ZP}RecruitReleaseAdd` is
 * HR/ZPXB/ZPHD/RecruitReleaseAdd. The detail windows are looked up by bare names such as
 * RecruitActivityDetail, without this prefix.
 */
const ZP = 'HR/ZPXB/ZPHD/';

/**
 * Needs the HR tab to be reachable, so the tests press back out of one list before they open the
 * next. The result is a lazy Playwright locator: reads made through it later see the list as it is
 * then.
 */
async function openEntry(page: Page, name: string, path: string): Promise<Locator> {
  await showTab(page, 'HR');
  await fromMenu(page, name);
  const list = winById(page, path);
  await list.waitFor({ state: 'visible' });
  return list;
}

/**
 * Removes all whitespace, so a name typed as 秋季 & 校园招聘 must be looked for as 秋季&校园招聘.
 * allTextContents does not wait and gives an empty array while no card is there, which is why
 * callers poll it or read the first entry with `?.`.
 */
const cardTexts = async (list: Locator) =>
  (await list.locator('.recruit-card').allTextContents()).map((t) => t.replace(/\s+/g, ''));

/** Taps 确定 and waits for the toast it should give. */
async function sure(page: Page, form: Locator, toast: string): Promise<void> {
  // Counted before the tap: afterwards the count could already include the new toast. 添加成功！ is
  // expected twice in one journey, so an earlier toast with the same text must not pass for the
  // later one.
  const before = (await toasts(page)).length;
  await form.getByText('确定', { exact: true }).tap();
  await expectToast(page, toast, before);
}

/** Opens a picker from a field, searches everything, ticks the rows named and confirms. */
async function pickIn(page: Page, form: Locator, id: string, names: string[]): Promise<void> {
  await form.locator(`#${id}`).tap();
  const picker = winById(page, 'BB');
  await picker.waitFor({ state: 'visible' });
  await picker.getByText('搜索', { exact: true }).tap();
  // first() is needed because a name may match several elements in the picker, and a strict
  // locator would then throw. Names are ticked in the order given.
  for (const name of names) await picker.getByText(name, { exact: true }).first().tap();
  await picker.getByText('确定', { exact: true }).tap();
  // The next tap goes to the form under the picker, so the picker has to be gone from the page
  // first.
  await picker.waitFor({ state: 'detached' });
}

/**
 * Confirms the picker as it opens, without choosing a day. For this reason the journey asserts
 * nothing about the dates it sends.
 */
async function pickDate(page: Page, form: Locator, id: string): Promise<void> {
  await form.locator(`#${id}`).tap();
  await confirmPicker(page);
}

test('an activity added with its pickers is passed, published, and its list shows 已发布', async ({
  page,
  base,
  standin,
}) => {
  await openSignedIn(page, base);
  const list = await openEntry(page, '招聘活动管理', `${ZP}RecruitActivityQuery`);
  // The polling callbacks return undefined for "not yet" and a value once the state is reached.
  // Here the list must hold exactly four cards before the add form is opened.
  await waitFor('the activity cards', async () => ((await cardTexts(list)).length === 4 ? true : undefined));
  await list.locator('#addActivity').tap();
  const form = win(page, `${ZP}RecruitActivityAdd`);
  await form.waitFor({ state: 'visible' });

  // Taps on an unfinished form check the order of its rules: each toast names the next missing
  // field, and the same form is then filled further. Filling a later field earlier would not
  // change which toast comes first, but skipping one would stop the journey there.
  await sure(page, form, '请输入活动名称');
  await field(form, 'ActivityName').fill('秋季 & 校园招聘');
  await form.locator('#RecruitType').tap();
  await chooseInList(page, '校园招聘');
  await sure(page, form, '请选择开始时间');
  await pickDate(page, form, 'StartDate');
  await pickDate(page, form, 'EndDate');
  await form.locator('#DepartName').tap();
  await chooseInList(page, '人力资源部');
  await sure(page, form, '请选择组织人');
  await pickIn(page, form, 'Drector', ['王强']);
  await waitFor('the organiser taken', async () =>
    (await field(form, 'Drector').inputValue()) === '王强' ? true : undefined,
  );
  // Typed key by key, so that the field filters as it would for a user. Dropping the dash and the
  // letter leaves 13800000003999, 14 digits, and the first 11 of them are 13800000003.
  await field(form, 'LinkTel').pressSequentially('138-0000a0003999');
  assert.equal(await field(form, 'LinkTel').inputValue(), '13800000003', 'digits only, at most 11');
  await field(form, 'Email').fill('hr@example.com');
  // The third decimal is cut, not rounded: 1200.555 becomes 1200.55, where rounding up would give
  // 1200.56.
  await field(form, 'Cost').pressSequentially('1200.555');
  assert.equal(await field(form, 'Cost').inputValue(), '1200.55');
  await form.locator('#Channel').tap();
  await chooseInList(page, '猎头');
  await field(form, 'Addr').fill('总部一楼');
  await field(form, 'Instruction').fill('秋季校园招聘');
  await sure(page, form, '请选择招聘职位');
  await pickIn(page, form, 'SelectPosition', ['Java开发工程师']);
  await form.locator('#RecruitDepart').tap();
  await chooseInList(page, '研发部');
  await form.locator('#PositionID').tap();
  await chooseInList(page, 'Java开发工程师');
  await sure(page, form, '请设置应聘者');
  await pickIn(page, form, 'SetCandidates', ['陈晨', '刘洋']);
  await waitFor('the applicants taken', async () =>
    (await field(form, 'SetCandidates').inputValue()) === '陈晨,刘洋' ? true : undefined,
  );
  await sure(page, form, '添加成功！');

  const again = win(page, `${ZP}RecruitActivityQuery`);
  // The expected text is the start of the card with its rows run together. The colons differ
  // between rows, half-width after 发布状态 and full-width after 审核状态, and have to be matched as they
  // are.
  await waitFor('the new activity first', async () =>
    (await cardTexts(again))[0]?.startsWith(
      '活动名称:秋季&校园招聘所属组织:人力资源部发布状态:未发布审核状态：正在审批',
    )
      ? true
      : undefined,
  );
  const [add] = await standin.requestsTo('/api/RecruitInterviewActivity/AddRecruitActivity');
  // The pickers show names but the form sends ids: 王强 goes out as 3, the position as 101, the two
  // applicants as 201,202. The filter keeps the order of the body, so the order of these fields is
  // checked too, and the & in the name must arrive inside one value.
  assert.deepEqual(
    add?.body.filter(([k]) =>
      ['ActivityName', 'Drector', 'HidArrayRequireID', 'HidResumelNameID', 'Remark'].includes(k),
    ),
    [
      ['ActivityName', '秋季 & 校园招聘'],
      ['Drector', '3'],
      ['HidArrayRequireID', '101'],
      ['HidResumelNameID', '201,202'],
      ['Remark', ''],
    ],
  );
  await pressBack(page, 'Escape');

  // The auditor passes it; the audit list reloads without it.
  const audits = await openEntry(page, '招聘活动审核', `${ZP}RecruitActivityAuditingQuery`);
  // The tap below takes the first card, which is right once the new activity stands on top, so
  // that is waited for.
  await waitFor('the new activity offered', async () =>
    (await cardTexts(audits))[0]?.startsWith('活动名称:秋季&校园招聘') ? true : undefined,
  );
  await audits.locator('.recruit-card').first().tap();
  const audit = winById(page, 'RecruitActivityAuditingDetail');
  await audit.locator('#ActivityName').getByText('秋季 & 校园招聘').waitFor();
  await audit.getByText('审核通过', { exact: true }).tap();
  await expectToast(page, '审核通过成功');
  await audit.waitFor({ state: 'detached' });
  // The test is turned round here: undefined while a card with the activity is still listed, true
  // once none is.
  await waitFor('the audit list reloaded', async () =>
    (await cardTexts(audits)).some((t) => t.includes('秋季&校园招聘')) ? undefined : true,
  );
  await pressBack(page, 'Escape');

  // 发布: the release form, then both it and the detail close on 添加成功！.
  const all = await openEntry(page, '招聘活动管理', `${ZP}RecruitActivityQuery`);
  await waitFor('the passed activity', async () =>
    (await cardTexts(all))[0]?.includes('审核状态：审批通过') ? true : undefined,
  );
  await all.locator('.recruit-card').first().tap();
  const detail = winById(page, 'RecruitActivityDetail');
  // The button belongs to an activity that has passed; the second test checks that it is absent
  // for one still under audit.
  await detail.locator('#release').waitFor();
  await detail.getByText('招聘职位', { exact: true }).tap();
  await detail.getByText('招聘职位:Java开发工程师').waitFor();
  await detail.locator('#release').tap();
  const release = win(page, `${ZP}RecruitReleaseAdd`);
  await release.waitFor({ state: 'visible' });
  await sure(page, release, '请输入职位需求');
  await field(release, 'PositionRequire').fill('本科及以上');
  await field(release, 'LinkMan').fill('李娜');
  await field(release, 'LinkTel').fill('13800000002');
  await pickDate(page, release, 'StartDate');
  await pickDate(page, release, 'EndDate');
  await sure(page, release, '请选择接收人');
  await pickIn(page, release, 'Receiver', ['李娜']);
  await sure(page, release, '添加成功！');
  await release.waitFor({ state: 'detached' });
  await detail.waitFor({ state: 'detached' });
  assert.equal(await page.evaluate(() => localStorage.getItem('refresh1')), '');
  // The card still has its old state after both windows have closed. This makes the wait after the
  // swipe meaningful, since the change to 已发布 is seen to come after the pull-down.
  assert.ok((await cardTexts(all))[0]?.includes('发布状态:未发布'), 'not reloaded by the flag');

  // The finger starts 20 pixels below the top of the list at half its width and moves 300 pixels
  // straight down. boundingBox gives null for an element that is not visible, so the list has to
  // be showing.
  const box = (await all.locator('#QueryDataList').boundingBox())!;
  await swipe(
    page,
    { x: box.x + box.width / 2, y: box.y + 20 },
    { x: box.x + box.width / 2, y: box.y + 320 },
  );
  await waitFor('已发布 after the pull-down', async () =>
    (await cardTexts(all))[0]?.includes('发布状态:已发布') ? true : undefined,
  );
});

test('a release opens from its list with its dates, and the activity with neither section toasts twice', async ({
  page,
  base,
}) => {
  await openSignedIn(page, base);
  const releases = await openEntry(page, '招聘发布', `${ZP}RecruitReleaseQuery`);
  await releases.locator('.recruit-card').first().tap();
  const detail = winById(page, 'RecruitReleaseDetail');
  // Waiting for the receivers makes sure the detail is filled before its rows are read, because
  // allTextContents takes whatever is there at that moment.
  await detail.locator('#ReceiverName').getByText('李娜,王强').waitFor();
  const rows = (await detail.locator('.detail-row').allTextContents()).map((t) => t.replace(/\s+/g, ''));
  assert.deepEqual(rows, [
    '活动名称：2027春季校园招聘',
    '开始时间：2027-03-01',
    '结束时间：2027-04-30',
    '联系人：李娜',
    '联系电话：13800000002',
  ]);
  await pressBack(page, 'history back');
  await detail.waitFor({ state: 'detached' });
  await pressBack(page, 'Escape');

  const mine = await openEntry(page, '我的招聘', `${ZP}AboutMyRecruitActivityQuery`);
  const before = (await toasts(page)).length;
  await mine.locator('.recruit-card', { hasText: '行政岗位招聘' }).tap();
  const activity = winById(page, 'RecruitActivityDetail');
  await activity.locator('#ActivityName').getByText('行政岗位招聘').waitFor();
  // join puts a comma between the new toasts, so the comparison holds for exactly two of them with
  // this text; one alone or a third would not match. Toasts from before the tap are cut off by the
  // slice.
  await waitFor('two toasts', async () =>
    (await toasts(page)).slice(before).join() === '未找到数据！,未找到数据！' ? true : undefined,
  );
  // Read after the name and both toasts have appeared, so a zero here does not come from a detail
  // that is still loading.
  assert.equal(await activity.locator('#release').count(), 0, 'no 发布 while under audit');
});
