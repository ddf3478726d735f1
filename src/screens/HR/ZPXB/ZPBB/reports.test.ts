// @vitest-environment-options {"settings":{"enableJavaScriptEvaluation":true,"suppressInsecureJavaScriptEnvironmentWarning":true,"handleDisabledFileLoadingAsSuccess":true}}
// Script evaluation is on in this file, so a script or handler of the report markup that got
// through would run and call the spy `pwned`.
import { beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { FakeServer, harness, type Answer, type Harness } from '../../../../testkit';
import { BASE, SESSION, cardLines, paged, sent } from '../../../../features/recruit/fixtures/recruitTests';

/**
 * The fake server is keyed by these paths, and the tests look requests up by the same strings, so
 * each spelling must match what the screens request, letter for letter.
 */
const PROGRESS = '/api/RecruitReport/GetRecruitBoostStageRAPI';
const PROGRESS_DETAIL = '/api/RecruitReport/GetRecruitBoostStageDetatilsAPI';
const CHANNELS = '/api/RecruitReport/GetRecruitChannelInfoAPI';
const CHANNEL = '/api/RecruitReport/GetHR_RecruitTypeStatisticsAPI';
const REQUIRES = '/api/RecruitReport/GetRecruitRequireReportInfoAPI';
const REQUIRE_READ = '/api/RecruitRequire/getRecruitRequireByID';

let pwned: Mock;
// A fresh spy for each test keeps calls in one test from counting in another. It sits on `window`
// because inline handlers and script text resolve a bare `pwned()` as a global.
beforeEach(() => {
  pwned = vi.fn();
  (window as unknown as { pwned: Mock }).pwned = pwned;
});

/**
 * Routes are registered before the window opens, since a screen reads as soon as it loads. The two
 * empty answers at the end serve the detail screens that a tap on a report leads to, so tests that
 * only follow the tap need not supply them.
 */
async function open(url: string, routes: Array<[string, Answer | ((r: never) => Answer)]>) {
  const h = harness({ shared: SESSION });
  for (const [path, answer] of routes) h.server.on('GET', path, answer as Answer);
  h.server.on('GET', REQUIRE_READ, FakeServer.api(0, '', []));
  h.server.on('GET', CHANNEL, FakeServer.api(0, '', ''));
  await h.open(url);
  return h;
}
const area = (h: Harness) => h.$('#reportList');

describe('the progress table', () => {
  const ROWS = Array.from({ length: 3 }, (_, i) => ({
    ID: 101 + i,
    Position: `职位${i + 1}`,
    PositionID1: '后端开发',
    DepartmentName: '研发部',
  }));

  it('reads page 1 with the search as PositionName; a card opens its detail under its name', async () => {
    const h = await open('HR/ZPXB/ZPBB/RecruitBoostStageReportQuery', [
      [PROGRESS, paged(ROWS, 'PositionName', 'Position')],
    ]);
    expect(h.text()).toContain('招聘进度动态表');
    expect(sent(h, PROGRESS)).toEqual([
      [
        'GET',
        [
          ['CompanyID', '1'],
          ['pageIndex', '1'],
          ['pageSize', '10'],
          ['PositionName', ''],
        ],
      ],
    ]);
    const first = h.$$('.recruit-card')[0]!;
    expect(cardLines(first)).toEqual(['职位名称:职位1', '拟招职位:后端开发', '招聘部门:研发部']);
    expect(first.querySelector('.recruit-card-hot')?.textContent).toBe('研发部');
    // Held without an answer, the detail read stays pending, so the test looks only at which
    // window opened. The second card gives id=102 because the IDs count up from 101.
    h.server.on('GET', PROGRESS_DETAIL, { hold: true });
    await h.click(h.$$('.recruit-card')[1]!);
    expect([h.top.id, h.top.url]).toEqual([
      'RecruitBoostStageReportDetail',
      'HR/ZPXB/ZPBB/RecruitBoostStageReportDetail?id=102',
    ]);
  });

  it('the detail shows its three groups, label left and value right; a failed read leaves them empty', async () => {
    const RECORD = {
      Position: 'Java工程师',
      PositionID1: '后端开发',
      DepartmentName: '研发部',
      CompileNum: 6,
      ExistingNum: 4,
      RequireNum: 2,
      ysry: 8,
      zzms: 3,
      mstg: 2,
      zjtg: 1,
      yrz: 1,
    };
    // Turns each group into its title followed by "label=value" lines, such as "编制人数=6". The cells
    // are looked up in the element right after the title, so a change of that nesting would leave
    // the title alone in its list.
    const groups = (h: Harness) =>
      h
        .$$('.van-cell-group__title')
        .map((t) => [
          t.textContent?.trim(),
          ...[...(t.nextElementSibling?.querySelectorAll('.van-cell') ?? [])].map(
            (c) =>
              `${c.querySelector('.van-cell__title')?.textContent?.trim()}=${c.querySelector('.van-cell__value')?.textContent?.trim()}`,
          ),
        ]);
    const h = await open('HR/ZPXB/ZPBB/RecruitBoostStageReportDetail?id=101', [
      [PROGRESS_DETAIL, FakeServer.api(0, '', [RECORD])],
    ]);
    // The `id` of the window's address goes out as text, and the record comes back as the single
    // element of an array.
    expect(sent(h, PROGRESS_DETAIL)).toEqual([['GET', [['id', '101']]]]);
    expect(h.text()).toContain('招聘进度统计详情');
    expect(groups(h)).toEqual([
      ['职位信息', '职位名称=Java工程师', '拟招职位=后端开发', '招聘部门=研发部'],
      ['人数统计', '编制人数=6', '现有人数=4', '需求人数=2', '面试人数=8'],
      ['面试状态', '正在面试=3', '面试通过=2', '直接通过=1', '已入职=1'],
    ]);
    // The reply still carries the full record, so the empty fields prove that the status decides
    // and not the presence of data.
    const failed = await open('HR/ZPXB/ZPBB/RecruitBoostStageReportDetail?id=101', [
      [PROGRESS_DETAIL, FakeServer.api(1, '', [RECORD])],
    ]);
    // Group titles have no "=", so both filters drop them. The lists match only if each line with
    // "=" also ends there: a shown value such as "编制人数=6" would be in the first list and not in
    // the second.
    expect(
      groups(failed)
        .flat()
        .filter((t) => t?.includes('=')),
    ).toEqual(
      groups(failed)
        .flat()
        .filter((t) => t?.endsWith('=')),
    );
    expect(failed.ui.toasts).toEqual([]);
  });
});

describe('the markup reports', () => {
  // One row passes its ID as a number and the other as a quoted string, the two ways of writing
  // the call that the report area has to accept.
  const TABLE =
    '<table><tr onclick="godetial(3)"><td>社会招聘</td><td>12</td></tr><tr onclick="godetial(\'4\')"><td>校园招聘</td></tr></table>';

  it('the channel analysis reads with an empty channel type, and 搜索 again with the text', async () => {
    const h = await open('HR/ZPXB/ZPBB/RecruitChannelReportQuery', [
      [CHANNELS, FakeServer.api(0, '', TABLE)],
    ]);
    expect(h.text()).toContain('招聘渠道分析');
    expect(h.$('#querry').getAttribute('placeholder')).toBe('招聘渠道名称');
    // The ampersand and blanks would split or cut the parameter if the text were joined to the
    // address unescaped; the query below must give it back as one value.
    await h.type('#querry', '校园 & 社会');
    await h.clickText('搜索');
    expect(h.server.to(CHANNELS).map((r) => [r.url, r.query])).toEqual([
      [
        `${BASE}${CHANNELS}`,
        [
          ['CompanyID', '1'],
          ['ChannelTypeName', ''],
        ],
      ],
      [
        `${BASE}${CHANNELS}`,
        [
          ['CompanyID', '1'],
          ['ChannelTypeName', '校园 & 社会'],
        ],
      ],
    ]);
    expect(area(h).querySelectorAll('tr')).toHaveLength(2);
  });

  it('a channel opens its analysis, whose requirement opens the requirement detail; back twice returns', async () => {
    const h = await open('HR/ZPXB/ZPBB/RecruitChannelReportQuery', [
      [CHANNELS, FakeServer.api(0, '', TABLE)],
    ]);
    // Registered after `open`, this answer serves the next channel read in place of the empty
    // default. Its first block has no handler and its second has one, so the tap on Java工程师 has a
    // target.
    h.server.once(
      'GET',
      CHANNEL,
      FakeServer.api(
        0,
        '',
        '<div class="report-block"><div class="report-title">社会招聘</div></div><div class="report-block" onclick="godetial(\'101\')"><div class="report-title">Java工程师</div></div>',
      ),
    );
    // The text sits in a cell while the handler was on its row, so the tap has to work from inside
    // the row too. `godetial(3)` becomes id=3 in the address, then ChannelID 3 in the read.
    await h.clickText('社会招聘');
    expect([h.top.id, h.top.url]).toEqual([
      'RecruitChannelReportDetail',
      'HR/ZPXB/ZPBB/RecruitChannelReportDetail?id=3',
    ]);
    expect(h.text()).toContain('招聘分析详情');
    expect(sent(h, CHANNEL)).toEqual([
      [
        'GET',
        [
          ['CompanyID', '1'],
          ['ChannelID', '3'],
        ],
      ],
    ]);
    await h.clickText('Java工程师');
    // The first window is listed under its address, the two opened from it under their fixed
    // names.
    expect(h.stack).toEqual([
      'HR/ZPXB/ZPBB/RecruitChannelReportQuery',
      'RecruitChannelReportDetail',
      'RecruitRequireDetail',
    ]);
    expect(h.top.url).toBe('HR/ZPXB/ZPXQ/RecruitRequireDetail?id=101');
    // Each step back closes one window: first the requirement detail, then the channel analysis.
    await h.back();
    await h.back();
    expect(h.stack).toEqual(['HR/ZPXB/ZPBB/RecruitChannelReportQuery']);
  });

  it('the requirement analysis sends the box as DepartName and shows markup of any status, without toast', async () => {
    // Status 1 comes with both a message and markup. The markup must still be shown and stay
    // tappable, and the message must not turn into a toast.
    const h = await open('HR/ZPXB/ZPBB/RecruitRequireReportQuery', [
      [REQUIRES, FakeServer.api(1, '服务器错误', '<p onclick="godetial(7)">Java工程师</p>')],
    ]);
    expect(h.text()).toContain('招聘需求分析');
    expect(h.$('#querry').getAttribute('placeholder')).toBe('职位名称');
    expect(sent(h, REQUIRES)).toEqual([
      [
        'GET',
        [
          ['CompanyID', '1'],
          ['DepartName', ''],
        ],
      ],
    ]);
    expect(area(h).textContent).toBe('Java工程师');
    expect(h.ui.toasts).toEqual([]);
    await h.clickText('Java工程师');
    expect([h.top.id, h.top.url]).toEqual(['RecruitRequireDetail', 'HR/ZPXB/ZPXQ/RecruitRequireDetail?id=7']);
    await h.back();
    await h.type('#querry', '研发');
    await h.clickText('搜索');
    // Emptying the box and searching again must send an empty DepartName, not the 研发 of the search
    // before.
    await h.type('#querry', '');
    await h.clickText('搜索');
    // CompanyID is the first pair of each query, so index 1 picks out the search text.
    expect(sent(h, REQUIRES).map(([, q]) => (q as string[][])[1])).toEqual([
      ['DepartName', ''],
      ['DepartName', '研发'],
      ['DepartName', ''],
    ]);
  });

  it.each([
    ['status 1 with no markup', FakeServer.api(1, '', ''), []],
    ['a reply without jsonData', { reply: { status: 0, msg: '' } }, []],
    ['an HTTP error', { httpError: 500 }, []],
    ['no response', { noResponse: true }, ['获取列表失败！']],
  ] as const)('%s leaves the area empty, toasting %j', async (_what, answer, toasts) => {
    // The area is filled with two rows first; otherwise an empty area after the second read would
    // prove nothing.
    const h = await open('HR/ZPXB/ZPBB/RecruitRequireReportQuery', [
      [REQUIRES, FakeServer.api(0, '', TABLE)],
    ]);
    expect(area(h).querySelectorAll('tr')).toHaveLength(2);
    // Only the search that follows gets this answer. Of the four cases, just the one without a
    // response toasts; the others clear the area silently.
    h.server.once('GET', REQUIRES, answer);
    await h.clickText('搜索');
    expect(area(h).innerHTML).toBe('');
    expect(h.ui.toasts).toEqual(toasts);
  });

  it('hostile markup runs nothing, and only godetial with an ID of digits opens a screen', async () => {
    // The first entries would run script by themselves or by a tap. The rest come close to a valid
    // call: `godetial(7);pwned()` and `godetial(' 7')` both contain a good ID, so a loose match
    // would open a detail with id=7, and `OpenPage(7)` has a good ID under another name.
    const HOSTILE = [
      '<script>pwned()</script>',
      '<img src="x" onerror="pwned()">',
      '<a href="javascript:pwned()">js</a>',
      '<p onclick="pwned()">handler</p>',
      '<p onclick="godetial(\'1&x=2\')">amp</p>',
      '<p onclick="godetial(\'7/../x\')">path</p>',
      '<p onclick="godetial(-1)">negative</p>',
      '<p onclick="godetial(1.5)">fraction</p>',
      '<p onclick="godetial(\' 7\')">blank</p>',
      '<p onclick="godetial(7);pwned()">second</p>',
      '<p onclick="godetial(pwned())">expression</p>',
      '<p onclick="godetial()">none</p>',
      '<p onclick="OpenPage(7)">other</p>',
    ].join('');
    const h = await open('HR/ZPXB/ZPBB/RecruitRequireReportQuery', [
      [REQUIRES, FakeServer.api(0, '', HOSTILE)],
    ]);
    for (const text of [
      'js',
      'handler',
      'amp',
      'path',
      'negative',
      'fraction',
      'blank',
      'second',
      'expression',
      'none',
      'other',
    ])
      await h.clickText(text);
    // The error event is sent by hand, so a leftover `onerror` would run without depending on how
    // the test environment loads images.
    for (const img of area(h).querySelectorAll('img')) img.dispatchEvent(new Event('error'));
    await h.advance(1000);
    expect(pwned).not.toHaveBeenCalled();
    // One entry means that none of the taps opened a window, including those whose ID is negative,
    // a fraction or missing.
    expect(h.stack).toEqual(['HR/ZPXB/ZPBB/RecruitRequireReportQuery']);
    // Handlers and links must be gone from the elements themselves, not just fail to run.
    expect(area(h).querySelector('script, [onclick], [onerror], [href]')).toBeNull();
  });
});

describe('the sample screens', () => {
  it('list two events and four channels, each opening the fixed figures, with no request', async () => {
    const h = harness({ shared: SESSION });
    await h.open('HR/ZPXB/ZPBB/zhaopinlist');
    // Two events and four channels make the six titles.
    expect(h.$$('.van-cell__title').map((t) => t.textContent?.trim())).toHaveLength(6);
    await h.clickText('社会招聘');
    expect([h.top.id, h.top.path]).toEqual(['zhaopindetails', 'HR/ZPXB/ZPBB/zhaopindetails']);
    expect(h.$$('.van-cell-group__title').map((t) => t.textContent?.trim())).toEqual([
      '内部推荐',
      '社会招聘',
      '校园招聘',
      '网络招聘',
    ]);
    // The list counts requests of both screens, so neither the list nor the figures may read from
    // the server.
    expect(h.server.requests).toEqual([]);
  });
});
