/*
 * Tests the read-only contract detail, which puts the ContentID of its URL into the request path
 * and shows nine labelled lines. The details helper registers an answer for that path, opens the
 * screen and returns a reader for the lines. Besides the normal read, the tests cover missing
 * fields, IDs that must not be sent, and empty or missing answers.
 */
import { describe, expect, it } from 'vitest';
import { FakeServer, harness, type Answer } from '../../testkit';

const SESSION = { UserInfo: '{"ID":7,"CompanyID":1}', webConfigHT: 'http://s.test' };
const CONTRACT = {
  UserName: '王强',
  ContractName: '劳动合同',
  DepartmentName: '研发部',
  CompanyPosition: '研发经理',
  CompanyProfessional: '高级工程师',
  ContractSignDate: '2024-06-25T09:30:00',
  ContractStartDate: '2024-07-01T00:00:00',
  ContractEndDate: '2024-06-30T08:00:15',
  ContractType: '固定期限',
};

/**
 * A null ID opens the screen without the ContentID parameter, while an empty text sends the
 * parameter with no value; the two cases are tested apart.
 */
async function details(id: string | null, answer: Answer) {
  const h = harness({ shared: SESSION });
  h.server.on('GET', `/api/Contact/GetContactByID/${encodeURIComponent(id ?? '')}`, answer);
  await h.open(
    id === null
      ? 'XZBG/Contact_remind_Details'
      : `XZBG/Contact_remind_Details?ContentID=${encodeURIComponent(id)}`,
  );
  const lines = () => h.$$('.detail-row').map((e) => e.textContent);
  return { h, lines };
}

describe('the contract reminder detail', () => {
  // Status 1 does not keep the rows from being shown. With two rows the last one wins, so 王强
  // appears and not 旧. Times lose their seconds: 2024-06-30T08:00:15 becomes 2024-06-30 08:00.
  it('reads the contract by its ID in the path and shows the last row, dates to the minute', async () => {
    const { h, lines } = await details(
      '1001',
      FakeServer.api(1, '', [{ ...CONTRACT, UserName: '旧' }, CONTRACT]),
    );
    expect(h.server.requests.map((r) => [r.method, r.url, r.query])).toEqual([
      ['GET', 'http://s.test/api/Contact/GetContactByID/1001', []],
    ]);
    expect(h.$('.van-nav-bar__title').textContent).toBe('合同到期详情');
    expect(lines()).toEqual([
      '姓名:王强',
      '合同名称:劳动合同',
      '所属部门:研发部',
      '职位:研发经理',
      '职称:高级工程师',
      '签订日期:2024-06-25 09:30',
      '开始日期:2024-07-01 00:00',
      '到期日期:2024-06-30 08:00',
      '合同类型:固定期限',
    ]);
  });

  it('fills the other lines when a field is missing', async () => {
    const { ContractSignDate: _none, ...rest } = CONTRACT;
    const { lines } = await details('1001', FakeServer.api(0, '', [rest]));
    // The slice starts at the sixth line, the one whose field was removed; the lines after it must
    // still be filled.
    expect(lines().slice(5)).toEqual([
      '签订日期:',
      '开始日期:2024-07-01 00:00',
      '到期日期:2024-06-30 08:00',
      '合同类型:固定期限',
    ]);
  });

  // The slashes become %2F, so the ID can't add segments to the path and change which address is
  // called.
  it('sends the ID as one encoded segment', async () => {
    const { h } = await details('1/../../Notice/AddNotice', FakeServer.api(0, '', [CONTRACT]));
    expect(h.server.requests.map((r) => r.url)).toEqual([
      'http://s.test/api/Contact/GetContactByID/1%2F..%2F..%2FNotice%2FAddNotice',
    ]);
  });

  // Encoding leaves dots as they are, and a path segment of one or two dots is resolved away in a
  // URL, so these IDs are refused like an empty one.
  it.each([[null], [''], ['.'], ['..']])('asks for nothing with the ID %j and stays empty', async (id) => {
    const { h, lines } = await details(id, FakeServer.api(0, '', [CONTRACT]));
    expect(h.server.requests).toEqual([]);
    // A line that ends with its colon has a label but no value.
    expect(lines().every((l) => /:$/.test(l ?? ''))).toBe(true);
  });

  it.each<[string, Answer]>([
    ['no response', { noResponse: true }],
    ['no rows', FakeServer.api(0, '', [])],
  ])('after %s shows the nine lines empty and no message', async (_what, answer) => {
    const { h, lines } = await details('1001', answer);
    // The count is checked first, since a test for every line would also pass with no lines at
    // all.
    expect(lines()).toHaveLength(9);
    expect(lines().every((l) => /:$/.test(l ?? ''))).toBe(true);
    expect(h.ui.toasts).toEqual([]);
  });

  it('goes back by a swipe to the right', async () => {
    const { h } = await details('1001', FakeServer.api(0, '', [CONTRACT]));
    expect(h.top.swipeBack).toBe(true);
  });
});
