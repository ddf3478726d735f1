// The stand-in's share feed, replies and likes, the published pictures, the message items by
// kind and the contract read.
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createStandin, type Standin } from './app';
import { resetSeeds } from './lib/seed';

/**
 * One instance serves all tests; what separates them is the reset of the seeds, not a new app.
 */
let s: Standin;
type Reply = { status: number; msg: string; jsonData: string };
type Row = Record<string, unknown>;

/**
 * The host and port only complete the URL, since requests are passed straight to `s.app.request`.
 * URLSearchParams escapes the values, so texts with spaces or Chinese characters can be passed as
 * they are.
 */
const at = (path: string, pairs: Array<[string, string]> = []) =>
  `http://127.0.0.1:9/api/${path}?${new URLSearchParams(pairs).toString()}`;

/**
 * The reply is JSON that carries more JSON as text, so it is parsed twice. Refusals read through
 * this helper need parseable jsonData too: an empty string there would throw before the status
 * could be checked.
 */
async function get(path: string, pairs: Array<[string, string]> = []) {
  const reply = (await (await s.app.request(at(path, pairs))).json()) as Reply;
  return { ...reply, rows: JSON.parse(reply.jsonData) as Row[] };
}

const feed = (user: string, index = '1', msgType = '0') =>
  get('Share/getShareALLAboutMy', [
    ['companyID', '1'],
    ['UserID', user],
    ['MsgType', msgType],
    ['pagesize', '10'],
    ['pageindex', index],
  ]);

/**
 * Sets no Content-Type, because the multipart boundary comes from the FormData; a header written
 * by hand would lack it. The bytes of each file contain its name, so a served picture can be
 * traced to the file that was sent.
 */
async function publish(fields: Array<[string, string]>, files: Array<[string, string]> = []): Promise<Reply> {
  const form = new FormData();
  for (const [name, type] of files) form.append('file', new File([`bytes of ${name}`], name, { type }));
  for (const [k, v] of fields) form.append(k, v);
  const res = await s.app.request(at('Share/SharePublishAdd'), { method: 'POST', body: form });
  return (await res.json()) as Reply;
}

/**
 * Fields of a valid post by user 4. `users` is the range as comma-separated IDs, and the refusal
 * cases below change just the content or this range.
 */
const post = (content: string, users = ''): Array<[string, string]> => [
  ['MsgType', '0'],
  ['ShareType', '0'],
  ['ShareContent', content],
  ['CompanyID', '1'],
  ['ShareUserId', '4'],
  ['ShareTime', '2027-01-05 08:30:00'],
  ['ShareUsers', users],
  ['filelSavePath', ''],
];

beforeAll(async () => {
  // Real timers come first because the start-up is awaited and the birthday test depends on the
  // actual date.
  vi.useRealTimers();
  s = await createStandin({ test: true });
});
// The tests write to the data and then rely on fixed IDs and counts. Without the reset, the
// published post 705 would still be in the feed when the refusal cases expect exactly three rows.
beforeEach(() => resetSeeds());

describe('stand-in share feed', () => {
  it('shows a user the posts of the category that concern them, newest first, with their counts', async () => {
    const all = await feed('1');
    expect(all.rows.map((r) => [r.ID, r.LikesCount, r.ReplayCount])).toEqual([
      [703, 1, 1],
      [702, 0, 0],
      [701, 2, 2],
    ]);
    // Post 702 is shared with users 1 and 4 only.
    expect((await feed('2')).rows.map((r) => r.ID)).toEqual([703, 701]);
    // Post 704 belongs to category 1, which is why it is absent from the category 0 lists above.
    expect((await feed('1', '1', '1')).rows.map((r) => r.ID)).toEqual([704]);
    // Two kinds of empty result are told apart: a page past the end gives 3, a category without
    // posts gives 2 on its first page.
    expect((await feed('1', '2')).status).toBe(3);
    expect((await feed('1', '1', '5')).status).toBe(2);
  });

  it('publishes a post with its pictures, served by the front site, and shows it first', async () => {
    const reply = await publish(post('新年快乐', '1,2'), [
      ['a.JPG', 'image/jpeg'],
      ['b.png', 'image/png'],
    ]);
    expect(reply.status).toBe(0);
    // User 2 is in the range '1,2', so the new post comes first for this reader; user 3 is not,
    // which the last check of this test uses.
    const [first] = (await feed('2')).rows;
    expect(first).toMatchObject({
      UserName: '赵敏',
      ShareContent: '新年快乐',
      ShareTime: '2027-01-05 08:30:00',
    });
    const paths = String(first!.shareImage).split(',');
    // The names are built from the post's ID, 705 after the seeded 704, and a running number from
    // 1, with the extension in lower case: `a.JPG` becomes `share-705-1.jpg`. Each separator is
    // two backslashes in the value.
    expect(paths).toEqual([
      'UploadFile\\\\Share\\\\share-705-1.jpg',
      'UploadFile\\\\Share\\\\share-705-2.png',
    ]);
    // The same file by its URL, with forward slashes in place of the doubled backslashes.
    const picture = await s.app.request('http://127.0.0.1:9/UploadFile/Share/share-705-1.jpg');
    expect(picture.headers.get('Content-Type')).toBe('image/jpeg');
    expect(await picture.text()).toBe('bytes of a.JPG');
    expect((await feed('3')).rows.map((r) => r.ID)).not.toContain(705);
  });

  it.each([
    ['an empty text', post(''), []],
    ['a stranger in the range', post('x', '1,99'), []],
    ['a file that is no picture', post('x'), [['a.svg', 'image/svg+xml']]],
    ['five pictures', post('x'), Array.from({ length: 5 }, (_, i) => [`p${i}.png`, 'image/png'])],
  ] as Array<[string, Array<[string, string]>, Array<[string, string]>]>)(
    'refuses %s',
    async (_what, fields, files) => {
      expect((await publish(fields, files)).status).toBe(1);
      // A status alone wouldn't prove that nothing was kept; the unchanged three rows do.
      expect((await feed('1')).rows).toHaveLength(3);
    },
  );

  it('serves only the pictures it holds, by plain name', async () => {
    expect((await s.app.request('http://127.0.0.1:9/UploadFile/Share/seed-701-1.svg')).status).toBe(200);
    // An unknown name, a name with an encoded slash that leads out of the folder, and a held
    // picture asked for under the wrong folder.
    for (const path of [
      '/UploadFile/Share/none.png',
      '/UploadFile/Share/..%2Fx',
      '/UploadFile/other/seed-701-1.svg',
    ])
      expect((await s.app.request(`http://127.0.0.1:9${path}`)).status).toBe(404);
  });

  it('counts one like per user and post, and per user and reply', async () => {
    const like = () =>
      get('Share/ShareLikes', [
        ['ShareID', '702'],
        ['UserID', '1'],
      ]);
    // Array elements are evaluated in order, so the first like is finished before the second is
    // sent: 0 for the new one, 1 for the repeat. The count checked next is therefore 1 and not 2.
    expect([(await like()).status, (await like()).status]).toEqual([0, 1]);
    expect((await feed('1')).rows.find((r) => r.ID === 702)?.LikesCount).toBe(1);
    const likeReply = () =>
      get('Share/CommentLikes', [
        ['CommentID', '802'],
        ['UserID', '1'],
      ]);
    expect([(await likeReply()).status, (await likeReply()).status]).toEqual([0, 1]);
    // A post that doesn't exist gives 4, distinct from the 1 of a repeated like.
    expect(
      (
        await get('Share/ShareLikes', [
          ['ShareID', '9'],
          ['UserID', '1'],
        ])
      ).status,
    ).toBe(4);
  });

  it('adds a reply, which the count and the reply list show', async () => {
    // This call returns the number of replies in `status`, so the 2 below is a count and not an
    // error code.
    const count = async () =>
      (
        await get('Share/getShareCommentCount', [
          ['companyID', '1'],
          ['ShareID', '701'],
        ])
      ).status;
    expect(await count()).toBe(2);
    const body = new URLSearchParams([
      ['MsgType', '0'],
      ['ShareType', '0'],
      ['CmtContent', '回复@王强 ：好'],
      ['CompanyID', '1'],
      ['CmtUserId', '1'],
      ['CmtTime', '2027-01-05 09:00:00'],
      ['ShareID', '701'],
    ]);
    // Sent URL-encoded, whereas a post with pictures goes as multipart.
    const saved = (await (
      await s.app.request(at('Share/Comment'), {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: body.toString(),
      })
    ).json()) as Reply;
    expect(saved.status).toBe(0);
    expect(await count()).toBe(3);
    const list = await get('Share/getShareCommentALL', [
      ['companyID', '1'],
      ['ShareID', '701'],
      ['pagesize', '10'],
      ['pageindex', '1'],
    ]);
    // Replies run from oldest to newest, the reverse of the feed, so the added one is last, with
    // no likes yet.
    expect(list.rows.map((r) => [r.UserName, r.CmtContent, r.LikesCount])).toEqual([
      ['王强', '去爬山吧！', 1],
      ['赵敏', '回复@王强 ：同意，天气好的话。', 0],
      ['张伟', '回复@王强 ：好', 0],
    ]);
  });
});

describe('stand-in message items', () => {
  const items = (action: string, type: string, index = '1') =>
    get(`AboutMy/${action}`, [
      ['CompanyID', '1'],
      ['UserID', '1'],
      ['Type', type],
      ['PageSize', '10'],
      ['PageIndex', index],
    ]);

  it('pages the notices to their end and gives each kind its fields', async () => {
    // Twelve notices at ten a page: 10, then 2, then status 3 for the page past the end.
    expect((await items('GetAboutMyInfoMessage', '1')).rows).toHaveLength(10);
    expect((await items('GetAboutMyInfoMessage', '1', '2')).rows).toHaveLength(2);
    expect((await items('GetAboutMyInfoMessage', '1', '3')).status).toBe(3);
    expect((await items('GetAboutMyInfoMessage', '12')).rows.map((r) => [r.MsgTypeID, r.TransID])).toEqual([
      [15, 41],
      [14, 42],
      [10, 43],
    ]);
    // Compared with `toEqual`, so an additional field would fail the test; the next check uses
    // `toMatchObject` and allows more.
    expect((await items('GetAboutMyInfoMessage', '5')).rows[0]).toEqual({
      Type: 5,
      ID: 1001,
      UserName: '王强',
      ContractName: '劳动合同（三年期）',
      ContractEndDate: '2027-06-30T00:00:00',
    });
    expect((await items('GetAboutMyInfoMessage', '0')).rows[0]).toMatchObject({
      Type: 0,
      ID: 703,
      ReplayCount: 1,
    });
    // A different action from the one above, with its own set of types: 7 has rows, 4 gives status
    // 2 and 3 gives status 1.
    expect((await items('GetAboutMyInfo', '7')).rows).toHaveLength(10);
    expect((await items('GetAboutMyInfo', '4')).status).toBe(2);
    expect((await items('GetAboutMyInfo', '3')).status).toBe(1);
  });

  it('keeps a birthday on today', async () => {
    const today = new Date();
    const md = `${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
    const rows = (await items('GetAboutMyInfoMessage', '4')).rows;
    // Characters 5 to 10 of the birthday are the month and day, so the year doesn't matter. One
    // match among the rows is enough.
    expect(rows.some((r) => String(r.Birthday).slice(5, 10) === md)).toBe(true);
  });

  it('reads a contract by the last path segment only', async () => {
    const read = async (path: string) => {
      const reply = (await (
        await s.app.request(`http://127.0.0.1:9/api/Contact/GetContactByID${path}`)
      ).json()) as Reply;
      return JSON.parse(reply.jsonData) as Row[];
    };
    expect((await read('/1002'))[0]).toMatchObject({
      UserName: '赵敏',
      ContractSignDate: '2026-02-20T09:30:00',
    });
    // With a further segment the last one is 'x', which is no contract ID, so the 1002 before it
    // is ignored and the list is empty.
    expect(await read('/1002/x')).toEqual([]);
    expect(await read('')).toEqual([]);
  });
});
