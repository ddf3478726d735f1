/*
 * Drives shared screen behaviours through small fixture screens: date fields, the department
 * filter, font scaling and the refresh messages between a screen and its opener. The field tests
 * open a host, tap a field, answer the dialog that appears and settle before they read the page.
 * The font size function is also checked directly, as it needs no screen.
 */
import { describe, expect, it } from 'vitest';
import { FakeServer, harness, type Answer } from '../../testkit';
import { rootFontSize } from './fontScale';

const SESSION = { UserInfo: '{"ID":7,"CompanyID":1}', webConfigHT: 'http://s.test' };
/**
 * The second entry has the same text as the filter's caption, which a later test picks on purpose.
 * ParentID on the first must not reach the options of the list dialog.
 */
const DEPARTS = [
  { value: '3', text: '研发部', ParentID: 1 },
  { value: '4', text: '部门' },
  { value: '5', text: '测试组' },
];
const PATH = '/api/PopSelect/SelectDepartWithCompany';

/**
 * The answer is registered before the screen opens, because opening already requests the
 * departments.
 */
async function fields(answer: Answer = FakeServer.api(0, '', DEPARTS)) {
  const h = harness({ shared: SESSION, hosts: { 'Test/Fields': () => import('./fixtures/FieldsHost.vue') } });
  h.server.on('GET', PATH, answer);
  await h.open('Test/Fields');
  return h;
}

describe('date fields', () => {
  // The month picker is preset with 2026-05 although its field is still empty, as the end of the
  // next test shows; the other two fields pass no preset until something is picked.
  it.each([
    ['#when', { kind: 'datetime' }, '2027-01-05 08:30'],
    ['#day', { kind: 'date', beginYear: 2014, endYear: 5016 }, '2027-01-05'],
    ['#month', { kind: 'month', value: '2026-05' }, '2027-02'],
  ])('%s opens the picker with %j and takes the picked text', async (field, options, picked) => {
    const h = await fields();
    await h.click(field);
    const d = h.ui.dialog('date');
    expect(d.options).toEqual(options);
    d.answer(picked);
    await h.settle();
    // The month field holds its pick as a value, while the other two show it as their text.
    expect(field === '#month' ? h.value(field) : h.$(field).textContent?.trim()).toBe(picked);
  });

  it('shows the caption until a date is picked, and keeps the field on cancel', async () => {
    const h = await fields();
    expect(h.$('#when').textContent?.trim()).toBe('开始时间');
    await h.click('#when');
    // A null answer stands for cancelling, which must leave the caption in place here and the
    // picked date further down.
    h.ui.dialog('date').answer(null);
    await h.settle();
    expect(h.$('#when').textContent?.trim()).toBe('开始时间');
    await h.click('#when');
    h.ui.dialog('date').answer('2027-01-05 08:30');
    await h.settle();
    // A new picker each time, preset with what the field shows.
    await h.click('#when');
    expect(h.ui.dialog('date').options.value).toBe('2027-01-05 08:30');
    h.ui.dialog('date').answer(null);
    await h.settle();
    expect(h.$('#when').textContent?.trim()).toBe('2027-01-05 08:30');
    expect(h.value('#month')).toBe('');
  });
});

describe('DepartmentFilter', () => {
  it('offers the company’s departments in the server’s order, and sends the choice', async () => {
    const h = await fields();
    // Nothing has been tapped yet, so this single request comes from opening the screen; its
    // companyID matches the CompanyID in SESSION.
    expect(h.server.requests.map((r) => [r.method, r.url, r.query])).toEqual([
      ['GET', 'http://s.test/api/PopSelect/SelectDepartWithCompany', [['companyID', '1']]],
    ]);
    expect([h.$('#bumen').textContent?.trim(), h.$('#byName').textContent, h.$('#byId').textContent]).toEqual(
      ['部门', '', ''],
    );
    await h.click('#bumen');
    const list = h.ui.dialog('list');
    expect(list.options).toEqual([
      { value: '3', text: '研发部' },
      { value: '4', text: '部门' },
      { value: '5', text: '测试组' },
    ]);
    list.answer({ value: '5', text: '测试组' });
    await h.settle();
    // The button carries both halves of the choice, the text as its label and the id as its value.
    expect([h.$('#bumen').textContent?.trim(), (h.$('#bumen') as HTMLButtonElement).value]).toEqual([
      '测试组',
      '5',
    ]);
    expect([h.$('#byName').textContent, h.$('#byId').textContent]).toEqual(['测试组', '5']);

    // Cancelling a second time round keeps the earlier choice, id 5, instead of clearing it.
    await h.click('#bumen');
    h.ui.dialog('list').answer(null);
    await h.settle();
    expect(h.$('#byId').textContent).toBe('5');
  });

  // The entry has an id of its own, 4, yet both the name and the id stay empty once its text
  // equals the caption.
  it('sends a department named as the caption as no department', async () => {
    const h = await fields();
    await h.click('#bumen');
    h.ui.dialog('list').answer({ value: '4', text: '部门' });
    await h.settle();
    expect([h.$('#byName').textContent, h.$('#byId').textContent]).toEqual(['', '']);
  });

  // The columns are the reply, the toasts after a tap and whether a dialog opens. An empty list
  // still opens one, a failed or malformed reply opens none, and only a missing response gives a
  // toast.
  it.each<[string, Answer, string[], boolean]>([
    ['no departments', FakeServer.api(0, '', []), [], true],
    ['no response', { noResponse: true }, ['获取列表失败！'], false],
    ['an HTTP error', { httpError: 500 }, [], false],
    ['no option list', FakeServer.api(0, '', 'x'), [], false],
  ])('with %s keeps the caption', async (_name, answer, toasts, opens) => {
    const h = await fields(answer);
    await h.click('#bumen');
    expect(h.ui.toasts).toEqual(toasts);
    expect(h.ui.open.length > 0).toBe(opens);
    expect(h.$('#bumen').textContent?.trim()).toBe('部门');
  });
});

describe('font scaling', () => {
  // The ratio to 640 is clamped between 0.5 and 1: 480 / 640 = 0.75 gives 75, while 1024 stops at
  // 100 and both 300 and 0 stop at 50.
  it.each([
    [320, 50],
    [480, 75],
    [640, 100],
    [1024, 100],
    [300, 50],
    [0, 50],
  ])('a width of %i px gives %i px', (width, size) => {
    expect(rootFontSize(width)).toBe(size);
  });

  it('sets the screen’s root and follows a resize', async () => {
    const h = await fields();
    const root = h.$('#when').parentElement!;
    // An own property shadows the read-only clientWidth, so the root reports 480 px. The screen
    // measures again only on the resize event, which is why that is dispatched next.
    Object.defineProperty(root, 'clientWidth', { configurable: true, get: () => 480 });
    window.dispatchEvent(new Event('resize'));
    await h.settle();
    expect([root.style.fontSize, root.style.getPropertyValue('--rem'), h.$('#size').textContent]).toEqual([
      '75px',
      '75px',
      '75',
    ]);
  });
});

describe('refresh events', () => {
  // Every window here runs the same fixture and so repeats its ids; `count` therefore reads from
  // the bottom window unless told otherwise.
  async function chain() {
    const h = harness({ shared: SESSION, hosts: { 'Test/Chain': () => import('./fixtures/Chain.vue') } });
    const list = await h.open('Test/Chain?other=ignore');
    return { h, list, count: (sel: string, win = list) => h.$(sel, win).textContent };
  }

  // The two counters are kept apart: this message raises #mainfresh and must not count as a
  // reload.
  it('NotifyMainFresh tells the opener on going back and lets the screen close', async () => {
    const { h, list, count } = await chain();
    await h.open('Test/Chain?notify=main', { opener: list });
    await h.back();
    expect([h.stack, count('#mainfresh'), count('#reloads')]).toEqual([
      ['Test/Chain?other=ignore'],
      '1',
      '0',
    ]);
  });

  it('ParentRefresh 0 reloads the receiver', async () => {
    const { h, list, count } = await chain();
    await h.open('Test/Chain?notify=0', { opener: list });
    await h.back();
    expect([h.stack, count('#reloads')]).toEqual([['Test/Chain?other=ignore'], '1']);
  });

  // One step back closes two screens: status 1 from the top closes `detail`, whose own notify=0
  // then reaches `list`, leaving it alone on the stack with one reload.
  it('ParentRefresh 1 closes a receiver that is itself a notifier, which sends 0 to its own opener', async () => {
    const { h, list, count } = await chain();
    const detail = await h.open('Test/Chain?notify=0', { opener: list });
    await h.open('Test/Chain?notify=1', { opener: detail });
    await h.back();
    expect([h.stack, count('#reloads')]).toEqual([['Test/Chain?other=ignore'], '1']);
  });

  // The same status 1 as in the test before, but this receiver is no notifier, so it neither
  // closes nor reloads.
  it('a receiver that only reloads ignores other statuses', async () => {
    const { h, list, count } = await chain();
    await h.open('Test/Chain?notify=1', { opener: list });
    await h.back();
    expect([h.stack, count('#reloads')]).toEqual([['Test/Chain?other=ignore'], '0']);
  });
});
