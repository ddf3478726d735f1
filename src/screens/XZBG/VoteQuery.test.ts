/*
 * Checks two lists of votes, those published to the user and the user's own, which send the same
 * parameters to different addresses. The helper open loads either one above a first window, with
 * the same four rows as answer, and records the events this window receives. The first list shows
 * a state on each card and picks the sheet by it; the second shows no state and opens a read-only
 * sheet. A reload can come from the search button or from the shared value refresh1.
 */
import { describe, expect, it } from 'vitest';
import { FakeServer, harness, type SeenRequest } from '../../testkit';

const SESSION = { UserInfo: '{"ID":7,"CompanyID":1}', webConfigHT: 'http://s.test' };
/**
 * The rows vary in the fields that decide something: VoteType is a number, a text or absent,
 * VoteCount is 0, 1, absent or the text '0', and the titles lie at and just over the limit of 35.
 */
const ROWS = [
  {
    VoteID: 1,
    VoteType: 0,
    VoteTitle: '一'.repeat(35),
    UserName: '李娜',
    IssueTime: '2027-01-05 09:30:00',
    VoteCount: 0,
  },
  {
    VoteID: 2,
    VoteType: '1',
    VoteTitle: '二'.repeat(36),
    UserName: '王强',
    IssueTime: '2027-01-04T14:00:00',
    VoteCount: 1,
  },
  { VoteID: 3, VoteTitle: '三', UserName: '张伟', IssueTime: '2027-01-03' },
  { VoteID: 4, VoteType: 0, VoteTitle: '四', UserName: '张伟', IssueTime: 'x', VoteCount: '0' },
];
const q = (r: SeenRequest) => r.query;

/**
 * The same rows are served for each page index, so a case learns the page from the request and not
 * from the cards.
 */
async function open(path: string, list: string) {
  const h = harness({ shared: SESSION });
  h.server.on('GET', list, FakeServer.api(0, '', ROWS));
  const tab = await h.open('Nope');
  const fresh: unknown[] = [];
  tab.on('MainFresh', () => fresh.push('MainFresh'));
  await h.open(path, { opener: tab, id: path });
  return { h, fresh };
}

describe('the votes published to the user', () => {
  it('reads page 1, shows the state, opens the sheet by it and tells the message tab on leaving', async () => {
    const { h, fresh } = await open('XZBG/VoteQuery?Type=3', '/api/Vote/GetFbVoteInfoALL');
    expect(h.$('.van-nav-bar__title').textContent).toBe('个人投票');
    expect(h.server.requests.map((r) => [r.method, r.url, q(r)])).toEqual([
      [
        'GET',
        'http://s.test/api/Vote/GetFbVoteInfoALL',
        [
          ['companyID', '1'],
          ['UserID', '7'],
          ['strStartDate', ''],
          ['strEndDate', ''],
          ['strVoteTitle', ''],
          ['strUserName', ''],
          ['pagesize', '10'],
          ['pageindex', '1'],
        ],
      ],
    ]);
    const cards = h.$$('.vote-card');
    expect(cards.map((c) => c.querySelector('.list-card-title')!.textContent)).toEqual([
      '一'.repeat(35),
      `${'二'.repeat(35)}...`,
      '三',
      '四',
    ]);
    // Zero means not voted, as a number in row 1 and as text in row 4. Row 3 has no VoteCount and
    // still reads as voted, since only a zero counts as open.
    expect(cards.map((c) => c.querySelector('.vote-state')!.textContent.trim())).toEqual([
      '状态：未投',
      '状态：已投',
      '状态：已投',
      '状态：未投',
    ]);
    expect(cards[0]!.querySelector('.vote-state-open')).not.toBeNull();
    expect(cards[1]!.querySelector('.vote-state-done')).not.toBeNull();
    // The time is shown just as the server sent it, with the T in it.
    expect(cards[1]!.querySelector('.list-card-sub')!.textContent).toBe('王强--2027-01-04T14:00:00');
    // The sheets read their header and options as they open, so these answers have to be in place
    // before the tap.
    h.server.on('GET', '/api/Vote/GetVoteByID', { reply: {} });
    h.server.on('GET', '/api/Vote/GetOptionByUserID', FakeServer.api(0));
    await h.click(cards[0]!);
    expect([h.top.id, h.top.url]).toEqual(['VotePersonAdd', 'XZBG/VotePersonAdd?VoteID=1&VoteType=0']);
    await h.back();
    // Row 3 counts as voted, so the tap opens the detail instead of the voting sheet. Its absent
    // VoteType becomes an empty parameter, not the word undefined.
    await h.click(h.$$('.vote-card')[2]!);
    expect([h.top.id, h.top.url]).toEqual(['VotePersonDetail', 'XZBG/VotePersonDetail?VoteID=3&VoteType=']);
    await h.back();
    // Two sheets were opened and closed by now without an event; only closing the list sends it.
    expect(fresh).toEqual([]);
    await h.back();
    expect(fresh).toEqual(['MainFresh']);
  });

  it('reloads page 1 when refresh1 reads YES', async () => {
    const { h } = await open('XZBG/VoteQuery', '/api/Vote/GetFbVoteInfoALL');
    await h.type('.search-bar-input', '年会');
    // This is the value the new vote form and the voting sheet write after a success. The list
    // notices it within a second, clears it so that it acts once, and reads page 1.
    h.shared.set('refresh1', 'YES');
    await h.advance(1000);
    expect(h.shared.get('refresh1')).toBe('');
    const last = Object.fromEntries(h.server.last()!.query);
    // The title typed without pressing search goes along, so a reload uses the filters as they
    // stand.
    expect([last.strVoteTitle, last.pageindex]).toEqual(['年会', '1']);
  });
});

describe("the user's own votes", () => {
  it('sends the period as picked, "" for a caption, and opens the read-only sheet', async () => {
    const { h } = await open('XZBG/VoteMyQuery', '/api/Vote/GetMyCreatVoteInfoALL');
    expect(h.$('.van-nav-bar__title').textContent).toBe('投票查询');
    expect(h.text()).toContain('开始时间');
    expect(h.$$('.vote-state')).toHaveLength(0);
    await h.click('#StartDate');
    const d = h.ui.dialog('date');
    expect(d.options).toMatchObject({ kind: 'date' });
    d.answer('2027-01-01');
    await h.settle();
    await h.clickText('搜索');
    // Reduces a request to its period and page, the three values this case changes.
    const dates = (r: SeenRequest) => {
      const p = Object.fromEntries(r.query);
      return [p.strStartDate, p.strEndDate, p.pageindex];
    };
    // While no day is picked the button shows a caption, and that caption must not reach the
    // server: both bounds go out as ''. The search then sends the picked start and keeps the end
    // empty.
    expect(h.server.requests.map(dates)).toEqual([
      ['', '', '1'],
      ['2027-01-01', '', '1'],
    ]);
    expect(h.server.last()!.query.map(([k]) => k)).toEqual([
      'companyID',
      'UserID',
      'strStartDate',
      'strEndDate',
      'strVoteTitle',
      'strUserName',
      'pagesize',
      'pageindex',
    ]);
    // A filter changed after scrolling goes with the next pull up.
    await h.click('#EndDate');
    h.ui.dialog('date').answer('2027-01-31');
    await h.settle();
    await h.pull('#QueryDataList', 'up');
    await h.advance(1000);
    // The search had set the list back to page 1, so the pull asks for page 2, with an end day
    // that was never confirmed by a search.
    expect(dates(h.server.last()!)).toEqual(['2027-01-01', '2027-01-31', '2']);
    h.server.on('GET', '/api/Vote/GetVoteByID', { reply: {} });
    h.server.on('GET', '/api/Vote/VoteCount', FakeServer.api(0));
    await h.click(h.$$('.vote-card')[1]!);
    expect([h.top.id, h.top.url]).toEqual(['VoteMyDetail', 'XZBG/VoteMyDetail?VoteID=2&VoteType=1']);
  });
});
