// Applications read and decided: one's own leave with its files (a picture previewed, a pdf
// downloaded and opened), an approver's 不同意 from the message tab to the reloaded list, and a
// leave reaching the message tab of the approver its applicant names.

import assert from 'node:assert/strict';
import type { Page } from '@playwright/test';
import {
  answerDialog,
  expectNoLayers,
  expectToast,
  localStorageAll,
  openApp,
  openFromTop,
  openSignedIn,
  showTab,
  signIn,
  toasts,
  waitFor,
  win,
  winById,
} from '../lib/app';
import { test } from '../lib/fixtures';

const SAVE = '/api/WorkFlow/SaveApprovResultAndSendMsg';
const pad = (n: number) => String(n).padStart(2, '0');
/** Today as the phones (and the stand-in) reckon it. */
const today = () => {
  // The local getters give the day on this machine's clock, which can differ from the UTC day
  // around midnight. Months count from 0, hence the + 1.
  const d = new Date();
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
};
/**
 * The list reads the waiting and the decided applications from separate paths, so a reload of both
 * tabs shows up as one request to each.
 */
const WAIT = '/api/WorkFlow/GetWaitApprovData';
const DONE = '/api/WorkFlow/GetDoneApprovData';
const COUNTS = '/api/MsgAlert/GetMsgAlertInfo';

/**
 * Taps the first menu item whose text contains the name. It does not wait for the window, so the
 * caller does that.
 */
async function openMenu(page: Page, name: string): Promise<void> {
  await showTab(page, 'OA');
  await win(page, 'work_OA').locator('.menu-item').filter({ hasText: name }).first().tap();
}

test('my leave: its detail, the picture previewed, the pdf downloaded and opened, the record', async ({
  page,
  base,
  context,
}) => {
  await openSignedIn(page, base);
  await openMenu(page, '我的申请');
  const list = win(page, 'LCBD/MyApplySreach');
  const leave = list.locator('.apply-info').filter({ hasText: '请假申请' });
  await leave.waitFor({ state: 'visible' });
  // textContent joins neighbouring elements without a gap, so sender, state and time run together.
  // The anchors make sure that nothing else stands in the row.
  assert.match(
    (await leave.textContent()) ?? '',
    /^来自\[张伟\]的请假申请状态：审批中--2027-01-02 09:12:00$/,
  );
  await leave.tap();

  const detail = winById(page, 'LeaveApplyDetail');
  await detail.locator('.apply-detail-rows .van-cell').first().waitFor({ state: 'visible' });
  // A visible first row does not prove that the record has been filled in, so the days are polled
  // before the rows are compared.
  await waitFor('the leave record', async () =>
    (await detail.locator('[data-field="LeaveDays"]').textContent())?.includes('1.5 天') ? true : undefined,
  );
  // All white space is stripped to make the comparison independent of the layout, which is why
  // '2027-01-06 09:00' reads '2027-01-0609:00' here.
  assert.deepEqual(
    (await detail.locator('.apply-detail-rows .van-cell').allTextContents()).map((t) =>
      t.replace(/\s+/g, ''),
    ),
    [
      '申请日期：2027-01-02',
      '申请人：张伟',
      '申请部门：总经办',
      '请假类型：病假',
      '请假天数：1.5天',
      '开始时间：2027-01-0609:00',
      '结束时间：2027-01-0718:00',
    ],
  );
  await detail.locator('#attachmentRow').tap();

  const viewer = win(page, 'LCBD/AttachmentImage');
  await viewer.getByText('附件:').waitFor({ state: 'visible' });
  // A combined selector returns its matches in page order, so this also proves that the picture
  // stands before the document.
  assert.deepEqual(
    await viewer
      .locator('.attachment-picture .van-cell__title, .attachment-document .van-cell__title')
      .allTextContents(),
    ['请假条.jpg', '病历.pdf'],
  );
  await viewer.locator('.attachment-picture .van-collapse-item__title').tap();
  const image = viewer.locator('.attachment-image');
  // naturalWidth stays 0 while an image loads and also when it fails, so a value above 0 proves
  // that the picture really arrived.
  await waitFor('the picture', async () =>
    (await image.evaluate((i: HTMLImageElement) => i.naturalWidth)) > 0 ? true : undefined,
  );
  await image.tap();
  await page.locator('.van-image-preview').waitFor({ state: 'visible' });
  // This Escape must be used up by the preview; the one further down closes the viewer. Waiting
  // for the preview to hide keeps the two apart.
  await page.keyboard.press('Escape');
  await page.locator('.van-image-preview').waitFor({ state: 'hidden' });
  assert.ok(await viewer.isVisible(), 'the back key closed the preview only');

  // Both listeners are set before the tap, because the response and the new page may come in
  // either order.
  const opened = context.waitForEvent('page');
  const fetched = page.waitForResponse((r) => r.url().includes('/UploadFiles/') && r.url().endsWith('.pdf'));
  await viewer.locator('.attachment-document').tap();
  assert.equal((await fetched).status(), 200);
  const pdf = await opened;
  // A blob: address shows that the new page displays bytes the app fetched itself and was not sent
  // to the server's file.
  assert.match(pdf.url(), /^blob:/);
  await pdf.close();

  await page.keyboard.press('Escape');
  await viewer.waitFor({ state: 'detached' });
  await detail.locator('.apply-detail-flow').tap();
  const record = win(page, 'WorkFlow/WorkFlowStatus');
  await record.locator('.server-markup table').waitFor({ state: 'visible' });
  // The name has to come before the opinion, and because a dot does not match a line break, both
  // must stand on the same line of the text.
  assert.match((await record.locator('.server-markup').textContent()) ?? '', /王强.*同意，注意休息/);
});

test('an approver refuses with an opinion and copy-to; the list reloads, back reloads the counts', async ({
  page,
  base,
  standin,
}) => {
  await openSignedIn(page, base);
  await showTab(page, '消息');
  const tab = win(page, 'Messges');
  // Type 10 is the message row for approvals; the last test in this group reads the same row by
  // its texts.
  await tab.locator('.msg-row[data-type="10"]').tap();
  const list = win(page, 'WorkFlow/WorkFlowQuery');
  const pending = list.locator('.approval-row').filter({ hasText: '来自【王强】的请假申请' });
  await pending.waitFor({ state: 'visible' });
  await pending.tap();

  const approval = win(page, 'WorkFlow/WorkFlowApprov');
  // The leave's detail is a window nested inside the approval window, so it is looked up within it
  // and by data-path.
  const embedded = approval.locator('.rt-window[data-path="LCBD/LeaveApplyDetail"]');
  await embedded
    .locator('[data-field="Reason"]')
    .filter({ hasText: '家中有事' })
    .waitFor({ state: 'visible' });
  // The nested detail offers no 查看流程 of its own. count() does not wait, so this comes after the
  // reason has appeared.
  assert.equal(await embedded.getByText('查看流程').count(), 0);
  await approval.locator('#approve').tap();

  const form = win(page, 'WorkFlow/Approv');
  await form.locator('#disagree').tap();
  // The two selectors cover an id that sits on the textarea itself and one that sits on an element
  // around it.
  await form.locator('#approvSugess textarea, textarea#approvSugess').first().fill('补材料');
  await form.locator('#copyTo').tap();
  const picker = winById(page, 'BB');
  // The colleague is found by phone number, and the form must then show the name that belongs to
  // it, 李娜.
  const row = picker.locator('.select-row').filter({ hasText: '13800000002' });
  await row.waitFor({ state: 'visible' });
  await row.locator('.van-checkbox').tap();
  await picker.getByText('确定', { exact: true }).tap();
  await picker.waitFor({ state: 'detached' });
  await waitFor('the copy-to name', async () =>
    (await form.locator('#copyTo input, input#copyTo').first().inputValue()) === '李娜' ? true : undefined,
  );

  // Opening the list has already read both tabs. Clearing the log here means that the reads
  // counted below come from the submission.
  await standin.clearRequests();
  await form.locator('#submit').tap();
  await expectToast(page, '审批完成！');
  const [sent] = await standin.requestsTo(SAVE);
  // Only the type of transDealProcID is compared, so its value may vary; the other pairs are
  // fixed. approvResult is the 不同意 tapped above, and arrayUserID is the colleague chosen for the
  // copy.
  assert.deepEqual(
    sent?.query.map(([k, v]) => (k === 'transDealProcID' ? [k, typeof v] : [k, v])),
    [
      ['transDealProcID', 'string'],
      ['approvResult', '2'],
      ['approvSugess', '补材料'],
      ['keyID', '103'],
      ['arrayUserID', '2'],
      ['msgType', '8'],
      ['companyID', '1'],
      ['organiserID', '1'],
    ],
  );
  await form.waitFor({ state: 'detached' });
  await approval.waitFor({ state: 'detached' });
  // The decided tab is the second read in the expected order, so once it is logged the waiting
  // tab's read is there too.
  await waitFor('both tabs read again', async () =>
    (await standin.requestsTo(DONE)).length ? true : undefined,
  );
  const reads = (await standin.requests()).filter((r) => r.path === WAIT || r.path === DONE);
  // Both reads ask for page 1: the reload starts each tab over and does not continue from the page
  // it had reached. A second read of either tab would fail as well.
  assert.deepEqual(
    reads.map((r) => [r.path, r.query.find(([k]) => k === 'PageIndex')?.[1]]),
    [
      [WAIT, '1'],
      [DONE, '1'],
    ],
  );
  const store = await localStorageAll(page);
  // Both keys must exist and be empty; a missing key would give undefined and fail.
  assert.deepEqual([store.Approve, store.ApproveReload], ['', '']);
  await list.locator('.van-tab').filter({ hasText: '已审批' }).tap();
  await list.locator('.approval-row').filter({ hasText: '审批意见：补材料' }).waitFor({ state: 'visible' });
  assert.equal(
    await list.locator('.approval-row').filter({ hasText: '申请时间--2027-01-04 09:10:00' }).count(),
    0,
  );

  // The decided item: only 查看流程, and the record names the refusal.
  await list.locator('.approval-row').filter({ hasText: '审批意见：补材料' }).tap();
  // The approval window opens again for the decided item. Waiting for #showFlow first gives the
  // count of #approve a loaded screen to look at.
  await approval.locator('#showFlow').waitFor({ state: 'visible' });
  assert.equal(await approval.locator('#approve').count(), 0);
  await approval.locator('#showFlow').tap();
  const record = win(page, 'WorkFlow/WorkFlowStatus');
  await record.getByText('不同意', { exact: false }).first().waitFor({ state: 'visible' });
  await page.keyboard.press('Escape');
  await record.waitFor({ state: 'detached' });
  await page.keyboard.press('Escape');
  await approval.waitFor({ state: 'detached' });

  // The counts were read before as well, so the log is cleared to tie the next read to closing the
  // list.
  await standin.clearRequests();
  await page.keyboard.press('Escape');
  await list.waitFor({ state: 'detached' });
  await waitFor('the counts read again', async () =>
    (await standin.requestsTo(COUNTS)).length ? true : undefined,
  );
  // The first toast is left out of the comparison; after it, the success message must be the only
  // one.
  assert.deepEqual((await toasts(page)).slice(1), ['审批完成！'], 'no failure was shown');
});

test('documents the browser cannot show download under their own names, never as pages', async ({ page, base, context }) => {
  await openSignedIn(page, base);
  // Each \\\\ in the template yields two backslashes, so the path reaches the page with doubled
  // separators, as in D:\\Web. JSON.stringify escapes them once more, and parsing undoes only
  // that.
  const stored = (file: string) => `D:\\\\Web\\\\OVVelmoraBase\\\\PCSite\\\\media\\\\${file}`;
  const files = [
    { attchType: 'docx', attchName: '报告.docx', attchPath: stored('r1.docx') },
    { attchType: 'pdf', attchName: '说明.pdf', attchPath: stored('r2.pdf') },
  ];
  // The handler turns files into JSON when a request arrives, so changing the array later changes
  // the next reply without a new route.
  await page.route('**/api/Download/GetWorkPlanByID**', (route) =>
    route.fulfill({ contentType: 'application/json', body: JSON.stringify(files) }),
  );
  // Anything but a pdf is answered as HTML with a script in it. If the app opened such a reply as
  // a page in its own window, the script would set the flag checked at the end.
  await page.route('**/media/**', (route) =>
    route.fulfill({
      contentType: route.request().url().endsWith('.pdf') ? 'application/pdf' : 'text/html',
      body: '<script>window.__pageRan = true</script>',
    }),
  );
  // The app's page already exists, so the counter sees only pages opened from here on.
  let tabs = 0;
  context.on('page', () => void tabs++);
  await openFromTop(page, 'LCBD/AttachmentImage?ID=1&FormType=8');
  const viewer = win(page, 'LCBD/AttachmentImage');
  const documents = viewer.locator('.attachment-document');
  await documents.first().waitFor({ state: 'visible' });

  // The download is awaited from before the tap. Its name must be the attachment's own, 报告.docx,
  // and not r1.docx from the stored path.
  const downloaded = page.waitForEvent('download');
  await documents.filter({ hasText: '报告.docx' }).tap();
  assert.equal((await downloaded).suggestedFilename(), '报告.docx');
  assert.equal(tabs, 0, 'no page opened');

  // A document the server names a.html comes as a download all the same, and never runs.
  files.splice(0, 2, { attchType: 'docx', attchName: 'a.html', attchPath: stored('r3.html') });
  // The viewer is closed and opened again so that it asks for the list anew and receives the
  // replaced entry.
  await page.keyboard.press('Escape');
  await viewer.waitFor({ state: 'detached' });
  await openFromTop(page, 'LCBD/AttachmentImage?ID=1&FormType=8');
  await documents.first().waitFor({ state: 'visible' });
  const html = page.waitForEvent('download');
  await documents.first().tap();
  assert.equal((await html).suggestedFilename(), 'a.html');
  assert.equal(tabs, 0, 'no page opened');
  // This looks at the app's own page, while the count of tabs above covers a page opened beside
  // it.
  assert.equal(await page.evaluate(() => (window as unknown as { __pageRan?: boolean }).__pageRan), undefined);
});

test('the approver a leave names finds it on his message tab, with the badge, and decides it', async ({
  page,
  base,
  standin,
}) => {
  // 张伟 files a leave and names 王强 for its first step, as the leave form does.
  const filed = await page.request.post(`${base}/api/LeaveApply/AddLeaveApply`, {
    multipart: {
      ApplyTime: '2027-01-05',
      StartTime: '2027-01-06 09:00',
      EndTime: '2027-01-06 18:00',
      ApplyUserID: '1',
      ApplyDepartID: '1',
      ApplyCompanyID: '1',
      LeaveDays: '1',
      LeaveType: '1',
      Reason: '体检',
      Remark: '',
    },
  });
  // The body is JSON whose jsonData is JSON again, an array of strings. Its first entry joins two
  // identifiers with a comma, so '5001,LV-1' would split into '5001' and 'LV-1'.
  const [step] = JSON.parse(((await filed.json()) as { jsonData: string }).jsonData) as string[];
  const [TransID, NodeID] = step!.split(',');
  // The approver is named before he signs in, so the leave is already waiting when his badge is
  // first counted. User 3 is the account that signs in below.
  await page.request.get(
    `${base}/api/WorkFlow/InsertDynamicUser?strTransID=${TransID}&strNodeID=${NodeID}&strUserID=3`,
  );

  await openApp(page, base);
  await signIn(page, '13800000003', 'demo1234');
  // The reminder to clock in comes up after sign-in and has to be answered before the tabs can be
  // used.
  await answerDialog(page, '您今天还未打卡，请及时打卡！', { title: '提示' });
  // 公告 2, 任务 1 and the leave.
  await waitFor('the badge', async () =>
    (await page.locator('#messageBadge').textContent())?.trim() === '4' ? true : undefined,
  );
  await showTab(page, '消息');
  const row = win(page, 'Messges').locator('.msg-row[data-type="10"]');
  await row.waitFor({ state: 'visible' });
  // innerText puts each rendered block on its own line. After trimming and dropping the empty
  // ones, the row's name, latest title, date and count remain, in that order.
  assert.deepEqual(
    (await row.innerText())
      .split('\n')
      .map((t) => t.trim())
      .filter(Boolean),
    ['审批', '张伟的请假申请', today(), '1'],
  );
  await row.tap();
  const list = win(page, 'WorkFlow/WorkFlowQuery');
  // Filed today; the leave he decided earlier is on the 已审批 tab.
  const pending = list
    .locator('.approval-row')
    .filter({ hasText: '来自【张伟】的请假申请' })
    .filter({ hasText: `申请时间--${today()}` });
  // The date in the filter matters because this approver's list can hold another leave from the
  // same applicant.
  await pending.waitFor({ state: 'visible' });
  await pending.tap();
  const approval = win(page, 'WorkFlow/WorkFlowApprov');
  await approval
    .locator('.rt-window[data-path="LCBD/LeaveApplyDetail"] [data-field="Reason"]')
    .filter({ hasText: '体检' })
    .waitFor({ state: 'visible' });
  await approval.locator('#approve').tap();
  const form = win(page, 'WorkFlow/Approv');
  // Nothing is chosen or written on the form here, so the decision goes out with the values the
  // form opens with.
  await form.locator('#submit').tap();
  await expectToast(page, '审批完成！');
  await form.waitFor({ state: 'detached' });
  await approval.waitFor({ state: 'detached' });
  // The back key would cancel the waiting indicator of the list's reload instead.
  await waitFor('the list read again', async () =>
    (await standin.requestsTo(DONE)).length > 1 ? true : undefined,
  );
  // The log is not cleared in this test, so the first read of the decided tab came from opening
  // the list and the second from its reload. The waiting indicator must also have gone before the
  // back key is pressed.
  await expectNoLayers(page);
  await page.keyboard.press('Escape');
  await list.waitFor({ state: 'detached' });
  // Decided, it leaves his tab: the row goes with its count, the badge follows.
  await waitFor('the row gone', async () => ((await row.count()) === 0 ? true : undefined));
  // The badge started at 4 and loses only the decided leave, which leaves 3. It is polled because
  // the counts are read again after the list closes.
  await waitFor('the badge', async () =>
    (await page.locator('#messageBadge').textContent())?.trim() === '3' ? true : undefined,
  );
  // The whole test counts as one log, so this proves that the decision was sent exactly once.
  assert.equal((await standin.requestsTo(SAVE)).length, 1);
});
