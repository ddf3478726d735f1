/*
 * Tests the follow-up list and its detail: paging, the activity drop-down, the record and
 * evaluation reads and the two forms reached from the menu. The list keeps two activities apart:
 * the one picked in the drop-down, used by the next read, and the one of the last read, which a
 * tapped row passes on. The detail reads the record first because the evaluations request takes
 * its candidate id from it. The last block runs form, detail and list together and follows a saved
 * evaluation back through refresh1 and refresh3, checking the timing of each step.
 */
import { describe, expect, it } from 'vitest';
import { FakeServer, harness, type Answer, type Harness } from '../../../../testkit';
import {
  ACTIVITIES,
  API,
  CANDIDATE,
  EVALUATIONS,
  SESSION,
  TWO_ACTIVITIES,
  chooseActivity,
  paged,
  pickListOption,
  seen,
  sent,
} from '../_parts/testing';

const LIST = '/api/RecruitInterviewStageFollow/GetRecruitInterviewStageFollowInfoALL';
const RECORD = '/api/RecruitInterviewStageFollow/GetHR_RecruitStageFollowCandidatesByIdAPI';
const EVALS = '/api/RecruitEvaluateRecord/getRecruitEvaluateRecordALL';
const STAGES = '/api/RecruitInterviewStage/GetRecruitInterviewStageInfoAll';
const SAVE = '/api/RecruitEvaluateRecord/IsStageInterViewUser';
const QUERY = 'HR/ZPXB/MSJDGJ/InterviewProcessFollowUpQuery';
const DETAIL = 'HR/ZPXB/MSJDGJ/InterviewProcessFollowUpDetail';

/**
 * Values derive from n so that a card can be traced to its row: n = 2 gives ID 302, 职位2 and 1 work
 * year, n = 1 gives ID 301 and 0 years. Fields in more override these, being spread last.
 */
const row = (n: number, more: Record<string, unknown> = {}) => ({
  ID: 300 + n,
  UserID: 9,
  PositionName: `职位${n}`,
  WorkYears: n - 1,
  IntviewStageName: '初试',
  IntviewState: '正在面试',
  ResumelName: `候选${n}`,
  CreateTime: '2027-01-05 10:00:00',
  ...more,
});
/**
 * Twelve rows against a page size of 10: page 1 is full, page 2 brings the last two and page 3 has
 * none.
 */
const ROWS = Array.from({ length: 12 }, (_, i) => row(i + 1));

/**
 * Registers both answers before opening, because the screen starts its reads as soon as it opens.
 */
async function openList(
  activities: Answer = TWO_ACTIVITIES,
  rows: Answer | ReturnType<typeof paged> = paged(ROWS),
) {
  const h = harness({ shared: SESSION });
  h.server.on('POST', ACTIVITIES, activities).on('POST', LIST, rows);
  await h.open(QUERY);
  return h;
}
const cards = (h: Harness) => h.$$('.interview-card');

/**
 * Must run before a detail is opened, since the detail starts these two reads on opening.
 */
function serveDetail(
  h: Harness,
  record: Answer = FakeServer.api(0, '', [CANDIDATE]),
  evals: Answer = FakeServer.api(0, '', EVALUATIONS),
) {
  h.server.on('POST', RECORD, record).on('POST', EVALS, evals);
}

describe('HR/ZPXB/MSJDGJ/InterviewProcessFollowUpQuery', () => {
  it('reads the activities, then page 1 of the first activity, empty bodies; picking another activity sends nothing', async () => {
    const h = await openList();
    // The whole request log is compared, so a surplus or reordered request fails too. The
    // parameters sit in the query of a POST and the body stays empty.
    expect(h.server.requests.map((r) => [r.method, r.url, r.query, r.kind])).toEqual([
      ['POST', `${API}${ACTIVITIES}`, [['companyID', '1']], 'empty'],
      [
        'POST',
        `${API}${LIST}`,
        [
          ['companyID', '1'],
          ['IssueUserID', '7'],
          ['pageIndex', '1'],
          ['pageSize', '10'],
          ['activityId', '4'],
        ],
        'empty',
      ],
    ]);
    expect(h.$('.van-nav-bar__title').textContent).toBe('面试阶段跟进');
    expect(cards(h)).toHaveLength(10);
    // The second card is row n = 2, whose WorkYears is n - 1 = 1.
    expect(cards(h)[1]!.textContent).toBe(
      '拟招职位: 职位2工作年限:1年面试阶段:初试面试状态:正在面试候选2--2027-01-05 10:00:00',
    );
    expect(cards(h)[0]!.textContent).toContain('工作年限:0年');

    await chooseActivity(h, '春季招聘');
    expect(h.$('#RecruitingActivityName').textContent).toBe('春季招聘');
    // Still the two requests from opening: picking changes the caption and waits for the next
    // read.
    expect(h.server.requests).toHaveLength(2);
    // A row still belongs to the activity of the last read.
    serveDetail(h);
    await h.click(cards(h)[0]!);
    // 春季招聘 is activity 2, yet the URL carries 4, the activity the visible rows were read for.
    expect(h.top.id).toBe(`${DETAIL}?ID=301&RecruitingActivityID=4`);
  });

  it('pulls the next page with the activity picked since; 搜索 reads page 1 of it; no response shows nothing', async () => {
    const h = await openList();
    await chooseActivity(h, '春季招聘');
    // Page numbering goes on from the list shown, so the pull asks for page 2 although the
    // activity has changed since. The two new rows are added to the ten already there.
    await h.pull('#QueryDataList', 'up');
    await h.advance(1000);
    expect(cards(h)).toHaveLength(12);
    // Page 3 lies past the end of the rows, so this pull adds no cards and ends in a toast.
    await h.pull('#QueryDataList', 'up');
    await h.advance(1000);
    expect(h.ui.toasts).toEqual(['没有更多数据了！']);
    // The unanswered read must clear the old cards without a toast of its own; the toast list
    // still holds just the earlier message.
    h.server.once('POST', LIST, { noResponse: true });
    await h.clickText('搜索');
    expect(sent(h, LIST).map((q) => [q.pageIndex, q.activityId])).toEqual([
      ['1', '4'],
      ['2', '2'],
      ['3', '2'],
      ['1', '2'],
    ]);
    expect([cards(h).length, h.ui.toasts]).toEqual([0, ['没有更多数据了！']]);
  });

  it('the back key closes an open drop-down first, then the list', async () => {
    const h = harness({ shared: SESSION });
    h.server.on('POST', ACTIVITIES, TWO_ACTIVITIES).on('POST', LIST, paged(ROWS));
    const opener = await h.open('Opener');
    await h.open(QUERY, { opener });
    await h.click('#RecruitingActivityName');
    expect(h.has('.van-dropdown-menu__title--active')).toBe(true);
    // The first back is used up by the drop-down, so both screens remain on the stack.
    await h.back();
    expect([h.has('.van-dropdown-menu__title--active'), h.stack.length]).toEqual([false, 2]);
    await h.back();
    expect(h.stack).toEqual(['Opener']);
  });

  it('without activities keeps the caption and sends the activity as empty text', async () => {
    // With no activity there is no id to send, but the parameter is still present with an empty
    // value. The toast comes from the list's status 2.
    const h = await openList(FakeServer.api(0, '', []), FakeServer.api(2));
    expect([h.$('#RecruitingActivityName').textContent, sent(h, LIST)[0]?.activityId, h.ui.toasts]).toEqual([
      '招聘活动',
      '',
      ['未找到数据！'],
    ]);
  });

  it('takes refresh3 = 10 every 1000 ms, writes 0 and reads page 1 again', async () => {
    const h = await openList();
    // Loading page 2 first makes the reset visible: the refresh must ask for page 1 and shrink the
    // list from 12 cards back to 10.
    await h.pull('#QueryDataList', 'up');
    await h.advance(1000);
    // The log also records the test's own write of 10. The 0 that follows is the list taking the
    // signal, which keeps the next poll from reading again.
    const writes = h.sharedWrites();
    h.shared.set('refresh3', '10');
    await h.advance(1000);
    expect(writes).toEqual(['refresh3=10', 'refresh3=0']);
    expect(sent(h, LIST).map((q) => q.pageIndex)).toEqual(['1', '2', '1']);
    expect(cards(h)).toHaveLength(10);
  });
});

describe('HR/ZPXB/MSJDGJ/InterviewProcessFollowUpDetail', () => {
  // Omitted arguments stay undefined, so serveDetail falls back to its default record and
  // evaluations.
  async function openDetail(record?: Answer, evals?: Answer) {
    const h = harness({ shared: SESSION });
    serveDetail(h, record, evals);
    await h.open(`${DETAIL}?ID=301&RecruitingActivityID=4`);
    return h;
  }

  it('reads the record, then its evaluations with the record’s candidate, and shows them as text', async () => {
    const h = await openDetail();
    expect(seen(h)).toEqual([
      [
        'POST',
        RECORD,
        [
          ['companyID', '1'],
          ['ID', '301'],
          ['activityId', '4'],
        ],
      ],
      [
        'POST',
        EVALS,
        [
          ['companyID', '1'],
          ['IssueUserID', '7'],
          ['CandidatesID', '301'],
          ['ActivityID', '4'],
        ],
      ],
    ]);
    const text = h.text();
    expect(text).toContain('面试阶段跟进详情');
    for (const part of [
      '工作经历:2020年至今 开发',
      '简历编号:JL001',
      '应聘者姓名:陈晨 & <b>',
      '应聘部门:研发部',
      '应聘职位:Java开发',
      '拟招职位:Java开发工程师',
      '最高学历:本科',
      '专业:软件工程',
      '工作年限:3年',
      '联系电话:13900001001',
      '毕业学校:南京大学',
      '期望月薪:10000',
      '面试阶段:初试',
      '面试状态:正在面试',
      '备注说明:可尽快到岗',
    ]) {
      expect(text).toContain(part);
    }
    // The monitoring detail shows 评价人 for the same candidate data; this one leaves it out.
    expect(text).not.toContain('评价人');
    // The name contains a b tag as plain characters. Inserted as markup it would become an
    // element, so finding none shows that it was written as text.
    expect(h.$$('b')).toHaveLength(0);
    expect(h.$('.evaluations-heading').textContent).toBe('面试阶段列表');
    // The third evaluation shows nothing after 结果, and still keeps its score, stage, evaluator and
    // date.
    expect(h.$$('.evaluation-card').map((c) => c.textContent?.trim())).toEqual([
      '成绩: 88结果:通过基础扎实初试--李娜--2027-01-09',
      '成绩: 55结果:不通过差距较大复试--王强--2027-01-10',
      '成绩: 70结果:终试--王强--2027-01-11',
    ]);
  });

  // No response ends in the same toast as status 1. With no evaluations loaded so far the heading
  // has never been shown, unlike in the reload case below.
  it.each<[string, Answer, string[]]>([
    ['status 1', FakeServer.api(1), ['获取列表失败！']],
    ['status 2', FakeServer.api(2), ['未找到数据！']],
    ['status 3', FakeServer.api(3), ['没有更多数据了！']],
    ['no response', { noResponse: true }, ['获取列表失败！']],
  ])('evaluations answered with %s toast and show no heading', async (_case, answer, toasts) => {
    const h = await openDetail(undefined, answer);
    expect([h.ui.toasts, h.has('.evaluations-heading'), h.$$('.evaluation-card').length]).toEqual([
      toasts,
      false,
      0,
    ]);
  });

  it('a record read without a record keeps what it held and asks for the held candidate’s evaluations', async () => {
    const h = await openDetail();
    // The answers given with once serve the reload. The record comes back with an empty list and
    // the screen keeps its earlier one, so 301 is still there for the evaluations request.
    h.server.once('POST', RECORD, FakeServer.api(1, '', []));
    h.server.once('POST', EVALS, FakeServer.api(2));
    h.shared.set('refresh1', 'YES');
    await h.advance(1000);
    expect(h.text()).toContain('应聘者姓名:陈晨');
    expect(sent(h, EVALS).map((q) => q.CandidatesID)).toEqual(['301', '301']);
    // Cards go before each reload; the heading stays once shown.
    expect([h.$$('.evaluation-card').length, h.has('.evaluations-heading'), h.ui.toasts]).toEqual([
      0,
      true,
      ['未找到数据！'],
    ]);
  });

  it('the menu opens the stage form with the shown status and name encoded, and the evaluation form', async () => {
    const h = await openDetail();
    await h.click('#menu');
    const sheet = h.ui.dialog('sheet');
    expect(sheet.options).toEqual({ buttons: ['阶段跟进', '阶段评价'], cancel: '取消' });
    // The stage form reads its options on opening, so their answer has to be registered before the
    // sheet is answered.
    h.server.on('POST', STAGES, FakeServer.api(0, '', []));
    // The sheet is answered by button index: 0 is 阶段跟进, 1 is 阶段评价.
    sheet.answer(0);
    await h.settle();
    // Unencoded, the & in the name would end ResumelName early. The status travels as its text,
    // not as a code.
    expect(h.top.url).toBe(
      `HR/ZPXB/MSJDGJ/InterviewProgressFollowUpAdd?CandidatesID=301&IntviewStageID=1&IntviewState=${encodeURIComponent('正在面试')}&DepartID=3&ResumelName=${encodeURIComponent('陈晨 & <b>')}`,
    );
    expect(h.value('#ResumelName')).toBe('陈晨 & <b>');
    await h.back();
    await h.click('#menu');
    h.ui.dialog('sheet').answer(1);
    await h.settle();
    expect(h.top.url).toBe(
      'HR/ZPXB/MSJDGJ/InterviewStageEvaluationAdd?ActivityID=4&CandidatesID=301&DepartID=3&IntviewStageID=1',
    );
    await h.back();
    await h.click('#menu');
    // Back closes just the open sheet; the detail stays on top.
    await h.back();
    expect([h.ui.open, h.top.path]).toEqual([[], DETAIL]);
  });
});

describe('the refresh3 relay after an evaluation', () => {
  it('form closes 100 ms after 添加成功！; within 1 s the detail reloads and passes refresh3; within another the list reads page 1', async () => {
    const h = harness({ shared: SESSION });
    h.server.on('POST', ACTIVITIES, TWO_ACTIVITIES).on('POST', LIST, paged(ROWS));
    serveDetail(h);
    h.server
      .on('POST', STAGES, FakeServer.api(0, '', [{ value: '1', text: '初试' }]))
      .on('POST', SAVE, FakeServer.api(0));
    await h.open(QUERY);
    await h.click(cards(h)[0]!);
    await h.click('#menu');
    h.ui.dialog('sheet').answer(1);
    await h.settle();
    await h.click('#IntviewStage');
    await pickListOption(h, '初试');
    await h.type('#Score', '90');
    await h.click('#Result');
    await pickListOption(h, '通过');
    await h.type('#EvaluateContent', '很好');
    // Emptying the log leaves out the reads from opening, so the expected paths start with the
    // save.
    h.server.requests.length = 0;
    // This array keeps growing as writes happen, so it can be compared again at each stage.
    const writes = h.sharedWrites();
    await h.clickText('确定');
    expect(h.ui.toasts).toEqual(['添加成功！']);
    // Advancing 99 ms and then 1 ms pins the delay: the form is still there at 99 and gone at 100.
    await h.advance(99);
    expect(h.top.path).toBe('HR/ZPXB/MSJDGJ/InterviewStageEvaluationAdd');
    await h.advance(1);
    expect([h.top.path, writes]).toEqual([DETAIL, ['refresh1=YES']]);
    await h.advance(1000);
    // The detail has taken refresh1 and passed refresh3 on. The list beneath has not read yet;
    // that happens in the following second.
    expect(writes).toEqual(['refresh1=YES', 'refresh1=', 'refresh3=10']);
    expect(h.server.requests.map((r) => r.path)).toEqual([SAVE, RECORD, EVALS]);
    await h.advance(1000);
    expect(writes).toEqual(['refresh1=YES', 'refresh1=', 'refresh3=10', 'refresh3=0']);
    expect(h.server.requests.map((r) => r.path)).toEqual([SAVE, RECORD, EVALS, LIST]);
    expect(sent(h, LIST)[0]).toMatchObject({ pageIndex: '1', activityId: '4' });
  });
});
