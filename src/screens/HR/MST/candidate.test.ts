/*
 * Drives the HR/MST candidate screens end to end against a fake server, checking the visible text,
 * the toasts, the stored keys and the exact requests. Each test builds its own harness, seeds the
 * stores, registers the replies, and then opens a screen by its path. The screens take company,
 * activity and phone from the stored UserInfo, which the entry screen writes from its URL; most
 * tests seed it directly instead. Screens signal each other through shared flags such as refresh1
 * and refresh3, so several tests advance the clock before they look for a reload or a closed
 * window.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeServer, harness, type Answer, type Harness } from '../../../testkit';

/**
 * Filled by the qrcode mock and not cleared between tests. The company code test compares the
 * whole array, so another test that draws a code earlier in this file would break it.
 */
const drawn: string[] = [];
// Vitest hoists this call above the imports, so the screens receive the fake. The factory may
// still refer to `drawn`, because toCanvas reads it when a code is drawn, after the constant has
// been initialised.
vi.mock('qrcode', () => ({
  default: {
    // Text and width are folded into one string, so a drawing of "abc" at width 260 is recorded as
    // "abc@260". The resolved promise lets a caller that awaits the drawing carry on.
    toCanvas: (_c: unknown, text: string, o: { width: number }) => {
      drawn.push(`${text}@${o.width}`);
      return Promise.resolve();
    },
  },
}));

/**
 * The first base has no trailing slash and the second has one. The logo test relies on the second,
 * expecting exactly one slash between the host and the path.
 */
const BASES = { webConfigHT: 'http://s.test', webConfigQTPC: 'http://front.test/' };
/**
 * The same session text the entry screen is expected to write, seeded here so a test can open an
 * inner screen directly. ResumelID is empty, which is why the requests below carry it as an empty
 * string.
 */
const CANDIDATE = {
  UserInfo:
    '{"CompanyID":"12","UserName":"张三","ResumelID":"","MobilePhone":"138","DepartID":"4","ActivityID":"9"}',
  ...BASES,
};
const COUNT = '/api/RecruitInterviewInvite/GetRecruitRecruitInterviewInviteCountAPI';
const INVITES = '/api/RecruitInterviewInvite/getRecruitInterviewInviteMSZALL';
const INVITE = '/api/RecruitInterviewInvite/getRecruitInterviewInviteMSZDeatils';
const ANSWER = '/api/RecruitInterviewInvite/UpdateRecruitInterviewInvite';
const STAGES = '/api/RecruitInterviewStage/GetRecruitInterviewStageInfoAll';
const ADD = '/api/RecruitInterviewApply/AddRecruitInterviewApply';
const PROGRESS = '/api/RecruitPerson/GetMyRecruitInterviewActivitJD';
const FINAL = '/api/RecruitPerson/GetMyRecruitInterviewActivitZZMSJD';
const SUMMARY = '/api/RecruitPerson/GetHR_RecruitScoreInterviewPersonAPI';
const EVALS = '/api/RecruitPerson/getRecruitEvaluateRecordALL';
const COMPANY = '/api/JoinCompany/SearchCompanyInformationByCompanyID';
const JOIN = '/api/JoinCompany/AddInterviewCompany';
/**
 * The URL carries ResumelID=77, yet the session is expected to hold an empty ResumelID, so this
 * parameter must not leak into it. UserName is percent-encoded and has to come out decoded.
 */
const ENTRY =
  'HR/MST/MSGL/InterviewManageMain?CompanyID=12&UserName=%E5%BC%A0%E4%B8%89&MobilePhone=138&DepartID=4&ActivityID=9&ResumelID=77';

/**
 * Reduces each request to method, path and parameters. Form posts show their body and other
 * requests their query, so a POST that sends its values in the URL still compares by its query.
 */
const requests = (h: Harness) =>
  h.server.requests.map((r) => [r.method, r.path, r.kind === 'form' ? r.body : r.query]);

describe('HR/MST/MSGL/InterviewManageMain', () => {
  it('writes the candidate session before anything, then counts the open invitations', async () => {
    const h = harness({ shared: BASES });
    // Status 3 is the reply whose data becomes the badge. The status table further down shows that
    // status 0 with data "5" gives no badge.
    h.server.on('GET', COUNT, FakeServer.api(3, '', '2'));
    await h.open(ENTRY);
    // With no UserInfo stored beforehand, nobody has to be signed out, so no confirmation may
    // appear.
    expect(h.ui.open).toEqual([]);
    expect(h.shared.get('UserInfo')).toBe(
      '{"CompanyID":"12","UserName":"张三","ResumelID":"","MobilePhone":"138","DepartID":"4","ActivityID":"9"}',
    );
    // Comparing the whole list also proves that exactly one request was sent. Its ActivityID of 9
    // comes from the session just written.
    expect(requests(h)).toEqual([
      [
        'GET',
        COUNT,
        [
          ['companyID', '12'],
          ['ResumelID', ''],
          ['ActivityID', '9'],
        ],
      ],
    ]);
    // The badge's 2 appears inside the joined text, between the captions. The missing back icon
    // shows that the entry screen offers no way back from its bar.
    expect([h.text(), h.$('.count-badge').textContent, h.has('.van-nav-bar__left .van-icon')]).toEqual([
      '面试管理面试阶段2预约面试成绩查询',
      '2',
      false,
    ]);
    await h.clickText('预约面试');
    expect(h.top.url).toBe('HR/MST/MSGL/InterviewAppointmentMSZ');
  });

  describe('over a signed-in employee', () => {
    // An employee leaves traces in three stores: shared, persistent and credentials. Each holds
    // something sign-out must remove, while the site addresses in the first two must survive it.
    const EMPLOYEE = {
      shared: { UserInfo: '{"ID":7,"CompanyID":1}', ...BASES, webConfigHTPCManage: 'http://admin.test/' },
      persistent: { ...BASES, MobilePhone: '13800000001' },
      credentials: { Password: 'sealed' },
    };
    // Stops while the confirmation is still open. At that point nothing has been requested and
    // only the title is drawn, so each caller decides how the dialog ends.
    async function entry() {
      const h = harness(EMPLOYEE);
      h.server.on('GET', COUNT, FakeServer.api(3, '', '2'));
      await h.open('Menu');
      await h.open(ENTRY);
      const d = h.ui.dialog('confirm');
      expect([d.message, d.title, d.buttons, h.server.requests, h.text()]).toEqual([
        '将退出当前账号，以应聘者身份进入？',
        '提示',
        ['取消', '确定'],
        [],
        '面试管理',
      ]);
      return { h, d };
    }

    // The number only selects the branch below: 0 presses the dialog's first button, while -1
    // leads to a back key press and is not passed to the dialog.
    it.each([
      ['取消', 0],
      ['the back key', -1],
    ])('%s keeps the employee signed in and shows the shell', async (_, answer) => {
      const { h, d } = await entry();
      // Taken before the answer, to show that the same window stays on top and merely changes its
      // path to index2.
      const entryWindow = h.top;
      if (answer === 0) d.answer(0);
      else await h.back();
      await h.settle();
      expect([h.shared.get('UserInfo'), h.credentials.map.get('Password'), h.top, h.top.path]).toEqual([
        '{"ID":7,"CompanyID":1}',
        'sealed',
        entryWindow,
        'index2',
      ]);
      // Refusing must not run the candidate's count, since the session still belongs to the
      // employee.
      expect(h.server.to(COUNT)).toEqual([]);
    });

    it('确定 signs the employee out, keeps the sites, then enters as the candidate', async () => {
      const { h, d } = await entry();
      d.answer(1);
      await h.settle();
      expect([
        h.shared.get('UserInfo'),
        h.persistent.get('MobilePhone'),
        h.credentials.map.has('Password'),
      ]).toEqual([
        '{"CompanyID":"12","UserName":"张三","ResumelID":"","MobilePhone":"138","DepartID":"4","ActivityID":"9"}',
        null,
        false,
      ]);
      // Sign-out clears the account's keys but not the server addresses. Losing webConfigHT would
      // leave the candidate's next request without a host.
      expect([
        h.shared.get('webConfigHT'),
        h.shared.get('webConfigQTPC'),
        h.shared.get('webConfigHTPCManage'),
        h.persistent.get('webConfigHT'),
      ]).toEqual(['http://s.test', 'http://front.test/', 'http://admin.test/', 'http://s.test']);
      // Changing identity happens inside the running app: one count request follows and no restart
      // is recorded.
      expect([requests(h).map((r) => r[1]), h.text(), h.restarts]).toEqual([
        [COUNT],
        '面试管理面试阶段2预约面试成绩查询',
        [],
      ]);
    });
  });

  // Absent parameters are treated differently by field: DepartID and ActivityID are stored as
  // null, UserName as an empty string. In the query the null activity has to become empty rather
  // than the text "null".
  it('a missing activity is JSON null and sent as ""; a missing name is ""', async () => {
    const h = harness({ shared: BASES });
    h.server.on('GET', COUNT, FakeServer.api(2));
    await h.open('HR/MST/MSGL/InterviewManageMain?CompanyID=12&MobilePhone=138');
    expect([
      h.shared.get('UserInfo'),
      h.server.requests[0]!.query,
      h.has('.count-badge'),
      h.ui.toasts,
    ]).toEqual([
      '{"CompanyID":"12","UserName":"","ResumelID":"","MobilePhone":"138","DepartID":null,"ActivityID":null}',
      [
        ['companyID', '12'],
        ['ResumelID', ''],
        ['ActivityID', ''],
      ],
      false,
      [],
    ]);
  });

  // Three ways to end without a badge. Status 0 is silent even though it carries "5", status 1 and
  // a lost connection each have their own toast, and the two wordings differ.
  it.each<[string, Answer, string[]]>([
    ['status 0', FakeServer.api(0, '', '5'), []],
    ['status 1', FakeServer.api(1), ['数据获取失败！']],
    ['no response', { noResponse: true }, ['获取数据失败！']],
  ])('the hub’s count on %s: no badge, toasts %j', async (_, answer, toasts) => {
    const h = harness({ shared: CANDIDATE });
    h.server.on('GET', COUNT, answer);
    await h.open('HR/MST/MSGL/InterviewAppointmentMSZ');
    expect([h.text().startsWith('预约面试面试邀请我的申请'), h.has('.count-badge'), h.ui.toasts]).toEqual([
      true,
      false,
      toasts,
    ]);
  });
});

describe('the company code and joining', () => {
  // CompanyID is the number 12 in this session and ends up as text in the code. The empty request
  // list shows that the code is built from stored data alone.
  it('create_code draws the company’s text, 260 across', async () => {
    const h = harness({ shared: { UserInfo: '{"ID":7,"CompanyID":12}', webConfigHT: 'http://s.test' } });
    await h.open('HR/MST/ErWeiMa/create_code');
    expect([drawn, h.server.requests, h.$('.van-nav-bar__title').textContent]).toEqual([
      ['httpOVvelmora*CompanyID=12@260'],
      [],
      '企业二维码',
    ]);
  });

  it('JoinCompany shows the card, the logo from the front site, and joins on 是', async () => {
    const h = harness({ shared: BASES });
    // The reply is a bare record without the status envelope used elsewhere. Its logo path has
    // backslashes, so "a\b\logo.png" must become "a/b/logo.png" behind the front site's base.
    h.server.on('GET', COMPANY, {
      reply: {
        logoPast: 'a\\b\\logo.png',
        companyName: '演示科技',
        scale: '100人',
        address: '苏州',
        webSite: 'x.com',
        mobileID: '0512',
      },
    });
    // The one-time replies are used in order before the standing one, so three joins receive 2, 0
    // and 1. These must read as joined, already a member and failed, in that order.
    h.server
      .once('POST', JOIN, FakeServer.api(2))
      .once('POST', JOIN, FakeServer.api(0))
      .on('POST', JOIN, FakeServer.api(1));
    await h.open('HR/MST/ErWeiMa/JoinCompany?CompanyID=12&MobilePhone=139');
    expect([h.$('#companyLogo').getAttribute('src'), h.text(), h.has('.van-nav-bar')]).toEqual([
      'http://front.test/a/b/logo.png',
      '演示科技公司规模：100人公司地址：苏州公司网址：x.com联系电话：0512加入公司',
      false,
    ]);
    expect(h.server.requests[0]!.query).toEqual([['companyID', '12']]);
    // The first answer, 0, declines and sends nothing; the three that follow each send one join.
    // The button has to stay usable after a success, or the later rounds would find no dialog.
    for (const answer of [0, 1, 1, 1]) {
      await h.click('#join');
      const d = h.ui.dialog('confirm');
      expect([d.message, d.title, d.buttons]).toEqual(['确定要加入该公司吗？', '提示', ['否', '是']]);
      d.answer(answer);
      await h.settle();
    }
    expect(h.ui.toasts).toEqual(['加入成功！', '您已经加入该公司了！', '加入失败！']);
    // The key order is fixed as well as the values. CreateTime depends on the clock, so only its
    // "yyyy-MM-dd HH:mm:ss" shape is checked.
    const body = h.server.to(JOIN)[0]!.body;
    expect([
      body.map(([k]) => k),
      body[0],
      body[1],
      /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/.test(body[2]![1]),
    ]).toEqual([
      ['CompanyID', 'InterviewPhone', 'CreateTime'],
      ['CompanyID', '12'],
      ['InterviewPhone', '139'],
      true,
    ]);
  });

  // An empty logoPast must not be joined to the site address, which would give an image pointing
  // at the bare host.
  it('a card without a logo keeps the placeholder', async () => {
    const h = harness({ shared: BASES });
    h.server.on('GET', COMPANY, { reply: { logoPast: '', companyName: '演示科技' } });
    await h.open('HR/MST/ErWeiMa/JoinCompany?CompanyID=12&MobilePhone=139');
    expect([h.has('#companyLogo'), h.$$('.join-logo-img').length]).toEqual([false, 1]);
  });
});

describe('the candidate’s progress and scores', () => {
  // A stage without a CreateTime counts as not reached and shows the waiting text in place of a
  // date and state.
  it('shows reached and waiting stages, then the final result by its code', async () => {
    const h = harness({ shared: CANDIDATE });
    h.server
      .on(
        'POST',
        PROGRESS,
        FakeServer.api(0, '', [
          { Name: '初试', CreateTime: '2027-01-05 10:00', State: '已通过' },
          { Name: '复试', CreateTime: '', State: '' },
        ]),
      )
      .on('POST', FINAL, FakeServer.api(0, '', [{ State: 5, IntviewState: '直接通过' }]));
    await h.open('HR/MST/MSGL/InterviewStagePerson');
    // The order matters: the final result is asked after the stages. Only the stage request
    // carries DeptID.
    expect(requests(h)).toEqual([
      [
        'POST',
        PROGRESS,
        [
          ['companyID', '12'],
          ['ResumelID', ''],
          ['ActiveID', '9'],
          ['DeptID', '4'],
        ],
      ],
      [
        'POST',
        FINAL,
        [
          ['companyID', '12'],
          ['ResumelID', ''],
          ['ActiveID', '9'],
        ],
      ],
    ]);
    // textContent joins neighbouring elements without a space, hence "2027-01-0510:00" for a date
    // and time drawn separately.
    expect(h.$$('.stage-block').map((b) => b.textContent)).toEqual([
      '初试2027-01-0510:00已通过',
      '复试等待中....',
      '直接通过',
    ]);
    expect(h.$('#finalResult').className).toContain('stage-block--success');
    // Once grown, the area scrolls.
    await h.advance(3000);
    expect(h.$('#timeline').className).toContain('stage-timeline--grown');
  });

  // No reply is registered for the final result, because any stage status listed here must end the
  // loading before that second request.
  it.each<[string, Answer, string[]]>([
    ['3', FakeServer.api(3), ['您当前招聘活动没有面试进度']],
    ['1', FakeServer.api(1), ['数据获取失败！']],
    ['no response', { noResponse: true }, ['获取数据失败！']],
  ])('stage status %s: the toast, no final-result request', async (_, answer, toasts) => {
    const h = harness({ shared: CANDIDATE });
    h.server.on('POST', PROGRESS, answer);
    await h.open('HR/MST/MSGL/InterviewStagePerson');
    expect([h.ui.toasts, h.server.to(FINAL)]).toEqual([toasts, []]);
  });

  // The text is the same in both rounds, so the block depends on the State code and not on
  // IntviewState: 0 draws none and 3 draws one failure block.
  it('State 0 adds no result block; 3 a failure block', async () => {
    for (const [State, blocks] of [
      [0, 0],
      [3, 1],
    ] as const) {
      const h = harness({ shared: CANDIDATE });
      h.server
        .on('POST', PROGRESS, FakeServer.api(0, '', []))
        .on('POST', FINAL, FakeServer.api(0, '', [{ State, IntviewState: '终止面试' }]));
      await h.open('HR/MST/MSGL/InterviewStagePerson');
      expect(h.$$('.stage-block--failure')).toHaveLength(blocks);
      // Two harnesses are built in one test, so each is torn down before the next one starts.
      h.destroy();
    }
  });

  // The evaluations need the CandidatesID from the summary, so they cannot be asked first: the
  // number 301 in the reply becomes "301" in the second request.
  it('scores: the summary, then the evaluations of its candidate; the relay reloads both', async () => {
    const h = harness({ shared: CANDIDATE });
    h.server
      .on(
        'POST',
        SUMMARY,
        FakeServer.api(0, '', [{ ResumelName: '张三', WorkYears: 0, WorkExperience: '', CandidatesID: 301 }]),
      )
      .on(
        'POST',
        EVALS,
        FakeServer.api(0, '', [
          {
            Score: 88,
            Result: '',
            EvaluateContent: '好',
            InterviewStageName: '初试',
            EvalUserName: '李娜',
            CreateTime: '2027-01-09',
          },
        ]),
      );
    await h.open('HR/MST/MSGL/InterviewScorePerson');
    expect([requests(h)[0], requests(h)[1]]).toEqual([
      [
        'POST',
        SUMMARY,
        [
          ['companyID', '12'],
          ['ResumelID', ''],
          ['activityId', '9'],
        ],
      ],
      [
        'POST',
        EVALS,
        [
          ['companyID', '12'],
          ['CandidatesID', '301'],
          ['ActivityID', '9'],
        ],
      ],
    ]);
    const text = h.text();
    // Zero and empty are not the same: WorkYears 0 is shown as "0年", while the empty
    // WorkExperience loses its whole line.
    expect([
      text.includes('工作经历'),
      text.includes('工作年限:0年'),
      text.includes('面试阶段列表'),
      h.$$('.evaluation-card').length,
    ]).toEqual([false, true, true, 1]);
    // The open screen notices the flag within a second. It reloads both parts and sets refresh3 to
    // "10", the value the invitation list reacts to. The card count stays at 1, so a reload
    // replaces the cards and does not append to them.
    h.shared.set('refresh1', 'YES');
    await h.advance(1000);
    expect([
      h.server.to(SUMMARY).length,
      h.server.to(EVALS).length,
      h.shared.get('refresh3'),
      h.$$('.evaluation-card').length,
    ]).toEqual([2, 2, '10', 1]);
  });

  // Without a summary there is no candidate ID to ask evaluations for, so the screen stops with
  // just its title. Status 3 means no scores, while status 2 reads as a failed load.
  it.each([
    [3, '您在当前阶段没有成绩哦！'],
    [2, '获取数据失败！'],
  ])(
    'scores: summary status %i empties the screen, toasts, and asks no evaluations',
    async (status, toast) => {
      const h = harness({ shared: CANDIDATE });
      h.server.on('POST', SUMMARY, FakeServer.api(status));
      await h.open('HR/MST/MSGL/InterviewScorePerson');
      expect([h.text(), h.ui.toasts, h.server.to(EVALS)]).toEqual(['面试成绩/评价', [toast], []]);
    },
  );
});

describe('the candidate’s invitations', () => {
  // InviteState 0 is an invitation not yet answered, which the detail screen uses to offer its
  // buttons. WorkYears 0 is there to prove that a zero is displayed.
  const ROW = {
    RecruitInterviewInviteID: 801,
    InviteState: 0,
    RecruitInterviewInviteStateName: '已邀请',
    PositionName: 'Java开发工程师',
    WorkYears: 0,
    IntviewStageName: '初试',
    IntviewState: '正在面试',
    ResumelName: '张三',
    CreateTime: '2027-01-12',
  };

  it('lists them by mobile number and opens one with its state', async () => {
    const h = harness({ shared: CANDIDATE });
    h.server
      .on('GET', INVITES, FakeServer.api(0, '', [ROW]))
      .on('GET', INVITE, FakeServer.api(0, '', [{ WorkYears: 0 }]));
    await h.open('HR/MST/MSGL/RecuritInterviewInviteMSZQuery');
    expect(requests(h)[0]).toEqual([
      'GET',
      INVITES,
      [
        ['companyID', '12'],
        ['Tel', '138'],
        ['pageindex', '1'],
        ['pagesize', '10'],
        ['ActivityID', '9'],
      ],
    ]);
    // The name and the date are joined by "--" at the end of the card, after the captioned lines.
    expect(h.$('.interview-card').textContent).toBe(
      '拟招职位:Java开发工程师工作年限:0年面试阶段:初试面试状态:正在面试邀请状态:已邀请张三--2027-01-12',
    );
    // The list consumes the flag: it reloads once and resets refresh3 to "0", otherwise the next
    // check would load again.
    h.shared.set('refresh3', '10');
    await h.advance(1000);
    expect([h.server.to(INVITES).length, h.shared.get('refresh3')]).toEqual([2, '0']);
    await h.click('.interview-card');
    // The invitation ID and its state come from the tapped row, whereas RecruitingActivityID is
    // the session's 9.
    expect(h.top.url).toBe(
      'HR/MST/MSGL/RecuritInterviewInviteMSZDetail?RecruitInterviewInviteID=801&RecruitingActivityID=9&InviteState=0',
    );
    expect([h.text().includes('工作年限:0年'), h.has('.decision-bar')]).toEqual([true, true]);
  });

  // The data "]" stands for an empty page and takes precedence over the status: status 2 would
  // otherwise be a candidate for a failure toast.
  it('a page of "]" shows only its own toast, whatever the status, and says so in place; a pull down asks again', async () => {
    const h = harness({ shared: CANDIDATE });
    h.server.on('GET', INVITES, FakeServer.api(2, '', ']'));
    await h.open('HR/MST/MSGL/RecuritInterviewInviteMSZQuery');
    expect([h.ui.toasts, h.$$('.interview-card').length]).toEqual([['您还没有邀请信息哦！'], 0]);
    expect(h.$('.pull-scroll-empty').textContent).toBe('您还没有邀请信息哦！');
    // The pull starts on the empty notice itself, so that element must accept the gesture. It asks
    // for page 1 again, not page 2, and the toast is repeated.
    await h.pull('.pull-scroll-empty', 'down');
    await h.advance(1000);
    expect(h.server.to(INVITES).map((r) => Object.fromEntries(r.query).pageindex)).toEqual(['1', '1']);
    expect(h.ui.toasts).toEqual(['您还没有邀请信息哦！', '您还没有邀请信息哦！']);
  });

  it('accepts with an empty reason; a failure may be retried; none after the success', async () => {
    const h = harness({ shared: CANDIDATE });
    h.server.on('GET', INVITE, FakeServer.api(0, '', [{ ResumelName: '张三' }]));
    // The first answer fails and the second succeeds, so the loop below goes through the prompt
    // twice on the same open screen.
    h.server.once('POST', ANSWER, FakeServer.api(1)).on('POST', ANSWER, FakeServer.api(0));
    const list = await h.open('Opener');
    await h.open('HR/MST/MSGL/RecuritInterviewInviteMSZDetail?RecruitInterviewInviteID=801&InviteState=0', {
      opener: list,
    });
    for (let i = 0; i < 2; i++) {
      await h.clickText('接受');
      expect([h.ui.dialog('prompt').title, h.ui.dialog('prompt').message]).toEqual([
        '接受',
        '请说明接受原因',
      ]);
      // An empty reason is a valid answer and is sent as an empty Reason; it must not be mistaken
      // for cancelling the prompt.
      h.ui.dialog('prompt').answer('');
      await h.settle();
    }
    // Tapped after the success but before the clock moves, while the screen is still up. No prompt
    // may open, or the invitation could be answered a second time with the opposite result.
    await h.clickText('拒绝');
    expect(h.ui.open).toEqual([]);
    await h.advance(100);
    // The values travel in the URL and the POST has an empty body. Both attempts must be
    // identical, with InviteState 1 for accepting.
    expect(h.server.to(ANSWER).map((r) => [r.method, r.query, r.kind])).toEqual(
      Array(2).fill([
        'POST',
        [
          ['CompanyID', '12'],
          ['ID', '801'],
          ['InviteState', '1'],
          ['Reason', ''],
        ],
        'empty',
      ]),
    );
    // After the delay the screen is gone, its opener is on top again, and refresh3 tells the
    // invitation list to reload.
    expect([h.ui.toasts, h.shared.get('refresh3'), h.top]).toEqual([
      ['修改失败！', '修改成功！'],
      '10',
      list,
    ]);
  });

  // The buttons depend on the InviteState in the URL, since the record returned here holds no
  // state at all.
  it.each(['1', '2'])('an invitation with InviteState %s offers no answer', async (state) => {
    const h = harness({ shared: CANDIDATE });
    h.server.on('GET', INVITE, FakeServer.api(0, '', [{ ResumelName: '张三' }]));
    await h.open(
      `HR/MST/MSGL/RecuritInterviewInviteMSZDetail?RecruitInterviewInviteID=801&InviteState=${state}`,
    );
    expect(h.has('.decision-bar')).toBe(false);
  });
});

describe('the candidate’s appointment requests', () => {
  it('the list sends ResumelID and activityId empty; the detail labels end in "："', async () => {
    const h = harness({ shared: CANDIDATE });
    const LIST = '/api/RecruitInterviewApply/getRecruitInterviewApplyMSZALL';
    const DETAIL = '/api/RecruitInterviewApply/getRecruitInterviewApplyMSZDeatils';
    h.server
      .on(
        'GET',
        LIST,
        FakeServer.api(0, '', [
          {
            ID: 901,
            PositionName: 'Java',
            StageName: '复试',
            ActivityName: '春招',
            DepartName: '研发部',
            ApplyStateText: '待处理',
            ResumelName: '张三',
            CreateTime: '2027-01-14',
          },
        ]),
      )
      .on('GET', DETAIL, FakeServer.api(0, '', [{ ActivityName: '春招', Remark: '', Reason: '已安排' }]));
    await h.open('HR/MST/MSGL/RecruitInterviewApplyQueryMSZ');
    // activityId goes out empty although the session has activity 9, so the list is not narrowed
    // to one activity. The detail URL below still carries the 9.
    expect(requests(h)[0]).toEqual([
      'GET',
      LIST,
      [
        ['companyID', '12'],
        ['ResumelID', ''],
        ['pageIndex', '1'],
        ['pageSize', '10'],
        ['activityId', ''],
      ],
    ]);
    await h.click('.interview-card');
    expect(h.top.url).toBe(
      'HR/MST/MSGL/RecruitInterviewApplyDetailMSZ?RecruitInterviewApplyID=901&RecruitingActivityID=9',
    );
    // The empty Remark drops its line together with the caption, while the filled Reason stays.
    expect([
      h.text().includes('活动名称：春招'),
      h.text().includes('邀请备注'),
      h.text().includes('接受或拒绝原因：已安排'),
    ]).toEqual([true, false, true]);
    await h.back();
    await h.click('#addApply');
    expect(h.top.url).toBe('HR/MST/MSGL/RecruitInterviewApplyAddMSZ');
  });

  // Opens the form above an opener, so a test can see from the window stack whether a save closed
  // it.
  async function form(stages: Answer) {
    const h = harness({ shared: CANDIDATE });
    h.server.on('POST', STAGES, stages);
    const opener = await h.open('Opener');
    await h.open('HR/MST/MSGL/RecruitInterviewApplyAddMSZ', { opener });
    return h;
  }

  it('checks the time, then the stage, and sends the request; 4 and 5 keep the form', async () => {
    const h = await form(FakeServer.api(0, '', [{ value: '2', text: '复试' }]));
    // The name is prefilled from the session. The stage lookup is a POST whose parameters are read
    // from the query, and DepartID limits it to the candidate's department.
    expect([h.value('#UserName'), h.server.requests[0]!.query]).toEqual([
      '张三',
      [
        ['companyID', '12'],
        ['IssueUserID', ''],
        ['DepartID', '4'],
      ],
    ]);
    // Sent with both fields empty, this must complain about the time alone: the checks run in
    // order and stop at the first gap. The second attempt, with the time set, reaches the stage
    // check.
    await h.click('.van-nav-bar__right');
    await h.click('#ApplyTime');
    h.ui.dialog('date').answer('2027-02-01 14:00');
    await h.settle();
    await h.click('.van-nav-bar__right');
    await h.click('#IntviewStage');
    h.ui.dialog('list').answer({ value: '2', text: '复试' });
    await h.settle();
    // The ampersand would split a badly encoded form field, so the full text has to arrive as one
    // Remark value.
    await h.type('#Remark', '下午 & 晚上');
    h.server
      .once('POST', ADD, FakeServer.api(5))
      .once('POST', ADD, FakeServer.api(4))
      .on('POST', ADD, FakeServer.api(0));
    // Four taps meet the replies 5, 4 and 0. The two refusals leave the form ready to send again,
    // and the fourth tap falls after the success and must send nothing.
    for (let i = 0; i < 4; i++) await h.click('.van-nav-bar__right');
    expect(h.ui.toasts).toEqual([
      '请选择面试时间',
      '请选择面试阶段',
      '你已经添加过该阶段的预约申请了',
      '你没有预约权限！',
      '添加成功！',
    ]);
    const body = h.server.to(ADD)[0]!.body;
    // CreateTime depends on the clock, so it is left out here and its position, index 9 between
    // CompanyID and Reason, is checked separately.
    expect(body.filter(([k]) => k !== 'CreateTime')).toEqual([
      ['ActivityID', '9'],
      ['ResumelID', ''],
      ['IntviewPositionID', ''],
      ['IntviewDepartID', '4'],
      ['IntviewStageID', '2'],
      ['ApplyTime', '2027-02-01 14:00'],
      ['ApplyState', '0'],
      ['Remark', '下午 & 晚上'],
      ['CompanyID', '12'],
      ['Reason', ''],
    ]);
    expect(body[9]![0]).toBe('CreateTime');
    // One more tap before the window closes; the total stays at three requests, so a saved
    // application cannot be added twice.
    await h.click('.van-nav-bar__right');
    expect(h.server.to(ADD)).toHaveLength(3);
    await h.advance(100);
    expect([h.shared.get('refresh3'), h.stack]).toEqual(['10', ['Opener']]);
  });

  // The data "]" with status 0 means the department has no stages. No picker may stay open after
  // the stage field is tapped, and the stage check then blocks the save, so nothing is posted.
  it('a department without stages ("]") says so, and the form cannot be sent', async () => {
    const h = await form(FakeServer.api(0, '', ']'));
    await h.click('#ApplyTime');
    h.ui.dialog('date').answer('2027-02-01 14:00');
    await h.settle();
    await h.click('#IntviewStage');
    await h.click('.van-nav-bar__right');
    expect([h.ui.toasts, h.ui.open, h.server.to(ADD)]).toEqual([
      ['该部门没有对应的面试阶段', '请选择面试阶段'],
      [],
      [],
    ]);
  });
});
