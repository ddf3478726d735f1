// The stand-in's analysis reports: ranks by the server, and every card counter matching the
// rows of the list behind it.
import { beforeAll, describe, expect, it } from 'vitest';
import { createStandin, type Standin } from './app';
import { callApi } from './api.testing';

let s: Standin;
type Row = Record<string, unknown>;
type Reply = { status: number; jsonData: string };
/**
 * Unwraps the JSON text in jsonData. A reply with any status but 0 becomes an empty list, and its
 * jsonData is not parsed.
 */
const rows = async (action: string, query: Array<[string, string]>) => {
  const r = (await callApi(s, 'GET', `BigDataAnalysis/${action}`, query)) as Reply;
  return r.status === 0 ? (JSON.parse(r.jsonData) as Row[]) : [];
};
/**
 * The counter test compares list lengths, so the seed should hold no more than ten records of a
 * kind for one user; beyond that, a paged list would come out shorter than its counter.
 */
const page = (): Array<[string, string]> => [
  ['pageSize', '10'],
  ['pageIndex', '1'],
];
/**
 * Blank dates go to the counters and to their lists alike, so both sides are asked about the same
 * period.
 */
const period = (id: number): Array<[string, string]> => [
  ['UserID', String(id)],
  ['startTime', ''],
  ['endTime', ''],
];

beforeAll(async () => {
  s = await createStandin();
});

describe('BigDataAnalysis', () => {
  it('ranks the company by the server, numbered from 1, and filters by department', async () => {
    const ranked = await rows('GetImplementCapacityQueryData', [
      ['CompanyID', '1'],
      ['SearchUserName', ''],
      ...page(),
      ['startTime', ''],
      ['endTime', ''],
      ['departName', ''],
    ]);
    expect(ranked.map((r) => r.RowNum)).toEqual(ranked.map((_, i) => i + 1));
    const scores = ranked.map((r) => Number(r.TotalScores));
    // Sorts a copy, because sort works in place and would otherwise reorder the very array it is
    // compared with. Equal scores may stand next to each other.
    expect([...scores].sort((a, b) => b - a)).toEqual(scores);
    const quit = await rows('GetQuitQueryData', [
      ['CompanyID', '1'],
      ['SearchUserName', ''],
      ...page(),
      ['departName', '测试组'],
    ]);
    // The department filter must leave a single row, and an absent picture must arrive as an empty
    // string.
    expect(quit.map((r) => [r.UserName, r.LZCSCOUNT, r.PicturePath])).toEqual([['赵敏', 2, '']]);
  });

  it.each([1, 2, 3, 4])('user %i: each counter is the number of rows of its list', async (id) => {
    const [ic] = await rows('GetUserImplementCapacityDetailData', [...period(id), ['CompanyID', '1']]);
    const [ws] = await rows('GetUserWorkStateDetailData', [...period(id), ['CompanyID', '1']]);
    const [we] = await rows('GetUserWorkExpressionDetailData', period(id));
    const [qw] = await rows('GetUserQuitWarningDetailData', [['UserID', String(id)]]);
    // This action spells its parameters userID, startDate and endDate, unlike the other lists, so
    // listed() cannot serve it.
    const days = (signState: string) =>
      rows('GetDateData', [
        ['userID', String(id)],
        ...page(),
        ['startDate', ''],
        ['endDate', ''],
        ['signState', signState],
      ]);
    const listed = (action: string, extra: Array<[string, string]> = []) =>
      rows(action, [['UserID', String(id)], ...page(), ['startTime', ''], ['endTime', ''], ...extra]);
    // Counters and lengths pair up by position, so keep both arrays in the same order. DKCDCOUNT
    // goes with signState 1 and DKZTCOUNT with 2; JLCSCOUNT goes with punishment type 0 and
    // CFCSCOUNT with type 1. One comparison shows every mismatch for the user at once.
    expect([
      ic!.DKCDCOUNT,
      ic!.DKZTCOUNT,
      ws!.QJTSCOUNT,
      we!.JLCSCOUNT,
      we!.CFCSCOUNT,
      we!.JBCSCOUNT,
      qw!.LZCSCOUNT,
    ]).toEqual([
      (await days('1')).length,
      (await days('2')).length,
      (await listed('GetLeaveData')).length,
      (
        await rows('GetPunishmentQueryData', [
          ...page(),
          ['startTime', ''],
          ['endTime', ''],
          ['type', '0'],
          ['UserID', String(id)],
        ])
      ).length,
      (
        await rows('GetPunishmentQueryData', [
          ...page(),
          ['startTime', ''],
          ['endTime', ''],
          ['type', '1'],
          ['UserID', String(id)],
        ])
      ).length,
      (await listed('GetOverTimeData')).length,
      (await rows('GetQuitUserQueryData', [...page(), ['UserID', String(id)]])).length,
    ]);
  });

  it('pads a check’s ID and points applications at their own records', async () => {
    const checks = await rows('GetPerforQueryData', [
      ['CompanyID', '1'],
      ['UserID', '4'],
      ...page(),
      ['startTime', ''],
      ['endTime', ''],
    ]);
    // The padding is exactly one space on each side of the ID.
    expect(checks[0]!.CheckID).toMatch(/^ C\d+ $/);
    const [quit] = await rows('GetQuitUserQueryData', [...page(), ['UserID', '4']]);
    expect(quit).toMatchObject({ FormType: 10, Instruction: '回老家发展', UserName: '赵敏' });
    // Feeds the ID from the report row to the application's own action. Status 0 shows that it
    // leads to a record there and is not just a row number.
    const detail = (await callApi(s, 'GET', 'Quit/GetQuitApplyByID', [
      ['ID', String(quit!.ID)],
      ['CompanyID', '1'],
    ])) as Reply;
    expect(detail.status).toBe(0);
  });
});
