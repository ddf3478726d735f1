/*
 * Checks the interview score list with its two filters, and the score detail from which a
 * candidate can be hired. The list reads its activities first and then the scores of the chosen
 * one, and a row passes that activity on to the detail. The detail builds its score rows from
 * whatever fields the record brings beyond the fixed ones. After a hire it leaves the value 10 in
 * refresh3 for the list and goes back.
 */
import { describe, expect, it } from 'vitest';
import { FakeServer, harness, type Answer, type Harness } from '../../../../testkit';
import { ACTIVITIES, API, SESSION, TWO_ACTIVITIES, chooseActivity, paged, sent } from '../_parts/testing';

const LIST = '/api/RecruitInterviewScore/GetRecruitInterviewScoreALL';
const RECORD = '/api/RecruitInterviewScore/GetRecruitInterviewScoreByID';
const HIRE = '/api/RecruitInterviewScore/DoEntryOperateAPI';
const QUERY = 'HR/ZPXB/MSCJCX/InterviewScoreQueryList';
const DETAIL = 'HR/ZPXB/MSCJCX/InterviewScoreQueryDetail';
const ROW = {
  ID: 301,
  UserID: 9,
  PositionName: 'Java开发工程师',
  总成绩: 180,
  DepartName: '研发部',
  IntviewState: '面试通过',
  ResumelName: '陈晨',
  CreateTime: '2027-01-05',
};
/**
 * Only 笔试, 面试 and 总成绩 should become score rows; the IDs, CreateTime and Operate must not appear
 * among them. 面试 holds a tag so that a screen inserting it as markup would lose the angle
 * brackets.
 */
const record = (IntviewState: string) => ({
  ID: 301,
  ROWID: 1,
  ResumelName: '陈晨',
  DepartName: '研发部',
  ApplyPosition: 'Java开发',
  PositionName: 'Java开发工程师',
  Education: '本科',
  Profession: '软件工程',
  ActivityName: '秋季招聘',
  IntviewState,
  笔试: 88,
  面试: '<i>92</i>',
  总成绩: 180,
  CreateTime: '2027-01-05',
  Operate: '',
  DepartID: 3,
});

async function openList() {
  const h = harness({ shared: SESSION });
  h.server.on('POST', ACTIVITIES, TWO_ACTIVITIES).on('POST', LIST, paged([ROW]));
  await h.open(QUERY);
  return h;
}

/**
 * The state only matters when no answer is passed, since recordAnswer replaces the whole reply.
 */
async function openDetail(state: string, recordAnswer?: Answer) {
  const h = harness({ shared: SESSION });
  h.server.on('POST', RECORD, recordAnswer ?? FakeServer.api(0, '', [record(state)]));
  const list = await h.open('Opener');
  await h.open(`${DETAIL}?numberId=301&RecruitingActivityID=4`, { opener: list });
  return h;
}
const scoreRows = (h: Harness) => h.$$('.score-row').map((r) => r.textContent);

describe('HR/ZPXB/MSCJCX/InterviewScoreQueryList', () => {
  it('reads page 1 of the first activity for every status (7), the status filter set to 全部', async () => {
    const h = await openList();
    // Activity 4 is the first choice, 秋季招聘, and status 7 stands for 全部, so the opening read is not
    // narrowed by status.
    expect(h.server.to(LIST).map((r) => [r.url, r.query])).toEqual([
      [
        `${API}${LIST}`,
        [
          ['companyID', '1'],
          ['IssueUserID', '7'],
          ['pageIndex', '1'],
          ['pageSize', '10'],
          ['RecruitingActivityID', '4'],
          ['RecruitingStatusID', '7'],
        ],
      ],
    ]);
    expect(h.$$('.van-dropdown-menu__title').map((t) => t.textContent)).toEqual(['秋季招聘', '全部']);
    expect(h.$('.interview-card').textContent).toBe(
      '拟招职位:Java开发工程师总成绩:180应聘部门:研发部面试状态:面试通过陈晨--2027-01-05',
    );
  });

  it('shows the captions 招聘活动 and 招聘状态 while the activities are read', async () => {
    const h = harness({ shared: SESSION });
    h.server.on('POST', ACTIVITIES, { hold: true }).on('POST', LIST, paged([ROW]));
    await h.open(QUERY);
    expect(h.$$('.van-dropdown-menu__title').map((t) => t.textContent)).toEqual(['招聘活动', '招聘状态']);
    // With no activities the first filter keeps its caption, while the second moves on to 全部. The
    // list is still read, with an empty activity ID.
    h.server.release(FakeServer.api(0, '', []));
    await h.settle();
    expect(h.$$('.van-dropdown-menu__title').map((t) => t.textContent)).toEqual(['招聘活动', '全部']);
    expect(sent(h, LIST)[0]).toMatchObject({ RecruitingActivityID: '', RecruitingStatusID: '7' });
  });

  it('choosing a status or an activity reads nothing; 搜索 reads with both; a row keeps the activity of its read', async () => {
    const h = await openList();
    await h.click(h.$$('.van-dropdown-menu__item')[1]!);
    const options = h.$$('.van-dropdown-item__option').filter((o) => o.closest('#statuslist'));
    expect(options.map((o) => o.textContent?.trim())).toEqual([
      '全部',
      '未面试',
      '正在面试',
      '面试不通过',
      '终止面试',
      '面试通过',
      '直接通过',
      '已入职',
    ]);
    // The position in the menu is not the number sent: 面试通过 is the sixth option, at index 5, and
    // goes out as 4.
    await h.click(options[5]!);
    await chooseActivity(h, '春季招聘');
    expect(h.server.to(LIST)).toHaveLength(1);
    h.server.on('POST', RECORD, FakeServer.api(0, '', [record('面试通过')]));
    await h.click('.interview-card');
    // The filter already says 春季招聘, but the rows on screen were read for activity 4. The link must
    // keep 4, or the detail would look for the score in the wrong activity. The new choices, 2 and
    // 4, reach the server only with 搜索.
    expect(h.top.url).toBe(`${DETAIL}?numberId=301&RecruitingActivityID=4`);
    await h.back();
    await h.clickText('搜索');
    expect(sent(h, LIST).at(-1)).toMatchObject({ RecruitingActivityID: '2', RecruitingStatusID: '4' });
  });
});

describe('HR/ZPXB/MSCJCX/InterviewScoreQueryDetail', () => {
  it('shows the fixed facts, then every other field in the record’s order, as text, each with one of thirteen icons', async () => {
    const h = await openDetail('面试通过');
    expect(h.server.to(RECORD).map((r) => r.query)).toEqual([
      [
        ['companyID', '1'],
        ['IssueUserID', '7'],
        ['ID', '301'],
        ['RecruitingActivityID', '4'],
      ],
    ]);
    const text = h.text();
    for (const part of [
      '面试成绩详情',
      '入职',
      '姓名：陈晨',
      '应聘部门：研发部',
      '应聘职位：Java开发',
      '拟招职位：Java开发工程师',
      '学历：本科',
      '专业：软件工程',
      '活动名称：秋季招聘',
      '面试状态：面试通过',
    ]) {
      expect(text).toContain(part);
    }
    expect(scoreRows(h)).toEqual(['笔试：88', '面试：<i>92</i>', '总成绩：180']);
    // Each icon must carry some van-icon- class; which one it is does not matter to this test.
    const icons = h.$$('.score-icon').map((i) => [...i.classList].find((c) => c.startsWith('van-icon-')));
    expect(icons.every((c) => c !== undefined)).toBe(true);
    expect(h.top.swipeBack).toBe(true);
  });

  // The record is sent along with status 1: its fixed facts are still shown, but no score rows are
  // built from it.
  it('a status other than 0 shows the facts without score rows', async () => {
    const h = await openDetail('', FakeServer.api(1, '', [record('面试通过')]));
    expect([h.text().includes('姓名：陈晨'), scoreRows(h)]).toEqual([true, []]);
  });

  // The state must equal 面试通过 or 直接通过 exactly, so one trailing space is enough for a refusal. 已入职
  // has its own text. A null toast means that the question opens instead.
  it.each<[string, string | null]>([
    ['已入职', '已经入职状态的面试人员信息不能在进行此操作'],
    ['', '只有面试状态为面试通过和直接通过的人员可入职'],
    ['正在面试', '只有面试状态为面试通过和直接通过的人员可入职'],
    ['面试通过 ', '只有面试状态为面试通过和直接通过的人员可入职'],
    ['面试通过', null],
    ['直接通过', null],
  ])('入职 with the status %j: %s', async (state, toast) => {
    const h = await openDetail(state);
    await h.clickText('入职');
    if (toast) {
      expect([h.ui.toasts, h.ui.open]).toEqual([[toast], []]);
      return;
    }
    const confirm = h.ui.dialog('confirm');
    expect([confirm.message, confirm.title, confirm.buttons]).toEqual([
      '确定要此面试者入职吗？',
      '提示',
      ['否', '是'],
    ]);
    // Button 0 is 否, and declining must send no hire.
    confirm.answer(0);
    await h.settle();
    expect(h.server.to(HIRE)).toEqual([]);
  });

  it('a hire (status 2) toasts Msg and 100 ms later sets refresh3 alone for the list, and goes back; nothing twice', async () => {
    const h = await openDetail('直接通过');
    // Success here is status 2 with the text in Msg, unlike the record read, where 0 is the good
    // status.
    h.server.on('POST', HIRE, { reply: { status: 2, Msg: '入职成功' } });
    const writes = h.sharedWrites();
    await h.clickText('入职');
    h.ui.dialog('confirm').answer(1);
    await h.settle();
    expect(h.server.to(HIRE).map((r) => [r.query, r.kind])).toEqual([
      [
        [
          ['ResumelID', '301'],
          ['companyID', '1'],
          ['ActivityID', '4'],
        ],
        'empty',
      ],
    ]);
    expect(h.ui.toasts).toEqual(['入职成功']);
    // The screen is still open for 100 ms after the hire. A tap in that gap must not bring up the
    // question again, or the same person could be hired twice.
    await h.clickText('入职');
    expect(h.ui.open).toEqual([]);
    await h.advance(100);
    expect([writes, h.stack]).toEqual([['refresh3=10'], ['Opener']]);
  });

  // The first case carries both Msg and msg, and the toast must take Msg. Status 0 stays silent
  // even though it brings a text, as does a lost reply.
  it.each<[string, Answer, string[]]>([
    ['1', { reply: { status: 1, Msg: '手机号已存在', msg: 'x' } }, ['手机号已存在']],
    ['3', { reply: { status: 3, Msg: '入职失败' } }, ['入职失败']],
    ['4', { reply: { status: 4, Msg: '没有可入职的人员' } }, ['没有可入职的人员']],
    ['0', { reply: { status: 0, Msg: '?' } }, []],
    ['no response', { noResponse: true }, []],
  ])('a hire answered %s toasts %j and stays; a second try sends again', async (_case, answer, toasts) => {
    const h = await openDetail('面试通过');
    h.server.on('POST', HIRE, answer);
    await h.clickText('入职');
    h.ui.dialog('confirm').answer(1);
    // Waiting 200 ms, past the 100 ms delay of a success, shows that no going back was scheduled.
    // The second round then proves that a failed hire leaves the button usable.
    await h.advance(200);
    expect([h.ui.toasts, h.stack.length, h.shared.get('refresh3')]).toEqual([toasts, 2, null]);
    await h.clickText('入职');
    h.ui.dialog('confirm').answer(1);
    await h.settle();
    expect(h.server.to(HIRE)).toHaveLength(2);
  });
});
