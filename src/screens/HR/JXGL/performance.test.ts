/*
 * Runs the performance-appraisal screens (check lists, check detail, scoring forms and score
 * views) against a fake server and compares the requests, page text, toasts and navigation that
 * result. Answers are registered before a screen opens, because opening it already sends its
 * reads. Screens signal each other through shared values: a saved form sets refresh1 for the
 * detail, and a submitted detail sets refresh2 for the lists. Those flags and the delayed steps
 * back run on timers, so tests move the clock with advance before looking at the outcome.
 */
import { describe, expect, it } from 'vitest';
import { FakeServer, harness, type Answer, type Harness, type SeenRequest } from '../../../testkit';

/**
 * UserInfo is JSON text, not an object. Its ID 7 and CompanyID 1 come back in the expected queries
 * as the texts '7' and '1', and ID 7 equals the CreateID in record(), which makes this user the
 * owner of the default check.
 */
const SESSION = { UserInfo: '{"ID":7,"CompanyID":1,"UserName":"张三"}', webConfigHT: 'http://s.test' };
const A = '/api/PerformanceManagement/';
const QUERY = 'HR/JXGL/JXDB/PerforCheckInfoQuery';
const DETAIL = 'HR/JXGL/JXDB/PerforCheckInfoDetail';
const SCORE_DETAIL = 'HR/JXGL/JXCJ/PerforCheckInfoScoreDeatil';

/**
 * Gives one list of name/value pairs per request to the action, in sending order. Since the pairs
 * are arrays, a comparison also fails when parameters change places.
 */
const q = (h: Harness, action: string) => h.server.to(A + action).map((r: SeenRequest) => r.query);
/**
 * The spaces around the CheckID must be gone by the time it is in a URL (Param=C1). The two times
 * differ on purpose in their hour: '0:00:00' is dropped from the card while '10:00:00', which ends
 * in the same characters, has to stay whole.
 */
const ROW = {
  CheckID: ' C1 ',
  CheckName: '四季度考核',
  StartTime: '2024-05-01 0:00:00',
  EndTime: '2024-05-01 10:00:00',
  CheckTypeName: '季度',
  FQR: '李四',
};
/**
 * Default check at stage 4, owned by user 7. Fields in over win because they are spread last, so a
 * test names just what it changes, such as record({ State: 3 }).
 */
const record = (over: Record<string, unknown> = {}) =>
  FakeServer.api(0, '', [
    {
      CheckName: '四季度考核',
      FQR: '李四',
      CheckTypeName: '季度',
      KHState: '发布阶段',
      TemplateName: '',
      IsSelfEvaluate: '0',
      StartTime: '2024-05-01T00:00:00',
      EndTime: '2024-06-30 00:00:00',
      KHRS: 2,
      Instruction: '目的',
      State: 4,
      CreateID: 7,
      HidPFR: 1,
      PFCount: 0,
      ...over,
    },
  ]);
/**
 * One row of the object list. The trailing space in CheckID must not reach the URL that a tap on
 * the row opens.
 */
const OBJECT = {
  CheckID: 'C1 ',
  UserID: '9',
  UserName: '王五',
  MobilePhone: '139',
  DepartmentName: '研发部',
  IsSelfEvaluate: '0',
  State: '1',
  RowID: '5',
  ScoreLevel: '良好',
  Score: '85',
};

/**
 * Registers the four reads of the detail screen. The evaluations come as markup with three
 * OpenPage calls that differ in form: three quoted texts, a bare 0 as the third argument, and a
 * call placed in onerror.
 */
function detailServer(h: Harness, rec: Answer = record()) {
  h.server
    .on('GET', A + 'GetHR_PerforCheckInfoByCheckID', rec)
    .on('GET', A + 'GetHR_PerforCheckWaitMYByCkeckID', FakeServer.api(0, '', [OBJECT]))
    .on(
      'GET',
      A + 'getHR_PerforTargetByParamNowPublic',
      FakeServer.api(
        1,
        '',
        `<div onclick="OpenPage('C1 ','9','1')">王五</div><div onclick="OpenPage('C1','10',0)">x</div><img src=x onerror="OpenPage('C1','9','0')">`,
      ),
    )
    .on(
      'GET',
      A + 'GetHR_PerforCheckSheduleInfoByCheckID',
      FakeServer.api(0, '', [
        { yizipingcount: 1, getyizipingUserName: '王五', weizipingcount: 0, getweizipingUserName: '' },
      ]),
    );
}

/**
 * Opener goes on the stack first so that a test can see the detail screen go back to it. prepare
 * runs after the default answers are registered and before the screen opens; leaving rec undefined
 * selects the default record.
 */
async function openDetail(multiple: string, rec?: Answer, prepare?: (h: Harness) => void) {
  const h = harness({ shared: SESSION });
  detailServer(h, rec);
  prepare?.(h);
  const opener = await h.open('Opener');
  await h.open(`${DETAIL}?Param=C1&multiple=${multiple}`, { opener });
  return h;
}
const buttons = (h: Harness) => h.$$('.check-bar button').map((b) => b.textContent?.trim());
const tabs = (h: Harness) => h.$$('.van-tab').map((t) => t.textContent?.trim());

describe('HR/JXGL/JXDB/PerforCheckInfoQuery', () => {
  it('reads 我的待办 then 我的已办 from page 1, and refresh2 "10" reads both again and writes "0"', async () => {
    const h = harness({ shared: SESSION });
    h.server
      .on('GET', A + 'GetHR_PerforCheckInfoByCheckUserAll', FakeServer.api(0, '', [ROW]))
      .on('GET', A + 'GetHR_PerforCheckInfoByCheckUserYBAll', FakeServer.api(2));
    await h.open(QUERY);
    // Both lists send these same pairs in this order; what separates them is the action name.
    const page1 = [
      ['CompanyID', '1'],
      ['UserID', '7'],
      ['pagesize', '10'],
      ['pageindex', '1'],
      ['CheckName', ''],
    ];
    expect(h.server.requests.map((r) => [r.method, r.path, r.query])).toEqual([
      ['GET', A + 'GetHR_PerforCheckInfoByCheckUserAll', page1],
      ['GET', A + 'GetHR_PerforCheckInfoByCheckUserYBAll', page1],
    ]);
    // 我的已办 toasts once it is shown.
    expect(h.ui.toasts).toEqual([]);
    // The start time keeps the space before its removed '0:00:00', hence the blank in front of the
    // tilde.
    expect(h.$('#dbList .check-card').textContent).toBe(
      '考核名称：四季度考核考核时间：2024-05-01 ~2024-05-01 10:00:00考核类型：季度负责人：李四',
    );
    // The value '10' asks for a reload. Within a second both lists are read again, taking the
    // count from 2 to 4, and the flag is put back to '0' so that it no longer asks for one.
    h.shared.set('refresh2', '10');
    await h.advance(1000);
    expect([h.shared.get('refresh2'), h.server.requests.length]).toEqual(['0', 4]);
    // The card comes from 我的待办, which is why the detail opens with multiple=1.
    await h.click('#dbList .check-card');
    expect([h.top.url, h.top.id]).toEqual([`${DETAIL}?Param=C1&multiple=1`, DETAIL]);
  });

  it('a pull-up raises the index first and never takes it back', async () => {
    const h = harness({ shared: SESSION });
    h.server
      .on('GET', A + 'GetHR_PerforCheckInfoByCheckUserAll', FakeServer.api(3))
      .on('GET', A + 'GetHR_PerforCheckInfoByCheckUserYBAll', FakeServer.api(3));
    await h.open(QUERY);
    // Status 3 brings no rows, yet each pull still moves on a page: the reads ask for 1, then 2,
    // then 3.
    for (let i = 0; i < 2; i++) {
      await h.pull('#dbList', 'up');
      await h.advance(1000);
    }
    // Index 3 is the pageindex pair and index 1 its value.
    expect(q(h, 'GetHR_PerforCheckInfoByCheckUserAll').map((p) => p[3]![1])).toEqual(['1', '2', '3']);
  });
});

describe('HR/JXGL/JXDB/PerforCheckInfoDetail', () => {
  it('loads record, evaluations, objects and progress in order, with the kept values', async () => {
    const h = await openDetail('1');
    // The record has to come first, since later reads carry values kept from it: State 4, HidPFR 1
    // and PFCount 0 go to the object list, and IsSelfEvaluate goes to the progress read. Names
    // such as multiplee and CkeckID are matched letter by letter, so respelling them on the screen
    // breaks this test.
    expect(h.server.requests.map((r) => [r.path.slice(A.length), r.query])).toEqual([
      [
        'GetHR_PerforCheckInfoByCheckID',
        [
          ['CompanyID', '1'],
          ['CheckID', 'C1'],
          ['UserID', '7'],
        ],
      ],
      [
        'getHR_PerforTargetByParamNowPublic',
        [
          ['CompanyID', '1'],
          ['UserID', '7'],
          ['CheckID', 'C1'],
          ['multiplee', '1'],
        ],
      ],
      [
        'GetHR_PerforCheckWaitMYByCkeckID',
        [
          ['CompanyID', '1'],
          ['UserID', '7'],
          ['pageindex', '1'],
          ['pagesize', '10'],
          ['State', '4'],
          ['CheckID', 'C1'],
          ['HidPFR', '1'],
          ['PFCount', '0'],
          ['multiple', '1'],
        ],
      ],
      [
        'GetHR_PerforCheckSheduleInfoByCheckID',
        [
          ['CompanyID', '1'],
          ['CheckID', 'C1'],
          ['getIsSelfEvaluate', '0'],
        ],
      ],
    ]);
    // An empty TemplateName is shown as 无, and IsSelfEvaluate '0' reads as 是. Both midnight forms,
    // 'T00:00:00' and ' 00:00:00', lose their time, the second leaving its space behind.
    const header = h.$('.check-header').textContent;
    for (const part of [
      '考核模板：无',
      '是否自评：是',
      '考核开始：2024-05-01',
      '考核结束：2024-06-30 ',
      '对象数目：2',
    ])
      expect(header).toContain(part);
    // The same OBJECT is labelled 得分 instead of 自评得分 on the score detail, so the two row texts
    // can't share one expectation.
    expect(h.$('.object-row').textContent).toBe('王五--139等级:良好自评得分:85部门:研发部');
    expect([buttons(h), tabs(h)]).toEqual([
      ['发布成绩', '提交'],
      ['考核明细', '评价详情', '考核进度'],
    ]);
    expect(h.text()).toContain('已自评1人：王五');
  });

  // 提交 depends on coming from 我的待办 (multiple 1) and appears at stages 3 and 4; 发布成绩 appears at
  // stage 4 for either value of multiple. With no button left, the bar itself is gone too.
  it.each([
    ['1', 4, ['发布成绩', '提交']],
    ['1', 3, ['提交']],
    ['0', 4, ['发布成绩']],
    ['0', 2, []],
    ['0', 5, []],
  ])('multiple %s at stage %s shows %j', async (multiple, State, shown) => {
    const h = await openDetail(multiple, record({ State }));
    expect(buttons(h)).toEqual(shown);
    expect(h.has('.check-bar')).toBe(shown.length > 0);
  });

  // A reload does not rebuild the bar from scratch. Opened at stage 3, the screen has dropped
  // 发布成绩, and moving to stage 4 doesn't restore it. In the last row the button shown at stage 4
  // stays at stage 5, although opening directly at stage 5 shows none.
  it.each([
    ['1', 3, 4, ['提交']],
    ['1', 4, 3, ['提交']],
    ['0', 4, 5, ['发布成绩']],
  ])(
    'multiple %s, a refresh1 reload from stage %s to %s brings back nothing taken out: %j',
    async (multiple, first, then, shown) => {
      const h = await openDetail(multiple, record({ State: first }));
      // Queued after the screen has opened, so the first read has already been answered with the
      // first stage and this record meets the reload.
      h.server.once('GET', A + 'GetHR_PerforCheckInfoByCheckID', record({ State: then }));
      // 'YES' is the value a saved scoring form leaves behind. Unlike refresh2, which goes back to
      // '0', this flag is cleared to an empty text.
      h.shared.set('refresh1', 'YES');
      await h.advance(1000);
      expect([buttons(h), h.shared.get('refresh1')]).toEqual([shown, '']);
    },
  );

  it('评价详情: an evaluator at stage 3 from 我的已办 with PFCount 0 has none; from 我的待办 it is read', async () => {
    // The missing tab also means a missing request: with multiple 0, stage 3 and PFCount 0 the
    // evaluations aren't read at all.
    const done = await openDetail('0', record({ State: 3, PFCount: 0 }));
    expect([tabs(done), q(done, 'getHR_PerforTargetByParamNowPublic')]).toEqual([
      ['考核明细', '考核进度'],
      [],
    ]);
    const todo = await openDetail('1', record({ State: 3, PFCount: 0 }));
    expect(tabs(todo)).toEqual(['考核明细', '评价详情', '考核进度']);
    expect(q(todo, 'getHR_PerforTargetByParamNowPublic')).toHaveLength(1);
    // Coming from 我的待办 isn't enough by itself, since at stage 2 the tab is still absent.
    const stage2 = await openDetail('1', record({ State: 2 }));
    expect(tabs(stage2)).toEqual(['考核明细', '考核进度']);
  });

  it('a record reply of "]" fills nothing and reads no list', async () => {
    // The status says success, but ']' can't be parsed as JSON. Without a record there are no kept
    // values for the other three reads, so the count stays at 1, and no toast appears.
    const h = await openDetail('1', FakeServer.api(0, '', ']'));
    expect([h.server.requests.length, h.has('.check-bar'), h.ui.toasts]).toEqual([1, false, []]);
  });

  it('the evaluations run only OpenPage with three quoted texts; rows open their forms', async () => {
    const h = await openDetail('1');
    await h.click(h.$$('.van-tab')[1]!);
    const evals = h.$('#evaluateList');
    expect(evals.querySelector('[onerror]')).toBeNull();
    // The second div passes a bare 0 instead of a quoted text, so the tap leaves the detail screen
    // on top.
    await h.click(evals.querySelectorAll('div')[1] as HTMLElement);
    expect(h.top.path).toBe(DETAIL);
    // The space in 'C1 ' is trimmed for Param. The new URL says multiple=0 even though this detail
    // was opened with multiple=1.
    await h.click(evals.querySelector('div') as HTMLElement);
    expect(h.top.url).toBe('HR/JXGL/JXDB/CheckEvaluateDeatils?Param=C1&multiple=0&UserID=9');
    // The object row belongs to the detail screen, so the form just opened has to be left before
    // the row can be tapped.
    await h.back();
    await h.click('.object-row');
    expect(h.top.url).toBe('HR/JXGL/JXDB/MyCheckEvaluateDeatils?Param=C1&UserID=9');
  });

  it('提交 asks, sends the kept values, toasts msg and 100 ms later sets refresh2 and goes back', async () => {
    const h = await openDetail('1', undefined, (s) =>
      s.server.on('GET', A + 'DosubmitUpdateHR_PerforCheckUserState', FakeServer.api(0, '提交成功')),
    );
    await h.clickText('提交');
    expect(h.ui.dialog('confirm')).toMatchObject({
      message: '确定要提交吗？',
      title: '提示',
      buttons: ['否', '是'],
    });
    // Answers go by button position: 0 is 否 and 1 is 是.
    h.ui.dialog('confirm').answer(1);
    await h.settle();
    expect(q(h, 'DosubmitUpdateHR_PerforCheckUserState')).toEqual([
      [
        ['CompanyID', '1'],
        ['CheckID', 'C1'],
        ['UserID', '7'],
        ['IsSelfEvaluate', '0'],
        ['State', '4'],
      ],
    ]);
    // At this moment the reply has been toasted but nothing else has happened: refresh2 is unset
    // and the detail is still on top. Both change after the 100 ms wait, and '10' is the value
    // that makes the lists reload.
    expect([h.ui.toasts, h.shared.get('refresh2'), h.top.path]).toEqual([['提交成功'], null, DETAIL]);
    await h.advance(100);
    expect([h.shared.get('refresh2'), h.top.id]).toEqual(['10', 'Opener']);
  });

  it('发布成绩: the owner confirms and sends the check alone; another user gets a console line only', async () => {
    // Status 1 stands in for a refusal: its message is toasted and the screen stays open instead
    // of going back.
    const h = await openDetail('1', undefined, (s) =>
      s.server.on('GET', A + 'DoReleaseUpdateHR_PerforCheckUserState', FakeServer.api(1, '发布失败')),
    );
    await h.clickText('发布成绩');
    expect(h.ui.dialog('confirm')).toMatchObject({
      message: '确定要发布此考核信息吗？',
      title: '提示',
      buttons: ['否', '是'],
    });
    h.ui.dialog('confirm').answer(1);
    await h.settle();
    expect([q(h, 'DoReleaseUpdateHR_PerforCheckUserState'), h.ui.toasts, h.top.path]).toEqual([
      [[['CheckID', 'C1']]],
      ['发布失败'],
      DETAIL,
    ]);

    // CreateID 8 differs from the session's 7. Stage 4 still shows 发布成绩, so ownership is checked
    // on the tap, before a dialog or request.
    const other = await openDetail('0', record({ CreateID: 8 }));
    // Counted after the opening reads, so the comparison below concerns the tap alone.
    const before = other.server.requests.length;
    await other.clickText('发布成绩');
    expect([other.ui.shown, other.server.requests.length, other.ui.toasts, other.logs]).toEqual([
      [],
      before,
      [],
      ['您不是此次考核的负责人，不能进行发布成绩操作'],
    ]);
  });
});

/**
 * The digits after txtFS are the item numbers that param lists. The upper limits are written three
 * ways, 30, '30.0' and 40 after a space, and the form has to read each of them.
 */
const ITEMS =
  `<li>业绩<input type="text" id="txtFS12" onkeyup="clrerphone(this)" onblur="checkValue(this,30)"></li>` +
  `<li>态度<input type="text" id="txtFS13" onkeyup="clrerphone(this)" onblur="checkValue(this,'30.0')"></li>` +
  `<li>协作<input type="text" id="txtFS14" onkeyup="clrerphone(this)" onblur="checkValue(this, 40)" onfocus="pwned()"></li>`;
/**
 * Built by hand because the form's reply carries param, the summary and userInfo beside jsonData.
 * msg holds the total, and param ends in a comma that must not produce an extra empty item when
 * saving.
 */
const sheet = (over: Record<string, unknown> = {}): Answer => ({
  reply: {
    status: 0,
    msg: '0',
    jsonData: ITEMS,
    param: '12,13,14,',
    txtEvaluateSummary: '',
    userInfo: { userName: '王五', mobilePhone: '139', departmentName: '研发部', email: 'w@x' },
    ...over,
  },
});

/**
 * The save answer is registered for each form, so a test that expects no save proves it by the
 * absence of a request. Opener lies underneath to receive the step back.
 */
async function openForm(path: string, read: string, answer: Answer = sheet()) {
  const h = harness({ shared: SESSION });
  h.server.on('GET', A + read, answer).on('GET', A + 'AddCheckEvaluateScore', FakeServer.api(0, '保存成功'));
  const opener = await h.open('Opener');
  await h.open(`${path}?Param=C1&UserID=9`, { opener });
  return h;
}
const input = (h: Harness, id: number) => h.$(`[data-field="txtFS${id}"]`) as HTMLInputElement;
/**
 * Setting value from code fires no event, so the input event is sent by hand. The focusout that
 * follows stands for leaving the field and sets off the range check.
 */
async function enter(h: Harness, id: number, text: string) {
  const el = input(h, id);
  el.focus();
  el.value = text;
  el.dispatchEvent(new Event('input', { bubbles: true }));
  el.dispatchEvent(new FocusEvent('focusout', { bubbles: true }));
  await h.settle();
}

describe('the scoring forms', () => {
  it('checks each item on leaving it and keeps the total', async () => {
    const h = await openForm(
      'HR/JXGL/JXDB/CheckEvaluate',
      'getHR_PerforTargetByParamNowPublicwhere',
      sheet({ msg: '42.5' }),
    );
    expect(q(h, 'getHR_PerforTargetByParamNowPublicwhere')).toEqual([
      [
        ['CompanyID', '1'],
        ['CheckID', 'C1'],
        ['UserID', '7'],
        ['varUserID', '9'],
      ],
    ]);
    expect([h.$('#totalScore').textContent, h.$('.person-block').textContent]).toEqual([
      '42.50',
      '王五部门：研发部手机：139邮箱：w@x',
    ]);
    // 0 lies below the lower limit of 1, so the field is emptied and keeps the focus.
    await enter(h, 12, '0');
    expect([h.ui.toasts.at(-1), input(h, 12).value, document.activeElement]).toEqual([
      '输入数值必须为：1-30之间',
      '',
      input(h, 12),
    ]);
    // 30.5 exceeds 30.0, and the toast repeats the limit as the markup wrote it: '1-30.0' here,
    // '1-30' for item 12.
    await enter(h, 13, '30.5');
    expect([h.ui.toasts.at(-1), input(h, 13).value]).toEqual(['输入数值必须为：1-30.0之间', '']);
    // The letter is stripped and the remaining 1 is within range, so it is kept.
    await enter(h, 12, 'a1');
    expect(input(h, 12).value).toBe('1');
    await enter(h, 12, '30');
    // 12.50 is normalised to 12.5. With item 12 at 30 the sum is 42.5, shown with two decimals as
    // 42.50.
    await enter(h, 13, '12.50');
    expect([input(h, 13).value, h.$('#totalScore').textContent]).toEqual(['12.5', '42.50']);
  });

  it('保存 checks the text first, then every item, and sends the scores in param order', async () => {
    const h = await openForm('HR/JXGL/JXDB/CheckEvaluate', 'getHR_PerforTargetByParamNowPublicwhere');
    await enter(h, 12, '30');
    await enter(h, 13, '12.50');
    // Item 14 is still empty too, but the missing text is reported first. Once the text is filled
    // in, the next tap reports the missing score.
    await h.click('.van-nav-bar__right');
    expect(h.ui.toasts.at(-1)).toBe('请输入评价');
    await h.type('#txtEvaluateSummary', '良好');
    await h.click('.van-nav-bar__right');
    expect([h.ui.toasts.at(-1), q(h, 'AddCheckEvaluateScore')]).toEqual(['请输入各项的评分', []]);
    await enter(h, 14, '20');
    // Two taps in a row, before the 100 ms step back has run, must lead to a single save request.
    await h.click('.van-nav-bar__right');
    await h.click('.van-nav-bar__right');
    // DoScore and TargerID belong together by position: 30 is for item 12, 12.5 for 13 and 20 for
    // 14.
    expect(q(h, 'AddCheckEvaluateScore')).toEqual([
      [
        ['CompanyID', '1'],
        ['CheckID', 'C1'],
        ['UserID', '7'],
        ['txtEvaluateSummary', '良好'],
        ['DoScore', '30,12.5,20'],
        ['TargerID', '12,13,14'],
        ['varUserID', '9'],
        ['EvaluateType', '1'],
      ],
    ]);
    await h.advance(100);
    expect([
      q(h, 'AddCheckEvaluateScore').length,
      h.shared.get('refresh1'),
      h.top.id,
      h.ui.toasts.at(-1),
    ]).toEqual([1, 'YES', 'Opener', '保存成功']);
  });

  it('保存 leaves the item still in focus first: a score out of range is refused and nothing is sent', async () => {
    const h = await openForm('HR/JXGL/JXDB/CheckEvaluate', 'getHR_PerforTargetByParamNowPublicwhere');
    await h.type('#txtEvaluateSummary', '良好');
    await enter(h, 13, '20');
    await enter(h, 14, '20');
    // Typed and not left: some web views keep the focus through the tap on 保存.
    const typed = input(h, 12);
    // Done without enter(), whose focusout would already have run the check. The tap on 保存 has to
    // do it: 35 is over 30, so the field is emptied, the range toast is the sole one, and no save
    // goes out.
    typed.focus();
    typed.value = '35';
    typed.dispatchEvent(new Event('input', { bubbles: true }));
    await h.click('.van-nav-bar__right');
    expect([h.ui.toasts, typed.value, document.activeElement, q(h, 'AddCheckEvaluateScore')]).toEqual([
      ['输入数值必须为：1-30之间'],
      '',
      typed,
      [],
    ]);
  });

  it('the self form sends EvaluateType 0; with param "" it sends empty lists; without a reply nothing', async () => {
    const h = await openForm(
      'HR/JXGL/JXDB/MyCheckEvaluate',
      'getHR_PerforTargetByMywhere',
      sheet({ param: '', jsonData: '', txtEvaluateSummary: '已写' }),
    );
    // The read of the self form has no varUserID, though the save further down sends it as 9 from
    // the URL.
    expect(q(h, 'getHR_PerforTargetByMywhere')).toEqual([
      [
        ['CompanyID', '1'],
        ['CheckID', 'C1'],
        ['UserID', '7'],
      ],
    ]);
    await h.click('.van-nav-bar__right');
    // slice(3) skips CompanyID, CheckID and UserID. With no items there is no score to miss, so
    // the save passes with two empty lists, and the summary from the reply counts as the text.
    expect(q(h, 'AddCheckEvaluateScore')[0]!.slice(3)).toEqual([
      ['txtEvaluateSummary', '已写'],
      ['DoScore', ''],
      ['TargerID', ''],
      ['varUserID', '9'],
      ['EvaluateType', '0'],
    ]);
    // The text is filled in, so what holds the save back is the unanswered read. The tap neither
    // sends nor toasts.
    const silent = await openForm('HR/JXGL/JXDB/MyCheckEvaluate', 'getHR_PerforTargetByMywhere', {
      noResponse: true,
    });
    await silent.type('#txtEvaluateSummary', '良好');
    await silent.click('.van-nav-bar__right');
    expect([q(silent, 'AddCheckEvaluateScore'), silent.ui.toasts]).toEqual([[], []]);
  });
});

describe('the score queries', () => {
  // Each row gives the path, the read action, its expected pairs and the Falge for the detail URL.
  // The first list is not narrowed to a user and sends no UserID; the second sends 7.
  it.each([
    [
      'HR/JXGL/JXCJ/PerforCheckScoreAllQuery',
      'GetHR_PerforCheckInfoReleaseAll',
      [
        ['CompanyID', '1'],
        ['pagesize', '10'],
        ['pageindex', '1'],
        ['CheckName', ''],
      ],
      '1',
    ],
    [
      'HR/JXGL/JXCJ/MyPerforCheckScoreQuery',
      'GetHR_PerforCheckInfoWaitCheckUserReleaseAll',
      [
        ['CompanyID', '1'],
        ['UserID', '7'],
        ['pagesize', '10'],
        ['pageindex', '1'],
        ['CheckName', ''],
      ],
      '0',
    ],
  ])('%s reads %s and opens the score detail for the signed-in user', async (path, action, params, Falge) => {
    const h = harness({ shared: SESSION });
    h.server.on('GET', A + action, FakeServer.api(0, '', [ROW]));
    await h.open(path);
    expect(q(h, action)).toEqual([params]);
    h.server.on('GET', A + 'GetHR_PerforCheckInfoByCheckID', record());
    await h.click('.check-card');
    expect([h.top.url, h.top.id]).toEqual([`${SCORE_DETAIL}?Param=C1&Falge=${Falge}&UserID=7`, SCORE_DETAIL]);
  });

  it('the score detail reads for the URL’s person; a pull-down reads the objects only', async () => {
    const h = harness({ shared: SESSION });
    h.server
      .on('GET', A + 'GetHR_PerforCheckInfoByCheckID', record())
      .on('GET', A + 'GetHR_PerforCheckWaitDFByParam', FakeServer.api(0, '', [OBJECT]))
      .on(
        'GET',
        A + 'getHR_PerforTargetByParamPublicwhere',
        FakeServer.api(0, '', `<p onclick="OpenPage('C1','9','0')">王五</p>`),
      );
    // 205 is not the signed-in user 7, so the reads below show that the person is taken from the
    // URL.
    await h.open(`${SCORE_DETAIL}?Param=88&Falge=0&UserID=205`);
    expect(h.server.requests.map((r) => [r.path.slice(A.length), r.query])).toEqual([
      [
        'GetHR_PerforCheckInfoByCheckID',
        [
          ['CompanyID', '1'],
          ['CheckID', '88'],
          ['UserID', '205'],
        ],
      ],
      [
        'GetHR_PerforCheckWaitDFByParam',
        [
          ['CompanyID', '1'],
          ['UserID', '205'],
          ['pageindex', '1'],
          ['pagesize', '10'],
          ['Falge', '0'],
          ['CheckID', '88'],
        ],
      ],
      [
        'getHR_PerforTargetByParamPublicwhere',
        [
          ['CompanyID', '1'],
          ['UserID', '205'],
          ['CheckID', '88'],
          ['Falge', '0'],
        ],
      ],
    ]);
    expect([h.$('.object-row').textContent, tabs(h), h.has('.check-bar')]).toEqual([
      '王五--139等级:良好得分:85部门:研发部',
      ['考核明细', '评价详情'],
      false,
    ]);
    await h.pull('#objectList', 'down');
    await h.advance(1000);
    // The three opening reads are cut off, leaving what the pull caused: the objects alone,
    // without the record or the evaluations.
    expect(h.server.requests.slice(3).map((r) => r.path.slice(A.length))).toEqual([
      'GetHR_PerforCheckWaitDFByParam',
    ]);
    // The link carries its own check, C1, and that goes into the new URL instead of this page's
    // 88.
    await h.click('#evaluateList p');
    expect(h.top.url).toBe('HR/JXGL/JXCJ/CheckEvaluateforCheckerDeatils?Param=C1&UserID=9');
  });

  it('the evaluator view draws its chart after the rest; an invalid perforTargetScore draws none', async () => {
    // The items travel as JSON text inside the reply. One Score is a number and the other a text,
    // and both must reach the chart as numbers, 27 and 26.
    const items = JSON.stringify([
      { TargetName: '业绩', Score: 27 },
      { TargetName: '态度', Score: '26' },
    ]);
    const h = await openForm(
      'HR/JXGL/JXCJ/CheckEvaluateforCheckerDeatils',
      'getHR_PerforTargetByParamwhere',
      sheet({
        msg: '53',
        perforTargetScore: items,
        strScoreLevel: '良好',
        txtEvaluateSummary: '<span>好</span><span onclick="pwned()">棒</span><script>pwned()</script>',
      }),
    );
    expect(h.charts.last).toEqual({
      labels: ['业绩', '态度'],
      values: [27, 26],
      colors: ['#C1232B', '#B5C334'],
      title: { text: '指标项柱状图展示', align: 'center' },
      legend: [],
      tooltip: 'bar',
      categoryAxis: true,
      footLabels: true,
    });
    // The summary is server markup: its spans survive, while the onclick attribute and the script
    // element are dropped.
    expect([
      h.$('.person-level').textContent,
      h.$('#totalScore').textContent,
      h.$('#txtEvaluateSummary .server-markup').innerHTML,
    ]).toEqual(['级别：良好', '53.00', '<span>好</span><span>棒</span>']);
    // The reply still holds the three inputs of ITEMS, but this view shows the items without entry
    // fields.
    expect(h.$$('.score-items input')).toHaveLength(0);
    // 'x' isn't valid JSON, which costs the chart but not the page: the total is still filled in
    // as 53.00.
    const bad = await openForm(
      'HR/JXGL/JXCJ/CheckEvaluateforCheckerDeatils',
      'getHR_PerforTargetByParamwhere',
      sheet({ msg: '53', perforTargetScore: 'x' }),
    );
    expect([bad.charts.drawn, bad.$('#totalScore').textContent]).toEqual([[], '53.00']);
  });
});
