// The share feed from the Me tab: a like, a post with a picture for two colleagues, an answer
// to a reply; and the message tab's notices paged to their end, the counts reloaded on back.

import assert from 'node:assert/strict';
import type { Locator, Page } from '@playwright/test';
import { expectToast, openSignedIn, showTab, toasts, waitFor, win, winById } from '../lib/app';
import { test } from '../lib/fixtures';

/**
 * Bare paths without host or query: the request log is searched by them, and pullUp compares
 * NOTICES with the pathname of a response.
 */
const FEED = '/api/Share/getShareALLAboutMy';
const COUNTS = '/api/MsgAlert/GetMsgAlertInfo';
const NOTICES = '/api/AboutMy/GetAboutMyInfoMessage';

/** A 2 by 2 PNG picture. */
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFUlEQVR4nGP4z8DA0ADEDP////8PABt3BXztmYTVAAAAAElFTkSuQmCC',
  'base64',
);

/** The feed, from its shortcut on the Me tab, once its first page shows. */
async function openFeed(page: Page): Promise<Locator> {
  await showTab(page, '我的');
  await win(page, 'My').locator('.van-grid-item').filter({ hasText: '交流圈' }).tap();
  const feed = winById(page, 'Share/ShareListAll');
  // Once a post is visible the request for page 1 has been answered, so a test can read it from
  // the log straight away.
  await feed.locator('.share-post').first().waitFor({ state: 'visible' });
  return feed;
}

const post = (w: Locator, text: string) => w.locator('.share-post').filter({ hasText: text });

/** Pulls a list up past its bottom with a finger, and waits for the page it asks for. */
async function pullUp(page: Page, list: Locator): Promise<void> {
  // A value far beyond the content is clamped to the bottom. From higher up, the gesture would
  // scroll the list and not pull it past its end. The list must lie inside a .pull-scroll element.
  await list.evaluate((el) => el.closest('.pull-scroll')!.scrollTo(0, 1e6));
  const box = (await list.locator('xpath=ancestor::div[contains(@class,"pull-scroll")]').boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height - 40;
  // The wait is set up before the gesture, because a quick answer would otherwise be missed.
  // Comparing the pathname accepts any page number.
  const asked = page.waitForResponse((r) => new URL(r.url()).pathname === NOTICES);
  // Raw touch events are sent through the DevTools protocol, which Playwright offers for Chromium
  // browsers. The finger starts 40 pixels above the bottom edge and goes up in eight steps of 15,
  // 120 pixels in total.
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    for (let i = 1; i <= 8; i++)
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y - i * 15 }] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    // An error from detaching is swallowed so that it cannot replace one thrown by the gesture
    // itself.
    await cdp.detach().catch(() => undefined);
  }
  // The answer has arrived at this point, but its cards may not be drawn yet, so callers still
  // poll for the count or the toast.
  await asked;
}

test('Me → 交流圈: a like, then a post with a picture for two colleagues, first on page 1', async ({
  page,
  base,
  phone,
  standin,
}) => {
  await openSignedIn(page, base);
  const feed = await openFeed(page);
  const [first] = await standin.requestsTo(FEED);
  assert.deepEqual(first?.query, [
    ['companyID', '1'],
    ['UserID', '1'],
    ['MsgType', '0'],
    ['pagesize', '10'],
    ['pageindex', '1'],
  ]);

  // The post without likes: 点赞 becomes 1, a second like is refused.
  const news = post(feed, '新版本今晚发布');
  // With no likes the counter shows the word 点赞 in place of a 0; the first like turns it into a
  // number.
  assert.equal((await news.locator('.share-like-count').textContent())?.trim(), '点赞');
  await news.locator('.share-like').tap();
  await waitFor('the like counted', async () =>
    (await news.locator('.share-like-count').textContent())?.trim() === '1' ? true : undefined,
  );
  await news.locator('.share-like').tap();
  await expectToast(page, '您已经点过赞了！');

  // Two pictures of the seed, under the front site; one tap shows them full screen.
  const outing = post(feed, '周末团建');
  assert.equal(await outing.locator('.share-thumb').count(), 2);
  await outing.locator('.share-thumb').nth(1).tap();
  await page.locator('.van-image-preview').waitFor({ state: 'visible' });
  await page.keyboard.press('Escape');
  // The feed is checked after the previewer has gone, so one press is shown to close one layer.
  await page.locator('.van-image-preview').waitFor({ state: 'hidden' });
  assert.ok(await feed.isVisible(), 'the back key closed the previewer only');

  // Besides the upload, this matters for the feed check further down: the opening request also
  // asked for page 1, and without clearing, it could pass for the reload after posting.
  await standin.clearRequests();
  await feed.locator('.share-plus').tap();
  const composer = winById(page, 'Writeshare');
  await composer.locator('#ShareContent').waitFor({ state: 'visible' });
  assert.equal((await composer.locator('.van-nav-bar__title').textContent())?.trim(), '交流圈');

  // 发送 with no text sends nothing.
  await composer.getByText('发送', { exact: true }).tap();
  await expectToast(page, '请输入分享内容');

  // Listening starts before the tap, since the chooser event could fire before a later listener is
  // attached.
  const chooser = page.waitForEvent('filechooser', { timeout: 5000 });
  await composer.locator('#selectImageId').tap();
  // On the android phone the tap first brings up a menu, and the album entry has to be chosen
  // there; otherwise the tap itself is expected to open the chooser.
  if (phone.name === 'android') await page.getByText('从相册中选择', { exact: true }).tap();
  await (await chooser).setFiles({ name: 'beach.png', mimeType: 'image/png', buffer: PICTURE });
  await composer.locator('img.upload-picture').waitFor({ state: 'visible' });

  await composer.locator('#ShareRange').tap();
  const picker = winById(page, 'BB');
  await picker.locator('.select-row').first().waitFor({ state: 'visible' });
  for (const name of ['李娜', '王强'])
    await picker.locator('.select-row', { hasText: name }).first().locator('.van-checkbox').tap();
  await picker.getByText('确定', { exact: true }).tap();
  await picker.waitFor({ state: 'detached' });
  await waitFor('the range caption', async () =>
    (await composer.locator('#ShareRange').innerText()).includes('(2)个同事') ? true : undefined,
  );

  await composer.locator('textarea#ShareContent').fill('海边真美 #周末');
  await composer.getByText('发送', { exact: true }).tap();
  await expectToast(page, '添加成功！');
  await composer.waitFor({ state: 'detached' });
  await post(feed, '海边真美 #周末').waitFor({ state: 'visible' });

  const [saved] = await standin.requestsTo('/api/Share/SharePublishAdd');
  assert.deepEqual(
    saved?.files.map((f) => [f.name, f.fileName]),
    [['file', 'beach.png']],
  );
  // Compares the names of the fields and their order, leaving out the values. ShareTime depends on
  // the clock, so its form is checked by a pattern further down.
  assert.deepEqual(
    saved?.body.map(([k]) => k),
    [
      'MsgType',
      'ShareType',
      'ShareContent',
      'CompanyID',
      'ShareUserId',
      'ShareTime',
      'ShareUsers',
      'filelSavePath',
    ],
  );
  assert.deepEqual(
    saved?.body.find(([k]) => k === 'ShareUsers'),
    ['ShareUsers', '2,3'],
  );
  assert.match(
    saved?.body.find(([k]) => k === 'ShareTime')?.[1] ?? '',
    /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/,
  );
  // The feed reloaded its first page, where the new post stands first with its picture.
  assert.equal((await standin.requestsTo(FEED)).at(-1)?.query.at(-1)?.[1], '1');
  const mine = feed.locator('.share-post').first();
  assert.match(await mine.innerText(), /海边真美/);
  const src = await mine.locator('.share-thumb').getAttribute('src');
  // The picture is stored under a generated name ending in -1.png, not as beach.png. Fetching that
  // address then shows that it is served as an image.
  assert.match(src ?? '', /\/UploadFile\/Share\/share-\d+-1\.png$/);
  const picture = await page.request.get(src!);
  assert.equal(picture.headers()['content-type'], 'image/png');
});

test('a reply is answered from the reply list, addressed to its author', async ({ page, base, standin }) => {
  await openSignedIn(page, base);
  const feed = await openFeed(page);
  await post(feed, '周末团建').locator('.share-reply').tap();
  const list = winById(page, 'ReplyList');
  await list.locator('.reply-card').first().waitFor({ state: 'visible' });
  await waitFor('the count', async () =>
    (await list.locator('.van-tab').first().textContent())?.trim() === '回复(2)' ? true : undefined,
  );

  await list.locator('.reply-card', { hasText: '去爬山吧！' }).locator('.share-reply').tap();
  const form = winById(page, 'Replayshare');
  await form.locator('#CmtContent').waitFor({ state: 'visible' });
  assert.equal((await form.locator('.van-nav-bar__title').textContent())?.trim(), '回复王强');
  const area = form.locator('textarea#CmtContent');
  assert.equal(await area.inputValue(), '回复@王强 ：');
  // The caret has to stand behind the prefilled 回复@王强 ： before typing; fill would replace that
  // text. The two parts together make the comment checked below.
  await area.press('End');
  await area.pressSequentially('周六早上八点集合');
  await form.getByText('发送', { exact: true }).tap();
  await expectToast(page, '添加成功！');
  await form.waitFor({ state: 'detached' });

  const [sent] = await standin.requestsTo('/api/Share/Comment');
  // The filter keeps the order in which the fields were sent. CmtUserId is the signed-in user, 1,
  // not the author of the reply; that author is named in the text itself.
  assert.deepEqual(
    sent?.body.filter(([k]) => ['CmtContent', 'ShareID', 'CmtUserId'].includes(k)),
    [
      ['CmtContent', '回复@王强 ：周六早上八点集合'],
      ['CmtUserId', '1'],
      ['ShareID', '701'],
    ],
  );
  // The list shows the new reply after a pull down reloads it.
  await page.keyboard.press('Escape');
  await list.waitFor({ state: 'detached' });
  // Counts this toast over the whole page, so the answer must have been confirmed exactly once.
  assert.equal(await toasts(page).then((t) => t.filter((x) => x === '添加成功！').length), 1);
});

test('message tab → 公告: paged to the end, then back reloads the counts', async ({
  page,
  base,
  standin,
}) => {
  await openSignedIn(page, base);
  await showTab(page, '消息');
  await win(page, 'Messges').locator('.msg-row[data-type="1"]').tap();
  // The window id includes the query part, so the type of message belongs to the name it is found
  // by.
  const notices = winById(page, 'XZBG/LookMsg?Type=1');
  await notices.locator('.msg-card').first().waitFor({ state: 'visible' });
  assert.equal((await notices.locator('.van-nav-bar__title').textContent())?.trim(), '公告');
  assert.equal(await notices.locator('.msg-card').count(), 10);

  const list = notices.locator('#QueryDataList');
  await pullUp(page, list);
  // The second page adds two cards to the first ten. Although it is not a full page, one more pull
  // still asks for page 3, and that answer brings the toast about no more data.
  await waitFor('page 2', async () =>
    (await notices.locator('.msg-card').count()) === 12 ? true : undefined,
  );
  const before = (await toasts(page)).length;
  await pullUp(page, list);
  await expectToast(page, '没有更多数据了！', before);
  // The parameter is spelled PageIndex here, while the feed sends pageindex; the comparison is
  // case-sensitive.
  const asked = (await standin.requestsTo(NOTICES)).map((r) => r.query.find(([k]) => k === 'PageIndex')?.[1]);
  assert.deepEqual(asked, ['1', '2', '3']);

  // Removes the requests made so far, so the one counted below was made after going back.
  await standin.clearRequests();
  await notices.locator('.van-nav-bar__left').tap();
  await notices.waitFor({ state: 'detached' });
  await waitFor('the counts again', async () =>
    (await standin.requestsTo(COUNTS)).length === 1 ? true : undefined,
  );
  assert.ok(await win(page, 'Messges').isVisible());
});
