import { describe, expect, it } from 'vitest';
import { harness, type Answer } from '../testkit';

const USER = '{"ID":7,"CompanyID":1,"UserName":"张三","MobilePhone":"13800000001","PositionName":"经理"}';
const SESSION = { UserInfo: USER, webConfigHT: 'http://s.test', webConfigQTPC: 'http://front.test' };
const PROFILE = '/api/Userinfo/getTb_sys_userinfoById';

async function me(profile: Answer | (() => Answer), run: Record<string, string> = {}) {
  const h = harness({ shared: SESSION });
  for (const [k, v] of Object.entries(run)) h.run.set(k, v);
  h.server.on('GET', PROFILE, profile);
  const win = await h.open('My1');
  return { h, win };
}

describe('My1', () => {
  it('reads the avatar as the Me tab does and shows name and number without a position', async () => {
    const { h } = await me({ reply: [{ picturePath: 'a.png' }] });
    expect(h.server.requests.map((r) => [r.method, r.url, r.query, r.timeoutMs])).toEqual([
      ['GET', 'http://s.test/api/Userinfo/getTb_sys_userinfoById', [['id', '7'], ['companyid', '1']], 3000],
    ]);
    expect(h.$('#userImage').getAttribute('src')).toBe('http://front.test/picture/a.png');
    expect([h.$('#userName').textContent, h.$('#mobilePhone').textContent, h.has('#positionName')]).toEqual(['张三', '13800000001', false]);
    expect(h.run.get('MainIndex')).toBe('1');
    expect(JSON.parse(h.run.get('MsgRead')!)).toEqual({
      GG: false, YJ: false, TP: false, GZJH: false, GZZJ: false, RC: false, RW: false, SP: false, FX: false,
    });
  });

  it.each([
    ['no response', { noResponse: true }, ['获取数据失败！']],
    ['a record without a picture', { reply: [{ picturePath: null }] }, []],
  ] as const)('%s: the default avatar and its toast', async (_what, answer, toasts) => {
    const { h } = await me(answer, { MsgRead: '{"GG":true}' });
    expect([h.$('#userImage').getAttribute('src'), h.ui.toasts, h.run.get('MsgRead')]).toEqual(['images/author.png', toasts, '{"GG":true}']);
  });

  it.each([
    ['通讯录', 'XZBG/AddressList'],
    ['考勤打卡', 'XZBG/CheckIn'],
    ['@我的', 'XZBG/AboutMy'],
    ['我的话题', 'Share/ShareList'],
    ['我的任务', 'XZBG/TaskQuery'],
    ['我的日程', 'XZBG/ScheduleQuery'],
    ['意见箱', 'XZBG/SuggestionQuery'],
    ['账号设置', 'GRXX/PersonalSet'],
    ['密码修改', 'GRXX/ChangePassWord'],
    ['关于Velmora+', 'aboutRight'],
  ])('%s opens %s', async (label, url) => {
    const { h, win } = await me({ reply: [] });
    await h.click(h.$$('.van-grid-item, .van-cell').find((c) => c.textContent.trim() === label)!);
    expect([h.stack, h.top.opener]).toEqual([['My1', url], win]);
  });

  it('注销 quits, keeps the session and shows no action sheet', async () => {
    const { h } = await me({ reply: [] });
    await h.click('#logout');
    expect([h.quits.length, h.ui.shown, h.shared.get('UserInfo')]).toEqual([1, [], USER]);
  });

  it('rebuilds itself on MainFresh from a screen it opened', async () => {
    let picture = 'a.png';
    const { h, win } = await me(() => ({ reply: [{ picturePath: picture }] }));
    await h.clickText('我的任务');
    picture = 'b.png';
    h.top.fire(win, 'MainFresh');
    h.top.close();
    await h.settle();
    expect(h.server.to(PROFILE)).toHaveLength(2);
    expect(h.$('#userImage').getAttribute('src')).toBe('http://front.test/picture/b.png');
  });

  it('closes at the first back press, with no badge call', async () => {
    const h = harness({ shared: SESSION });
    h.server.on('GET', PROFILE, { reply: [] });
    await h.open('Login');
    h.top.open('My1');
    await h.settle();
    await h.back();
    expect([h.stack, h.device.badges, h.ui.toasts]).toEqual([['Login'], [], []]);
  });
});
