import { describe, expect, it } from 'vitest';
import { FakeServer, harness, type Answer } from '../../testkit';
import { rt } from '../../runtime';
import { msgOf } from '../../common/server/reply';
import { hosts } from '../testing/hosts';

const SESSION = { UserInfo: '{"ID":7,"CompanyID":1}', webConfigHT: 'http://s.test' };
const PATH = '/api/Demo/AddThing';
type Own = NonNullable<typeof hosts.form>;

async function form(options: Partial<Own> = {}) {
  hosts.form = { saved: '添加成功！', failed: '添加失败！', ...options };
  const h = harness({
    shared: SESSION,
    hosts: {
      'Test/Form': () => import('./fixtures/FormHost.vue'),
      'Test/Chain': () => import('../../kit/behaviours/fixtures/Chain.vue'),
    },
  });
  const opener = await h.open('Test/Chain');
  await h.open('Test/Form', { opener });
  return { h, opener };
}

/** Fills the fields in screen order, up to `count` of them. */
async function fill(h: Awaited<ReturnType<typeof form>>['h'], count = 4) {
  if (count > 0) await h.type('#Title', '季度总结');
  if (count > 1) {
    await h.click('#StartTime');
    h.ui.dialog('date').answer('2027-01-05 08:30');
    await h.settle();
  }
  if (count > 2) {
    await h.click('#Month');
    h.ui.dialog('date').answer('2027-02');
    await h.settle();
  }
  if (count > 3) await h.type('#Content', '内容');
}

describe('useFormPage', () => {
  it.each([
    [0, '请输入标题'],
    [1, '请选择开始时间'],
    [2, '请选择月份'],
    [3, '请输入内容'],
  ])('with %i fields filled, 确定 toasts only %s and sends nothing', async (count, toast) => {
    const { h } = await form();
    await fill(h, count);
    await h.clickText('确定');
    expect(h.ui.toasts).toEqual([toast]);
    expect(h.server.requests).toEqual([]);
    expect(h.ui.waitingTitles).toEqual([]);
  });

  it('saves inside the waiting indicator, then leaves 100 ms later with the opener told', async () => {
    const { h, opener } = await form({ leave: { flag: ['refresh1', 'YES'] } });
    h.server.on('POST', PATH, { hold: true });
    await fill(h);
    await h.clickText('确定');
    expect(h.ui.waiting).toBe('正在提交，请等待...');
    expect(h.server.requests.map((r) => [r.method, r.url, r.kind, r.body])).toEqual([
      [
        'POST',
        'http://s.test/api/Demo/AddThing',
        'form',
        [
          ['Title', '季度总结'],
          ['StartTime', '2027-01-05 08:30'],
          ['Month', '2027-02'],
          ['Content', '内容'],
          ['CompanyID', '1'],
        ],
      ],
    ]);
    h.server.release(FakeServer.api(0));
    await h.settle();
    expect(h.ui.waiting).toBeNull();
    expect(h.ui.toasts).toEqual(['添加成功！']);
    await h.advance(99);
    expect([h.stack, h.shared.get('refresh1')]).toEqual([['Test/Chain', 'Test/Form'], null]);
    await h.advance(1);
    expect([h.stack, h.shared.get('refresh1')]).toEqual([['Test/Chain'], 'YES']);
    expect(h.$('#reloads', opener).textContent).toBe('1');
  });

  it('sends nothing on taps while a save is out, nor after it succeeded', async () => {
    const { h } = await form();
    h.server.on('POST', PATH, { hold: true });
    await fill(h);
    await h.clickText('确定');
    await h.clickText('确定');
    expect(h.server.requests).toHaveLength(1);
    h.server.release(FakeServer.api(0));
    await h.settle();
    await h.clickText('确定');
    expect(h.server.requests).toHaveLength(1);
  });

  it.each<[string, Partial<Own>, Answer, string[]]>([
    ['status 1', {}, FakeServer.api(1, '标题重复'), ['添加失败！']],
    [
      'status 2 handled by the screen',
      { failed: (r) => rt().ui.toast(`msg:${msgOf(r)}`) },
      FakeServer.api(2, '需要审批人'),
      ['msg:需要审批人'],
    ],
    ['no response', {}, { noResponse: true }, []],
    ['no response where the screen names it', { noResponse: '网络异常' }, { noResponse: true }, ['网络异常']],
    ['an HTTP error', { noResponse: '网络异常' }, { httpError: 500 }, []],
  ])('after %s it stays with its fields and may save again', async (_name, options, answer, toasts) => {
    const { h } = await form(options);
    h.server.on('POST', PATH, answer);
    await fill(h);
    await h.clickText('确定');
    expect(h.ui.toasts).toEqual(toasts);
    expect(h.ui.waiting).toBeNull();
    await h.advance(1000);
    expect(h.stack).toEqual(['Test/Chain', 'Test/Form']);
    expect(h.value('#Title')).toBe('季度总结');
    await h.clickText('确定');
    expect(h.server.requests).toHaveLength(2);
  });

  it('shows no indicator where the screen has none, and stays where it is told to', async () => {
    const { h } = await form({ waiting: false, leave: false });
    h.server.on('POST', PATH, FakeServer.api(0));
    await fill(h);
    await h.clickText('确定');
    await h.advance(1000);
    expect([h.ui.waitingTitles, h.ui.toasts, h.stack]).toEqual([
      [],
      ['添加成功！'],
      ['Test/Chain', 'Test/Form'],
    ]);
    await h.clickText('确定');
    expect(h.server.requests).toHaveLength(2);
  });
});
