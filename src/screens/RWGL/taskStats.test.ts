// The task counts by state and their drill-down as the server and the user see them.
import { describe, expect, it } from 'vitest';
import { FakeServer, harness, type Answer } from '../../testkit';
import { STATE_COLOURS, taskChartSpec } from './_parts/taskChart';

/**
 * Both entries are plain strings as the screens find them in the shared store. CompanyID 1 comes
 * back in the queries below, and webConfigHT is the start of the request addresses.
 */
const SESSION = { UserInfo: '{"ID":7,"CompanyID":1}', webConfigHT: 'http://s.test' };
const COUNTS = '/api/TaskMaster/GetMasterTaskByMTStateforReport';
const DRILL = '/api/TaskMaster/GetTaskReportByParam';
const DEPARTS = '/api/PopSelect/SelectDepartWithCompany';
/**
 * ID, value and MTState differ on purpose: the last row has ID 4, value 6 and MTState 3. An
 * assertion that sees 3 therefore knows which field was used.
 */
const STATES = ['未开始', '进行中', '已完成', '已终止'].map((name, i) => ({
  ID: i + 1,
  name,
  value: i * 2,
  MTState: i,
}));
/**
 * The & in the name matters: unescaped, it would split the drill-down's query string in the middle
 * of the name.
 */
const departs = FakeServer.api(0, '', [{ value: '4', text: '研发&测试' }]);

/**
 * Answers are registered before the screen opens because it reads its counts while opening. The
 * counts are answered once only, so a test that searches again registers its own second answer.
 */
async function open(first: Answer = FakeServer.api(0, '', STATES)) {
  const h = harness({ shared: SESSION });
  h.server.on('GET', DEPARTS, departs);
  h.server.once('GET', COUNTS, first);
  const opener = await h.open('Nope');
  await h.open('RWGL/MasterTaskByMTStateforReport', { opener, id: 'RWGL/MasterTaskByMTStateforReport' });
  return h;
}
/**
 * The header row is included, so a table with no data has length 1.
 */
const table = (h: ReturnType<typeof harness>) =>
  h.$$('#TaskTable tr').map((r) => [...r.children].map((c) => c.textContent));

describe('the task statistics', () => {
  it('reads the counts with no filter, draws them and lists them', async () => {
    const h = await open();
    expect(h.server.to(COUNTS).map((r) => [r.url, r.query])).toEqual([
      [
        `http://s.test${COUNTS}`,
        [
          ['CompanyID', '1'],
          ['deptDeptNameID', ''],
          ['startTime', ''],
          ['endTime', ''],
        ],
      ],
    ]);
    expect(h.charts.last).toMatchObject({
      labels: ['未开始', '进行中', '已完成', '已终止'],
      values: [0, 2, 4, 6],
      colors: [...STATE_COLOURS],
      title: { text: '任务状态统计图形展示', align: 'center' },
      legend: [],
      tooltip: 'category',
      categoryAxis: false,
      footLabels: true,
    });
    expect(table(h)).toEqual([
      ['序号', '任务状态', '任务数(个)', '详情'],
      ['1', '未开始', '0', '详情'],
      ['2', '进行中', '2', '详情'],
      ['3', '已完成', '4', '详情'],
      ['4', '已终止', '6', '详情'],
    ]);
  });

  it('six rows: four fixed colours, then drawn ones, never the colour of the bar before', () => {
    const six = [...STATES, ...STATES.slice(0, 2)];
    // A source that would give the same colour twice running.
    const draws = [0.5, 0.5, 0.5, 0.25];
    // The expected colours pair 0.5 with #800000 and 0.25 with #400000. Bar five takes the first
    // 0.5; bar six draws 0.5 twice, rejects both as equal to its neighbour, and settles on 0.25.
    // One draw more would yield 0.75 and fail the check.
    const spec = taskChartSpec(six, () => draws.shift() ?? 0.75);
    expect(spec.colors).toEqual([...STATE_COLOURS, '#800000', '#400000']);
    const again = taskChartSpec(six).colors;
    expect(again.slice(0, 4)).toEqual([...STATE_COLOURS]);
    // Only neighbours are compared, as bars further apart may share a colour. The default source
    // is random, so no exact value can be expected here.
    for (let i = 1; i < 6; i++) expect(again[i]).not.toBe(again[i - 1]);
    expect(again[5]).toMatch(/^#[0-9a-f]{6}$/);
  });

  it.each<[string, Answer, string[]]>([
    ['no response', { noResponse: true }, ['获取数据失败！']],
    ['status 2', FakeServer.api(2), ['未找到数据！']],
    ['status 1', FakeServer.api(1), ['获取列表失败！']],
  ])('搜索 with %s: the toast, the table header only, the chart as it was', async (_, answer, toasts) => {
    const h = await open();
    h.server.once('GET', COUNTS, answer);
    await h.clickText('搜索');
    expect(h.ui.toasts).toEqual(toasts);
    expect(table(h)).toHaveLength(1);
    // The single drawing is the one from opening, so a failed search empties the table without
    // touching the chart.
    expect(h.charts.drawn).toHaveLength(1);
  });

  it('详情 takes the filters as they stand; the drill-down presets them and reads its state', async () => {
    const h = await open();
    await h.click('#startTime');
    h.ui.dialog('date').answer('2027-01-02');
    await h.click('#bumen');
    h.ui.dialog('list').answer({ value: '4', text: '研发&测试' });
    await h.settle();
    // Choosing a date and a department sends nothing: the one request is still that of the
    // opening.
    expect(h.server.to(COUNTS)).toHaveLength(1);
    // This has to be in place before the tap, since the drill-down reads its list as it opens.
    h.server.on(
      'GET',
      DRILL,
      FakeServer.api(0, '', [
        {
          ID: 801,
          MTTitle: '上线',
          HeadUserName: '王强',
          MTStartTime: '2027-01-04 00:00:00',
          MTEndTime: '2027-01-29 00:00:00',
          ChildTaskCount: 2,
        },
      ]),
    );
    // Index 3 is the fourth row, whose MTState is 3 while its ID is 4; the address below must
    // carry the 3.
    await h.click(h.$$('.stats-open')[3]!);
    // The window's id is the whole address, query included, so it changes with the filters.
    expect([h.top.id, h.top.url]).toEqual([
      h.top.url,
      'RWGL/MasterTaskByReportQuery?MTState=3&startTime=2027-01-02&endTime=&bumen=%E7%A0%94%E5%8F%91%26%E6%B5%8B%E8%AF%95&bumenID=4',
    ]);
    expect(h.server.to(DRILL).map((r) => r.query)).toEqual([
      [
        ['CompanyID', '1'],
        ['mtTitle', ''],
        ['pageSize', '10'],
        ['pageIndex', '1'],
        ['startTime', '2027-01-02'],
        ['endTime', ''],
        ['mtState', '3'],
        ['departID', '4'],
        ['mtPublishState', ''],
      ],
    ]);
    // The department name is decoded again on arrival, and the empty end date falls back to its
    // caption.
    expect(['#startTime', '#endTime', '#bumen'].map((s) => h.$(s).textContent?.trim())).toEqual([
      '2027-01-02',
      '结束时间',
      '研发&测试',
    ]);
    expect(h.$('#thirdFilter').getAttribute('placeholder')).toBe('发布状态');
    expect(h.$('.task-card').textContent).toContain('主任务标题：上线王强--2027/01/04~2027/01/29');
    await h.click('.task-card');
    expect([h.top.id, h.top.url]).toEqual([
      'TaskAllDetail',
      'RWGL/TaskAllDetail?MasterTaskID=801&ChildTaskCount=2',
    ]);
  });

  it('a drill-down with nothing along shows the captions and sends the filters empty', async () => {
    const h = harness({ shared: SESSION });
    h.server.on('GET', DEPARTS, departs);
    h.server.on('GET', DRILL, { noResponse: true });
    await h.open('Nope');
    await h.open('RWGL/MasterTaskByReportQuery?MTState=0&startTime=&endTime=&bumen=&bumenID=');
    // The first four pairs (company, title, page size, page index) are skipped. State 0 must
    // arrive as '0' and not be dropped as an empty filter.
    expect(h.server.to(DRILL)[0]!.query.slice(4)).toEqual([
      ['startTime', ''],
      ['endTime', ''],
      ['mtState', '0'],
      ['departID', ''],
      ['mtPublishState', ''],
    ]);
    expect(h.$('#bumen').textContent?.trim()).toBe('部门');
    // The unanswered read is expected to give two toasts, in this order and with slightly
    // different wording.
    expect(h.ui.toasts).toEqual(['获取列表失败！', '获取列表失败了！']);
  });
});
