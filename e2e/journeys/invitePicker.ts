// The interview invitee picker: the activity chooser, paging by pulls, the choice kept
// across reloads and activities, and the hand-off of the six keys with the flag last.

import assert from 'node:assert/strict';
import type { Page } from '@playwright/test';
import {
  expectToast,
  openFromTop,
  openSignedIn,
  recordStoreWrites,
  storeWrites,
  swipe,
  tap,
  waitFor,
  win,
} from '../lib/app';
import { test } from '../lib/fixtures';

const PICKER = 'Pop/SelectInterviewInvitePerson';
const ACTIVITIES = '/api/RecruitInterviewActivity/GetRecruitActivityInfoAll';
const CANDIDATES = '/api/RecruitInterviewInvite/getGetRecruitCandidatesInfoHRAPIHRALL';
const screen = (page: Page) => win(page, PICKER);

/**
 * This reads what is there at the moment and gives an empty array when no row is shown, so callers
 * wait with `rowCount` before they rely on the names.
 */
async function rowNames(page: Page): Promise<string[]> {
  return (await screen(page).locator('.select-row .van-checkbox__label').allTextContents()).map((t) =>
    t.trim(),
  );
}
/**
 * The number must match exactly, which serves both directions: 5 to 7 when a page is appended, and
 * 7 back to 5 on a reload.
 */
async function rowCount(page: Page, n: number): Promise<void> {
  await waitFor(`${n} candidate rows`, async () => ((await rowNames(page)).length === n ? true : undefined));
}
/** The middle of the candidate list. */
async function listBox(page: Page) {
  // `boundingBox` gives null for an element that is not visible; the assertion turns that into a
  // clear failure and narrows the type. Callers work out their swipe points from the whole box.
  const box = await screen(page).locator('.pull-scroll').boundingBox();
  assert.ok(box, 'the list shows');
  return box;
}

test('the invitee picker lists, pages and hands back the candidates chosen', async ({
  page,
  base,
  standin,
}) => {
  await openSignedIn(page, base);

  await openFromTop(page, PICKER);
  await screen(page).waitFor({ state: 'visible' });
  await rowCount(page, 5);
  assert.equal((await page.locator('#RecruitingActivityName').textContent())?.trim(), '2027春季校园招聘');
  assert.ok((await screen(page).textContent())?.includes('应聘职位：'), 'the rows show their captions');
  // The shell's tabs ask for their own things meanwhile; only the picker's requests count.
  const seen = (await standin.requests()).filter((r) => r.path === ACTIVITIES || r.path === CANDIDATES);
  // Requests and parameters are compared as ordered lists: the activities must be asked for before
  // the candidates, and a parameter that is repeated, added or moved fails the test.
  assert.deepEqual(
    seen.map((r) => [r.method, r.path, r.query, r.body]),
    [
      ['POST', ACTIVITIES, [['companyID', '1']], []],
      [
        'GET',
        CANDIDATES,
        [
          ['companyID', '1'],
          ['pagesize', '5'],
          ['pageindex', '1'],
          ['activityId', '1'],
          ['UserID', '1'],
        ],
        [],
      ],
    ],
  );

  // Pull up: page 2 is appended; once more: the end.
  let box = await listBox(page);
  await swipe(
    page,
    { x: box.x + box.width / 2, y: box.y + box.height - 40 },
    { x: box.x + box.width / 2, y: box.y + 120 },
  );
  // Page 2 holds two rows, so 5 + 2 = 7. The next pull still asks for page 3 and learns from that
  // reply that the end is reached, hence the "3" in the page list below.
  await rowCount(page, 7);
  await page.getByText('刘洋', { exact: true }).tap();
  await page.getByText('吴昊', { exact: true }).tap();
  box = await listBox(page);
  await swipe(
    page,
    { x: box.x + box.width / 2, y: box.y + box.height - 40 },
    { x: box.x + box.width / 2, y: box.y + 120 },
  );
  await expectToast(page, '别拉了，已经到底啦！');

  // Pull down: page 1 again, its boxes clear; the choice stays.
  box = await listBox(page);
  await swipe(
    page,
    { x: box.x + box.width / 2, y: box.y + 20 },
    { x: box.x + box.width / 2, y: box.y + 320 },
  );
  await rowCount(page, 5);
  // `query[2]` is the third name and value pair, `pageindex` in the order asserted above, and
  // `[1]` is its value.
  const pages = (await standin.requests()).filter((r) => r.path === CANDIDATES).map((r) => r.query[2]?.[1]);
  assert.deepEqual(pages, ['1', '2', '3', '1']);
  assert.equal(await screen(page).locator('.van-checkbox[aria-checked="true"]').count(), 0);

  // Another activity changes the caption only.
  await tap(page, '#RecruitingActivityName');
  await page.locator('.van-dropdown-item__option', { hasText: '研发部社会招聘' }).tap();
  await waitFor('the new caption', async () =>
    (await page.locator('#RecruitingActivityName').textContent())?.trim() === '研发部社会招聘'
      ? true
      : undefined,
  );
  // The rows still belong to the first activity, and so does the `SelectActivityID=1` handed back
  // below, although the caption has changed.
  assert.equal((await rowNames(page))[0], '陈晨', 'the rows stay until 搜索');

  // Recording has to start before 确定, since the hand-off is written on that tap.
  await recordStoreWrites(page);
  await screen(page).getByText('确定', { exact: true }).tap();
  await screen(page).waitFor({ state: 'detached' });
  // The pattern leaves out other writes to the store. Names and ids are comma-joined in the same
  // order (302 goes with the first name, 306 with the second), and the flag comes last, so whoever
  // acts on it finds the other six keys in place.
  const HANDED = /^(SelectResumel|SelectActivityID|Intview|SelectInterviewPerson)/;
  assert.deepEqual(
    (await storeWrites(page)).filter((w) => HANDED.test(w)),
    [
      'SelectResumelName=刘洋,吴昊',
      'SelectResumelID=302,306',
      'SelectActivityID=1',
      'IntviewDepartID=3',
      'IntviewPositionID=2',
      'IntviewStageID=1',
      'SelectInterviewPerson=on',
    ],
  );
  assert.ok(await win(page, 'index2').isVisible(), 'the shell shows again');
});
