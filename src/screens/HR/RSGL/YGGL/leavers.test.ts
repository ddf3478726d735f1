/*
 * Runs the departed and retired staff screens against a fake server and checks the requests they
 * send, the text they show and the toasts they raise. openList registers the answers first, opens
 * the HR tab and then the list with that tab as its opener; a click on the card leads to the
 * detail, which reads the record and then the education. Where earlier reads would get in the way,
 * a test empties the request log just before the step it looks at.
 */
import { describe, expect, it } from 'vitest';
import { FakeServer, harness, type Answer, type SeenRequest } from '../../../../testkit';
import { DEFAULT_AVATAR } from '../../../../features/shell/userImage';

const SESSION = {
  UserInfo: '{"ID":7,"CompanyID":1}',
  webConfigHT: 'http://s.test',
  webConfigQTPC: 'http://front.test',
};
const API = 'http://s.test/api';
const DEPARTED = 'HR/RSGL/YGGL/UserDimissionMangerQuery';
const RETIRED = 'HR/RSGL/YGGL/UserRetireMangerQuery';
const ROWS = [{ ID: 20, UserName: '杨帆', DepartmentName: '研发部', CreateDate: '2017-03-01 08:30:00' }];
/**
 * Raw values that the detail has to translate: Gender '2' shows as 男, MaritalStatus 0 as 未知, and
 * LastLoginTime is cut to 2021-06-30 for the StaffDate row. Education '6' is a key for a second
 * read, so changing it needs a matching route in openList.
 */
const RECORD = {
  ID: 20,
  UserName: '杨帆',
  MobilePhone: '13800000103',
  Age1: 34,
  Gender: '2',
  IDCard: '130102199001011030',
  Origin: '河北',
  Education: '6',
  MaritalStatus: 0,
  DepartmentName: '研发部',
  Email: 'y@example.com',
  LastLoginTime: '2021-06-30T00:00:00',
  Remark: '家中有事',
  PersonnelImages: 'p.jpg',
};
const MOVE = '/api/Employee/UpdateUserInfoUserManageToDimissionOrRetire';
/**
 * Pairs are joined in the order sent, so a comparison also pins the parameter order. An empty
 * value still shows as "querry=", while a request without a query gets no question mark.
 */
const line = (r: SeenRequest) =>
  `${r.method} ${r.url}${r.query.length ? '?' : ''}${r.query.map((p) => p.join('=')).join('&')}`;
/**
 * The order matters beyond the full comparison: later tests pick out gender as index 1, education
 * as 4 and marital status as 5.
 */
const ROW_IDS = [
  'Age1',
  'Gender',
  'IDCard',
  'Origin',
  'Education',
  'MaritalStatus',
  'DepartmentName',
  'Email',
  'StaffDate',
];

/**
 * The default education reply is null, an answer without a name, which the detail shows as 未知. The
 * routes end in 20 and 6 to fit the ID in ROWS and the Education in RECORD.
 */
async function openList(
  path: string,
  record: Answer = FakeServer.api(0, '', [RECORD]),
  education: Answer = { reply: null },
) {
  const h = harness({ shared: SESSION });
  h.server.on('GET', '/api/Employee/getTb_sys_userinfoALLForHRQuery', FakeServer.api(0, '', ROWS));
  h.server.on('GET', '/api/Userinfos/getUserinfoById/20', record);
  h.server.on('GET', '/api/Userinfos/getParamById/6', education);
  const tab = await h.open('work_HR');
  const list = await h.open(path, { opener: tab });
  return { h, list };
}

const rows = (h: Awaited<ReturnType<typeof openList>>['h']) =>
  ROW_IDS.map((id) => h.$(`#${id} .detail-row-value`).textContent);

describe('the departed and retired staff', () => {
  it.each([
    [DEPARTED, '离职员工管理', '1', '离职日期:'],
    [RETIRED, '退休员工管理', '5', '退休日期:'],
  ])(
    '%s lists its state; a card opens the file by ID, read by path, then the education',
    async (path, title, _state, label) => {
      const { h } = await openList(path);
      expect(h.$('.van-nav-bar__title').textContent).toBe(title);
      expect(h.$$('.list-card').map((c) => c.textContent)).toEqual(['杨帆研发部--2017-03-01 08:30:00']);
      h.server.requests.length = 0;
      await h.clickText('杨帆');
      const detail = path.replace('Query', 'Detail');
      expect([h.top.id, h.top.url]).toEqual([detail, `${detail}?ID=20`]);
      // The education read can come only second, because its last path segment is the Education
      // value of the record just received.
      expect(h.server.requests.map(line)).toEqual([
        `GET ${API}/Userinfos/getUserinfoById/20`,
        `GET ${API}/Userinfos/getParamById/6`,
      ]);
      expect(h.$('.van-nav-bar__title').textContent).toBe('人员信息详情');
      expect(h.$('#StaffDate .detail-row-label').textContent).toBe(label);
      expect(rows(h)).toEqual([
        '34',
        '男',
        '130102199001011030',
        '河北',
        '未知',
        '未知',
        '研发部',
        'y@example.com',
        '2021-06-30',
      ]);
      expect([
        h.$('#headUserName').textContent,
        h.$('#headMobilePhone').textContent,
        h.$('#Remark').textContent,
      ]).toEqual(['杨帆', '13800000103', '家中有事']);
      expect(h.$('#PersonnelImages').getAttribute('src')).toBe('http://front.test/Picture/p.jpg');
      expect(h.ui.toasts).toEqual([]);
      // A missing slot would give false rather than an empty string, so the retired detail must
      // still have the right-hand slot, just without a caption.
      expect(h.has('.van-nav-bar__right') && h.$('.van-nav-bar__right').textContent?.trim()).toBe(
        path === DEPARTED ? '再入职' : '',
      );
    },
  );

  it('the list read sends the state, the name search and the page', async () => {
    const { h } = await openList(RETIRED);
    // The log still holds the reads made while opening the tab, hence toContain instead of an
    // exact match.
    expect(h.server.requests.map(line)).toContain(
      `GET ${API}/Employee/getTb_sys_userinfoALLForHRQuery?CompanyID=1&querry=&pageSize=10&pageIndex=1&EmplEnabled=5`,
    );
  });

  // The first case answers with status 1 and is still shown, so the detail goes by the record and
  // not by the status. A failed education read leaves that row blank, unlike the null reply, which
  // gives 未知; the other rows stay filled.
  it.each<[string, Answer, Answer, string[], string]>([
    [
      'an education name',
      FakeServer.api(1, '', [{ ...RECORD, Gender: 0, MaritalStatus: 3 }]),
      { reply: { paramName: '本科' } },
      ['女', '离异', '本科'],
      'http://front.test/Picture/p.jpg',
    ],
    [
      'an education read that fails',
      FakeServer.api(0, '', [{ ...RECORD, PersonnelImages: '' }]),
      { noResponse: true },
      ['男', '未知', ''],
      'default',
    ],
    ['a record read that fails', { noResponse: true }, { reply: null }, ['', '', ''], 'default'],
    ['a reply without a record', FakeServer.api(0, '', []), { reply: null }, ['', '', ''], 'default'],
  ])('%s: shown silently', async (_, record, education, [gender, marital, school], photo) => {
    const { h } = await openList(DEPARTED, record, education);
    await h.clickText('杨帆');
    const r = rows(h);
    expect([r[1], r[5], r[4]]).toEqual([gender, marital, school]);
    expect(h.$('#PersonnelImages').getAttribute('src')).toBe(photo === 'default' ? DEFAULT_AVATAR : photo);
    expect(h.ui.toasts).toEqual([]);
  });

  // The slash of "a/b" has to travel as %2F, or it would split into two path segments. An empty ID
  // or a lone dot cannot stand as a segment, so no read goes out.
  it.each([
    ['', []],
    ['.', []],
    ['a/b', [`GET ${API}/Userinfos/getUserinfoById/a%2Fb`]],
  ])('an ID of %j goes as one path segment or not at all', async (id, sent) => {
    const h = harness({ shared: SESSION });
    // Education '..' puts the same rule to the second read: the record arrives, but no education
    // request follows and the row stays blank.
    h.server.on(
      'GET',
      '/api/Userinfos/getUserinfoById/a%2Fb',
      FakeServer.api(0, '', [{ ...RECORD, Education: '..' }]),
    );
    await h.open(`HR/RSGL/YGGL/UserRetireMangerDetail?ID=${encodeURIComponent(id)}`);
    expect(h.server.requests.map(line)).toEqual(sent);
    expect(rows(h)[4]).toBe('');
  });

  it('再入职: confirm, one move at a time, msg, back 100 ms later; the list reloads page 1', async () => {
    const { h, list } = await openList(DEPARTED);
    await h.clickText('杨帆');
    const detail = h.top;
    h.server.on('GET', MOVE, FakeServer.api(0, '操作成功'));
    h.server.requests.length = 0;
    await h.clickText('再入职');
    const confirm = h.ui.dialog('confirm');
    expect([confirm.message, confirm.title, confirm.buttons]).toEqual([
      '您确定要执行再入职操作?',
      '提示',
      ['取消', '确定'],
    ]);
    // The answer is an index into the buttons: 0 is 取消 and 1 is 确定.
    confirm.answer(0);
    await h.settle();
    expect(h.server.requests).toEqual([]);
    // The second click lands while the confirm is still open and must not stack another one.
    await h.clickText('再入职');
    await h.clickText('再入职');
    expect(h.ui.open).toHaveLength(1);
    h.ui.dialog('confirm').answer(1);
    await h.settle();
    expect(h.server.requests.map(line)).toEqual([
      `GET ${API}/Employee/UpdateUserInfoUserManageToDimissionOrRetire?UserID=20&EmplEnabled=0&isDelete=0`,
    ]);
    expect(h.ui.toasts).toEqual(['操作成功']);
    // The move has succeeded and the screen is waiting out its 100 ms before going back; a click
    // in that gap must not open a confirm.
    await h.clickText('再入职');
    expect(h.ui.open).toEqual([]);
    await h.advance(100);
    expect([detail.closed, h.top]).toEqual([true, list]);
    expect(h.server.requests.map(line).at(-1)).toContain(
      'getTb_sys_userinfoALLForHRQuery?CompanyID=1&querry=&pageSize=10&pageIndex=1&EmplEnabled=1',
    );
  });

  it.each<[string, Answer, string]>([
    ['refused', FakeServer.api(1, '该人员当前状态不能进行此操作'), '该人员当前状态不能进行此操作'],
    ['unanswered', { noResponse: true }, '获取列表失败！'],
  ])('a move %s toasts and stays', async (_, answer, toast) => {
    const { h } = await openList(DEPARTED);
    await h.clickText('杨帆');
    h.server.on('GET', MOVE, answer);
    await h.clickText('再入职');
    h.ui.dialog('confirm').answer(1);
    // Waiting 200 ms passes the 100 ms after which a successful move goes back, so a detail still
    // open here has really stayed.
    await h.advance(200);
    expect([h.ui.toasts, h.top.closed]).toEqual([[toast], false]);
  });

  // The departed list can lose a person through 再入职 and reads again on return; the retired list
  // keeps what it has.
  it.each([
    [DEPARTED, 1],
    [RETIRED, 0],
  ])('back from the detail of %s reloads the list %i times', async (path, reloads) => {
    const { h } = await openList(path);
    await h.clickText('杨帆');
    h.server.requests.length = 0;
    await h.back();
    expect(h.server.to('/api/Employee/getTb_sys_userinfoALLForHRQuery')).toHaveLength(reloads);
  });
});
