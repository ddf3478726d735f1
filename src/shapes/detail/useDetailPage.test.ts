/*
 * Opens a host screen around `useDetailPage` and compares what the fake server received with what
 * the page then shows. `detail` puts a test's options into the shared `hosts.detail` and registers
 * the answer before it opens the screen, because the composable starts its read during setup. Rows
 * and state are read back from the DOM, so each check covers the rendering too. Tests about the
 * time before the reply use a held answer and release it later.
 */
import { describe, expect, it } from 'vitest';
import { FakeServer, harness, type Answer } from '../../testkit';
import { apiGet, apiGetAt } from '../../common/server/requests';
import { hosts } from '../testing/hosts';
import type { DetailPageOptions } from './useDetailPage';

const SESSION = { UserInfo: '{"ID":7,"CompanyID":1}', webConfigHT: 'http://s.test' };
const RECORD = { noticeTitle: '放假通知', userName: '李四' };

async function detail(url: string, options: Partial<DetailPageOptions>, answer: Answer) {
  // The spread comes last, so a test's own `read` replaces the default one. Each call assigns a
  // new object, which keeps an earlier test's options out of this one.
  hosts.detail = { read: (id) => apiGet('Notice', 'GetTB_NoticeByID', [['id', id]]), ...options };
  const h = harness({ shared: SESSION, hosts: { 'Test/Detail': () => import('./fixtures/DetailHost.vue') } });
  // The same answer stands on both addresses, so a test can switch from the query value to the
  // path segment through `read` alone. The second address matches ID 12 only.
  h.server.on('GET', '/api/Notice/GetTB_NoticeByID', answer);
  h.server.on('GET', '/api/Task/getTaskByID/12', answer);
  await h.open(url);
  const shown = () => [
    h.$('#title .detail-row-value').textContent,
    h.$('#author .detail-row-value').textContent,
  ];
  return { h, shown, state: () => h.$('.detail-body').dataset.state };
}

describe('useDetailPage', () => {
  it('reads the record by its ID and shows it as text', async () => {
    const { h, shown, state } = await detail(
      'Test/Detail?ID=12&ShowAttch=0',
      {},
      FakeServer.api(0, '', RECORD),
    );
    // The ID is read as `ID` and sent under the builder's own name `id`; `ShowAttch` is not passed
    // on.
    expect(h.server.requests.map((r) => [r.method, r.url, r.query])).toEqual([
      ['GET', 'http://s.test/api/Notice/GetTB_NoticeByID', [['id', '12']]],
    ]);
    expect(shown()).toEqual(['放假通知', '李四']);
    expect(state()).toBe('ready');
  });

  // Rows with `noticeTitle: 'x'` are decoys at the end that must not be taken. In the bare array
  // the trailing 7 is no record: if it counted as a row, `at(-1)` would give 7 instead of RECORD.
  // In the last case there are no rows to take from, so `recordOf` falls through its `||` to the
  // single record.
  it.each<[string, Partial<DetailPageOptions>, Answer]>([
    ['an enveloped array', {}, FakeServer.api(0, '', [RECORD, { noticeTitle: 'x' }])],
    ['an envelope of any status', {}, FakeServer.api(1, '', RECORD)],
    ['a bare record', { reply: 'bare' }, { reply: RECORD }],
    ['a bare array', { reply: 'bare' }, { reply: [RECORD] }],
    [
      'the last row of an array, where the screen fills from each',
      { lastRow: true },
      FakeServer.api(0, '', [{ noticeTitle: 'x' }, RECORD]),
    ],
    [
      'the last row of a bare array',
      { reply: 'bare', lastRow: true },
      { reply: [{ noticeTitle: 'x' }, RECORD, 7] },
    ],
    ['a record that is no array, taking the last row', { lastRow: true }, FakeServer.api(0, '', RECORD)],
  ])('takes the record from %s', async (_name, options, answer) => {
    const { shown } = await detail('Test/Detail?ID=12', options, answer);
    expect(shown()).toEqual(['放假通知', '李四']);
  });

  it('reads an ID under the screen’s own parameter name, in the path', async () => {
    const { h, shown } = await detail(
      'Test/Detail?id=12',
      {
        id: 'id',
        reply: 'bare',
        read: (id) => apiGetAt('Task', 'getTaskByID', id),
      },
      { reply: RECORD },
    );
    expect(h.server.requests.map((r) => [r.method, r.path, r.kind])).toEqual([
      ['GET', '/api/Task/getTaskByID/12', 'query'],
    ]);
    expect(shown()).toEqual(['放假通知', '李四']);
  });

  // The toast hangs on the outcome `no-response`, so an HTTP error stays silent even with
  // `noResponse` set. With `requireStatus0`, status 1 drops the record although the reply carries
  // a good one.
  it.each<[string, Partial<DetailPageOptions>, Answer, string[]]>([
    ['no response', {}, { noResponse: true }, []],
    [
      'no response where the screen names it',
      { noResponse: '获取数据失败！' },
      { noResponse: true },
      ['获取数据失败！'],
    ],
    ['an HTTP error', { noResponse: '获取数据失败！' }, { httpError: 500 }, []],
    ['a status other than 0 where 0 counts', { requireStatus0: true }, FakeServer.api(1, '', RECORD), []],
    ['unreadable jsonData', {}, FakeServer.api(0, '', 'oops'), []],
    ['a bare text', { reply: 'bare' }, { reply: 'text' }, []],
  ])('after %s the rows stay empty', async (_name, options, answer, toasts) => {
    const { h, shown, state } = await detail('Test/Detail?ID=12', options, answer);
    expect(shown()).toEqual(['', '']);
    expect(state()).toBe('failed');
    expect(h.ui.toasts).toEqual(toasts);
  });

  // Two ways to the same branch of `load`: an empty ID means `read` is not called, while the
  // second case calls it and gets null. The good answer is registered anyway, so a request sent by
  // mistake would show up as `ready`.
  it.each<[string, string, Partial<DetailPageOptions>]>([
    ['without an ID', 'Test/Detail', {}],
    ['for an ID that names no record in the path', 'Test/Detail?ID=..', { read: () => null }],
  ])('asks for nothing %s and shows as failed', async (_name, url, options) => {
    const { h, state } = await detail(url, options, FakeServer.api(0, '', RECORD));
    expect(h.server.requests).toEqual([]);
    expect(state()).toBe('failed');
  });

  it('with readEmpty reads without an ID, the builder deciding what is sent', async () => {
    // The absent parameter becomes "", which the query builder sends as an empty value; the path
    // builder below gives null for it.
    const query = await detail('Test/Detail', { readEmpty: true }, FakeServer.api(0, '', RECORD));
    expect(query.h.server.requests.map((r) => r.query)).toEqual([[['id', '']]]);
    expect(query.shown()).toEqual(['放假通知', '李四']);
    const segment = await detail(
      'Test/Detail',
      { readEmpty: true, read: (id) => apiGetAt('Task', 'getTaskByID', id) },
      FakeServer.api(0, '', RECORD),
    );
    expect(segment.h.server.requests).toEqual([]);
    expect(segment.state()).toBe('failed');
  });

  it('gives the attachment block the ID at once and the record once it came', async () => {
    const { h } = await detail('Test/Detail?ID=12', {}, { hold: true });
    expect(h.$('#owner').textContent).toBe('12/none');
    h.server.release(FakeServer.api(0, '', RECORD));
    await h.settle();
    expect(h.$('#owner').textContent).toBe('12/record');
  });

  it('keeps the record shown when a read again fails', async () => {
    const { h, shown, state } = await detail('Test/Detail?ID=12', {}, FakeServer.api(0, '', RECORD));
    // The opening read has already used the standing answer, so this one-off failure meets the
    // reload. `load` assigns `record` only when it got one, which is why the old rows stay beside
    // the state `failed`.
    h.server.once('GET', '/api/Notice/GetTB_NoticeByID', { noResponse: true });
    await h.click('#reload');
    expect(h.server.requests).toHaveLength(2);
    expect([shown(), state()]).toEqual([['放假通知', '李四'], 'failed']);
  });

  it('shows the loading state until the reply comes', async () => {
    const { h, shown, state } = await detail('Test/Detail?ID=12', {}, { hold: true });
    expect(state()).toBe('loading');
    expect(h.has('.detail-loading')).toBe(true);
    h.server.release(FakeServer.api(0, '', RECORD));
    await h.settle();
    expect([state(), h.has('.detail-loading')]).toEqual(['ready', false]);
    expect(shown()).toEqual(['放假通知', '李四']);
  });
});
