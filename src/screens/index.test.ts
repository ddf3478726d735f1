import { describe, expect, it } from 'vitest';
import { FakeServer, harness, type Answer, type Harness } from '../testkit';
import { OA, expectCells, hrCells } from '../features/older/olderMenus.testing';

const USER = '{"ID":7,"CompanyID":1,"UserName":"张三","MobilePhone":"13800000001","PositionName":"经理"}';
const SESSION = { UserInfo: USER, webConfigHT: 'http://s.test', webConfigQTPC: 'http://front.test' };
const COUNTS = '/api/MsgAlert/GetMsgAlertInfo';
const item = (msgTypeID: string, Num: number) => ({
  msgTypeID,
  Num,
  Name: `kind${msgTypeID}`,
  Title: 't',
  CreateTime: '',
});
const ALL = ['1', '2', '3', '4', '5', '6', '7', '10', '11', '12', '13', '14'].map((c) => item(c, 1));

async function shell(counts: Answer, options: { run?: Record<string, string> } = {}) {
  const h = harness({
    shared: SESSION,
    persistent: { MobilePhone: '13800000001' },
    credentials: { Password: 'pw' },
  });
  for (const [k, v] of Object.entries(options.run ?? {})) h.run.set(k, v);
  h.server.on('GET', COUNTS, counts);
  const win = await h.open('index');
  return { h, win };
}
const rows = (h: Harness) =>
  h
    .$$('.older-msg')
    .map((r) => [
      r.querySelector('.older-msg-name')?.textContent,
      r.querySelector('.older-msg-count')?.textContent ?? null,
    ]);
const segment = (h: Harness) =>
  h.$$('.van-tabbar-item').findIndex((e) => e.classList.contains('van-tabbar-item--active'));
const tabBadge = (h: Harness) =>
  h.$$('.van-tabbar-item')[0]!.querySelector('.van-badge')?.textContent ?? null;
const tab = (h: Harness, label: string) =>
  h.click(
    h
      .$$('.van-tabbar-item')
      .find((e) => e.querySelector('.van-tabbar-item__text')?.textContent?.trim() === label)!,
  );
const reopen = async (h: Harness, code: string) => {
  await h.click(h.$(`.older-msg[data-type="${code}"]`));
  h.top.fire(h.top.opener, 'MainFresh');
  h.top.close();
  await h.settle();
};

describe('index messages', () => {
  it('asks for the kinds summary with the fixed last sign-in date and shows names and counts', async () => {
    const { h } = await shell(
      FakeServer.api(0, '', [item('1', 2), item('10', 0), item('12', 3), item('13', 1)]),
    );
    expect(h.server.requests.map((r) => [r.method, r.url, r.query, r.timeoutMs])).toEqual([
      [
        'GET',
        'http://s.test/api/MsgAlert/GetMsgAlertInfo',
        [
          ['CompanyID', '1'],
          ['UserID', '7'],
          ['LastLoginTime', '2016-01-01'],
        ],
        3000,
      ],
    ]);
    expect(rows(h)).toEqual([
      ['kind1', '2'],
      ['kind10', null],
      ['kind12', '3'],
      ['kind13', '1'],
    ]);
    expect(h.$$('.older-msg').map((r) => r.querySelectorAll('.van-icon').length)).toEqual([1, 1, 1, 0]);
    expect(h.text()).toContain('Velmora+');
    expect(h.$$('.van-tabbar-item__text').map((e) => e.textContent?.trim())).toEqual([
      '企信',
      '工作',
      '我的',
    ]);
  });

  it('shows the total on the 企信 tab only: no script call and no icon badge', async () => {
    const { h } = await shell(FakeServer.api(0, '', [item('1', 2), item('7', 3)]));
    expect(tabBadge(h)).toBe('5');
    expect(h.device.badges).toEqual([]);
  });

  it('creates the nine read marks when absent and keeps an existing MsgRead', async () => {
    const { h } = await shell(FakeServer.api(0, '', []));
    expect(JSON.parse(h.run.get('MsgRead')!)).toEqual({
      GG: false,
      YJ: false,
      TP: false,
      GZJH: false,
      GZZJ: false,
      RC: false,
      RW: false,
      SP: false,
      FX: false,
    });
    const kept = '{"GG":true,"CY":false}';
    const again = await shell(FakeServer.api(0, '', [item('1', 4)]), { run: { MsgRead: kept } });
    expect(again.h.run.get('MsgRead')).toBe(kept);
    expect(rows(again.h)).toEqual([['kind1', null]]);
    expect(tabBadge(again.h)).toBeNull();
  });

  it.each([
    ['1', 'XZBG/LookMsg?Type=1'],
    ['2', 'XZBG/LookMsg?Type=2'],
    ['3', 'XZBG/VoteQuery?Type=3'],
    ['4', 'XZBG/LookMsg?Type=4'],
    ['5', 'XZBG/LookMsg?Type=5'],
    ['6', 'XZBG/LookMsg?Type=6'],
    ['7', 'XZBG/LookMsg?Type=7'],
    ['10', 'WorkFlow/WorkFlowQuery'],
    ['11', 'XZBG/LookMsg?Type=0'],
  ])(
    'kind %s opens %s, marks it read and reports nothing; its count stays 0 for the run',
    async (code, url) => {
      const { h, win } = await shell(FakeServer.api(0, '', ALL));
      await h.click(h.$(`.older-msg[data-type="${code}"]`));
      expect([h.top.id, h.top.opener]).toEqual([url, win]);
      // The counts only; the list opened reads its own items.
      const lists = ['/api/AboutMy/', '/api/WorkFlow/', '/api/Vote/'];
      expect(h.server.requests.filter((r) => !lists.some((l) => r.path.startsWith(l)))).toHaveLength(1);
      h.top.close();
      await h.settle();
      // No reload on MainFresh: a new opening of the shell shows the mark.
      const again = await shell(FakeServer.api(0, '', ALL), { run: { MsgRead: h.run.get('MsgRead')! } });
      expect(rows(again.h).find(([name]) => name === `kind${code}`)).toEqual([`kind${code}`, null]);
    },
  );

  it('kind 12 opens its list but has no mark, so its count stays; 13 and 14 open nothing', async () => {
    const { h, win } = await shell(FakeServer.api(0, '', ALL));
    await reopen(h, '12');
    expect(h.run.get('MsgRead')).not.toContain('CY');
    for (const code of ['13', '14']) await h.click(h.$(`.older-msg[data-type="${code}"]`));
    expect([h.top, h.stack]).toEqual([win, ['index']]);
    expect(h.server.to(COUNTS)).toHaveLength(1);
    const again = await shell(FakeServer.api(0, '', ALL), { run: { MsgRead: h.run.get('MsgRead')! } });
    expect(rows(again.h).find(([name]) => name === 'kind12')).toEqual(['kind12', '1']);
  });

  it.each([
    ['status 1', FakeServer.api(1), ['加载失败！']],
    ['no response', { noResponse: true }, ['获取列表失败！']],
    ['another status', FakeServer.api(2), []],
    ['an HTTP error', { httpError: 500 }, []],
  ] as const)('%s: its toast, no rows; the other segments still work', async (_what, answer, toasts) => {
    const { h } = await shell(answer);
    expect([h.ui.toasts, rows(h), tabBadge(h)]).toEqual([toasts, [], null]);
    await tab(h, '我的');
    expect(h.$('#userName').textContent).toBe('张三');
  });
});

describe('index segments', () => {
  it.each([
    [undefined, 0],
    ['1', 0],
    ['2', 1],
    ['3', 2],
    ['9', 0],
  ])('with MainIndex %j opens on segment %i', async (stored, index) => {
    const { h } = await shell(FakeServer.api(0, '', []), { run: stored ? { MainIndex: stored } : {} });
    expect(segment(h)).toBe(index);
    const shown = [h.$('.older-messages'), h.$('.older-panes'), h.$('.me')].map(
      (e) => e.style.display !== 'none',
    );
    expect(shown).toEqual([0, 1, 2].map((i) => i === index));
  });

  it('a tapped tab stores its number under MainIndex', async () => {
    const { h } = await shell(FakeServer.api(0, '', []));
    await tab(h, '工作');
    expect([h.run.get('MainIndex'), segment(h)]).toEqual(['2', 1]);
    await tab(h, '我的');
    expect(h.run.get('MainIndex')).toBe('3');
    await tab(h, '企信');
    expect(h.run.get('MainIndex')).toBe('1');
  });

  it('work segment: the OA menu, then the HR menu without staff management', async () => {
    const { h } = await shell(FakeServer.api(0, '', []), { run: { MainIndex: '2' } });
    await expectCells(h, '.older-panes .older-section', OA);
    await h.clickText('HR');
    await expectCells(h, '.older-panes .older-section', hrCells(false, '调查问卷'));
  });
});

describe('index me segment', () => {
  it('shows the default avatar (no profile read), name and number, and its shortcuts', async () => {
    const { h, win } = await shell(FakeServer.api(0, '', []), { run: { MainIndex: '3' } });
    expect(h.$('#userImage').getAttribute('src')).toBe('images/author.png');
    expect([h.$('#userName').textContent, h.$('#mobilePhone').textContent, h.has('#positionName')]).toEqual([
      '张三',
      '13800000001',
      false,
    ]);
    expect(h.server.requests.map((r) => r.path)).toEqual([COUNTS]);
    const targets: Array<[string, string]> = [
      ['通讯录', 'XZBG/AddressList'],
      ['考勤打卡', 'XZBG/CheckIn'],
      ['我的计划', 'XZBG/WorkPlanQuery'],
      ['我的总结', 'XZBG/WorkSumQuery'],
      ['我的任务', 'XZBG/TaskQuery'],
      ['我的申请', 'LCBD/MyApplySreach'],
      ['我的日程', 'XZBG/ScheduleQuery'],
      ['我的', 'XZBG/AboutMy'],
      ['我的话题', 'Share/ShareList'],
      ['意见箱', 'XZBG/SuggestionQuery'],
      ['账号设置', 'GRXX/PersonalSet'],
      ['密码修改', 'GRXX/ChangePassWord'],
      ['关于Velmora+', 'aboutRight'],
    ];
    const cells = () => h.$$('.me .van-grid-item, .me .van-cell', win);
    expect(cells().map((c) => c.textContent.trim())).toEqual(targets.map(([label]) => label));
    for (const [label, url] of targets) {
      await h.click(
        cells().find((c) => c.textContent.trim() === label)!,
        win,
      );
      expect([label, h.top.id]).toEqual([label, url]);
      h.top.close();
      await h.settle();
    }
  });

  it('退出 quits and keeps both stores', async () => {
    const { h } = await shell(FakeServer.api(0, '', []), { run: { MainIndex: '3' } });
    await h.click('#quitApp');
    expect([h.quits.length, h.shared.get('UserInfo'), h.persistent.get('MobilePhone')]).toEqual([
      1,
      USER,
      '13800000001',
    ]);
  });

  it('注销 signs out for real: both stores and the password go, and the app starts again on the messages', async () => {
    const { h } = await shell(FakeServer.api(0, '', [item('1', 2)]), { run: { MainIndex: '3' } });
    await h.click('#logout');
    await h.settle();
    expect([h.shared.keys(), h.persistent.keys(), h.credentials.map.size]).toEqual([[], [], 0]);
    expect([h.stack, h.restarts.length, h.run.get('MainIndex')]).toEqual([['Login'], 1, null]);
    expect(h.server.requests).toHaveLength(1);
    expect([h.value('#account'), h.value('#password')]).toEqual(['', '']);
  });

  it('does not reload on MainFresh', async () => {
    const { h } = await shell(FakeServer.api(0, '', ALL));
    await reopen(h, '1');
    expect(h.server.to(COUNTS)).toHaveLength(1);
  });
});
