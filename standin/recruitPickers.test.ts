// The stand-in's reads behind the recruitment and task pickers: paging, search and statuses.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createStandin, type Standin } from './app';
import { resetSeeds } from './lib/seed';

async function call(s: Standin, method: 'GET' | 'POST', path: string, query: Array<[string, string]>) {
  const res = await s.app.request(`http://127.0.0.1:9${path}?${new URLSearchParams(query).toString()}`, {
    method,
  });
  const reply = (await res.json()) as { status: number; jsonData: string };
  return { status: reply.status, rows: JSON.parse(reply.jsonData) as Array<Record<string, unknown>> };
}

describe('stand-in recruitment and task reads', () => {
  let s: Standin;
  beforeEach(async () => {
    vi.useRealTimers();
    resetSeeds();
    s = await createStandin({ test: true });
  });

  it('lists the activities in order and only by POST', async () => {
    const { status, rows } = await call(
      s,
      'POST',
      '/api/RecruitInterviewActivity/GetRecruitActivityInfoAll',
      [['companyID', '1']],
    );
    expect(status).toBe(0);
    // Comparing key lists fixes both the order of the keys and their number, so an extra field in
    // a row would fail here.
    expect(rows.map((r) => Object.keys(r))).toEqual([
      ['ID', 'ActivityName'],
      ['ID', 'ActivityName'],
      ['ID', 'ActivityName'],
      ['ID', 'ActivityName'],
    ]);
    // This request bypasses the helper because it checks the HTTP status itself: a GET on this
    // action is answered with 405, not with a status inside a reply.
    expect(
      (
        await s.app.request(
          'http://127.0.0.1:9/api/RecruitInterviewActivity/GetRecruitActivityInfoAll?companyID=1',
        )
      ).status,
    ).toBe(405);
    // Another company's ID gives an empty list, which still has to arrive as parseable JSON for
    // the helper to read it.
    expect(
      (await call(s, 'POST', '/api/RecruitInterviewActivity/GetRecruitActivityInfoAll', [['companyID', '2']]))
        .rows,
    ).toEqual([]);
  });

  // Activity 1 has seven candidates, so pages of five hold 5, then 2, and page 3 is past the end
  // with status 3. Activity 3 has none and gives 2, as does a blank ID. The spaces in the first
  // case check that the ID is trimmed.
  it.each([
    [' 1 ', '1', 0, 5],
    ['1', '2', 0, 2],
    ['1', '3', 3, 0],
    ['3', '1', 2, 0],
    ['', '1', 2, 0],
  ])(
    'candidates of activity %j, page %s: status %i with %i rows',
    async (activityId, pageindex, status, count) => {
      const reply = await call(
        s,
        'GET',
        '/api/RecruitInterviewInvite/getGetRecruitCandidatesInfoHRAPIHRALL',
        [
          ['companyID', '1'],
          ['pagesize', '5'],
          ['pageindex', pageindex],
          ['activityId', activityId],
          ['UserID', '1'],
        ],
      );
      expect([reply.status, reply.rows.length]).toEqual([status, count]);
    },
  );

  it('pages and searches vacancies and tasks', async () => {
    const vacancy = (Name: string, pageIndex: string) =>
      call(s, 'GET', '/api/RecruitPostionVacancy/getHR_RecruitPostionVacancyAPI', [
        ['Name', Name],
        ['companyID', '1'],
        ['pageSize', '10'],
        ['pageIndex', pageIndex],
      ]);
    // Ten rows fill page 1, so two on page 2 mean twelve seeded vacancies.
    expect((await vacancy('', '2')).rows).toHaveLength(2);
    // The text may stand anywhere in the name: it opens the first position and sits in the middle
    // of the second.
    expect((await vacancy('测试', '1')).rows.map((r) => r.Position)).toEqual([
      '测试工程师',
      '自动化测试工程师',
    ]);
    const task = (querry: string) =>
      call(s, 'POST', '/api/Task/getTaskCALL', [
        ['CompanyID', '1'],
        ['pageIndex', '1'],
        ['pageSize', '10'],
        ['querry', querry],
      ]);
    expect((await task('年')).rows.map((r) => r.TaskTitle)).toEqual(['年度预算编制', '年会筹备']);
    // URLSearchParams encodes the & and =, so the text stays a single value. It matches no task,
    // which gives 2. Left unencoded, it would split and search for "a" alone.
    expect((await task('a&b=c')).status).toBe(2);
  });

  it('lists the applicants and the requirement positions by search text', async () => {
    // The search key differs between the two pickers, so it is passed along with the text.
    const first = (path: string, param: string, text: string) =>
      call(s, 'GET', `/api/PopSelect/${path}`, [
        [param, text],
        ['CompanyID', '1'],
        ['pageIndex', '1'],
        ['pageSize', '10'],
      ]);
    const applicants = await first('getSelectRecruitResumelUserpicker', 'ResumelName', '');
    // Ten rows only show that the first page is full; there may be more applicants behind it.
    expect([applicants.rows.length, Object.keys(applicants.rows[0]!)]).toEqual([
      10,
      ['ID', 'ResumelName', 'Tel', 'ApplyPosition'],
    ]);
    expect(
      (await first('getSelectRecruitResumelUserpicker', 'ResumelName', '刘')).rows.map((r) => r.ResumelName),
    ).toEqual(['刘洋']);
    // Position1 and DepartID1 hold readable names here, although DepartID1 sounds like an ID.
    const positions = await first('getSelectRecruitRequireZWpicker', 'PositionName', '工程师');
    expect(positions.rows.map((r) => [r.Position1, r.DepartID1])).toEqual([
      ['Java开发工程师', '研发部'],
      ['前端开发工程师', '研发部'],
      ['测试工程师', '测试组'],
    ]);
  });
});
