/*
 * Drives the interview invitation and application screens through a harness with a fake server,
 * and checks the requests they send, the text they show and the shared values they leave behind.
 * The lists read the activities first and then their own rows for the first activity, and tapping
 * a card opens a detail with both ids in its URL. The screens signal each other through shared
 * keys: refresh1 makes a detail reload, which then sets refresh3 for a list. The tests therefore
 * advance the clock to let the polling happen and assert on keys and request counts.
 */
import { describe, expect, it } from 'vitest';
import { FakeServer, harness, type Harness } from '../../../../testkit';
import { ACTIVITIES, SESSION, TWO_ACTIVITIES, seen, sent } from '../_parts/testing';

const INVITES_ALL = '/api/RecruitInterviewInvite/getRecruitInterviewInviteHRFORALL';
const INVITES_MY = '/api/RecruitInterviewInvite/getRecruitInterviewInviteMYHRALL';
const INVITE = '/api/RecruitInterviewInvite/getRecruitInterviewInviteHRDeatils';
const ADD = '/api/RecruitInterviewInvite/AddRecruitInterviewInvite';
const APPLIES = '/api/RecruitInterviewApply/getRecruitInterviewApplyHRALL';
const APPLY = '/api/RecruitInterviewApply/getRecruitInterviewApplyHRDeatils';
const ANSWER = '/api/RecruitInterviewApply/UpdateRecruitInterviewApplyStateReasonAPI';
const FORM = 'HR/ZPXB/MSGL/RecruitInterviewInviteMyAdd';

const INVITE_ROW = {
  RecruitInterviewInviteID: 801,
  UserID: 7,
  PositionName: 'Java开发工程师',
  WorkYears: 0,
  IntviewStageName: '初试',
  IntviewState: '面试通过',
  RecruitInterviewInviteStateName: '已邀请',
  ResumelName: '陈晨',
  CreateTime: '2027-01-12 09:30:00',
};
/**
 * WorkYears is 3 here but 0 in the row above, so a detail showing 3年 must have taken it from its
 * own read.
 */
const INVITATION = {
  ActivityName: '春季招聘',
  ResumelName: '陈晨',
  DepartName: '研发部',
  ApplyPosition: 'Java开发',
  PositionName: 'Java开发工程师',
  Education: '本科',
  Profession: '软件工程',
  WorkYears: 3,
  Tel: '13900001001',
  SchoolName: '南京大学',
  ExpectedSalary: '10000',
  IntviewStageName: '初试',
  RecruitInterviewInviteStateName: '已邀请',
  IntviewAddr: '三楼会议室',
  RTRemark: '',
  Reason: '',
};
const APPLY_ROW = {
  ID: 901,
  ApplyState: 0,
  ApplyStateText: '待处理',
  PositionName: 'Java开发工程师',
  ActivityName: '春季招聘',
  StageName: '复试',
  DepartName: '研发部',
  ResumelName: '陈晨',
  CreateTime: '2027-01-14 16:00:00',
};
const APPLICATION = { ...APPLY_ROW, Remark: '希望安排在下午', Reason: '' };

const cardText = (h: Harness) => h.$('.interview-card').textContent;

describe('the invitation lists', () => {
  it.each([
    [
      'HR/ZPXB/MSGL/RecruitInterviewInviteAllQuery',
      INVITES_ALL,
      '邀请查询列表',
      'RecruitInterviewInviteAllDetail',
    ],
    [
      'HR/ZPXB/MSGL/RecruitInterviewInviteMyQuery',
      INVITES_MY,
      '我的邀请列表',
      'RecruitInterviewInviteMyDetail',
    ],
  ])('%s reads the activity’s page 1 and opens its detail', async (screen, path, title, detail) => {
    const h = harness({ shared: SESSION });
    h.server.on('POST', ACTIVITIES, TWO_ACTIVITIES).on('GET', path, FakeServer.api(0, '', [INVITE_ROW]));
    h.server.on('GET', INVITE, FakeServer.api(0, '', [INVITATION]));
    await h.open(screen);
    // Index 0 is the activity read, so this is the list's own request. The parameters are compared
    // as ordered pairs, which pins their order as well as their values.
    expect(seen(h)[1]).toEqual([
      'GET',
      path,
      [
        ['companyID', '1'],
        ['UserID', '7'],
        ['pageIndex', '1'],
        ['pageSize', '10'],
        ['activityId', '4'],
      ],
    ]);
    // textContent joins the card's pieces without separators, hence one run of labels and values.
    // WorkYears 0 has to appear as 0年 rather than vanish as a falsy value.
    expect([h.$('.van-nav-bar__title').textContent, cardText(h)]).toEqual([
      title,
      '拟招职位: Java开发工程师工作年限: 0年面试阶段:初试面试状态:面试通过邀请状态:已邀请陈晨--2027-01-12 09:30:00',
    ]);
    await h.click('.interview-card');
    expect(h.top.url).toBe(`HR/ZPXB/MSGL/${detail}?RecruitInterviewInviteID=801&RecruitingActivityID=4`);
    // No remark and no answer yet: neither note block shows; no answer bar on the HR side.
    expect([
      h.text().includes('邀请备注'),
      h.text().includes('接受或拒绝原因'),
      h.has('.decision-bar'),
    ]).toEqual([false, false, false]);
    expect(h.text()).toContain('工作年限:3年');
  });

  it('the detail reloads on refresh1 and passes refresh3 on', async () => {
    const h = harness({ shared: SESSION });
    h.server.on('GET', INVITE, FakeServer.api(0, '', [{ ...INVITATION, Reason: '准时参加' }]));
    await h.open(
      'HR/ZPXB/MSGL/RecruitInterviewInviteAllDetail?RecruitInterviewInviteID=801&RecruitingActivityID=4',
    );
    expect(h.text()).toContain('接受或拒绝原因:准时参加');
    // One poll period is enough: the detail finds YES, reads the invitation a second time, blanks
    // refresh1 so that the next poll does not reload again, and writes 10 to refresh3 for the
    // list.
    h.shared.set('refresh1', 'YES');
    await h.advance(1000);
    expect([h.server.to(INVITE).length, h.shared.get('refresh1'), h.shared.get('refresh3')]).toEqual([
      2,
      '',
      '10',
    ]);
  });
});

describe('HR/ZPXB/MSGL/RecruitInterviewInviteMyAdd', () => {
  // Opens the form the way a user gets there, from the invitation list. That list is answered with
  // status 2, and any toasts raised so far are dropped so that later assertions see those of the
  // form alone.
  async function form() {
    const h = harness({ shared: SESSION });
    h.server.on('POST', ACTIVITIES, TWO_ACTIVITIES).on('GET', INVITES_MY, FakeServer.api(2));
    const list = await h.open('HR/ZPXB/MSGL/RecruitInterviewInviteMyQuery');
    await h.click('#addInvite');
    h.ui.toasts.splice(0);
    return { h, list };
  }
  // Opens the picker, then writes into the shared store what a finished choice leaves there. Names
  // and ids are comma-joined in matching order, 张三 with 11 and 李四 with 12. SelectInterviewPerson
  // is set to on last, as the signal that a choice is waiting, and the short advance after going
  // back gives the form time to take it.
  async function pick(h: Harness) {
    await h.click('#ResumelName');
    expect(h.top.id).toBe('Pop/SelectInterviewInvitePerson');
    for (const [k, v] of [
      ['SelectResumelName', '张三,李四'],
      ['SelectResumelID', '11,12'],
      ['SelectActivityID', '5'],
      ['IntviewDepartID', '9'],
      ['IntviewPositionID', '21'],
      ['IntviewStageID', '2'],
      ['SelectInterviewPerson', 'on'],
    ])
      h.shared.set(k!, v!);
    await h.back();
    await h.advance(10);
  }

  it('takes the picker’s choice, checks in order and sends one invitation for all', async () => {
    const { h, list } = await form();
    // The form opens inside the list's own entry on the stack: the top object is the same one
    // while its URL has changed.
    expect(h.top).toBe(list);
    expect(h.top.url).toBe(FORM);
    // Each early tap stops at the next missing field, so the toasts build up in the order person,
    // time, address.
    await h.click('.van-nav-bar__right');
    await pick(h);
    // The form answers on with off once it has taken the choice, so the same choice is not picked
    // up twice.
    expect([h.value('#ResumelName'), h.shared.get('SelectInterviewPerson')]).toEqual(['张三,李四', 'off']);
    await h.click('.van-nav-bar__right');
    await h.click('#IntviewTime');
    h.ui.dialog('date').answer('2027-02-01 09:30');
    await h.settle();
    await h.click('.van-nav-bar__right');
    // Two blanks pass the address check and are sent untrimmed, as the expected request shows.
    await h.type('#IntviewAddr', '  ');
    await h.type('#Remark', '带上作品 & 证书');
    // once covers the first reply and on the later ones: the first attempt is refused with status
    // 4, the retry succeeds.
    h.server.once('GET', ADD, FakeServer.api(4)).on('GET', ADD, FakeServer.api(0));
    await h.click('.van-nav-bar__right');
    expect(h.ui.toasts).toEqual([
      '请选择邀约人',
      '请选择面试时间',
      '请输入面试地址',
      '你已经添加过该阶段的预约申请了',
    ]);
    expect(h.top.url).toBe(FORM);
    // Both people go out in one request, as the string 11,12. The & in the remark must be encoded,
    // or it would end the parameter there.
    expect(sent(h, ADD)[0]).toEqual({
      ResumelAll: '11,12',
      IntviewPositionID: '21',
      ActivityID: '5',
      IntviewDepartID: '9',
      IntviewStageID: '2',
      IntviewAddr: '  ',
      IntviewTime: '2027-02-01 09:30',
      CompanyID: '1',
      Remark: '带上作品 & 证书',
    });
    // Comparing objects ignores key order, so the order of the parameters needs this separate
    // check.
    expect(h.server.to(ADD)[0]!.query.map(([k]) => k)).toEqual([
      'ResumelAll',
      'IntviewPositionID',
      'ActivityID',
      'IntviewDepartID',
      'IntviewStageID',
      'IntviewAddr',
      'IntviewTime',
      'CompanyID',
      'Remark',
    ]);
    // Success: no second invitation during the 100 ms before going back to the list, which reads anew.
    await h.click('.van-nav-bar__right');
    await h.click('.van-nav-bar__right');
    // The button was tapped three times since the address was filled in, but just two requests
    // left: the refused one and the successful one.
    expect([h.server.to(ADD).length, h.ui.toasts.at(-1)]).toEqual([2, '添加成功！']);
    await h.advance(100);
    // The list had read its rows once when it opened; the second read comes from returning to it.
    expect([h.top.url, h.shared.get('refresh3'), h.server.to(INVITES_MY).length]).toEqual([
      'HR/ZPXB/MSGL/RecruitInterviewInviteMyQuery',
      '10',
      2,
    ]);
  });
});

describe('the application lists and details', () => {
  // UserID decides the variant: empty asks for all applications, 7 for the user's own. The user's
  // own list also puts ApplyState into the detail URL, which the other omits.
  it.each([
    [
      'HR/ZPXB/MSGL/RecruitInterviewApplyAllListQueryHR',
      '',
      '申请查询列表',
      '活动名称:春季招聘面试阶段:复试面试部门:研发部面试状态：待处理',
      'HR/ZPXB/MSGL/RecruitInterviewApplyAllListDetailHR?RecruitInterviewApplyID=901&RecruitingActivityID=4',
    ],
    [
      'HR/ZPXB/MSGL/RecruitInterviewApplyQueryHR',
      '7',
      '面试申请列表',
      '面试阶段:复试活动名称:春季招聘面试部门:研发部状态:待处理',
      'HR/ZPXB/MSGL/RecruitInterviewApplyDetailHR?RecruitInterviewApplyID=901&RecruitingActivityID=4&ApplyState=0',
    ],
  ])('%s sends UserID %j and opens its detail', async (screen, UserID, title, lines, detail) => {
    const h = harness({ shared: SESSION });
    h.server.on('POST', ACTIVITIES, TWO_ACTIVITIES).on('GET', APPLIES, FakeServer.api(0, '', [APPLY_ROW]));
    h.server.on('GET', APPLY, FakeServer.api(0, '', [APPLICATION]));
    await h.open(screen);
    expect(seen(h)[1]).toEqual([
      'GET',
      APPLIES,
      [
        ['companyID', '1'],
        ['pageindex', '1'],
        ['pagesize', '10'],
        ['ActivityID', '4'],
        ['UserID', UserID],
      ],
    ]);
    expect([h.$('.van-nav-bar__title').textContent, cardText(h)]).toEqual([
      title,
      `面试职位: Java开发工程师${lines}陈晨--2027-01-14 16:00:00`,
    ]);
    // Only the user's list polls refresh3.
    h.shared.set('refresh3', '10');
    await h.advance(1000);
    // Both lists have read once on opening. An empty UserID is falsy and expects that one read,
    // while 7 expects a second after the poll.
    expect(h.server.to(APPLIES)).toHaveLength(UserID ? 2 : 1);
    await h.click('.interview-card');
    expect(h.top.url).toBe(detail);
    expect(h.text()).toContain('邀请备注:希望安排在下午');
    // The list of all never offers an answer, whatever the state.
    expect(h.has('.decision-bar')).toBe(!!UserID);
  });

  it('拒绝 sends the reason whole, takes no second answer after a success and goes back', async () => {
    const h = harness({ shared: SESSION });
    h.server.on('GET', APPLY, FakeServer.api(0, '', [APPLICATION]));
    // The first answer fails and the next succeeds, so one test covers both the retry and the lock
    // after a success.
    h.server.once('POST', ANSWER, FakeServer.api(1)).on('POST', ANSWER, FakeServer.api(0));
    const list = await h.open('Opener');
    await h.open('HR/ZPXB/MSGL/RecruitInterviewApplyDetailHR?RecruitInterviewApplyID=901&ApplyState=0', {
      opener: list,
    });
    await h.clickText('拒绝');
    const prompt = h.ui.dialog('prompt');
    expect([prompt.title, prompt.message, prompt.placeholder, prompt.buttons]).toEqual([
      '拒绝',
      '请说明拒绝原因',
      '原因',
      ['取消', '确定'],
    ]);
    // Unencoded, the & would start a new parameter and the # would cut off the rest of the query,
    // so this reason shows whether the text arrives whole.
    prompt.answer('a&b #c');
    await h.settle();
    expect(h.ui.toasts).toEqual(['修改失败！']);
    await h.clickText('接受');
    // null is the prompt being cancelled. It must send nothing: the request list at the end holds
    // two entries, both with ApplyState 2 from 拒绝.
    h.ui.dialog('prompt').answer(null);
    await h.settle();
    await h.clickText('拒绝');
    h.ui.dialog('prompt').answer('a&b #c');
    await h.settle();
    // After the success the screen stays up for another 100 ms. A tap in that time must not even
    // open the prompt.
    await h.clickText('接受');
    expect(h.ui.open).toEqual([]);
    await h.advance(100);
    // The failed and the repeated attempt are identical, hence the filled array. The data travels
    // in the query and the body is empty.
    expect(h.server.to(ANSWER).map((r) => [r.method, r.query, r.kind])).toEqual(
      Array(2).fill([
        'POST',
        [
          ['CompanyID', '1'],
          ['ID', '901'],
          ['ApplyState', '2'],
          ['Reason', 'a&b #c'],
        ],
        'empty',
      ]),
    );
    // refresh3 is left at 10 so that a list beneath reads again, and the opener is back on top.
    expect([h.ui.toasts.at(-1), h.shared.get('refresh3'), h.top]).toEqual(['修改成功！', '10', list]);
  });

  it('an answered request (ApplyState=1) shows no bar, and keeps none when a reload shows it waiting', async () => {
    const h = harness({ shared: SESSION });
    h.server.on('GET', APPLY, FakeServer.api(0, '', [{ ...APPLICATION, ApplyState: 0, Reason: '已安排' }]));
    // The URL says ApplyState=1 while the record says 0. The bar follows the URL, so neither the
    // first read nor the reload brings it up.
    await h.open('HR/ZPXB/MSGL/RecruitInterviewApplyDetailHR?RecruitInterviewApplyID=901&ApplyState=1');
    h.shared.set('refresh1', 'YES');
    await h.advance(1000);
    expect([
      h.has('.decision-bar'),
      h.text().includes('接受或拒绝原因:已安排'),
      h.server.to(APPLY).length,
    ]).toEqual([false, true, 2]);
  });
});
