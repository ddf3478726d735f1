/*
 * Drives form screens from taps and typed text to the requests they send, then checks toasts,
 * waiting indicator and window stack. Each group has a helper that opens its host screen; what the
 * screen reads on opening must be registered before that, and the answer to a save before the tap
 * that sends it. A held answer keeps a save out for as long as a test needs. Time is moved by
 * `h.advance`, so delays can be checked to the millisecond.
 */
import { describe, expect, it } from 'vitest';
import { FakeServer, fakeFile, harness, type Answer } from '../../testkit';
import { rt } from '../../runtime';
import { msgOf, replyStatus } from '../../common/server/reply';
import { hosts } from '../testing/hosts';

const SESSION = { UserInfo: '{"ID":7,"CompanyID":1}', webConfigHT: 'http://s.test' };
const PATH = '/api/Demo/AddThing';
type Own = NonNullable<typeof hosts.form>;
/**
 * With nothing focused the active element is the body, whose id is "", so the checks expect "" and
 * not undefined for no focus.
 */
const focused = () => document.activeElement?.id;

async function form(options: Partial<Own> = {}, os: 'Android' | 'iOS' = 'Android') {
  // Options of a test override these defaults one by one. A nested option such as `leave` is
  // replaced whole, not merged.
  hosts.form = { saved: '添加成功！', failed: '添加失败！', waiting: '正在提交，请等待...', ...options };
  const h = harness({
    shared: SESSION,
    os,
    hosts: {
      'Test/Form': () => import('./fixtures/FormHost.vue'),
      'Test/Chain': () => import('../../kit/behaviours/fixtures/Chain.vue'),
    },
  });
  // The opener goes on the stack first, so that leaving the form has a screen to return to and to
  // notify.
  const opener = await h.open('Test/Chain');
  await h.open('Test/Form', { opener });
  return { h, opener };
}

/** Fills the fields in screen order, up to `count` of them. */
async function fill(h: Awaited<ReturnType<typeof form>>['h'], count = 4) {
  // `count` is also the index of the first field left empty: with 2, the title and the start time
  // are filled and the month is the one the check stops at.
  if (count > 0) await h.type('#Title', '季度总结');
  if (count > 1) {
    // Date fields take their value from a dialog, not from typing; `settle` lets the answer reach
    // the field before the next one is touched.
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
  // The two date fields expect no focus, as they are chosen in a dialog; the text fields expect
  // the cursor in them.
  it.each([
    [0, '请输入标题', 'Title'],
    [1, '请选择开始时间', undefined],
    [2, '请选择月份', undefined],
    [3, '请输入内容', 'Content'],
  ])(
    'with %i fields filled, 确定 toasts only %s, focuses its field and sends nothing',
    async (count, toast, field) => {
      const { h } = await form();
      await fill(h, count);
      // Typing may leave the last field focused. Clearing that first makes the focus checked below
      // the work of the tap on 确定 alone.
      (document.activeElement as HTMLElement | null)?.blur();
      await h.clickText('确定');
      expect(h.ui.toasts).toEqual([toast]);
      expect(focused()).toBe(field ?? '');
      expect(h.server.requests).toEqual([]);
      // No indicator was ever shown, so the field check comes before the waiting starts.
      expect(h.ui.waitingTitles).toEqual([]);
    },
  );

  it('saves inside the waiting indicator, then leaves 100 ms later with the opener told', async () => {
    const { h, opener } = await form({ leave: { flag: ['refresh1', 'YES'] }, waiting: '正在保存...' });
    // Held, so that the indicator can be seen while the request is still out.
    h.server.on('POST', PATH, { hold: true });
    await fill(h);
    await h.clickText('确定');
    expect(h.ui.waiting).toBe('正在保存...');
    // The fields go out in screen order, followed by `CompanyID`, whose "1" matches the company in
    // the session's user.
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
    // `leave` names a flag but no delay, so the 100 ms here are the default. At 99 ms the form is
    // still open and the flag unset; one more millisecond closes it, sets the flag and reloads the
    // opener once.
    await h.advance(99);
    expect([h.stack, h.shared.get('refresh1')]).toEqual([['Test/Chain', 'Test/Form'], null]);
    await h.advance(1);
    expect([h.stack, h.shared.get('refresh1')]).toEqual([['Test/Chain'], 'YES']);
    expect(h.$('#reloads', opener).textContent).toBe('1');
  });

  // The last column is the time to let pass: a released answer needs none, while the request never
  // answered is given up within 20,000 ms and toasts the `noResponse` text.
  it.each([
    ['answers', FakeServer.api(0), ['添加成功！'], 0],
    ['gets no response', null, ['服务器连接失败...'], 20_000],
  ] as const)(
    'holds the back key while a save it waits for is out, till it %s',
    async (_n, answer, toasts, ms) => {
      // `leave: false` keeps a successful save from closing the window itself, so the back press
      // at the end is what closes it.
      const { h } = await form({ sync: true, asQuery: true, noResponse: '服务器连接失败...', leave: false });
      h.server.on('POST', PATH, { hold: true });
      await fill(h);
      await h.clickText('确定');
      const win = h.top;
      await h.advance(3000);
      // The first press closes the screen's indicator; the window waits on and says so.
      await h.back();
      await h.back();
      // The text shown now differs from the form's own 正在提交，请等待..., so it is the window's
      // indicator that remains after the first press. The request is still held and the window
      // still open after two presses.
      expect([win.closed, h.ui.waitingOf(win), h.server.heldCount]).toEqual([false, '加载中...', 1]);
      if (answer) h.server.release(answer);
      await h.advance(ms);
      expect([h.ui.toasts, h.ui.waitingOf(win), win.busy]).toEqual([toasts, null, false]);
      await h.back();
      expect(win.closed).toBe(true);
    },
  );

  it('sends nothing on taps while a save is out, nor after it succeeded', async () => {
    const { h } = await form();
    h.server.on('POST', PATH, { hold: true });
    await fill(h);
    await h.clickText('确定');
    await h.clickText('确定');
    expect(h.server.requests).toHaveLength(1);
    h.server.release(FakeServer.api(0));
    await h.settle();
    // The clock has not moved since the reply, so this tap falls between the success and the
    // leaving. The lock must outlast the request itself, or the same entry would be saved twice.
    await h.clickText('确定');
    expect(h.server.requests).toHaveLength(1);
  });

  // `failed` may be a text, a function that returns the text, or one that toasts by itself and
  // returns nothing. Without a response `failed` is not used: the form is silent unless
  // `noResponse` is given, and an HTTP error is silent even then.
  it.each<[string, Partial<Own>, Answer, string[]]>([
    ['status 1', {}, FakeServer.api(1, '标题重复'), ['添加失败！']],
    [
      'status 2 handled by the screen',
      { failed: (r) => rt().ui.toast(`msg:${msgOf(r)}`) },
      FakeServer.api(2, '需要审批人'),
      ['msg:需要审批人'],
    ],
    [
      'status 2 whose text the screen gives',
      { failed: msgOf },
      FakeServer.api(2, '需要审批人'),
      ['需要审批人'],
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
    // Well past the 100 ms of a normal leave, so a form that wrongly started to go back would be
    // gone by now.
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
    // A form that stays is not locked by its success: the second tap sends a second request,
    // unlike in a form that is about to leave.
    await h.clickText('确定');
    expect(h.server.requests).toHaveLength(2);
  });

  it('takes no tap while the save waits for a check of its own, and a refusal frees it', async () => {
    let answer: (ok: boolean) => void = () => undefined;
    let gates = 0;
    // Each call counts itself and hands its resolver to `answer`, so the test decides when, and
    // how, the latest check ends.
    const gate = () => {
      gates++;
      return new Promise<boolean>((r) => (answer = r));
    };
    const { h } = await form({ gate });
    h.server.on('POST', PATH, FakeServer.api(1));
    await fill(h);
    for (let i = 0; i < 3; i++) await h.clickText('确定');
    // Three taps reach the gate once: the form counts as busy from the first tap, not from the
    // moment the request goes out.
    expect([gates, h.server.requests]).toEqual([1, []]);
    answer(false);
    await h.settle();
    // A refusal sends nothing and shows no indicator, so the indicator has to wait for the gate as
    // well.
    expect([h.server.requests, h.ui.waitingTitles]).toEqual([[], []]);
    for (let i = 0; i < 3; i++) await h.clickText('确定');
    answer(true);
    await h.settle();
    // The next three taps open one more gate, making 2 in total, and its approval sends the single
    // request. Status 1 then gives the failure toast.
    expect([gates, h.server.requests.length, h.ui.toasts]).toEqual([2, 1, ['添加失败！']]);
  });

  it('leaves only once the work of a success is done, and sends nothing meanwhile', async () => {
    let done: () => void = () => undefined;
    const onSaved = () => new Promise<void>((r) => (done = r));
    // With a delay of 0 no timer is left between the end of `onSaved` and the leaving, so `done`
    // and a `settle` are enough to close the form.
    const { h } = await form({ onSaved, leave: { delayMs: 0 } });
    h.server.on('POST', PATH, FakeServer.api(0));
    await fill(h);
    await h.clickText('确定');
    await h.clickText('确定');
    // The success toast does not wait for `onSaved`; the way back does, and the second tap is
    // still refused.
    expect([h.ui.toasts, h.stack, h.server.requests.length]).toEqual([
      ['添加成功！'],
      ['Test/Chain', 'Test/Form'],
      1,
    ]);
    done();
    await h.settle();
    expect(h.stack).toEqual(['Test/Chain']);
  });

  it('goes back at once where the screen leaves without a wait', async () => {
    const { h } = await form({ leave: { delayMs: 0 } });
    h.server.on('POST', PATH, FakeServer.api(0));
    await fill(h);
    await h.clickText('确定');
    expect([h.ui.toasts, h.stack]).toEqual([['添加成功！'], ['Test/Chain']]);
  });
});

describe('useFormPage with a record read first', () => {
  // Holds fields the form does not show, a null and a number, to check how each comes back in the
  // post.
  const RECORD = {
    ID: 5,
    DepartmentName: '研发部',
    ParentID: null,
    StartDate: '2020-03-01T08:00:00',
    Remark: '旧',
    SortNumber: 3,
  };

  async function edit(url: string, answer: Answer) {
    const h = harness({ shared: SESSION, hosts: { 'Test/Edit': () => import('./fixtures/EditHost.vue') } });
    h.server.on('GET', '/api/Demo/GetKinds', FakeServer.api(0, '', []));
    h.server.on('GET', '/api/Demo/GetThing', answer);
    h.server.on('POST', '/api/Demo/UpdateThing', FakeServer.api(0));
    await h.open(url);
    return h;
  }

  it('reads its lists, then fills its fields by name and posts the whole record back, unknown fields in their order', async () => {
    const h = await edit('Test/Edit?ID=5', FakeServer.api(0, '', [RECORD]));
    // The lists come before the record, so a choice has its entries by the time its field is
    // filled.
    expect(h.server.requests.map((r) => [r.method, r.path, r.query])).toEqual([
      ['GET', '/api/Demo/GetKinds', []],
      ['GET', '/api/Demo/GetThing', [['ID', '5']]],
    ]);
    expect(['DepartmentName', 'Remark', 'StartDate'].map((id) => h.value(`#${id}`))).toEqual([
      '研发部',
      '旧',
      '2020-03-01',
    ]);
    await h.type('#DepartmentName', '市场部');
    await h.clickText('确定');
    expect(h.ui.waitingTitles).toEqual(['正在保存...']);
    // The posted order is that of the record, with `LastUser` added at the end as the session's
    // user ID. Null becomes "", 3 becomes "3", and `StartDate` goes back as the day shown, without
    // its time.
    expect(h.server.last()?.body).toEqual([
      ['ID', '5'],
      ['DepartmentName', '市场部'],
      ['ParentID', ''],
      ['StartDate', '2020-03-01'],
      ['Remark', '旧'],
      ['SortNumber', '3'],
      ['LastUser', '7'],
    ]);
    expect(h.ui.toasts).toEqual(['修改成功！']);
  });

  // Text that is no readable date is shown unchanged instead of being emptied, so it is not lost
  // on the way through the form.
  it.each([
    ['a date it cannot read', '/Date(1583020800000)/', '/Date(1583020800000)/'],
    ['no date', null, ''],
  ])('fills a date field from %s as %j', async (_name, StartDate, shown) => {
    const h = await edit('Test/Edit?ID=5', FakeServer.api(0, '', [{ ...RECORD, StartDate }]));
    expect(h.value('#StartDate')).toBe(shown);
  });

  it("runs the screen's tap work at every tap, and saves nothing once the record is deleted", async () => {
    const h = await edit('Test/Edit?ID=5', FakeServer.api(0, '', [RECORD]));
    h.server.on('GET', '/api/Demo/DeleteThing', FakeServer.api(0, '删除成功'));
    // The empty name makes the first tap fail its check. That tap still counts in `#taps`, which
    // ends at 2.
    await h.type('#DepartmentName', '');
    await h.clickText('确定');
    await h.clickText('删除');
    expect(h.ui.dialog('confirm').message).toBe('确定删除?');
    h.ui.dialog('confirm').answer(1);
    await h.settle();
    // The name is valid again, so the deletion is the one thing left that can stop this tap.
    await h.type('#DepartmentName', '市场部');
    await h.clickText('确定');
    // `slice(2)` drops the two reads of the opening, `GetKinds` and `GetThing`.
    expect(h.server.requests.map((r) => r.path).slice(2)).toEqual(['/api/Demo/DeleteThing']);
    expect([h.ui.toasts, h.$('#taps').textContent]).toEqual([['请输入部门名称', '删除成功'], '2']);
  });

  it.each<[string, string, Answer]>([
    ['without an ID', 'Test/Edit', FakeServer.api(0, '', [RECORD])],
    ['after a read that brought no record', 'Test/Edit?ID=5', FakeServer.api(0, '', [])],
  ])('%s it saves nothing', async (_name, url, answer) => {
    const h = await edit(url, answer);
    // Filled in so that an empty name is not what stops the save; the missing record has to be.
    await h.type('#DepartmentName', '市场部');
    await h.clickText('确定');
    expect(h.server.to('/api/Demo/UpdateThing')).toEqual([]);
    expect(h.ui.waitingTitles).toEqual([]);
  });
});

describe('useFormPage before sign-in', () => {
  async function preSession(upload: boolean) {
    // No session is shared with this harness, so neither a user nor a configured server address is
    // there to fall back on.
    hosts.preSession = { upload };
    // On iOS the add tile opens the file chooser.
    const h = harness({
      os: 'iOS',
      hosts: { 'Test/PreSession': () => import('./fixtures/PreSessionHost.vue') },
    });
    await h.open('Login');
    h.top.open('Test/PreSession');
    await h.settle();
    return h;
  }

  // The widget changes the button's text, the method and where the fields travel: in the query of
  // a GET without it, in the body of a POST with it, where `filelSavePath` is added even with no
  // file chosen.
  it.each([
    [false, '确定', 'GET', [['Phone', '13800000001']]],
    [
      true,
      '提交',
      'POST',
      [
        ['Phone', '13800000001'],
        ['filelSavePath', ''],
      ],
    ],
  ] as const)(
    "with the upload widget %s: checks, then sends to the screen's own address without a session",
    async (upload, sure, method, sent) => {
      const h = await preSession(upload);
      h.server.on(method, '/api/Register/Thing', FakeServer.api(0));
      await h.clickText(sure);
      expect([h.ui.toasts, h.server.requests]).toEqual([['请输入手机号码！'], []]);
      await h.type('#Phone', '13800000001');
      await h.clickText(sure);
      const req = h.server.last()!;
      expect([req.method, req.url, upload ? req.body : req.query]).toEqual([
        method,
        'http://pre.test/api/Register/Thing',
        sent,
      ]);
      // Long enough for both variants to have gone back. `slice(1)` leaves out the toast of the
      // failed check above.
      await h.advance(500);
      expect([h.ui.toasts.slice(1), h.stack]).toEqual([['修改成功！'], ['Login']]);
    },
  );
});

describe('useFormPage through the upload widget', () => {
  // Opens the plain form's host with the widget switched on. A test that passes its own `leave`
  // also loses the `refresh1` flag given here.
  async function upload(options: Partial<Own> = {}) {
    // On iOS the add tile opens the file chooser.
    const { h, opener } = await form(
      { upload: true, leave: { delayMs: 0, flag: ['refresh1', 'YES'] }, ...options },
      'iOS',
    );
    return { h, opener };
  }
  // One entry per file tile, in page order: "failed" where the tile carries the failure mark,
  // "delete" where it does not. Without tiles the list is empty.
  const marks = (h: Awaited<ReturnType<typeof upload>>['h']) =>
    h.$$('[filecodeid]').map((t) => (t.querySelector('.upload-fail') ? 'failed' : 'delete'));

  it('checks before the widget sends, then sends the files and the fields in one request', async () => {
    const { h } = await upload();
    h.server.on('POST', PATH, { hold: true });
    await h.clickText('提交');
    expect([h.ui.toasts, h.server.requests, h.ui.waitingTitles]).toEqual([['请输入标题'], [], []]);

    // Set before the tile is tapped, since the chooser takes its files from here.
    h.media.nextChoice = [fakeFile('a.jpg'), fakeFile('b.pdf')];
    await h.click('#selectImageId');
    await fill(h);
    await h.clickText('提交');
    expect(h.ui.waiting).toBe('正在提交，请等待...');
    const sent = h.server.last()!;
    expect([sent.method, sent.url, sent.kind]).toEqual([
      'POST',
      'http://s.test/api/Demo/AddThing',
      'multipart',
    ]);
    expect(sent.files.map((f) => f.fileName)).toEqual(['a.jpg', 'b.pdf']);
    // The same pairs as the plain form posts, with `filelSavePath` after them; the files travel
    // beside the body in the same request.
    expect(sent.body).toEqual([
      ['Title', '季度总结'],
      ['StartTime', '2027-01-05 08:30'],
      ['Month', '2027-02'],
      ['Content', '内容'],
      ['CompanyID', '1'],
      ['filelSavePath', ''],
    ]);
    // One save at a time: the widget takes no second tap while it sends.
    await h.clickText('提交');
    expect(h.server.requests).toHaveLength(1);

    h.server.release(FakeServer.api(0));
    await h.settle();
    // `delayMs` is 0 here, and the plain form leaves at once with that, so the 500 ms belong to
    // the widget. Its indicator stays up for that time after the reply, and the form leaves when
    // it closes.
    await h.advance(499);
    expect([h.ui.waiting, h.stack]).toEqual(['正在提交，请等待...', ['Test/Chain', 'Test/Form']]);
    await h.advance(1);
    expect([h.ui.waiting, h.ui.toasts.slice(1), h.stack]).toEqual([null, ['添加成功！'], ['Test/Chain']]);
    expect(h.shared.get('refresh1')).toBe('YES');
  });

  it('stays after another status, its tiles marked, and sends again on the next tap', async () => {
    const { h } = await upload({ failed: (reply) => rt().ui.toast(`msg:${msgOf(reply)}`) });
    h.server.on('POST', PATH, FakeServer.api(2, '需要审批人'));
    h.media.nextChoice = [fakeFile('a.jpg')];
    await h.click('#selectImageId');
    await fill(h);
    await h.clickText('提交');
    await h.advance(500);
    expect([h.ui.waiting, h.ui.toasts, h.stack, marks(h)]).toEqual([
      null,
      ['msg:需要审批人'],
      ['Test/Chain', 'Test/Form'],
      ['failed'],
    ]);
    // The marked tile is still part of the form, so this tap sends a.jpg once more without
    // choosing it again.
    await h.clickText('提交');
    expect(h.server.requests).toHaveLength(2);
    expect(h.server.last()?.files.map((f) => f.fileName)).toEqual(['a.jpg']);
  });

  it('marks the tiles only after the replies the form names', async () => {
    const { h } = await upload({ failed: () => undefined, marks: (reply) => replyStatus(reply) !== 2 });
    h.server.on('POST', PATH, FakeServer.api(1));
    // The one-off answer is used up before the standing one: the first send gets status 2, which
    // `marks` excludes, and the second gets status 1, which marks the tile. `failed` returns
    // nothing, so neither reply toasts.
    h.server.once('POST', PATH, FakeServer.api(2));
    h.media.nextChoice = [fakeFile('a.jpg')];
    await h.click('#selectImageId');
    await fill(h);
    await h.clickText('提交');
    await h.advance(500);
    expect(marks(h)).toEqual(['delete']);
    await h.clickText('提交');
    await h.advance(500);
    expect(marks(h)).toEqual(['failed']);
  });

  it('after a failed send, takes the next tap; after a success, none', async () => {
    const { h } = await upload({ leave: false });
    h.server.once('POST', PATH, { noResponse: true });
    h.server.on('POST', PATH, FakeServer.api(0));
    await fill(h);
    await h.clickText('提交');
    await h.advance(500);
    // This form sets no `noResponse`, yet a text appears: through the widget a lost connection is
    // toasted by default, where the plain form stays silent.
    expect([h.ui.toasts, h.ui.waiting]).toEqual([['服务器连接失败...'], null]);
    await h.clickText('提交');
    await h.advance(500);
    expect(h.ui.toasts).toEqual(['服务器连接失败...', '添加成功！']);
    expect(h.server.requests).toHaveLength(2);
  });

  it('sends nothing more once saved while it goes back', async () => {
    const { h } = await upload({ leave: { delayMs: 100 } });
    h.server.on('POST', PATH, FakeServer.api(0));
    await fill(h);
    await h.clickText('提交');
    // After 500 ms the widget is done and the 100 ms of `leave` are running, so the next tap lands
    // while the form is on its way back.
    await h.advance(500);
    await h.clickText('提交');
    await h.advance(600);
    expect(h.server.requests).toHaveLength(1);
    // A single title shows that the refused tap did not bring the indicator up again either.
    expect(h.ui.waitingTitles).toEqual(['正在提交，请等待...']);
  });
});
