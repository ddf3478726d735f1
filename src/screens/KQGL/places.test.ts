import { describe, expect, it } from 'vitest';
import { FakeServer, harness, type Answer } from '../../testkit';
import { OPENER } from './_parts/opener.testing';

const SESSION = { UserInfo: '{"ID":7,"CompanyID":1}', webConfigHT: 'http://s.test' };
const A = '/api/TimeWorkAttendSignIn/';
const GEO = '/geocoder/v2/';
const FIX = { latitude: '22.548', longitude: '113.947' };
const ADDRESS = { status: 0, result: { formatted_address: '南山区科技园', sematic_description: '附近' } };
const STORED = { ID: 5, Address: '旧地址', Longitude: '113.9', Latitude: '22.5', AvaillableIn: 50 };
const POI = {
  name: '科技大厦',
  address: '科苑路8号',
  city: '深圳市',
  point: { longitude: 113.95, latitude: 22.55 },
};

async function ruleForm(extras: Record<string, unknown>, answers: { geo?: Answer; read?: Answer } = {}) {
  const h = harness({ shared: SESSION, hosts: OPENER });
  h.server.on('POST', GEO, answers.geo ?? { reply: ADDRESS });
  h.server.on('GET', `${A}GetHR_LocationFineTunByID`, answers.read ?? FakeServer.api(0, '', [STORED]));
  h.device.fixes.push(FIX);
  await h.open('Test/Opener', { id: 'opener' });
  const fired: string[] = [];
  h.top.on('refresh', () => fired.push('refresh'));
  h.top.open('KQGL/InsideCheckInRuleAdd', { id: 'KQGL/InsideCheckInRuleAdd', extras });
  await h.settle();
  return { h, fired };
}
const pickRadius = async (h: Awaited<ReturnType<typeof ruleForm>>['h'], text: string) => {
  await h.click('.van-field');
  const d = h.ui.dialog('list');
  d.answer(d.options.find((o) => o.text === text) ?? null);
  await h.settle();
};
const address = (h: Awaited<ReturnType<typeof ruleForm>>['h']) => h.$('.rule-address__text').textContent;

describe('the allowed places list', () => {
  it('reads once, cuts long addresses, opens the form and reloads on refresh and refresh1', async () => {
    const h = harness({ shared: SESSION, hosts: OPENER });
    const rows = [
      {
        ID: 1,
        Address: '一'.repeat(36),
        AvaillableIn: 300,
        UserName: '张伟',
        CreateTime: '2026-06-01 09:00:00',
      },
      { ID: 2, Address: '二'.repeat(35), AvaillableIn: 100, UserName: '李明', CreateTime: '2026-06-02' },
    ];
    h.server.on('GET', `${A}GetHR_LocationFineTunByCompanyID`, FakeServer.api(0, '', rows));
    await h.open('Test/Opener', { id: 'opener' });
    const opener = h.top;
    const main: string[] = [];
    opener.on('MainFresh', () => main.push('MainFresh'));
    opener.open('KQGL/InSideCheckInRuleQuery', { id: 'rules' });
    await h.settle();
    const list = h.top;
    expect(h.$('.van-nav-bar__title').textContent).toBe('考勤规则设置');
    expect(h.$$('.list-card-title').map((e) => e.textContent)).toEqual([
      `地址：${'一'.repeat(35)}...`,
      `地址：${'二'.repeat(35)}`,
    ]);
    expect(h.$$('.rule-card__range').map((e) => e.textContent)).toEqual(['考勤范围：300', '考勤范围：100']);
    expect(h.$$('.rule-card__by')[0]!.textContent).toBe('张伟--2026-06-01 09:00:00');
    expect(h.server.requests.map((r) => [r.path, r.query])).toEqual([
      [`${A}GetHR_LocationFineTunByCompanyID`, [['CompanyID', '1']]],
    ]);
    await h.click(h.$$('.list-card')[1]!);
    expect([h.top.path, h.top.id, h.top.extras]).toEqual([
      'KQGL/InsideCheckInRuleAdd',
      'KQGL/InsideCheckInRuleAdd',
      { ID: 2, isUpdate: 1 },
    ]);
    h.top.close();
    await h.click('.van-nav-bar__right .van-icon');
    expect(h.top.extras).toEqual({ isUpdate: 0 });
    h.top.close();
    h.top.fire(list, 'refresh');
    await h.settle();
    h.shared.set('refresh1', 'YES');
    await h.advance(1000);
    expect([h.server.to(`${A}GetHR_LocationFineTunByCompanyID`).length, h.shared.get('refresh1')]).toEqual([
      3,
      '',
    ]);
    list.back();
    await h.settle();
    expect([main, h.stack.includes('rules')]).toEqual([['MainFresh'], false]);
  });

  it.each([
    [{ reply: { status: 1, msg: '', jsonData: '' } }, '获取列表失败！'],
    [{ reply: { status: 2, msg: '', jsonData: '' } }, '未找到数据！'],
    [{ noResponse: true }, '获取列表失败！'],
  ] as Array<[Answer, string]>)('shows no card on a failed read (%j)', async (answer, toast) => {
    const h = harness({ shared: SESSION });
    h.server.on('GET', `${A}GetHR_LocationFineTunByCompanyID`, answer);
    await h.open('KQGL/InSideCheckInRuleQuery');
    expect([h.$$('.list-card').length, h.ui.toasts]).toEqual([0, [toast]]);
  });
});

describe('the allowed place form', () => {
  it('adds a place from the fix, checking in order, and saves once', async () => {
    const { h, fired } = await ruleForm({}, { geo: { hold: true } });
    expect([h.$('.van-nav-bar__title').textContent, h.has('.van-nav-bar__right .page-header-right')]).toEqual(
      ['考勤打卡规则', false],
    );
    h.server.on('POST', `${A}AddHR_LocationFineTun`, { hold: true });
    await h.click('.rule-actions button');
    expect(h.ui.toasts).toEqual(['正在获取地址，请等待']);
    h.server.release({ reply: ADDRESS });
    await h.settle();
    expect(address(h)).toBe('南山区科技园附近');
    await h.click('.rule-actions button');
    expect(h.ui.toasts.at(-1)).toBe('当前位置信息不准确');
    await pickRadius(h, '300米');
    await h.click('.rule-actions button');
    await h.click('.rule-actions button');
    const sent = h.server.to(`${A}AddHR_LocationFineTun`);
    expect(sent.map((r) => [r.method, r.kind, r.body])).toEqual([
      [
        'POST',
        'form',
        [
          ['Longitude', '113.947'],
          ['Latitude', '22.548'],
          ['CreateID', '7'],
          ['CompanyID', '1'],
          ['Address', '南山区科技园附近'],
          ['AvaillableIn', '300'],
        ],
      ],
    ]);
    expect(h.ui.waiting).toBeNull();
    h.server.release(FakeServer.api(0));
    await h.settle();
    await h.click('.rule-actions button');
    expect([h.ui.toasts.at(-1), fired, sent.length]).toEqual(['保存成功！', ['refresh'], 1]);
    await h.advance(100);
    expect(h.stack).not.toContain('KQGL/InsideCheckInRuleAdd');
  });

  it('edits a stored place: an odd radius kept, a pick replacing the point, the editor as CreateID', async () => {
    const { h } = await ruleForm({ isUpdate: 1, ID: 5 });
    expect(h.server.to(`${A}GetHR_LocationFineTunByID`)[0]!.query).toEqual([['id', '5']]);
    expect([address(h), h.value('.van-field input'), h.device.fixesAsked]).toEqual(['旧地址', '50米', 0]);
    h.server.on('POST', `${A}UpdateHR_LocationFineTun`, FakeServer.api(1));
    await h.click('.rule-address');
    expect([h.top.path, h.top.id]).toEqual(['KQGL/InsideCheckInMapSet', 'KQGL/InsideCheckInMapSet']);
    const form = h.manager.all().find((w) => w.path === 'KQGL/InsideCheckInRuleAdd')!;
    h.top.fire(form, 'InsideCheckInfromationSet', POI);
    h.top.close();
    await h.settle();
    expect(address(h)).toBe('科苑路8号-科技大厦');
    await h.click('.rule-actions button');
    expect(h.server.to(`${A}UpdateHR_LocationFineTun`)[0]!.body).toEqual([
      ['Longitude', '113.95'],
      ['Latitude', '22.55'],
      ['CreateID', '7'],
      ['CompanyID', '1'],
      ['Address', '科苑路8号-科技大厦'],
      ['AvaillableIn', '50'],
      ['ID', '5'],
    ]);
    expect(h.ui.toasts).toEqual(['保存失败！']);
  });

  it('drops a fix and an address that come after a pick; 当前位置 may replace the pick', async () => {
    const { h } = await ruleForm({}, { geo: { hold: true } });
    const form = h.top;
    form.fire(form, 'InsideCheckInfromationSet', POI);
    await h.settle();
    h.server.release({ reply: ADDRESS });
    await h.settle();
    await pickRadius(h, '100米');
    h.server.on('POST', `${A}AddHR_LocationFineTun`, FakeServer.api(0));
    await h.click('.rule-actions button');
    expect(
      h.server
        .to(`${A}AddHR_LocationFineTun`)[0]!
        .body.filter(([k]) => k !== 'CreateID' && k !== 'CompanyID'),
    ).toEqual([
      ['Longitude', '113.95'],
      ['Latitude', '22.55'],
      ['Address', '科苑路8号-科技大厦'],
      ['AvaillableIn', '100'],
    ]);

    const again = await ruleForm({});
    again.h.top.fire(again.h.top, 'InsideCheckInfromationSet', POI);
    await again.h.settle();
    again.h.device.fixes.push(FIX);
    await again.h.click('.rule-here__link');
    expect(address(again.h)).toBe('南山区科技园附近');
  });

  it('deletes after 是, says nothing without a response, and keeps the form on a refusal', async () => {
    const { h, fired } = await ruleForm({ isUpdate: 1, ID: 5 });
    const DEL = `${A}DelHR_LocationFineTunByID`;
    await h.click('.van-nav-bar__right');
    const d = h.ui.dialog('confirm');
    expect([d.title, d.message, d.buttons]).toEqual(['提示', '确定要删除吗？', ['否', '是']]);
    d.answer(0);
    await h.settle();
    expect(h.server.to(DEL)).toEqual([]);
    const answers: Answer[] = [
      { noResponse: true },
      FakeServer.api(1, '该地点已被使用'),
      FakeServer.api(0, '删除'),
    ];
    h.server.on('POST', DEL, () => answers.shift()!);
    for (const toast of [undefined, '该地点已被使用', '删除成功！']) {
      await h.click('.van-nav-bar__right');
      h.ui.dialog('confirm').answer(1);
      await h.settle();
      expect(h.ui.toasts.at(-1)).toBe(toast);
    }
    const sent = h.server.to(DEL).at(-1)!;
    expect([sent.method, sent.query, sent.body]).toEqual(['POST', [['id', '5']], []]);
    await h.advance(100);
    expect([fired, h.stack.includes('KQGL/InsideCheckInRuleAdd')]).toEqual([['refresh'], false]);
  });
});
