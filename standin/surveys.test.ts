// The stand-in's surveys: a new one listed, a target's one answer read back through the feedback
// state, one summary per survey with its counts, and the feedback rows.
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createStandin, type Standin } from './app';
import { callApi } from './api.testing';
import { resetSeeds } from './lib/seed';

let s: Standin;
type Reply = { status: number; jsonData: string };
type Row = Record<string, unknown>;
/**
 * Parses the inner JSON text without looking at the status, so it suits replies expected to
 * succeed.
 */
const rows = (r: unknown) => JSON.parse((r as Reply).jsonData) as Row[];
/**
 * Both the survey list and the feedback list take these fields, so the action decides which is
 * read. The user goes out as IssueUserID.
 */
const list = (action: string, user: string, querry = '') =>
  callApi(s, 'POST', action, [
    ['companyID', '1'],
    ['IssueUserID', user],
    ['pageIndex', '1'],
    ['pageSize', '10'],
    ['querry', querry],
  ]);
/**
 * Posts either a target's answer or a summary, since both actions take the same fields. Callers
 * check the status and leave jsonData unparsed.
 */
const text = (action: string, question: string, user: string) =>
  callApi(s, 'POST', action, [
    ['QuestionID', question],
    ['Context', '好'],
    ['CompanyID', '1'],
    ['CreateTime', '2027-01-01 10:00:00'],
    ['CreateID', user],
  ]) as Promise<Reply>;

beforeAll(async () => {
  vi.useRealTimers();
  s = await createStandin({ test: true });
});
beforeEach(() => resetSeeds());

describe('stand-in surveys', () => {
  it('lists a new survey first and reads it back with "T" times', async () => {
    // The targets are one comma-separated list of user IDs, while the creator is sent separately
    // as CreateID.
    const add = (user: string) =>
      callApi(s, 'POST', 'Question/AddQuestionber', [
        ['QuestionName', '新问卷'],
        ['StartTime', '2027-01-01 09:30'],
        ['EndTime', '2026-12-01 18:00'],
        ['UserID', user],
        ['Context', '内容'],
        ['CompanyID', '1'],
        ['CreateTime', '2027-01-01 10:00:00'],
        ['CreateID', '2'],
      ]) as Promise<Reply>;
    // One unknown ID in the list refuses the whole survey, although user 1 exists.
    expect((await add('1,99')).status).toBe(1);
    expect((await add('1,3')).status).toBe(0);
    // Read as user 2, who created the survey. CreateName was not posted, so the server looks it up
    // from CreateID.
    const [row] = rows(await list('Question/getQuestionALL', '2'));
    expect(row).toMatchObject({ QuestionName: '新问卷', CreateName: '李娜' });
    // A posted "2027-01-01 09:30" comes back with a "T" and seconds added, and the target IDs 1
    // and 3 come back as names.
    expect(await callApi(s, 'GET', `Question/getQuestionByIdAPI/${String(row?.ID)}`)).toMatchObject({
      startTime: '2027-01-01T09:30:00',
      endTime: '2026-12-01T18:00:00',
      userName: '张伟,王强',
    });
  });

  it("takes a target's one answer and turns its state to 1 with the answer's ID", async () => {
    const mine = rows(await list('QuestionFeedBack/getQuestionBackALL', '1', '食堂'));
    // This is the ID of the feedback row. The state read takes it and answers with the survey's
    // own ID, 302, which is what an answer must be posted under.
    expect(mine.map((r) => r.ID)).toEqual([302001]);
    const state = () => callApi(s, 'POST', 'QuestionFeedBack/getQuestionBackByIdAPI/302001') as Promise<Row>;
    expect(await state()).toMatchObject({ id: 302, resultState: 0 });
    // User 2 is refused before an answer exists, so the refusal comes from the user and not from a
    // repeat. User 1 is then accepted once and refused the second time.
    expect((await text('QuestionFeedBack/Add_QuestionFeedBackber', '302', '2')).status).toBe(1);
    expect((await text('QuestionFeedBack/Add_QuestionFeedBackber', '302', '1')).status).toBe(0);
    expect((await text('QuestionFeedBack/Add_QuestionFeedBackber', '302', '1')).status).toBe(1);
    const after = await state();
    expect(after.resultState).toBe(1);
    // The state read now carries the key of the stored answer in ids, and that key opens the
    // answer itself.
    expect(
      await callApi(s, 'POST', `QuestionFeedBack/getQuestionBackAPI/${String(after.ids)}`),
    ).toMatchObject({
      questionName: '员工食堂满意度调查',
      context: '好',
    });
  });

  it('one summary per survey, with its counts; the feedback rows by name and in full', async () => {
    const view = () => callApi(s, 'GET', 'QuestionResult/getQuestionResultAPI/301') as Promise<Row>;
    // The counts agree with the lists: dcrs is 4 for the four names here, and fkrs is 2 for the
    // two feedback rows read at the end.
    expect(await view()).toMatchObject({
      resultState: 0,
      dcrs: 4,
      fkrs: 2,
      dcUserNames: '张伟,李娜,王强,赵敏',
    });
    expect((await text('QuestionResult/AddQuestionResultber', '301', '2')).status).toBe(0);
    // The same user repeats the same summary; a survey holds one, so the second is refused.
    expect((await text('QuestionResult/AddQuestionResultber', '301', '2')).status).toBe(1);
    expect(await view()).toMatchObject({ resultState: 1, qcontect: '好', userName: '李娜' });
    // The parameters stand in the URL of a POST, with the search text already percent-encoded. It
    // narrows the two feedback rows to one.
    const page = await callApi(
      s,
      'POST',
      'QuestionResult/getQuestionResultFKAPI?ID=301&pageIndex=1&pageSize=10&querry=%E7%8E%8B',
    );
    expect(rows(page).map((r) => r.UserName)).toEqual(['王强']);
    expect(
      rows(await callApi(s, 'POST', 'QuestionResult/getQuestionResultFK/301')).map((r) => r.UserName),
    ).toEqual(['李娜', '王强']);
  });
});
