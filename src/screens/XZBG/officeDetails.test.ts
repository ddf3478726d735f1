// @vitest-environment-options {"settings":{"enableJavaScriptEvaluation":true,"suppressInsecureJavaScriptEnvironmentWarning":true,"handleDisabledFileLoadingAsSuccess":true}}
// The office details: the ID-segment reads, the notice with its markup and attachment row,
// the task with its first sub-task page, the anonymous author. Script evaluation is on, so a
// handler of the notice's markup that slipped through would run.
import { describe, expect, it } from 'vitest';
import { FakeServer, harness, type Answer } from '../../testkit';

/**
 * Shared values that stand in for a login. `UserInfo` is JSON text, and its IDs return in the
 * sub-task query as `companyID=1` and `TaskUserID=7`. `webConfigHT` is the base of the API
 * requests, `webConfigQTPC` the base of a relative picture in a notice.
 */
const SESSION = {
  UserInfo: '{"ID":7,"CompanyID":1,"DepartID":3}',
  webConfigHT: 'http://s.test',
  webConfigQTPC: 'http://qt.test',
};

/**
 * Opens one detail over an opener window. A key of `answers` is the method, one blank and the
 * path, so "GET /api/x" splits into the two arguments of `server.on`.
 */
async function detail(url: string, answers: Record<string, Answer> = {}) {
  const h = harness({ shared: SESSION });
  for (const [route, answer] of Object.entries(answers)) {
    const [method, path] = route.split(' ') as ['GET' | 'POST', string];
    // Answers are registered before any window opens, because a detail sends its reads while it
    // opens.
    h.server.on(method, path, answer);
  }
  const opener = await h.open('Nope');
  await h.open(url, { opener });
  return h;
}
/**
 * Each row as label plus value, read through `textContent`: markup shown as text keeps its tags
 * here, while parsed markup would lose them. A row without its label or value element yields
 * "undefined" and so fails the comparison.
 */
const rows = (h: ReturnType<typeof harness>) =>
  h
    .$$('.detail-row')
    .map(
      (e) =>
        `${e.querySelector('.detail-row-label')?.textContent}${e.querySelector('.detail-row-value')?.textContent}`,
    );
/**
 * Each request as "METHOD url", with "?" and the query only when there is one, so a stray
 * parameter on an ID-segment read fails the comparison.
 */
const sent = (h: ReturnType<typeof harness>) =>
  h.server.requests.map(
    (r) => `${r.method} ${r.url}${r.query.length ? `?${new URLSearchParams(r.query)}` : ''}`,
  );

describe('ID-segment details', () => {
  it.each([
    {
      screen: 'ScheduleDetail',
      route: 'POST /api/Agenda/GetAgendaByID/12',
      record: {
        agendaTitle: '<b>周会</b>',
        issueTime: '2027-01-03T08:05:00',
        endTime: '2027-01-05T17:30:59',
        userName: '李娜',
        agendaText: '议程',
        startTime: '2027-01-04T09:00:00',
      },
      shown: [
        '标题:<b>周会</b>',
        '作者：李娜',
        '发布时间 ：2027-01-03 08:05',
        '截止时间 ：2027-01-05 17:30',
        '日程内容:议程',
      ],
    },
    {
      screen: 'TaskDecomDetail',
      route: 'GET /api/TaskDecom/GetTaskDecom/12',
      record: {
        taskDecTitle: '子',
        startTime: '2027-01-03T00:00:00',
        endTime: '2027-01-05T17:30:00',
        taskStatus: 0,
        userName: '王强',
        taskDecText: '述',
        remark: '备',
      },
      shown: [
        '标题:子',
        '开始时间 ：2027-01-03 00:00',
        '截止时间 ：2027-01-05 17:30',
        '完成状态：',
        '任务负责人：王强',
        '任务描述:述',
        '备注:备',
      ],
    },
    {
      screen: 'SuggestionDetail',
      route: 'POST /api/Suggestion/GetSuggestionByID/12',
      record: {
        suggestionTitle: 'T',
        suggestionText: '<img src=x onerror="pwned()">',
        anonymityStatus: '0',
        userName: '张伟',
        issueTime: '2027-01-03T16:20:00',
      },
      shown: [
        '标题:T',
        '作者：张伟',
        '发布时间 ：2027-01-03 16:20',
        '意见内容:<img src=x onerror="pwned()">',
      ],
    },
  ])('$screen reads $route and shows its record as text', async (c) => {
    const h = await detail(`XZBG/${c.screen}?id=12`, {
      [c.route]: { reply: c.record },
      'GET /api/TaskDecom/getTaskDecomPHByTaskID': FakeServer.api(2),
    });
    expect(sent(h)).toEqual([`${c.route.split(' ')[0]} http://s.test${c.route.split(' ')[1]}`]);
    expect(h.server.requests[0]!.kind).toBe(c.route.startsWith('GET') ? 'query' : 'empty');
    // The rows pin the formatting too: 17:30:59 shows as 17:30, cut and not rounded, and
    // `taskStatus` 0 matches no code, so its value is blank.
    expect(rows(h)).toEqual(c.shown);
    expect(h.ui.toasts).toEqual([]);
  });

  // `encodeURIComponent` leaves dots alone, and a URL parser resolves "." and ".." as path steps,
  // so those IDs would reach another route. An empty ID would leave the path without its last
  // segment. For these three no read may go out.
  it.each([
    ['a/b?c', 'a%2Fb%3Fc'],
    ['', null],
    ['.', null],
    ['..', null],
  ])('the ID %j goes as one segment (%s), or nothing is sent', async (id, segment) => {
    for (const [screen, path] of [
      ['ScheduleDetail', '/api/Agenda/GetAgendaByID'],
      ['TaskDetail', '/api/Task/getTaskByID'],
      ['TaskDecomDetail', '/api/TaskDecom/GetTaskDecom'],
      ['SuggestionDetail', '/api/Suggestion/GetSuggestionByID'],
    ] as const) {
      const h = await detail(`XZBG/${screen}?id=${encodeURIComponent(id)}`);
      // Filtering by path leaves out other reads of the screen, such as the task detail's sub-task
      // page. No answers are registered, since only what was sent matters.
      const reads = h.server.requests.filter((r) => r.path.startsWith(path)).map((r) => r.url);
      expect(reads).toEqual(segment === null ? [] : [`http://s.test${path}/${segment}`]);
      h.destroy();
    }
  });

  // The mark is compared strictly: false, 0 and "0" show the name, while the text "false" and a
  // null mark count as anonymous, so an unclear mark hides the author.
  it.each([
    [false, '张伟'],
    [0, '张伟'],
    ['0', '张伟'],
    [true, '匿名'],
    ['false', '匿名'],
    [null, '匿名'],
  ])(
    'a suggestion marked %j shows %s, and an anonymous one keeps the name out of the page',
    async (flag, author) => {
      const h = await detail('XZBG/SuggestionDetail?id=1', {
        'POST /api/Suggestion/GetSuggestionByID/1': {
          reply: { anonymityStatus: flag, userName: '张伟', suggestionTitle: 'T' },
        },
      });
      expect(rows(h)[1]).toBe(`作者：${author}`);
      // The whole markup is searched, not just the visible text, so a name left in an attribute or
      // a hidden element fails as well.
      if (author === '匿名') expect(h.el().innerHTML).not.toContain('张伟');
    },
  );

  // The labels stay with blank values, which keeps the row order the same as after a good read.
  it('a failed read leaves the fields empty without a message', async () => {
    const h = await detail('XZBG/ScheduleDetail?id=1', {
      'POST /api/Agenda/GetAgendaByID/1': { noResponse: true },
    });
    expect(rows(h)).toEqual(['标题:', '作者：', '发布时间 ：', '截止时间 ：', '日程内容:']);
    expect(h.ui.toasts).toEqual([]);
  });
});

describe('task detail', () => {
  const TASK = 'POST /api/Task/getTaskByID/5';
  const SUBS = 'GET /api/TaskDecom/getTaskDecomPHByTaskID';
  // Sub-task i gets the ID 900 + i, so a row's position can be checked in the URL it opens.
  // `FeedBackTime` is deliberately no date.
  const sub = (i: number) => ({
    TaskDecID: 900 + i,
    TaskDecTitle: `子任务${i}`,
    UserName: '张伟',
    FeedBackTime: 't',
  });

  it('reads the task, then without waiting the first sub-task page, and shows ten of twelve', async () => {
    const h = await detail('XZBG/TaskDetail?id=5', {
      [TASK]: {
        reply: {
          taskTitle: '预算',
          startTime: '2027-01-03T09:00:00',
          endTime: '2027-01-04T18:00:00',
          taskLevel: 2,
          userName: '王强',
          taskText: '内容',
        },
      },
      [SUBS]: FakeServer.api(
        0,
        '',
        Array.from({ length: 12 }, (_, i) => sub(i + 1)),
      ),
    });
    // The same ID 5 travels twice, as the last path segment of the task read and as `TastID` of
    // the sub-task query.
    expect(sent(h)).toEqual([
      'POST http://s.test/api/Task/getTaskByID/5',
      'GET http://s.test/api/TaskDecom/getTaskDecomPHByTaskID?companyID=1&TaskUserID=7&TastID=5&pageSize=10&pageIndex=1',
    ]);
    // `taskLevel` 2 is the number, yet it finds the code "2" and shows 急, because `codeText`
    // compares codes as text.
    expect(rows(h)).toEqual([
      '标题:预算',
      '开始时间 ：2027-01-03 09:00',
      '截止时间 ：2027-01-04 18:00',
      '任务级别：急',
      '任务负责人：王强',
      '任务内容:内容',
    ]);
    expect(h.$$('.sub-task-row')).toHaveLength(10);
    // Index 1 is the second row, whose ID is 900 + 2 = 902. `openDetail` uses the screen's name as
    // window identifier and puts the ID in the URL alone.
    await h.click(h.$$('.sub-task-row')[1]!);
    expect([h.top.id, h.top.url]).toEqual(['TaskDecomDetail', 'XZBG/TaskDecomDetail?id=902']);
  });

  // Status 9 is outside the known ones and gets the same text as 1, while no response has a text
  // of its own.
  it.each([
    [FakeServer.api(1), '获取子任务列表失败！'],
    [FakeServer.api(2), '未找到子任务数据！'],
    [FakeServer.api(3), '没有更多子任务数据了！'],
    [FakeServer.api(9), '获取子任务列表失败！'],
    [{ noResponse: true }, '获取列表失败！'],
  ] as const)('sub-tasks answered %j toast %s', async (answer, toast) => {
    const h = await detail('XZBG/TaskDetail?id=5', { [TASK]: { reply: { taskLevel: 0 } }, [SUBS]: answer });
    expect(h.ui.toasts).toEqual([toast]);
    // The task's own rows are there even when its sub-tasks fail; level 0 has no code and shows
    // blank.
    expect(rows(h)[3]).toBe('任务级别：');
  });
});

describe('notice detail', () => {
  const NOTICE = 'GET /api/Notice/GetTB_NoticeByID';
  const FILES = 'GET /api/Download/GetWorkPlanByID';
  // One sample of each thing the notice must lose: handler attributes, a script element, a
  // `javascript:` address and a picture from another host. The relative picture is the one to
  // keep.
  const HOSTILE =
    '<p>正文<img src="wide.png" width="2000" onerror="pwned()"><img src="https://elsewhere.example/x.png"></p>' +
    '<script>pwned()</script>' +
    '<a href="javascript:pwned()">链接</a><div onclick="pwned()">块</div>';
  const notice = {
    NoticeTitle: '春节',
    IssueTime: '2027-01-02 10:00:00',
    UserName: '张伟',
    NoticeText: HOSTILE,
  };

  it('reads the notice by a query ID, then the files of kind 30; its markup runs nothing', async () => {
    let ran = false;
    // The handlers' function has to exist: without it a surviving handler would throw and `ran`
    // would stay false, hiding the failure.
    (window as unknown as { pwned: () => void }).pwned = () => (ran = true);
    const h = await detail('XZBG/NoticeDetail?NoticeID=7&ShowAttch=1', {
      [NOTICE]: FakeServer.api(1, '', notice),
      [FILES]: { reply: [{ attchType: 'pdf' }] },
    });
    expect(sent(h)).toEqual([
      'GET http://s.test/api/Notice/GetTB_NoticeByID?id=7',
      'GET http://s.test/api/Download/GetWorkPlanByID?FormID=7&FormType=30',
    ]);
    expect(rows(h)).toEqual(['标题:春节', '作者：张伟', '发布日期 ：2027-01-02']);
    const text = h.$('#NoticeText');
    // The link and the block keep their words, while the script goes together with its content.
    expect(text.textContent).toBe('正文链接块');
    // Only the front site's picture stays: a third party never learns who read the notice.
    expect(
      [...text.querySelectorAll('img')].map((i) => [i.getAttribute('src'), i.getAttribute('width')]),
    ).toEqual([['http://qt.test/wide.png', '2000']]);
    expect(text.innerHTML).not.toMatch(/onerror|onclick|script|javascript|href/);
    // Handlers act only on events, so both are fired by hand on the elements that carried them.
    text.querySelector('img')!.dispatchEvent(new Event('error'));
    (text.querySelector('div') as HTMLElement).click();
    expect(ran).toBe(false);
    await h.click('#attachmentRow');
    // Here the whole URL is also the window identifier, unlike the details opened by `openDetail`.
    expect([h.top.id, h.top.url]).toEqual([
      'LCBD/AttachmentImage?ID=7&FormType=30',
      'LCBD/AttachmentImage?ID=7&FormType=30',
    ]);
  });

  // Case counts: "pdf" and "JPG" show the row, "PDF" does not. The files alone decide, as the URL
  // here has no `ShowAttch`.
  it.each([
    [['PDF', 'zip'], false],
    [['zip'], false],
    [['pdf'], true],
    [['JPG'], true],
    [[], false],
  ])('files of the types %j show 查看附件: %s', async (types, shown) => {
    const h = await detail('XZBG/NoticeDetail?NoticeID=7', {
      [NOTICE]: FakeServer.api(0, '', notice),
      [FILES]: { reply: types.map((attchType) => ({ attchType })) },
    });
    // The row stays in the document while hidden, so the test reads the `display` style of its
    // enclosing cell instead of looking for the element.
    expect(h.$('#attachmentRow').closest<HTMLElement>('.van-cell')!.style.display !== 'none').toBe(shown);
  });

  it('no response for the files toasts "获取附件数据失败！" and keeps the row hidden; the notice still shows', async () => {
    const h = await detail('XZBG/NoticeDetail?NoticeID=7', {
      [NOTICE]: FakeServer.api(0, '', notice),
      [FILES]: { noResponse: true },
    });
    expect(h.ui.toasts).toEqual(['获取附件数据失败！']);
    expect(h.$('#attachmentRow').closest<HTMLElement>('.van-cell')!.style.display).toBe('none');
    expect(rows(h)[0]).toBe('标题:春节');
  });
});
