/*
 * Runs the message list screen against a fake server and checks its requests, its cards, its
 * toasts and the windows a tap opens. Each case goes through lookMsg, which registers one answer
 * for the list address, opens a first window and then the list above it, and hands back readers
 * for the title, the page indexes and the events sent to the opener. The Type in the address
 * decides the title, the card layout and the target of a tap, so the cases are grouped by kind.
 * The second group covers the shares, whose cards also send likes and open replies.
 */
import { describe, expect, it } from 'vitest';
import { FakeServer, harness, type Answer, type SeenRequest } from '../../testkit';

const SESSION = {
  UserInfo: '{"ID":7,"CompanyID":1}',
  webConfigHT: 'http://s.test',
  webConfigQTPC: 'http://front.test',
};
const LIST = '/api/AboutMy/GetAboutMyInfoMessage';
const LIKE = '/api/Share/ShareLikes';

/**
 * The answer has to be registered before the list opens, because the list asks for page 1 at once,
 * without a pull. A null type leaves the parameter out of the address, which differs from an empty
 * one. The readers title and indexes look at the current state on each call, so a case can use
 * them again after a pull.
 */
async function lookMsg(type: string | null, answer: Answer | ((req: SeenRequest) => Answer)) {
  const h = harness({ shared: SESSION });
  h.server.on('GET', LIST, answer);
  const opener = await h.open('Nope');
  const fresh: unknown[] = [];
  // An event without data is noted as 'fired', so the array shows how many times the event came as
  // well as what came with it.
  opener.on('MainFresh', (d) => fresh.push(d ?? 'fired'));
  const url = type === null ? 'XZBG/LookMsg' : `XZBG/LookMsg?Type=${type}`;
  await h.open(url, { opener });
  const title = () => h.$('.van-nav-bar__title').textContent;
  const indexes = () => h.server.to(LIST).map((r) => Object.fromEntries(r.query).PageIndex);
  return { h, fresh, title, indexes };
}

/** Rows served in pages of 10: status 3 past the last. */
const paged =
  (rows: object[]) =>
  (req: SeenRequest): Answer => {
    // The index arrives as text and counts from 1. With 12 rows, index 1 slices 0 to 10, index 2
    // slices 10 to 20 and finds two rows, and index 3 finds none and answers status 3. Status 2 is
    // kept for a first page that is already empty.
    const index = Number(Object.fromEntries(req.query).PageIndex);
    const page = rows.slice((index - 1) * 10, index * 10);
    return page.length ? FakeServer.api(0, '', page) : FakeServer.api(index === 1 ? 2 : 3);
  };

/**
 * IDs and titles count from 1 in row order, so a case can tell from the titles which page is on
 * screen.
 */
const notices = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    Type: 1,
    ID: i + 1,
    Title: `公告${i + 1}`,
    UserName: '张伟',
    CreateTime: '2027-01-02 10:00:00',
  }));

describe('the message list of one kind', () => {
  it('asks for its kind, opens a circulated application by its kind, and tells the message tab on leaving', async () => {
    // Both rows have Type 12 and differ in MsgTypeID, which settles whether a tap opens anything:
    // 15 does, 14 does not.
    const rows = [
      {
        Type: 12,
        ID: 1201,
        Title: '王强的请假申请',
        UserName: '王强',
        CreateTime: '2027-01-04 09:10:00',
        MsgTypeID: 15,
        WorkFlowID: 3,
        TransID: 41,
      },
      {
        Type: 12,
        ID: 1202,
        Title: '赵敏的用车申请',
        UserName: '赵敏',
        CreateTime: '2027-01-03',
        MsgTypeID: 14,
        WorkFlowID: 5,
        TransID: 42,
      },
    ];
    const { h, fresh, title } = await lookMsg('12', FakeServer.api(0, '', rows));
    // The whole request log is compared, so a second request would fail here too. The query is
    // compared as a list of pairs, which fixes the order of the parameters as well as their
    // values.
    expect(h.server.requests.map((r) => [r.method, r.url, r.query])).toEqual([
      [
        'GET',
        'http://s.test/api/AboutMy/GetAboutMyInfoMessage',
        [
          ['CompanyID', '1'],
          ['UserID', '7'],
          ['Type', '12'],
          ['PageSize', '10'],
          ['PageIndex', '1'],
        ],
      ],
    ]);
    expect(title()).toBe('传阅');
    expect(h.$$('.msg-card-meta').map((e) => e.textContent)).toEqual([
      '王强--2027-01-04 09:10:00',
      '赵敏--2027-01-03',
    ]);

    // The row with MsgTypeID 14 is tapped first, while the list is on top, so an unchanged stack
    // proves that the tap opened nothing.
    await h.click(h.$$('.msg-card')[1]!);
    expect(h.stack).toEqual(['Nope', 'XZBG/LookMsg?Type=12']);
    await h.click(h.$$('.msg-card')[0]!);
    // MsgTypeID 15 turns into FormType=8, while ID 1201, WorkFlowID 3 and TransID 41 come straight
    // from the row. The window id is the full address.
    expect(h.top.url).toBe(
      'LCBD/LeaveApplyDetail?ID=1201&FormType=8&WorkFlowID=3&TransId=41&ShowAttch=0&showWorkFlow=1',
    );
    expect(h.top.id).toBe(h.top.url);
    await h.back();
    // Coming back from the detail must not notify the opener; the event belongs to the closing of
    // the list itself.
    expect(fresh).toEqual([]);
    await h.back();
    expect(h.stack).toEqual(['Nope']);
    expect(fresh).toEqual(['fired']);
  });

  // The last four values are names that every plain object inherits. A bare lookup of Type in an
  // object would find something for them, so they have to be treated as unknown kinds, just like
  // '9' or an absent Type.
  it.each([[null], ['3'], ['9'], [''], ['toString'], ['constructor'], ['__proto__'], ['hasOwnProperty']])(
    'with Type %j shows an empty title and asks for nothing',
    async (type) => {
      // Two rows are ready on the server, so a list without cards means that nothing was asked
      // for, not that the answer was empty.
      const { h, title } = await lookMsg(type, FakeServer.api(0, '', notices(2)));
      expect(title()).toBe('');
      await h.pull('#QueryDataList', 'down');
      await h.pull('#QueryDataList', 'up');
      await h.advance(1000);
      expect(h.server.requests).toEqual([]);
      expect(h.$$('.msg-card')).toHaveLength(0);
    },
  );

  it('grows the index only after a page came: after the last, a pull up asks for the same page again', async () => {
    // Twelve rows make one full page, one page of two rows and then status 3.
    const { h, indexes } = await lookMsg('1', paged(notices(12)));
    for (let i = 0; i < 3; i++) {
      await h.pull('#QueryDataList', 'up');
      await h.advance(1000);
    }
    // Opening asks for 1 and the first pull for 2, which brings the last two rows. The second pull
    // asks for 3 and gets status 3, so the index stays and the third pull asks for 3 again. Each
    // of these two misses gives its own toast, and the 12 cards remain.
    expect(indexes()).toEqual(['1', '2', '3', '3']);
    expect(h.ui.toasts).toEqual(['没有更多数据了！', '没有更多数据了！']);
    expect(h.$$('.msg-card')).toHaveLength(12);

    await h.pull('#QueryDataList', 'down');
    await h.advance(1000);
    // The slice skips the four earlier requests. A pull down starts again at page 1 and replaces
    // the cards: ten titles are left of the twelve, not twenty-two.
    expect(indexes().slice(4)).toEqual(['1']);
    expect(h.$$('.msg-card-title').map((e) => e.textContent)).toEqual(notices(10).map((n) => n.Title));
  });

  it('cuts a title and a content over 35 units and leaves the content line out where there is none', async () => {
    // The limit is tested from both sides: the title of 36 is cut to 35 plus three dots, and the
    // content of exactly 35 stays whole.
    const long = '通'.repeat(36);
    const { h } = await lookMsg(
      '2',
      FakeServer.api(0, '', [
        { Type: 2, ID: 5, Title: long, Content: '通'.repeat(35), UserName: '李娜', CreateTime: 't' },
        { Type: 2, ID: 6, Title: '食堂', UserName: '李娜', CreateTime: 't' },
      ]),
    );
    expect(h.$$('.msg-card-title').map((e) => e.textContent)).toEqual([`${'通'.repeat(35)}...`, '食堂']);
    // Two cards but one content line: the row without Content gets no empty element in its place.
    expect(h.$$('.msg-card-content').map((e) => e.textContent)).toEqual(['通'.repeat(35)]);
    await h.click(h.$$('.msg-card')[1]!);
    expect([h.top.url, h.top.id]).toEqual(['XZBG/SuggestionDetail?id=6', 'XZBG/SuggestionDetail?id=6']);
  });

  // Status 5 stands for a code this kind has no message for, and it stays silent. The task kind
  // below answers the same code with a toast.
  it.each<[string, Answer, string[]]>([
    ['status 1', FakeServer.api(1), ['获取列表失败！']],
    ['status 2', FakeServer.api(2), ['未找到数据！']],
    ['status 5', FakeServer.api(5), []],
    ['no response', { noResponse: true }, ['获取列表失败！']],
  ])('on %s toasts %j', async (_what, answer, toasts) => {
    const { h } = await lookMsg('6', answer);
    expect(h.ui.toasts).toEqual(toasts);
  });

  // Here status 5 is reported like status 1, in a wording that differs from the other kinds by one
  // character. Without a response two toasts appear, first the general one and then the one of the
  // task kind, so the order in the array matters.
  it.each<[string, Answer, string[]]>([
    ['status 1', FakeServer.api(1), ['获取列表失败了！']],
    ['status 5', FakeServer.api(5), ['获取列表失败了！']],
    ['status 3', FakeServer.api(3), ['没有更多数据了！']],
    ['no response', { noResponse: true }, ['获取列表失败！', '获取列表失败了！']],
  ])('the task kind on %s toasts %j', async (_what, answer, toasts) => {
    const { h } = await lookMsg('7', answer);
    expect(h.ui.toasts).toEqual(toasts);
  });

  it('shows a task card and opens the task detail by its name', async () => {
    const { h, title } = await lookMsg(
      '7',
      FakeServer.api(0, '', [
        {
          ID: 31,
          MTTitle: '接口联调',
          HeadUserName: '王强',
          MTStartTime: '2027-01-02T09:00:00',
          MTEndTime: '2027-01-09T18:00:00',
          ChildTaskCount: 2,
        },
      ]),
    );
    expect(title()).toBe('任务');
    // Both times are cut to their day, so '2027-01-02T09:00:00' shows as 2027-01-02, and the two
    // days are joined by a tilde.
    expect(h.$$('.task-card > div > div').map((e) => e.textContent?.trim())).toEqual([
      '主任务标题：接口联调',
      '王强--2027-01-02~2027-01-09',
    ]);
    await h.click('.task-card');
    // Unlike the other details, this window is registered under its short name while the address
    // carries the folder. The row's ID travels as MasterTaskID.
    expect([h.top.id, h.top.url]).toEqual([
      'TaskAllDetail',
      'RWGL/TaskAllDetail?MasterTaskID=31&ChildTaskCount=2',
    ]);
  });

  it('greets a birthday today with the long greeting and any other day with the short one; a birthday opens nothing', async () => {
    const now = new Date();
    // Month and day are padded to two digits to match the stored form: 9 March gives '03-09', and
    // the greeting below then reads 03月09日.
    const md = `${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
    const today = `${now.getFullYear()}年${md.slice(0, 2)}月${md.slice(3)}日`;
    // The other birthday must never fall on the current day. It is 7 March, and moves to 8 March
    // when the test runs on 7 March.
    const other = md === '03-07' ? '1988-03-08T00:00:00' : '1988-03-07T00:00:00';
    const { h, title } = await lookMsg(
      '4',
      FakeServer.api(0, '', [
        { UserName: '李娜', Birthday: `1992-${md}T00:00:00` },
        { UserName: '王强', Birthday: other },
        { UserName: '赵敏' },
      ]),
    );
    expect(title()).toBe('生日提醒');
    // The first birthday lies in 1992 and still gets the long greeting, so only month and day are
    // compared; the date shown carries the current year. The three non-breaking spaces must match
    // exactly. A row without Birthday keeps its card with an empty greeting.
    expect(h.$$('.birthday-greeting').map((e) => e.textContent)).toEqual([
      `感谢您与公司风雨同舟，今天是你的生日，祝你生日快乐!\u00a0\u00a0\u00a0${today}`,
      `${other.slice(5, 7)}月${other.slice(8, 10)}日是你的生日，预祝生日快乐`,
      '',
    ]);
    await h.click('.birthday-card');
    expect(h.stack).toHaveLength(2);
  });

  it('shows a contract card with its end date and opens the contract', async () => {
    const { h } = await lookMsg(
      '5',
      FakeServer.api(0, '', [
        { ID: 1001, UserName: '王强', ContractName: '劳动合同', ContractEndDate: '2024-06-30T00:00:00' },
        { ID: 1002, UserName: '赵敏', ContractName: '劳动合同' },
      ]),
    );
    // A missing end date leaves a gap in the sentence; the card and its text are still shown.
    expect(h.$$('.contract-due').map((e) => e.textContent)).toEqual([
      '合同于2024-06-30到期，请及时处理',
      '合同于到期，请及时处理',
    ]);
    await h.click('.contract-card');
    expect([h.top.id, h.top.url]).toEqual([
      'XZBG/Contact_remind_Details?ContentID=1001',
      'XZBG/Contact_remind_Details?ContentID=1001',
    ]);
  });
});

describe('the shares on the message list', () => {
  // The content has 40 characters, more than the 35 at which other kinds are cut, and both counts
  // start at zero. Cases spread this row and override single fields.
  const SHARE = {
    Type: 0,
    ID: 42,
    Title: 't',
    UserName: '李娜',
    CreateTime: '2027-01-04 18:20:00',
    Content: '团'.repeat(40),
    shareImage: '',
    ReplayCount: 0,
    LikesCount: 0,
  };

  it('shows the post card with the text in full and routes replies under the paths', async () => {
    const { h, title } = await lookMsg(
      '0',
      FakeServer.api(0, '', [SHARE, { ...SHARE, ID: 43, ReplayCount: 2 }]),
    );
    expect(title()).toBe('交流圈');
    expect(h.$('.share-text').textContent).toBe('团'.repeat(40));
    // The reply count picks the target. With 0 replies the tap opens the form for a reply, with
    // the user name encoded in the address; with 2 it opens the list of replies, which needs the
    // id only.
    await h.click(h.$$('.share-reply')[0]!);
    expect([h.top.id, h.top.url]).toEqual([
      'Share/Replayshare',
      `Share/Replayshare?id=42&UserName=${encodeURIComponent('李娜')}`,
    ]);
    await h.back();
    await h.click(h.$$('.share-reply')[1]!);
    expect([h.top.id, h.top.url]).toEqual(['Share/ReplyList', 'Share/ReplyList?id=43']);
  });

  it('likes a post once: the caption counts it, a second like is refused, no response fails', async () => {
    const { h } = await lookMsg('0', FakeServer.api(0, '', [SHARE]));
    const caption = () => h.$('.share-like-count').textContent;
    expect(caption()).toBe('点赞');
    // Each like gets its own one-time answer, so the three taps meet success, refusal and silence
    // in turn.
    h.server.once('GET', LIKE, FakeServer.api(0));
    await h.click('.share-like');
    expect(h.server.last()?.query).toEqual([
      ['ShareID', '42'],
      ['UserID', '7'],
    ]);
    // At zero the caption is the word for liking; from the first like on it is the number.
    expect(caption()).toBe('1');
    h.server.once('GET', LIKE, FakeServer.api(1));
    await h.click('.share-like');
    expect([caption(), h.ui.toasts]).toEqual(['1', ['您已经点过赞了！']]);
    h.server.once('GET', LIKE, { noResponse: true });
    await h.click('.share-like');
    // Neither the refusal nor the missing response changes the count, and each adds one toast of
    // its own.
    expect([caption(), h.ui.toasts]).toEqual(['1', ['您已经点过赞了！', '点赞失败！']]);
  });
});
