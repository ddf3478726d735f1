// The stand-in's votes: creation, the lists by voter and by creator, one cast per user, the counts.
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createStandin, type Standin } from './app';
import { resetSeeds } from './lib/seed';

let s: Standin;
type Reply = { status: number; msg: string; jsonData: string };
type Row = Record<string, unknown>;

/**
 * Builds the address for both helpers; without pairs it ends in a bare "?", which is harmless.
 */
const at = (path: string, pairs: Array<[string, string]> = []) =>
  `http://127.0.0.1:9/api/Vote/${path}?${new URLSearchParams(pairs).toString()}`;

/**
 * Unpacks the rows from `jsonData`. It does not suit `GetVoteByID`, whose reply is the object
 * itself; that test makes its own request.
 */
async function get(path: string, pairs: Array<[string, string]> = []) {
  const reply = (await (await s.app.request(at(path, pairs))).json()) as Reply;
  return { ...reply, rows: JSON.parse(reply.jsonData) as Row[] };
}

/**
 * A `URLSearchParams` body brings its form content type along, so no header is set. `jsonData`
 * stays unparsed, as the callers check just the status.
 */
async function post(path: string, pairs: Array<[string, string]>) {
  const res = await s.app.request(at(path), { method: 'POST', body: new URLSearchParams(pairs) });
  return (await res.json()) as Reply;
}

const published = (user: string, title = '') =>
  get('GetFbVoteInfoALL', [
    ['companyID', '1'],
    ['UserID', user],
    ['strStartDate', ''],
    ['strEndDate', ''],
    ['strVoteTitle', title],
    ['strUserName', ''],
    ['pagesize', '10'],
    ['pageindex', '1'],
  ]);

/**
 * The chosen options travel in `getOptionID`, joined by commas; `OptionID` is "0" in each cast
 * here.
 */
const cast = (vote: string, options: string, user = '1') =>
  post('InsertVoteRel', [
    ['VoteID', vote],
    ['OptionID', '0'],
    ['getOptionID', options],
    ['VoteUserID', user],
  ]);

beforeAll(async () => {
  vi.useRealTimers();
  s = await createStandin({ test: true });
});
// Casts and new votes would otherwise carry over, and one cast per user could not be tested from a
// known start.
beforeEach(() => resetSeeds());

describe('stand-in votes', () => {
  it('lists the votes published to the demo user with VoteCount, and takes one cast per user', async () => {
    const list = await published('1');
    expect(list.rows.map((r) => [r.VoteID, r.VoteType, r.VoteCount])).toEqual([
      [601, '0', 0],
      [602, '1', 1],
    ]);
    const options = await get('GetOptionByUserID', [
      ['id', '601'],
      ['UserID', '1'],
    ]);
    const ids = options.rows.map((r) => String(r.OptionID));
    // Vote 601 has type "0" and takes a single option, so two are refused. The refusal does not
    // use up the user's cast: the next one succeeds, and a further one is refused even for a
    // different option.
    expect((await cast('601', `${ids[0]},${ids[1]}`)).status).not.toBe(0);
    expect((await cast('601', ids[1]!)).status).toBe(0);
    expect((await cast('601', ids[0]!)).status).not.toBe(0);
    expect((await published('1')).rows.find((r) => r.VoteID === 601)!.VoteCount).toBe(1);
    const after = await get('GetOptionByUserID', [
      ['id', '601'],
      ['UserID', '1'],
    ]);
    // The mark sits on the second option, the one cast. Below, the counts include other voters:
    // this cast raised the second option from 1 to 2.
    expect(after.rows.map((r) => r.checked)).toEqual([0, 1, 0]);
    const counts = await get('GetStatementsOptionByVoteID', [['id', '601']]);
    expect(counts.rows.map((r) => r.value)).toEqual([1, 2, 0]);
  });

  it('adds a vote that its voters see and its creator lists by period', async () => {
    // Options are separated by ";" and voters by ",".
    const reply = await post('AddVote', [
      ['VoteTitle', '新投票'],
      ['VoteText', '说明'],
      ['ValidityPeriod', '2099-01-01'],
      ['VoteType', '1'],
      ['IssueUserID', '1'],
      ['IssueCompanyID', '1'],
      ['arrayOption', 'A;B'],
      ['arrayCXR', '1,3'],
      ['IsSee', '1'],
    ]);
    expect(reply.status).toBe(0);
    // Read as user 3, a voter who did not create the vote.
    expect((await published('3', '新投票')).rows.map((r) => r.VoteCount)).toEqual([0]);
    const mine = (start: string) =>
      get('GetMyCreatVoteInfoALL', [
        ['companyID', '1'],
        ['UserID', '1'],
        ['strStartDate', start],
        ['strEndDate', ''],
        ['strVoteTitle', ''],
        ['strUserName', ''],
        ['pagesize', '10'],
        ['pageindex', '1'],
      ]);
    // An empty start sets no limit. Starting at 2027-01-04 drops the older vote, issued on
    // 2027-01-03 at 10:15, and keeps the new one.
    expect((await mine('')).rows.map((r) => r.VoteTitle)).toEqual(['新投票', '食堂新菜系调查']);
    expect((await mine('2027-01-04')).rows.map((r) => r.VoteTitle)).toEqual(['新投票']);
    const titles = await get('GetVoteInfo', [['CompanyID', '1']]);
    expect(titles.rows).toHaveLength(4);
    const header = (await (await s.app.request(at('GetVoteByID', [['id', '603']]))).json()) as Row;
    // An exact match, so an additional field in the header would fail here.
    expect(header).toEqual({
      voteTitle: '食堂新菜系调查',
      userName: '张伟',
      issueTime: '2027-01-03T10:15:00',
      voteText: '食堂准备增加新菜系，请选出你喜欢的。',
    });
    expect((await get('GetStatementsOptionByVoteID', [['id', '603']])).rows).toHaveLength(17);
  });
});
