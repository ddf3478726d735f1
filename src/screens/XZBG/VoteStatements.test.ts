/*
 * Checks the statistics screen, which reads the vote titles, takes the first one and draws its
 * option counts as a bar chart. The helper open registers the answer for the titles and a one-time
 * answer for the first counts, so a case that searches again has to supply the next counts itself.
 * Choosing another title only changes the caption; the search button does the reading and drawing.
 * The harness records each drawn chart and how many are still alive, which shows whether old
 * charts are given up.
 */
import { describe, expect, it } from 'vitest';
import { FakeServer, harness, type Answer } from '../../testkit';
import { VOTE_PALETTE } from './_parts/voteChart';

const SESSION = { UserInfo: '{"ID":7,"CompanyID":1}', webConfigHT: 'http://s.test' };
const TITLES = [
  { VoteID: 601, VoteTitle: '年会地点' },
  { VoteID: 603, VoteTitle: '食堂新菜系' },
];
const COUNTS = '/api/Vote/GetStatementsOptionByVoteID';
/**
 * Values start at 0, so the first bar is a zero, which a careless check for missing values would
 * lose.
 */
const counts = (n: number) => Array.from({ length: n }, (_, i) => ({ text: `选项${i + 1}`, value: i }));

async function open(
  titles: Answer = FakeServer.api(0, '', TITLES),
  first: Answer = FakeServer.api(0, '', counts(17)),
) {
  const h = harness({ shared: SESSION });
  h.server.on('GET', '/api/Vote/GetVoteInfo', titles);
  h.server.once('GET', COUNTS, first);
  await h.open('Nope');
  const win = await h.open('XZBG/VoteStatements');
  const caption = () => h.$('#VoteCaption').textContent;
  return { h, win, caption };
}

describe('the vote statistics', () => {
  it('reads the titles, then draws the first vote: palette for bars 1 to 15, the default after', async () => {
    const { h, caption } = await open();
    expect(h.server.requests.map((r) => [r.method, r.url, r.query])).toEqual([
      ['GET', 'http://s.test/api/Vote/GetVoteInfo', [['CompanyID', '1']]],
      ['GET', 'http://s.test/api/Vote/GetStatementsOptionByVoteID', [['id', '601']]],
    ]);
    expect(caption()).toBe('年会地点');
    expect(h.charts.drawn).toHaveLength(1);
    const spec = h.charts.last!;
    // A set drops duplicates, so the size of 15 proves that all palette colours differ.
    expect(new Set(VOTE_PALETTE).size).toBe(15);
    // Seventeen bars go past the palette. Index 14 is bar 15 and takes the last colour; indexes 15
    // and 16 get undefined, which leaves the colour to the chart's default.
    expect([spec.colors[0], spec.colors[14], spec.colors[15], spec.colors[16]]).toEqual([
      VOTE_PALETTE[0],
      VOTE_PALETTE[14],
      undefined,
      undefined,
    ]);
    expect(spec).toMatchObject({
      labels: counts(17).map((c) => c.text),
      values: counts(17).map((c) => c.value),
      title: { text: '投票统计', align: 'center' },
      legend: counts(17).map((c) => c.text),
      tooltip: 'bar',
      categoryAxis: true,
      footLabels: true,
    });
    expect(spec.values[0]).toBe(0);
  });

  it('another title changes the caption only; 搜索 draws its counts', async () => {
    const { h, caption } = await open();
    await h.click('.van-dropdown-menu__item');
    await h.clickText('食堂新菜系');
    expect(caption()).toBe('食堂新菜系');
    // Still the single read from the opening: the new title waits for the search button.
    expect(h.server.to(COUNTS)).toHaveLength(1);
    expect(h.charts.drawn).toHaveLength(1);
    h.server.on('GET', COUNTS, FakeServer.api(0, '', counts(1)));
    await h.click('#VoteSearch');
    expect(h.server.last()!.query).toEqual([['id', '603']]);
    expect(h.charts.drawn).toHaveLength(2);
    expect(h.charts.last!.labels).toEqual(['选项1']);
    // Two charts were drawn but one is alive, so the second draw gave up the first instead of
    // stacking on it.
    expect(h.charts.live).toBe(1);
  });

  // Each failed read gives its toast and draws nothing, so the chart from the opening stays.
  it.each<[string, Answer, string[]]>([
    ['status 1', FakeServer.api(1), ['获取列表失败！']],
    ['status 2', FakeServer.api(2), ['未找到数据！']],
    ['status 3', FakeServer.api(3), ['没有更多数据了！']],
    ['no response', { noResponse: true }, ['获取列表失败！']],
  ])('a count read with %s leaves the chart as it was', async (_, answer, toasts) => {
    const { h } = await open();
    h.server.on('GET', COUNTS, answer);
    await h.click('#VoteSearch');
    expect(h.ui.toasts).toEqual(toasts);
    expect(h.charts.drawn).toHaveLength(1);
  });

  it('without titles keeps the caption and asks with an empty id', async () => {
    const { h, caption } = await open(FakeServer.api(0, '', []), FakeServer.api(2));
    expect(caption()).toBe('请选择投票标题');
    expect(h.ui.toasts).toEqual(['未找到数据！']);
    // An empty list of titles is still a reply, so the counts are asked for with an empty id, and
    // the toast comes from that read. The next case has no reply at all and stops before it.
    expect(h.server.last()!.query).toEqual([['id', '']]);
    expect(h.charts.drawn).toHaveLength(0);
  });

  it('with no title reply toasts once and asks for no counts until the user acts', async () => {
    const { h, caption } = await open({ noResponse: true }, FakeServer.api(2));
    expect(caption()).toBe('请选择投票标题');
    expect(h.ui.toasts).toEqual(['获取数据失败！']);
    // The status 2 prepared for the counts is never used; the one toast belongs to the read of the
    // titles.
    expect(h.server.to(COUNTS)).toEqual([]);
    expect(h.charts.drawn).toHaveLength(0);
  });

  it('closing the window destroys its chart', async () => {
    const { h } = await open();
    expect(h.charts.live).toBe(1);
    await h.back();
    // A chart has to be destroyed with its window, or each visit would leave one behind.
    expect(h.charts.live).toBe(0);
  });
});

describe('the title list and the back key', () => {
  it('closes the open list first, then the window', async () => {
    const { h } = await open();
    await h.click('.van-dropdown-menu__item');
    expect(h.$$('.van-dropdown-item__option')).toHaveLength(2);
    // The first back is used up by the open list, so the stack keeps both windows; the second
    // finds no open list and closes the screen.
    await h.back();
    expect(h.stack).toEqual(['Nope', 'XZBG/VoteStatements']);
    await h.back();
    expect(h.stack).toEqual(['Nope']);
  });
});
