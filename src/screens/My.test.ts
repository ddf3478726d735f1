import { describe, expect, it } from 'vitest';
import { FakeServer, harness, type Answer } from '../testkit';

const USER = '{"ID":7,"CompanyID":1,"RoleID":2,"UserName":"张三","MobilePhone":"13800000001","PositionName":"总经理"}';
const SESSION = {
  UserInfo: USER,
  webConfigHT: 'http://s.test',
  webConfigQTPC: 'http://front.test',
  webConfigHTPCManage: 'http://admin.test',
  refresh1: 'YES',
};
const PROFILE = '/api/Userinfo/getTb_sys_userinfoById';

async function meTab(profile: Answer, os: 'Android' | 'iOS' = 'Android') {
  const h = harness({ shared: SESSION, os });
  h.server.on('GET', PROFILE, profile);
  const win = await h.open('My');
  const avatar = () => h.$('#userImage').getAttribute('src');
  const who = () => ['#userName', '#mobilePhone', '#positionName'].map((s) => h.$(s).textContent);
  return { h, win, avatar, who };
}

describe('My profile', () => {
  it('reads the own record and shows the avatar from the front site with the session fields', async () => {
    const { h, avatar, who } = await meTab({ reply: [{ picturePath: 'avatar1.svg', userName: 'ignored' }] });
    expect(h.server.to(PROFILE).map((r) => [r.url, r.query, r.timeoutMs])).toEqual([
      ['http://s.test/api/Userinfo/getTb_sys_userinfoById', [['id', '7'], ['companyid', '1']], 3000],
    ]);
    expect(avatar()).toBe('http://front.test/picture/avatar1.svg');
    expect(who()).toEqual(['张三', '13800000001', '总经理']);
  });

  it.each<[string, Answer, string[]]>([
    ['a null picturePath', { reply: [{ picturePath: null }] }, []],
    ['a record without it', { reply: [{ id: 7 }] }, []],
    ['an empty picturePath', { reply: [{ picturePath: '' }] }, []],
    ['an empty array', { reply: [] }, []],
    ['an HTTP error', { httpError: 500 }, []],
    ['no response', { noResponse: true }, ['获取数据失败！']],
  ])('with %s shows the default avatar and still the session fields', async (_name, answer, toasts) => {
    const { h, avatar, who } = await meTab(answer);
    expect(avatar()).toBe('images/author.png');
    expect(who()).toEqual(['张三', '13800000001', '总经理']);
    expect(h.ui.toasts).toEqual(toasts);
  });

  it.each([
    ['通讯录', 'XZBG/AddressList'],
    ['考勤打卡', 'KQGL/InsideCheckInQuery'],
    ['外勤签到', 'KQGL/OutsideCheckInAdd'],
    ['交流圈', 'Share/ShareListAll'],
    ['使用手册', 'NewStudyFile/NewStudyQuery'],
    ['我的日程', 'XZBG/ScheduleQuery'],
    ['我的', 'XZBG/AboutMy'],
    ['意见箱', 'XZBG/SuggestionQuery'],
    ['账号设置', 'GRXX/PersonalSet'],
    ['密码修改', 'GRXX/ChangePassWord'],
    ['关于Dastrel云', 'aboutRight'],
  ])('%s opens %s with nothing added', async (label, url) => {
    const { h, win } = await meTab({ reply: [] });
    // The tap lands on the cell itself, as a finger would.
    const cell = h.$$('.van-grid-item, .van-cell').find((c) => c.textContent.trim() === label)!;
    await h.click(cell);
    expect(h.stack).toEqual(['My', url]);
    expect(h.top.opener).toBe(win);
  });
});

describe('My sign-out', () => {
  it.each<['Android' | 'iOS', string[]]>([
    ['Android', ['注销当前账号', '直接关闭应用']],
    ['iOS', ['注销当前账号']],
  ])('on %s offers %j beside 取消', async (os, buttons) => {
    const { h } = await meTab({ reply: [] }, os);
    await h.click('#logout');
    expect(h.ui.dialog('sheet').options).toEqual({ cancel: '取消', buttons });
  });

  it('empties both stores and the credential, clears the badges and restarts at an empty Login, with no request', async () => {
    const h = harness({
      shared: SESSION,
      persistent: { MobilePhone: '13800000001', webConfigHT: 'http://s.test', webConfigQTPC: 'http://front.test' },
      credentials: { Password: 'pw' },
      os: 'iOS',
    });
    h.server.on('GET', '/api/MsgAlert/GetMsgAlertInfo', FakeServer.api(0, '', [{ msgTypeID: '1', Num: 4, Name: '公告', Title: 't', CreateTime: '' }]));
    const shell = await h.open('index2');
    expect(h.$('#messageBadge').textContent).toBe('4');
    await h.clickText('我的');
    const badgeAtRestart: number[] = [];
    const setBadge = h.device.setBadge.bind(h.device);
    h.device.setBadge = (n) => (setBadge(n), badgeAtRestart.push(h.restarts.length));
    const sent = h.server.requests.length;

    await h.click('#logout', shell.children[3]);
    h.ui.dialog('sheet').answer(0);
    await h.settle();

    expect(h.shared.keys()).toEqual([]);
    expect(h.persistent.keys()).toEqual([]);
    expect(await h.credentials.get('Password')).toBeNull();
    expect(h.device.badge).toBe(0);
    expect(badgeAtRestart).toEqual([0]);
    expect(h.restarts).toHaveLength(1);
    expect(h.stack).toEqual(['Login']);
    expect(h.server.requests.length).toBe(sent);
    expect([h.value('#account'), h.value('#password'), h.value('#webConfigHT')]).toEqual(['', '', 'http://default.test']);
    expect(h.$('#writeConfig').style.display).toBe('none');
  });

  it('quits on 直接关闭应用 and keeps both stores', async () => {
    const { h } = await meTab({ reply: [] });
    await h.click('#logout');
    h.ui.dialog('sheet').answer(1);
    await h.settle();
    expect(h.quits).toHaveLength(1);
    expect(h.manager.ended).toBe(true);
    expect(h.shared.get('UserInfo')).toBe(USER);
  });

  it('does nothing on 取消', async () => {
    const { h } = await meTab({ reply: [] });
    await h.click('#logout');
    h.ui.dialog('sheet').answer(-1);
    await h.settle();
    expect([h.quits, h.restarts, h.stack]).toEqual([[], [], ['My']]);
    expect(h.shared.keys()).toHaveLength(5);
  });
});
