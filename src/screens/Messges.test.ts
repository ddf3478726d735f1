import { describe, expect, it, vi } from 'vitest';
import { FakeServer, harness, type Answer, type Harness } from '../testkit';
import type { AppWindow } from '../runtime';

const SESSION = { UserInfo: '{"ID":7,"CompanyID":1,"RoleID":2}', webConfigHT: 'http://s.test' };
const COUNTS = '/api/MsgAlert/GetMsgAlertInfo';
const READ = '/api/MsgAlert/UpdateCoorOfficeRelStateByparamAPI';
const NOTICE = '/api/MsgAlert/GetVersionsNotice';
const REMIND = '/api/TimeWorkAttendSignIn/GetAttendSignInMianRemindAPI';
const VERSION = '/api/CheckIn/GETVERSION';

const item = (msgTypeID: string, Num: number | string, extra: Record<string, unknown> = {}) => ({
  msgTypeID,
  Num,
  Name: `kind${msgTypeID}`,
  Title: `title${msgTypeID}`,
  CreateTime: '2027-01-03 18:20:00',
  ...extra,
});

interface Opened {
  h: Harness;
  shell: AppWindow;
  tab: AppWindow;
  rows: () => string[];
}

/** The shell with its message tab; the counts answer is given, the other start-up calls fail quietly. */
async function messageTab(counts: Answer, options: { os?: 'Android' | 'iOS' } = {}): Promise<Opened> {
  const h = harness({ shared: SESSION, os: options.os ?? 'iOS' });
  h.server.on('GET', COUNTS, counts);
  h.server.on('GET', READ, FakeServer.api(0));
  const shell = await h.open('index2');
  const tab = shell.children[0]!;
  const rows = () =>
    h
      .$$('.msg-row', tab)
      .map((r) =>
        [...r.querySelectorAll('.msg-name, .msg-title, .msg-date, .msg-count')]
          .map((s) => s.textContent)
          .join('|'),
      );
  return { h, shell, tab, rows };
}

const badgeText = (h: Harness) => {
  const b = h.$('#messageBadge');
  return b.style.display === 'none' ? null : b.textContent;
};

/** What an opened kind's screen does on going back: MainFresh at its opener. */
async function comeBack(h: Harness, id: string) {
  // The user's back key.
  h.userActed();
  const w = h.manager.find(id)!;
  w.fire(w.opener, 'MainFresh');
  w.close();
  await h.settle();
}

describe('Messges counts', () => {
  it('asks for the counts of the user and shows a row per record in the server order, summed into the badge', async () => {
    const { h, tab, rows } = await messageTab(
      FakeServer.api(0, '', [
        item('7', 3),
        item('1', 2, { CreateTime: '2027-01-02T08:05:09' }),
        item('10', 0, { CreateTime: '' }),
        item('8', 4, { Title: 'a very long title that is cut', CreateTime: '2027/1/4 8:05' }),
      ]),
    );
    expect(h.server.to(COUNTS).map((r) => [r.method, r.query, r.timeoutMs])).toEqual([
      [
        'GET',
        [
          ['CompanyID', '1'],
          ['UserID', '7'],
        ],
        3000,
      ],
    ]);
    expect(h.server.to(COUNTS)[0]!.url).toBe('http://s.test/api/MsgAlert/GetMsgAlertInfo');
    expect(rows()).toEqual([
      'kind7|title7|2027-01-03|3',
      'kind1|title1|2027-01-02|2',
      'kind10|title10',
      'kind8|a very long title that is cut|2027-01-04|4',
    ]);
    // A code outside the table has no icon.
    expect(h.$$('.msg-row', tab).map((r) => r.querySelectorAll('.van-icon').length)).toEqual([1, 1, 1, 0]);
    expect(badgeText(h)).toBe('9');
    expect(h.device.badge).toBe(9);
  });

  it('sends "0" for an empty list, which hides the tab badge', async () => {
    const { h, tab, rows } = await messageTab(FakeServer.api(0, '', [item('1', 2)]));
    expect(badgeText(h)).toBe('2');
    h.server.once('GET', COUNTS, FakeServer.api(0, '', []));
    tab.fire(tab, 'MainFresh');
    await h.settle();
    expect(rows()).toEqual([]);
    expect(badgeText(h)).toBeNull();
    expect(h.device.badges).toEqual([2, 0]);
  });

  it.each<[string, Answer, string[]]>([
    ['status 1', FakeServer.api(1), ['加载失败！']],
    ['no response', { noResponse: true }, ['获取列表失败！']],
    ['status 2', FakeServer.api(2, '', [item('1', 2)]), []],
    ['an HTTP error', { httpError: 500 }, []],
    ['a reply that is not JSON', { text: '<html>' }, []],
    ['status 0 with jsonData that is no list', FakeServer.api(0, '', 'oops'), []],
  ])('on %s shows its toast, no rows, and leaves the badge alone', async (_name, answer, toasts) => {
    const { h, rows } = await messageTab(answer);
    expect(h.ui.toasts).toEqual(toasts);
    expect(rows()).toEqual([]);
    expect(h.device.badges).toEqual([]);
  });
});

describe('Messges opening a kind', () => {
  // code, reported read to the server, window opened, count on the next load of the run
  it.each<[string, boolean, string, string | null]>([
    ['1', true, 'XZBG/LookMsg?Type=1', null],
    ['2', true, 'XZBG/LookMsg?Type=2', null],
    ['3', true, 'XZBG/VoteQuery?Type=3', null],
    ['4', false, 'XZBG/LookMsg?Type=4', null],
    ['5', false, 'XZBG/LookMsg?Type=5', null],
    ['6', true, 'XZBG/LookMsg?Type=6', null],
    ['7', true, 'XZBG/LookMsg?Type=7', null],
    ['10', false, 'WorkFlow/WorkFlowQuery', '6'],
    ['11', true, 'XZBG/LookMsg?Type=0', null],
    ['12', true, 'XZBG/LookMsg?Type=12', null],
    ['13', true, 'KQGL/InsideBuKaApproveQuery', '6'],
    ['14', true, 'DCWJ/QuestionMessageQuery', '6'],
  ])('kind %s: reported %s, opens %s, then counts %j', async (code, reported, id, after) => {
    const { h, tab, rows } = await messageTab(FakeServer.api(0, '', [item(code, 5)]));
    await h.click(h.$('.msg-row', tab), tab);
    expect(h.server.to(READ).map((r) => [r.query, r.timeoutMs])).toEqual(
      reported
        ? [
            [
              [
                ['msgTypeID', code],
                ['companyID', '1'],
                ['userID', '7'],
              ],
              3000,
            ],
          ]
        : [],
    );
    expect(h.stack).toEqual(['index2', id]);
    expect(h.top.path).toBe(id.split('?')[0]);

    // The server has counted one more item meanwhile.
    h.server.once('GET', COUNTS, FakeServer.api(0, '', [item(code, 6)]));
    await comeBack(h, id);
    expect(h.server.to(COUNTS)).toHaveLength(2);
    expect(rows()).toEqual([
      after === null ? `kind${code}|title${code}|2027-01-03` : `kind${code}|title${code}|2027-01-03|${after}`,
    ]);
    expect(badgeText(h)).toBe(after);
  });

  it('keeps the read marks of the run in MsgRead, flags in their order', async () => {
    const { h, tab } = await messageTab(FakeServer.api(0, '', [item('4', 1), item('13', 1), item('12', 1)]));
    expect(h.run.get('MsgRead')).toBe(
      '{"GG":false,"YJ":false,"GZJH":false,"GZZJ":false,"RC":false,"RW":false,"TP":false,"SP":false,"FX":false,"CY":false,"BK":false,"WJDC":false}',
    );
    for (const row of h.$$('.msg-row', tab)) {
      await h.click(row, tab);
      h.manager.find(h.top.id)!.close();
      await h.settle();
    }
    expect(JSON.parse(h.run.get('MsgRead')!)).toMatchObject({ GZJH: true, BK: false, CY: true });
  });

  it('reports an unknown kind read and opens nothing', async () => {
    const { h, tab } = await messageTab(FakeServer.api(0, '', [item('8', 1)]));
    await h.click(h.$('.msg-row', tab), tab);
    expect(h.server.to(READ).map((r) => r.query[0])).toEqual([['msgTypeID', '8']]);
    expect(h.stack).toEqual(['index2']);
  });

  it('opens the kind anyway when the mark-read request gets no response, and keeps it read', async () => {
    const { h, tab, rows } = await messageTab(FakeServer.api(0, '', [item('1', 2)]));
    h.server.once('GET', READ, { noResponse: true });
    await h.click(h.$('.msg-row', tab), tab);
    expect(h.ui.toasts).toEqual(['获取列表失败！']);
    expect(h.stack).toEqual(['index2', 'XZBG/LookMsg?Type=1']);
    await comeBack(h, 'XZBG/LookMsg?Type=1');
    expect(rows()).toEqual(['kind1|title1|2027-01-03']);
  });

  it('uses the same window for the same kind', async () => {
    const { h, tab } = await messageTab(FakeServer.api(0, '', [item('6', 1)]));
    await h.click(h.$('.msg-row', tab), tab);
    const first = h.top;
    await h.click(h.$('.msg-row', tab), tab);
    expect(h.stack).toEqual(['index2', 'XZBG/LookMsg?Type=6']);
    expect(h.top).toBe(first);
  });
});

describe('Messges start-up services', () => {
  it('sends the notice, the counts, the reminder and, on Android, the update check, in that order', async () => {
    const android = await messageTab(FakeServer.api(0), { os: 'Android' });
    const order = (h: Harness) =>
      h.server.requests.map((r) => r.path).filter((p) => [NOTICE, COUNTS, REMIND, VERSION].includes(p));
    expect(order(android.h)).toEqual([NOTICE, COUNTS, REMIND, VERSION]);
    expect(android.h.server.to(REMIND)[0]!.query).toEqual([['userID', '7']]);
    android.h.destroy();
    const ios = await messageTab(FakeServer.api(0), { os: 'iOS' });
    expect(order(ios.h)).toEqual([NOTICE, COUNTS, REMIND]);
  });

  it.each<[string, Answer, string | null]>([
    [
      'several notices show the first',
      { reply: [{ versionsTitle: '3.0.10 已发布' }, { versionsTitle: 'older' }] },
      '3.0.10 已发布',
    ],
    ['an empty array keeps it hidden', { reply: [] }, null],
    ['an enveloped reply keeps it hidden', FakeServer.api(0, '', [{ versionsTitle: 'x' }]), null],
    ['no response keeps it hidden', { noResponse: true }, null],
  ])('version banner: %s', async (_name, answer, shown) => {
    const h = harness({ shared: SESSION, os: 'iOS' });
    h.server.on('GET', NOTICE, answer);
    const shell = await h.open('index2');
    const tab = shell.children[0]!;
    expect(h.$$('#versionBanner', tab).map((b) => b.textContent?.trim())).toEqual(
      shown ? [`${shown}\u3000\u3000${shown}`] : [],
    );
  });

  it.each([
    [0, ['请记得打卡']],
    [1, []],
    [2, []],
  ])('reminder with status %s alerts %j', async (status, alerts) => {
    const h = harness({ shared: SESSION, os: 'iOS' });
    h.server.on('GET', REMIND, FakeServer.api(status, '请记得打卡'));
    await h.open('index2');
    const shown = h.ui.shown.filter((d) => d.kind === 'alert');
    expect(shown.map((d) => d.message)).toEqual(alerts);
    if (alerts.length) expect(shown[0]).toMatchObject({ title: '提示', button: '确定' });
  });
});

describe('Android update check', () => {
  const offer = (Version: string) =>
    FakeServer.api(0, '', [
      { Version, DownloadPath: 'Upload\\APK\\velmora.apk', Decrepation: '修复了若干问题' },
    ]);

  async function android(answer: Answer) {
    const h = harness({ shared: SESSION, os: 'Android' });
    h.server.on('GET', VERSION, answer);
    const waiting = vi.spyOn(h.ui, 'showWaiting');
    await h.open('index2');
    return { h, waiting };
  }

  it.each<[string, Answer]>([
    ['3.0.9 (the same)', offer('3.0.9')],
    ['3.0.8 (older)', offer('3.0.8')],
    ['status 1', FakeServer.api(1)],
    ['an empty list', FakeServer.api(0, '', [])],
    ['no response', { noResponse: true }],
  ])('offered %s: nothing shows', async (_name, answer) => {
    const { h } = await android(answer);
    expect(h.ui.shown).toEqual([]);
    expect(h.ui.toasts).toEqual([]);
  });

  it('offers 3.0.10 over 3.0.9 and, on 现在更新, downloads with progress and hands the package to the installer', async () => {
    const { h, waiting } = await android(offer('3.0.10'));
    const confirm = h.ui.dialog('confirm');
    expect(confirm).toMatchObject({
      message: '修复了若干问题',
      title: '更新提示',
      buttons: ['现在更新', '暂不更新'],
    });
    const file = { name: 'update.apk', blob: new Blob(['pk']) };
    h.device.nextDownload = {
      progress: [
        { downloaded: 524288, total: 3145728 },
        { downloaded: 3145728, total: 3145728 },
      ],
      outcome: { kind: 'done', status: 200, file },
    };
    confirm.answer(0);
    await h.settle();
    expect(waiting.mock.calls).toEqual([['正在下载,请等待...', { backLock: true }]]);
    expect(h.ui.waitingTitles).toEqual([
      '正在下载,请等待...',
      '已经下载：0.50M/3.00M',
      '已经下载：3.00M/3.00M',
    ]);
    expect(h.device.downloads).toEqual(['http://s.test/Upload/APK/velmora.apk']);
    expect(h.ui.waiting).toBeNull();
    expect(h.device.installed).toEqual([file]);
  });

  it.each<
    [
      string,
      (
        | { kind: 'http-error'; status: number }
        | { kind: 'no-response' }
        | { kind: 'done'; status: number; file: { name: string; blob: Blob } }
      ),
      string,
    ]
  >([
    ['an HTTP error', { kind: 'http-error', status: 404 }, '下载更新文件失败:404'],
    [
      'another status',
      { kind: 'done', status: 206, file: { name: 'update.apk', blob: new Blob([]) } },
      '下载更新文件失败:206',
    ],
    ['no response', { kind: 'no-response' }, '下载更新文件失败:0'],
  ])(
    'a download that ends with %s alerts, closes the indicator and installs nothing',
    async (_name, outcome, text) => {
      const { h } = await android(offer('3.0.10'));
      h.device.nextDownload = { progress: [], outcome };
      h.ui.dialog('confirm').answer(0);
      await h.settle();
      expect(h.ui.dialog('alert').message).toBe(text);
      expect(h.ui.waiting).toBeNull();
      expect(h.device.installed).toEqual([]);
    },
  );

  it.each([1, -1])('answer %s (暂不更新 or dismissed) does nothing', async (answer) => {
    const { h } = await android(offer('3.0.10'));
    h.ui.dialog('confirm').answer(answer);
    await h.settle();
    expect(h.device.downloads).toEqual([]);
    expect(h.ui.waitingTitles).toEqual([]);
  });
});
