/*
 * Covers the two forms opened for a candidate: one changes the interview stage and status, the
 * other adds an evaluation. Both read the department's stage options on opening, check their
 * fields in a fixed order with one toast per tap, and send their values in the query of a POST
 * with an empty body. A success writes refresh1 and closes the form 100 ms later, and taps in
 * between are ignored. After a failure the form stays open and can be sent again.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeServer, harness, type Answer, type Harness } from '../../../../testkit';
import { API, SESSION, pickListOption, seen } from '../_parts/testing';

const STAGES = '/api/RecruitInterviewStage/GetRecruitInterviewStageInfoAll';
const UPDATE = '/api/RecruitInterviewStage/UpdateRecruitCandidatesIntviewStage';
const SAVE = '/api/RecruitEvaluateRecord/IsStageInterViewUser';
/**
 * The name holds a space, an & and a bare %. The % matters for decoding: decodeURIComponent would
 * throw on 100% if the value were decoded a second time.
 */
const STAGE_FORM = `HR/ZPXB/MSJDGJ/InterviewProgressFollowUpAdd?CandidatesID=301&IntviewStageID=1&IntviewState=${encodeURIComponent('正在面试')}&DepartID=3&ResumelName=${encodeURIComponent('陈晨 & 100%')}`;
const EVAL_FORM =
  'HR/ZPXB/MSJDGJ/InterviewStageEvaluationAdd?ActivityID=4&CandidatesID=301&DepartID=3&IntviewStageID=1';
/**
 * The value 4 differs from the option's index, 1, so the saved code shows that the value was sent
 * and not the position.
 */
const OPTIONS = FakeServer.api(0, '', [
  { value: '1', text: '初试' },
  { value: '4', text: '技术面试' },
]);

/**
 * The opener underneath makes closing observable: a closed form leaves Opener alone on the stack,
 * an open one gives a length of 2.
 */
async function open(url: string, stages: Answer = OPTIONS) {
  const h = harness({ shared: SESSION });
  h.server.on('POST', STAGES, stages);
  const opener = await h.open('Opener');
  await h.open(url, { opener });
  return h;
}
async function pick(h: Harness, field: string, text: string) {
  await h.click(`#${field}`);
  await pickListOption(h, text);
}

describe('HR/ZPXB/MSJDGJ/InterviewProgressFollowUpAdd', () => {
  it('reads the department’s stages, shows the decoded name, offers statuses 0 to 5 and saves the codes', async () => {
    const h = await open(STAGE_FORM);
    h.server.on('POST', UPDATE, FakeServer.api(0));
    expect(seen(h)).toEqual([
      [
        'POST',
        STAGES,
        [
          ['companyID', '1'],
          ['IssueUserID', '7'],
          ['DepartID', '3'],
        ],
      ],
    ]);
    expect([h.$('.van-nav-bar__title').textContent, h.value('#ResumelName')]).toEqual([
      '面试阶段跟进新增',
      '陈晨 & 100%',
    ]);
    // The stage and status in the URL are not preselected: the first tap asks for the stage and,
    // once that is picked, the next asks for the status.
    await h.clickText('确定');
    await pick(h, 'IntviewStage', '技术面试');
    await h.clickText('确定');
    expect(h.ui.toasts).toEqual(['请选择面试阶段', '请选择面试状态']);
    await h.click('#IntviewState');
    expect(h.ui.dialog('list').options.map((o) => `${o.value}${o.text}`)).toEqual([
      '0未面试',
      '1正在面试',
      '2面试不通过',
      '3终止面试',
      '4面试通过',
      '5直接通过',
    ]);
    // The list is already open here, so the option is picked directly; the pick helper would tap
    // the field again.
    await pickListOption(h, '面试通过');
    const writes = h.sharedWrites();
    await h.clickText('确定');
    // The second tap falls in the wait before closing and must not save twice.
    await h.clickText('确定');
    expect(h.server.to(UPDATE).map((r) => [r.url, r.query, r.kind])).toEqual([
      [
        `${API}${UPDATE}`,
        [
          ['CandidatesID', '301'],
          ['IntviewStage', '4'],
          ['IntviewState', '4'],
        ],
        'empty',
      ],
    ]);
    expect(h.ui.toasts.slice(2)).toEqual(['添加成功！']);
    // A tap in the 100 ms before closing sends nothing more.
    await h.advance(100);
    expect([writes, h.stack, h.server.to(UPDATE).length]).toEqual([['refresh1=YES'], ['Opener'], 1]);
  });

  it.each<[string, Answer, string[]]>([
    ['another status', FakeServer.api(1), ['添加失败！']],
    ['no reply', { noResponse: true }, []],
  ])('with %s stays open and saves again on the next 确定', async (_case, answer, toasts) => {
    const h = await open(STAGE_FORM);
    h.server.once('POST', UPDATE, answer).on('POST', UPDATE, FakeServer.api(0));
    await pick(h, 'IntviewStage', '初试');
    await pick(h, 'IntviewState', '未面试');
    await h.clickText('确定');
    // 200 ms is past the 100 ms closing delay, so a form that took this answer for a success would
    // be gone by now.
    await h.advance(200);
    // refresh1 is still null: without a save there is nothing for the detail to reload.
    expect([h.ui.toasts, h.stack.length, h.shared.get('refresh1')]).toEqual([toasts, 2, null]);
    await h.clickText('确定');
    // The second request shows that the lock against double taps does not outlast a failure.
    expect(h.server.to(UPDATE)).toHaveLength(2);
  });

  it('without stage options nothing can be picked and 确定 stops at 请选择面试阶段', async () => {
    const h = await open(STAGE_FORM, { noResponse: true });
    // With no options the tap opens no list. The statuses can still be picked, as they do not
    // depend on this read.
    await h.click('#IntviewStage');
    expect(h.ui.open).toEqual([]);
    await pick(h, 'IntviewState', '未面试');
    await h.clickText('确定');
    expect([h.ui.toasts, h.server.to(UPDATE)]).toEqual([['请选择面试阶段'], []]);
  });
});

describe('HR/ZPXB/MSJDGJ/InterviewStageEvaluationAdd', () => {
  async function filled(h: Harness) {
    await pick(h, 'IntviewStage', '初试');
    await h.type('#Score', '90');
    await pick(h, 'Result', '不通过');
    await h.type('#EvaluateContent', 'a&b#c');
  }

  it('shows the evaluator and today, and keeps the score a whole number of at most 100', async () => {
    // Months count from 0, so this is 6 January 2027. The clock is set before opening because the
    // form fills in the date itself.
    vi.setSystemTime(new Date(2027, 0, 6, 9, 30));
    const h = await open(EVAL_FORM);
    expect([
      h.$('.van-nav-bar__title').textContent,
      h.value('#EvalUserName'),
      h.value('#EvaluateDate'),
    ]).toEqual(['面试阶段评价新增', '张三', '2027-01-06']);
    // Pairs of typed and kept text. Numbers above 100 become 100, as 250 does; 9a keeps its digit;
    // abc leaves the field empty.
    for (const [typed, kept] of [
      ['2', '2'],
      ['25', '25'],
      ['250', '100'],
      ['9a', '9'],
      ['abc', ''],
      ['100', '100'],
      ['1000', '100'],
      ['1005', '100'],
    ]) {
      await h.type('#Score', typed!);
      expect(h.value('#Score')).toBe(kept);
    }
  });

  it('checks score, stage, result and text in order, then sends the evaluation, the text whole', async () => {
    const h = await open(EVAL_FORM);
    h.server.on('POST', SAVE, FakeServer.api(0));
    // Each tap stops at the first missing field, and filling in that field moves the next tap one
    // check further.
    await h.clickText('确定');
    await h.type('#Score', '90');
    await h.clickText('确定');
    await pick(h, 'IntviewStage', '初试');
    await h.clickText('确定');
    await pick(h, 'Result', '不通过');
    await h.clickText('确定');
    expect(h.ui.toasts).toEqual(['请输入成绩', '请选择面试阶段', '请选择面试结果', '请输入评价内容']);
    await h.type('#EvaluateContent', 'a&b#c');
    const writes = h.sharedWrites();
    await h.clickText('确定');
    // 不通过 goes out as Result 1 and 初试 as stage 1. Activity and candidate match the ids in the
    // form's URL.
    expect(h.server.to(SAVE).map((r) => [r.query, r.kind])).toEqual([
      [
        [
          ['CompanyID', '1'],
          ['Score', '90'],
          ['EvalUserID', '7'],
          ['IntviewStageID', '1'],
          ['CandidatesID', '301'],
          ['ActivityID', '4'],
          ['Result', '1'],
          ['EvaluateContent', 'a&b#c'],
        ],
        'empty',
      ],
    ]);
    expect(h.ui.toasts.at(-1)).toBe('添加成功！');
    await h.clickText('确定');
    await h.advance(100);
    expect([writes, h.stack, h.server.to(SAVE).length]).toEqual([['refresh1=YES'], ['Opener'], 1]);
  });

  // Statuses 1, 2 and 3 each have their own text, while 5 and a missing reply stay silent.
  it.each<[string, Answer, string[]]>([
    ['1', FakeServer.api(1), ['添加失败！']],
    ['2', FakeServer.api(2), ['该阶段的面试评价记录已存在！']],
    ['3', FakeServer.api(3), ['您没有评价权限！']],
    ['5', FakeServer.api(5), []],
    ['no reply', { noResponse: true }, []],
  ])('status %s toasts its text and the form stays with its entries', async (_case, answer, toasts) => {
    const h = await open(EVAL_FORM);
    h.server.on('POST', SAVE, answer);
    await filled(h);
    await h.clickText('确定');
    await h.advance(200);
    expect([h.ui.toasts, h.stack.length, h.value('#Score'), h.value('#EvaluateContent')]).toEqual([
      toasts,
      2,
      '90',
      'a&b#c',
    ]);
    // A second tap sends again, so the failure did not leave the form locked.
    await h.clickText('确定');
    expect(h.server.to(SAVE)).toHaveLength(2);
  });

  it('cuts the text to 500 characters with the toast that names no field', async () => {
    const h = await open(EVAL_FORM);
    // Exactly 500 characters pass untouched; the 501st is cut off and raises the toast. Switching
    // from x to y shows that the kept text is the new entry.
    await h.type('#EvaluateContent', 'x'.repeat(500));
    expect(h.ui.toasts).toEqual([]);
    await h.type('#EvaluateContent', 'y'.repeat(501));
    expect([h.value('#EvaluateContent'), h.ui.toasts]).toEqual([
      'y'.repeat(500),
      ['超过最大字符限制,最多输入500个字符'],
    ]);
  });
});
