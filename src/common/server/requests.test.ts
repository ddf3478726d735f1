/*
 * Checks how requests are built from the stored session and the caller's parameters. Each test
 * constructs a harness whose shared store supplies the session the builders read through the
 * runtime, then compares the plain request object they return. The cases change or omit session
 * values, and try identifiers that must either stay one path segment or stop the request.
 */
import { describe, expect, it } from 'vitest';
import { Harness } from '../../runtime/testing';
import { apiGet, apiGetAt, apiPostForm, apiPostQuery } from './requests';

const SESSION = { UserInfo: '{"ID":7,"CompanyID":1}', webConfigHT: 'http://s.test/' };
const make = (shared: Record<string, string> = SESSION) => new Harness(new Map(), { shared });

describe('the request builders', () => {
  it('read the interface base and the user when they are called', () => {
    const h = make();
    const read = () =>
      apiGet(
        'Demo',
        'Rows',
        (u) => [
          ['companyID', u.CompanyID],
          ['n', 1],
        ],
        { timeoutMs: 3000 },
      );
    expect(read()).toEqual({
      method: 'GET',
      url: 'http://s.test/api/Demo/Rows',
      query: [
        ['companyID', '1'],
        ['n', '1'],
      ],
      timeoutMs: 3000,
    });
    // The same closure runs again after the store changes, so a base or user cached by the first
    // call would show up here as the old address or company 1.
    h.shared.set('UserInfo', '{"ID":8,"CompanyID":2}');
    h.shared.set('webConfigHT', 'http://t.test');
    expect(read()?.url).toBe('http://t.test/api/Demo/Rows');
    expect(read()?.query).toEqual([
      ['companyID', '2'],
      ['n', '1'],
    ]);
    // A missing value goes out as an empty field, not as the text "null", and the field itself is
    // kept.
    expect(
      apiPostForm('Demo', 'Add', [
        ['a', null],
        ['b', true],
      ]),
    ).toEqual({
      method: 'POST',
      url: 'http://t.test/api/Demo/Add',
      form: [
        ['a', ''],
        ['b', 'true'],
      ],
    });
    expect(apiPostQuery('Demo', 'Do')).toEqual({
      method: 'POST',
      url: 'http://t.test/api/Demo/Do',
      query: [],
    });
  });

  it.each([
    ['no session record', { webConfigHT: 'http://s.test' }],
    ['no interface base', { UserInfo: SESSION.UserInfo }],
  ])('with %s build nothing and start again at Login', async (_name, shared) => {
    const h = make(shared);
    await h.open('work_OA');
    // The identifier 4 is valid, so its null comes from the missing session. All three calls
    // precede the queued restart, which is why one is counted below.
    expect([apiGet('Demo', 'Rows'), apiPostForm('Demo', 'Add', []), apiGetAt('Demo', 'One', 4)]).toEqual([
      null,
      null,
      null,
    ]);
    await h.settle();
    expect([h.restarts.length, h.stack]).toEqual([1, ['Login']]);
  });
});

describe('a read by identifier', () => {
  // Slashes, `?` and `#` are escaped so an identifier cannot change the path or add a query. A
  // percent sign is escaped too: `%2e%2e` becomes `%252e%252e` and cannot decode to a parent step.
  it.each([
    [4, 'http://s.test/api/Notice/GetTB_NoticeByID/4'],
    ['1/../Notice/AddNotice', 'http://s.test/api/Notice/GetTB_NoticeByID/1%2F..%2FNotice%2FAddNotice'],
    ['a b?c=1#d&e', 'http://s.test/api/Notice/GetTB_NoticeByID/a%20b%3Fc%3D1%23d%26e'],
    ['%2e%2e', 'http://s.test/api/Notice/GetTB_NoticeByID/%252e%252e'],
    ['...', 'http://s.test/api/Notice/GetTB_NoticeByID/...'],
    ['张三', 'http://s.test/api/Notice/GetTB_NoticeByID/%E5%BC%A0%E4%B8%89'],
  ])('sends %j as one segment', (id, url) => {
    make();
    expect(apiGetAt('Notice', 'GetTB_NoticeByID', id, [['companyID', 1]])).toEqual({
      method: 'GET',
      url,
      query: [['companyID', '1']],
    });
  });

  // The session is complete here, so the identifier alone causes the null. Escaping leaves dots
  // unchanged, so `.` and `..` must be refused rather than encoded.
  it.each(['', '.', '..', null, undefined])('sends nothing for %j', (id) => {
    make();
    expect(apiGetAt('Notice', 'GetTB_NoticeByID', id)).toBeNull();
  });
});
