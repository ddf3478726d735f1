/*
 * Drives the share composer through the harness as a user would and judges it by toasts, the
 * window stack, recorded requests and the feed's events. Each test starts with composer(), which
 * opens a feed window and puts the composer on top, so that going back and the feed's reload can
 * both be seen. Pictures and colleagues come in through pictures() and pickUsers(), which play the
 * file chooser and the picker window. Where a test needs a certain reply, it is registered before
 * 发送 is tapped, and test time is then moved on to let the composer act on it.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AppWindow } from '../../runtime';
import { FakeServer, fakeFile, harness, type Harness } from '../../testkit';

/**
 * The values come back in the checks: ID 7 as ShareUserId, CompanyID 1 as CompanyID, and
 * webConfigHT as the start of the request URL.
 */
const SESSION = { UserInfo: '{"ID":7,"CompanyID":1}', webConfigHT: 'http://s.test' };
const SAVE = '/api/Share/SharePublishAdd';

async function composer(query = '?MsgType=0') {
  const h = harness({ shared: SESSION, os: 'iOS' });
  const feed = await h.open('Nope');
  const refreshes: unknown[] = [];
  // Attached before the composer opens, so that a refresh fired at any point of its life is
  // counted.
  feed.on('shareListRefresh', () => refreshes.push('fired'));
  await h.open(`Share/Writeshare${query}`, { opener: feed, id: 'Writeshare' });
  return { h, feed, refreshes, title: () => h.$('.van-nav-bar__title').textContent };
}

async function pictures(h: Harness, ...names: string[]) {
  h.media.nextChoice = names.map((n) => fakeFile(n));
  await h.click('#selectImageId');
}

/** The several-users picker's hand-off, as it closes. */
async function pickUsers(h: Harness, names: string[], ids: string[]) {
  await h.click('#ShareRange');
  const picker: AppWindow = h.top;
  expect([picker.id, picker.path]).toEqual(['BB', 'Pop/SelectUser']);
  // Names and IDs are comma-joined in the same order, so position links a name to its ID; the
  // composer shows the names and sends the IDs.
  h.shared.set('SelectUserName', names.join(','));
  h.shared.set('SelectUserID', ids.join(','));
  h.shared.set('SelectUser', 'on');
  picker.close();
  // Gives the composer a second of test time to take over the choice before the caller looks at
  // it.
  await h.advance(1000);
}

describe('the share composer', () => {
  it('refuses an empty text, even with pictures, and sends nothing', async () => {
    const { h } = await composer();
    // Mixed-case endings count as allowed kinds: all four are taken, which the hidden add button
    // on the next line shows.
    await pictures(h, 'a.jpg', 'b.PNG', 'c.jpeg', 'd.JPG');
    expect(h.has('#selectImageId') && h.$('#selectImageId').style.display).toBe('none');
    await h.clickText('发送');
    expect(h.ui.toasts).toEqual(['请输入分享内容']);
    expect(h.server.requests).toEqual([]);
  });

  it('takes pictures of the four kinds only, four at the most', async () => {
    const { h } = await composer();
    await pictures(h, 'a.gif');
    // The gif was refused and takes no place, so it is these five at once that break the limit of
    // four.
    await pictures(h, 'a.jpg', 'b.png', 'c.jpg', 'd.png', 'e.png');
    expect(h.ui.toasts).toEqual(['不支持该格式文件上传:a.gif', '最多只能上传4个文件']);
  });

  it('sends the post with its pictures and range in one request, then goes back and the feed reloads', async () => {
    const { h, refreshes, title } = await composer();
    expect(title()).toBe('交流圈');
    await pictures(h, 'a.jpg', 'b.png');
    await pickUsers(h, ['李娜', '王强', '赵敏'], ['2', '3', '4']);
    expect(h.$('#ShareRange').textContent).toContain('(3)个同事');
    await h.type('#ShareContent', ' 新年快乐 ');
    // Set after the picker, whose wait moves the clock. Month 0 is January, and the one-digit
    // parts must come out padded: 2027-01-05 08:30:09.
    vi.setSystemTime(new Date(2027, 0, 5, 8, 30, 9));
    h.server.on('POST', SAVE, FakeServer.api(0));
    await h.clickText('发送');
    const req = h.server.last()!;
    expect([req.method, req.url, req.kind, req.query]).toEqual([
      'POST',
      'http://s.test/api/Share/SharePublishAdd',
      'multipart',
      [],
    ]);
    expect(req.files.map((f) => [f.name, f.fileName])).toEqual([
      ['file', 'a.jpg'],
      ['file', 'b.png'],
    ]);
    // Pairs are compared in order, so the field order is fixed too. The text keeps its outer
    // spaces.
    expect(req.body).toEqual([
      ['MsgType', '0'],
      ['ShareType', '0'],
      ['ShareContent', ' 新年快乐 '],
      ['CompanyID', '1'],
      ['ShareUserId', '7'],
      ['ShareTime', '2027-01-05 08:30:09'],
      ['ShareUsers', '2,3,4'],
      ['filelSavePath', ''],
    ]);
    // Checked before time moves on, while the reply has not yet been acted upon.
    expect(h.ui.waiting).toBe('正在提交，请等待...');
    await h.advance(500);
    expect(h.ui.toasts).toEqual(['添加成功！']);
    expect([h.ui.waiting, h.stack, refreshes]).toEqual([null, ['Nope'], ['fired']]);
    expect(h.shared.get('SelectUser')).toBe('');
  });

  it('names one colleague in the range, and sends no range as ""', async () => {
    const { h } = await composer();
    expect(h.$('#ShareRange').textContent).toContain('分享范围');
    await pickUsers(h, ['李娜'], ['2']);
    expect(h.$('#ShareRange').textContent).toContain('李娜');
    // A later pick replaces the earlier one: one name, then four, gives (4) and not (5).
    await pickUsers(h, ['李娜', '王强', '赵敏', '张伟'], ['2', '3', '4', '1']);
    expect(h.$('#ShareRange').textContent).toContain('(4)个同事');

    const other = await composer();
    other.h.server.on('POST', SAVE, { hold: true });
    // Spaces alone pass as text; only a truly empty field is refused.
    await other.h.type('#ShareContent', '   ');
    await other.h.clickText('发送');
    expect(other.h.server.last()?.body.find(([k]) => k === 'ShareUsers')).toEqual(['ShareUsers', '']);
  });

  it('keeps everything after a refusal and sends it all again on the next tap', async () => {
    const { h, refreshes } = await composer('?MsgType=5');
    await pictures(h, 'a.jpg');
    await h.type('#ShareContent', '审批通过');
    h.server.on('POST', SAVE, FakeServer.api(1));
    await h.clickText('发送');
    await h.advance(500);
    expect(h.ui.toasts).toEqual(['添加失败！']);
    expect([h.ui.waiting, h.has('.upload-fail'), h.value('#ShareContent'), refreshes]).toEqual([
      null,
      true,
      '审批通过',
      [],
    ]);
    // Moves the clock on so that the second send gets a different ShareTime.
    await h.advance(2000);
    await h.clickText('发送');
    const [first, second] = h.server.to(SAVE);
    expect(second?.files.map((f) => f.fileName)).toEqual(['a.jpg']);
    // The first three fields are MsgType, ShareType and ShareContent. Index 5 is ShareTime, which
    // is taken anew for each send.
    expect(second?.body.slice(0, 3)).toEqual(first?.body.slice(0, 3));
    expect(second?.body[5]?.[1]).not.toBe(first?.body[5]?.[1]);
  });

  it('takes one send at a time, and on no response keeps the form', async () => {
    const { h } = await composer();
    await h.type('#ShareContent', '你好');
    h.server.on('POST', SAVE, { hold: true });
    await h.clickText('发送');
    // The first request is still held, so this tap must add none.
    await h.clickText('发送');
    expect(h.server.to(SAVE)).toHaveLength(1);
    h.server.release({ noResponse: true });
    await h.advance(500);
    expect(h.ui.toasts).toEqual(['服务器连接失败...']);
    expect([h.ui.waiting, h.top.path, h.value('#ShareContent')]).toEqual([null, 'Share/Writeshare', '你好']);
  });

  // A missing MsgType is sent as 0 but leaves the title blank, unlike an explicit 0, which gives
  // 交流圈. An unknown kind such as 9 is still sent as it came.
  it.each([
    ['?MsgType=5', '审批', '5'],
    ['?MsgType=9', '', '9'],
    ['', '', '0'],
  ])('with %j is titled %j and sends MsgType %s', async (query, shown, sent) => {
    const { h, title } = await composer(query);
    expect(title()).toBe(shown);
    h.server.on('POST', SAVE, { hold: true });
    await h.type('#ShareContent', 'x');
    await h.clickText('发送');
    expect(h.server.last()?.body[0]).toEqual(['MsgType', sent]);
  });

  it('tells the feed to reload when left without sending, and sends nothing', async () => {
    const { h, refreshes } = await composer();
    await h.type('#ShareContent', '草稿');
    await h.back();
    expect([h.stack, refreshes, h.server.requests]).toEqual([['Nope'], ['fired'], []]);
  });
});
