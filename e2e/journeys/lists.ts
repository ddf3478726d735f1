// The paged list's own states on a phone: the loading indicator while page 1 is out, the
// empty text in place, and a pull down on a list without rows (from below where rows would
// be) asking for page 1 again.

import assert from 'node:assert/strict';
import type { Locator, Page } from '@playwright/test';
import {
  expectToast,
  holdReplies,
  openFromTop,
  openSignedIn,
  swipe,
  toasts,
  waitFor,
  winById,
} from '../lib/app';
import { test } from '../lib/fixtures';
import type { StandinProcess } from '../lib/standin';

const MESSAGES = '/api/AboutMy/GetAboutMyInfoMessage';
const TASKS = 'XZBG/LookMsg?Type=7';
const TASK = {
  ID: 31,
  MTTitle: '季度盘点',
  HeadUserName: '王五',
  MTStartTime: '2027-01-04',
  MTEndTime: '2027-01-08',
};

/** A finger pulling the list down from low in its scroll area, below any row. */
async function pullDownLow(page: Page, list: Locator): Promise<void> {
  // boundingBox gives null for an element that is not visible, so the assert stops the test with a
  // clear message before the sums below use the box.
  const box = await list.locator('.pull-scroll').boundingBox();
  assert.ok(box, 'the list area shows');
  const x = box.x + box.width / 2;
  // The start lies 55% down the area and the finger travels 240 px. With an area from y = 100 and
  // 600 px high, it goes from 430 to 670, still inside the bottom edge at 700.
  const y = box.y + box.height * 0.55;
  await swipe(page, { x, y }, { x, y: y + 240 });
}

/**
 * Gives the PageIndex of the recorded list requests, in the order recorded. A request without the
 * parameter counts as '', so it still shows up in a comparison instead of being dropped.
 */
async function pagesAsked(standin: StandinProcess): Promise<string[]> {
  return (await standin.requestsTo(MESSAGES)).map((r) => Object.fromEntries(r.query).PageIndex ?? '');
}

test('a slow first page shows the loading indicator, an empty one its text; a pull down below it reloads page 1', async ({
  page,
  base,
  standin,
}) => {
  await openSignedIn(page, base);
  await standin.script('GET', MESSAGES, { status: 2 });
  // The hold is set before the screen opens, because the list asks for page 1 on opening and a
  // reply let through early would end the loading state before it could be seen.
  const held = await holdReplies(page, MESSAGES);
  await openFromTop(page, TASKS);
  const list = winById(page, TASKS);
  await held.arrived;
  await list.locator('.pull-scroll-first .van-loading').waitFor({ state: 'visible' });
  // The reply goes out after the indicator has been seen; releasing it sooner would make that wait
  // a race.
  held.release();

  await expectToast(page, '未找到数据！');
  // The toast and the text in the list need not appear at the same moment, so the text is polled.
  // Returning undefined means "not yet".
  await waitFor('the empty text in place', async () =>
    (await list.locator('.pull-scroll-empty').textContent())?.trim() === '未找到数据！' ? true : undefined,
  );
  assert.equal(await list.locator('.pull-scroll-first').count(), 0);

  // The new reply has to be in place before the pull, since the pull is what sends the next
  // request.
  await standin.script('GET', MESSAGES, { status: 0, jsonData: [TASK] });
  await pullDownLow(page, list);
  await list.locator('.task-card').waitFor({ state: 'visible' });
  // Requests are not cleared in this test, so the first '1' is the opening and the second is the
  // pull. A '2' here would mean the pull was taken for a request for more rows.
  assert.deepEqual(await pagesAsked(standin), ['1', '1']);
  assert.equal(
    (await list.locator('.task-card .msg-card-title').textContent())?.trim(),
    '主任务标题：季度盘点',
  );
  assert.equal(await list.locator('.pull-scroll-empty').count(), 0);
});

test('a first page that failed leaves the list blank, and a pull down asks for page 1 again', async ({
  page,
  base,
  standin,
}) => {
  await openSignedIn(page, base);
  await standin.script('GET', MESSAGES, { status: 1 });
  await openFromTop(page, TASKS);
  const list = winById(page, TASKS);
  await expectToast(page, '获取列表失败了！');
  assert.equal(await list.locator('.pull-scroll-empty').count(), 0);

  // The number of toasts so far goes to expectToast below, so that it looks for one that comes
  // after the pull.
  const before = (await toasts(page)).length;
  await standin.script('GET', MESSAGES, { status: 2 });
  await pullDownLow(page, list);
  await expectToast(page, '未找到数据！', before);
  assert.deepEqual(await pagesAsked(standin), ['1', '1']);
  await list.locator('.pull-scroll-empty').waitFor({ state: 'visible' });
});

test('a pull down that starts below the last row of a tab reloads that tab from page 1', async ({
  page,
  base,
  standin,
}) => {
  const WAIT = '/api/WorkFlow/GetWaitApprovData';
  await openSignedIn(page, base);
  await openFromTop(page, 'WorkFlow/WorkFlowQuery');
  const list = winById(page, 'WorkFlow/WorkFlowQuery');
  await list.locator('#wait .approval-row').first().waitFor({ state: 'visible' });
  const rows = await list.locator('#wait .approval-row').count();
  const last = await list
    .locator('#wait .approval-row')
    .nth(rows - 1)
    .boundingBox();
  const box = await list.locator('.pull-scroll').first().boundingBox();
  assert.ok(last && box, 'the pending tab shows');
  // The finger lands 40 px under the last row's bottom edge, on the blank part of the tab.
  const y = last.y + last.height + 40;
  // The pull needs 240 px and 20 px are kept spare. For an area ending at y = 700 the start must
  // be above 440, so the finger lifts above 680.
  assert.ok(y < box.y + box.height - 260, 'room below the last row to pull in');
  // Forgets the load made on opening, so that the single request awaited below can only come from
  // the pull.
  await standin.clearRequests();
  await swipe(page, { x: box.x + box.width / 2, y }, { x: box.x + box.width / 2, y: y + 240 });
  await waitFor('page 1 of the pending tab again', async () =>
    (await standin.requestsTo(WAIT)).length === 1 ? true : undefined,
  );
  assert.equal(Object.fromEntries((await standin.requestsTo(WAIT))[0]!.query).PageIndex, '1');
});
