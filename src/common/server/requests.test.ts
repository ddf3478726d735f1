import { describe, expect, it } from 'vitest';
import { Harness } from '../../runtime/testing';
import { apiGetAt } from './requests';

const SESSION = { UserInfo: '{"ID":7,"CompanyID":1}', webConfigHT: 'http://s.test/' };

describe('a read by identifier', () => {
  it.each([
    [4, 'http://s.test/api/Notice/GetTB_NoticeByID/4'],
    ['1/../Notice/AddNotice', 'http://s.test/api/Notice/GetTB_NoticeByID/1%2F..%2FNotice%2FAddNotice'],
    ['a b?c=1#d&e', 'http://s.test/api/Notice/GetTB_NoticeByID/a%20b%3Fc%3D1%23d%26e'],
    ['%2e%2e', 'http://s.test/api/Notice/GetTB_NoticeByID/%252e%252e'],
    ['...', 'http://s.test/api/Notice/GetTB_NoticeByID/...'],
    ['张三', 'http://s.test/api/Notice/GetTB_NoticeByID/%E5%BC%A0%E4%B8%89'],
  ])('sends %j as one segment', (id, url) => {
    new Harness(new Map(), { shared: SESSION });
    expect(apiGetAt('Notice', 'GetTB_NoticeByID', id, [['companyID', 1]])).toEqual({
      method: 'GET',
      url,
      query: [['companyID', '1']],
    });
  });

  it.each(['', '.', '..', null, undefined])('sends nothing for %j', (id) => {
    new Harness(new Map(), { shared: SESSION });
    expect(apiGetAt('Notice', 'GetTB_NoticeByID', id)).toBeNull();
  });
});
