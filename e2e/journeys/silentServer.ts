// A server that takes a read and never answers: the window shows that it waits, and the
// back key leaves it at once; the other tabs of the hub are not asked meanwhile.

import assert from 'node:assert/strict';
import { openSignedIn, pressBack, showTab, takesTaps, toasts, visibleLayers, waitFor, win } from '../lib/app';
import { test } from '../lib/fixtures';

const HUB = '/api/AboutMy/GetAboutMyInfo';

test('a read the server never answers shows the waiting indicator, and back leaves the screen at once', async ({
  page,
  base,
  standin,
}) => {
  await openSignedIn(page, base);
  await standin.script('GET', HUB, { noResponse: true, delayMs: 60_000 });
  await showTab(page, '我的');
  await win(page, 'My').getByText('我的', { exact: true }).tap();
  const hub = win(page, 'XZBG/AboutMy');
  await hub.waitFor({ state: 'visible' });
  await waitFor('the waiting indicator', async () =>
    (await visibleLayers(page)).join() === 'waiting 加载中...' ? true : undefined,
  );
  assert.equal(await takesTaps(hub.locator('.van-tab').first()), false, 'the tabs take no tap meanwhile');

  const pressed = Date.now();
  await pressBack(page, 'Escape');
  await hub.waitFor({ state: 'detached', timeout: 1000 });
  assert.ok(Date.now() - pressed < 1000, 'back left within a second');
  await waitFor('the indicator gone', async () =>
    (await visibleLayers(page)).length === 0 ? true : undefined,
  );
  assert.equal((await standin.requestsTo(HUB)).length, 1, 'no other tab was asked');
  assert.deepEqual(
    (await toasts(page)).filter((t) => t.includes('失败')),
    [],
    'an abandoned read shows no failure',
  );
  await win(page, 'My').getByText('我的', { exact: true }).waitFor({ state: 'visible' });

  // The header's back arrow leaves it too.
  await standin.script('GET', HUB, { noResponse: true, delayMs: 60_000 });
  await win(page, 'My').getByText('我的', { exact: true }).tap();
  await waitFor('the waiting indicator again', async () =>
    (await visibleLayers(page)).join() === 'waiting 加载中...' ? true : undefined,
  );
  // The window's cover lies over the arrow: a tap on the screen there, as a finger would.
  const arrow = await hub.locator('.van-nav-bar__left').boundingBox();
  assert.ok(arrow, 'the back arrow shows');
  await page.touchscreen.tap(arrow.x + arrow.width / 2, arrow.y + arrow.height / 2);
  await hub.waitFor({ state: 'detached', timeout: 1000 });
});
