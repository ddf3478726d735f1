// The task lists by role and the company's list as the server and the user see them.
import { describe, expect, it } from 'vitest';
import { FakeServer, harness, type Answer } from '../../testkit';

/**
 * ID 7 appears in the queries as UserID or headerID and CompanyID as "1", so the expected queries
 * depend on these values.
 */
const SESSION = { UserInfo: '{"ID":7,"CompanyID":1}', webConfigHT: 'http://s.test' };
/**
 * Forty characters, five more than a card shows. CUT is the first 35 with three dots, the text
 * expected for longer titles.
 */
const LONG = '一二三四五六七八九十'.repeat(4);
const CUT = `${LONG.slice(0, 35)}...`;
/**
 * The title has exactly 35 characters, the longest that is shown without dots. One date has a
 * blank before the time and the other a "T", and both must come out as 2027/01/29 does, with
 * slashes and no time.
 */
const TASK = {
  ID: 801,
  MTTitle: LONG.slice(0, 35),
  HeadUserName: '王强',
  MTStartTime: '2027-01-04 00:00:00',
  MTEndTime: '2027-01-29T00:00:00',
  ChildTaskCount: 2,
};
/**
 * Has two ids: its own 901 becomes childTaskID in the detail's URL and 801 becomes MasterTaskID.
 * CTHeaderID is passed on as childTaskUserID.
 */
const ASSIST = {
  ID: 901,
  MasterTaskID: 801,
  MTTitle: LONG,
  CTTitle: '接口联调',
  CTHeaderID: 1,
  HeaderUserName: '张伟',
  CTStartTime: '2027-01-04 00:00:00',
  CTEndTime: '2027-01-15 00:00:00',
};
/**
 * The lists share these parameters in this order and differ only in the name of the last one,
 * mtPublishState or mtState.
 */
const filters = (third: string) => [
  ['mtTitle', ''],
  ['pageSize', '10'],
  ['pageIndex', '1'],
  ['startTime', ''],
  ['endTime', ''],
  [third, ''],
];

/**
 * The reply is registered first because the list asks for its first page while opening.
 */
async function open(screen: string, path: string, answer: Answer) {
  const h = harness({ shared: SESSION });
  h.server.on('GET', path, answer);
  const opener = await h.open('Nope');
  await h.open(`RWGL/${screen}`, { opener, id: `RWGL/${screen}` });
  return h;
}
const cards = (h: ReturnType<typeof harness>) =>
  h.$$('.task-card').map((e) => [...e.children].map((c) => c.textContent));

describe('the task lists', () => {
  // Each row pairs a list with its request, card and detail; opens is the new window's id and then
  // its URL. The company's list sends no user, and its detail is the one whose id lacks the RWGL/
  // prefix.
  it.each([
    {
      screen: 'CreatTaskQuery',
      action: 'GetICreatedTaskAll',
      query: [['CompanyID', '1'], ['UserID', '7'], ...filters('mtPublishState')],
      row: TASK,
      card: [LONG.slice(0, 35), '王强--2027/01/04~2027/01/29'],
      opens: ['RWGL/CreatTaskDetail', 'RWGL/CreatTaskDetail?MasterTaskID=801&ChildTaskCount=2'],
    },
    {
      screen: 'ResponsibleTaskQuery',
      action: 'GetIResponsibleTask',
      query: [['CompanyID', '1'], ['headerID', '7'], ...filters('mtPublishState')],
      row: { ...TASK, MTTitle: LONG },
      card: [CUT, '王强--2027/01/04~2027/01/29'],
      opens: ['RWGL/ResponseibleTaskDetail', 'RWGL/ResponseibleTaskDetail?MasterTaskID=801&ChildTaskCount=2'],
    },
    {
      screen: 'AssistTaskQuery',
      action: 'GetIAssistTask',
      query: [['CompanyID', '1'], ['UserID', '7'], ...filters('mtState')],
      row: ASSIST,
      card: [`主任务标题：${CUT}`, '子任务标题： 接口联调', '张伟--2027/01/04~2027/01/15'],
      opens: [
        'RWGL/AssistTaskDetail',
        'RWGL/AssistTaskDetail?childTaskID=901&MasterTaskID=801&childTaskUserID=1',
      ],
    },
    {
      screen: 'TaskAllQuery',
      action: 'GetTaskData',
      query: [['CompanyID', '1'], ...filters('mtState')],
      row: TASK,
      card: [`主任务标题：${LONG.slice(0, 35)}`, '王强--2027/01/04~2027/01/29'],
      opens: ['TaskAllDetail', 'RWGL/TaskAllDetail?MasterTaskID=801&ChildTaskCount=2'],
    },
  ])('$screen: GET $action, its card, and the detail it opens', async (c) => {
    const h = await open(c.screen, `/api/TaskMaster/${c.action}`, FakeServer.api(0, '', [c.row]));
    expect(h.server.requests.map((r) => [r.method, r.url, r.query])).toEqual([
      ['GET', `http://s.test/api/TaskMaster/${c.action}`, c.query],
    ]);
    expect(cards(h)).toEqual([c.card]);
    await h.click('.task-card');
    expect([h.top.id, h.top.url]).toEqual(c.opens);
  });

  it('filters go as they stand at 搜索; choosing one reloads nothing and 已终止 sends 3', async () => {
    const h = await open(
      'AssistTaskQuery',
      '/api/TaskMaster/GetIAssistTask',
      FakeServer.api(0, '', [ASSIST]),
    );
    await h.click('#startTime');
    h.ui.dialog('date').answer('2027-01-02');
    await h.click('#thirdFilter');
    const list = h.ui.dialog('list');
    expect(list.options).toEqual([
      { value: '0', text: '未开始' },
      { value: '1', text: '进行中' },
      { value: '2', text: '已完成' },
      { value: '3', text: '已终止' },
    ]);
    list.answer({ value: '3', text: '已终止' });
    await h.settle();
    expect(h.value('#thirdFilter')).toBe('已终止');
    expect(h.$('#startTime').textContent?.trim()).toBe('2027-01-02');
    expect(h.$('#endTime').textContent?.trim()).toBe('结束时间');
    // Still the single request from opening: the date and the state chosen above wait for 搜索.
    expect(h.server.requests).toHaveLength(1);
    await h.type('.search-bar-input', '联调');
    await h.clickText('搜索');
    // The state is sent as its value 3, not its text, and the untouched end date goes as an empty
    // string although the screen shows 结束时间. The page starts at 1.
    expect(h.server.last()!.query).toEqual([
      ['CompanyID', '1'],
      ['UserID', '7'],
      ['mtTitle', '联调'],
      ['pageSize', '10'],
      ['pageIndex', '1'],
      ['startTime', '2027-01-02'],
      ['endTime', ''],
      ['mtState', '3'],
    ]);
  });

  // A status outside the known ones, such as 9, gets the same text as 1. Without a response two
  // toasts follow each other, first the one for the failed call and then the list's own.
  it.each<[string, Answer, string[]]>([
    ['status 1', FakeServer.api(1), ['获取列表失败了！']],
    ['status 2', FakeServer.api(2), ['未找到数据！']],
    ['status 3', FakeServer.api(3), ['没有更多数据了！']],
    ['status 9', FakeServer.api(9), ['获取列表失败了！']],
    ['no response', { noResponse: true }, ['获取列表失败！', '获取列表失败了！']],
  ])('a first page with %s toasts the task texts', async (_, answer, toasts) => {
    const h = await open('TaskAllQuery', '/api/TaskMaster/GetTaskData', answer);
    expect(h.ui.toasts).toEqual(toasts);
    expect(cards(h)).toEqual([]);
  });

  it('a pull up past the end keeps the index raised; `refresh` reloads from page 1', async () => {
    const h = await open(
      'CreatTaskQuery',
      '/api/TaskMaster/GetICreatedTaskAll',
      FakeServer.api(0, '', [TASK]),
    );
    // One single-use reply for each of the two pulls. Once they are spent, the standing reply
    // would answer again.
    h.server.once('GET', '/api/TaskMaster/GetICreatedTaskAll', FakeServer.api(3));
    h.server.once('GET', '/api/TaskMaster/GetICreatedTaskAll', FakeServer.api(3));
    for (const _ of [1, 2]) {
      await h.pull('#QueryDataList', 'up');
      await h.advance(1000);
    }
    expect(h.ui.toasts).toEqual(['没有更多数据了！', '没有更多数据了！']);
    // The empty answers leave the loaded card in place.
    expect(cards(h)).toHaveLength(1);
    // Two rows, so the result tells replacing from adding: a reload gives 2 cards, whereas
    // appending to the old one would give 3.
    h.server.once('GET', '/api/TaskMaster/GetICreatedTaskAll', FakeServer.api(0, '', [TASK, TASK]));
    h.shared.set('refresh', 'YES');
    await h.advance(1000);
    expect(h.shared.get('refresh')).toBe('');
    const index = (r: { query: string[][] }) => r.query.find(([k]) => k === 'pageIndex')![1];
    // The second pull asks for page 3 although page 2 had no data, so a failed page does not lower
    // the index. Only the refresh sets it back to 1.
    expect(h.server.to('/api/TaskMaster/GetICreatedTaskAll').map(index)).toEqual(['1', '2', '3', '1']);
    expect(cards(h)).toHaveLength(2);
  });
});
