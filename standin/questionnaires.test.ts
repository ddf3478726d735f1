// The stand-in's questionnaires: one set of answers per user, stored and read back, the
// statistics and the respondents from the stored answers, and kind 14's count.
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createStandin, type Standin } from './app';
import { resetSeeds } from './lib/seed';

/**
 * Answers are posted as a list of items and then checked through the endpoints that read them: the
 * user's own answers, the statistics, the respondents and the alert count. One app is shared, and
 * the seeds are reset before each test, since a user can answer a questionnaire only once. `item`
 * builds one entry, `FULL` is a complete valid set for questionnaire 1, and the other sets are
 * made from it.
 */
let s: Standin;
type Reply = { status: number; msg: string; jsonData: string };
type Row = Record<string, unknown>;

const at = (controller: string, path: string, pairs: Array<[string, string]> = []) =>
  `http://127.0.0.1:9/api/${controller}/${path}?${new URLSearchParams(pairs).toString()}`;

async function get(path: string, pairs: Array<[string, string]>, controller = 'Questionnaire') {
  const reply = (await (await s.app.request(at(controller, path, pairs))).json()) as Reply;
  return { ...reply, data: JSON.parse(reply.jsonData) as unknown };
}

/**
 * The items travel as JSON text in the query string, although the request is a POST, and there is
 * no body.
 */
const answer = async (items: unknown[]) =>
  (await (
    await s.app.request(
      at('Questionnaire', 'AddQuestionnaireFeedBackData', [['feedBackJson', JSON.stringify(items)]]),
      {
        method: 'POST',
      },
    )
  ).json()) as Reply;

/**
 * `UserID` is written after the spread, so a value in `more` can't replace it. A multiple choice
 * needs one item for each chosen option, as `FULL` does with 201 and 203.
 */
const item = (QuestionID: number, more: Row, UserID: unknown = 1): Row => ({
  QuestionnaireID: '1',
  QuestionID: String(QuestionID),
  ...more,
  UserID,
});
// Questionnaire 1: question 1 single (options 101-104), 2 multiple (201-204), 3 short.
const FULL = [
  item(1, { OptionID: '102' }),
  item(2, { OptionID: '201' }),
  item(2, { OptionID: '203' }),
  item(3, { FeedBackContent: ' 多些培训 ' }),
];

/**
 * If kind 14 is missing from the list the result is undefined, so a test that expects 0 also
 * requires the entry to remain.
 */
const kind14 = async (user = '1') =>
  ((await get('GetMsgAlertInfo', [['UserID', user]], 'MsgAlert')).data as Row[]).find(
    (i) => i.msgTypeID === '14',
  )?.Num;

beforeAll(async () => {
  s = await createStandin({ test: true });
});
beforeEach(() => resetSeeds());

describe('stand-in questionnaires', () => {
  it('lists the open questionnaires of kind 14 and counts those still to answer', async () => {
    const list = await get('GetAboutMyQuestionnaireAlertDataByUserID', [
      ['userID', '1'],
      ['pageSize', '10'],
      ['pageIndex', '1'],
    ]);
    // Questionnaire 1 is still to answer (0) and 2 is done (1), which gives the count of 1 below;
    // answering 1 brings it to 0.
    expect((list.data as Row[]).map((r) => [r.ID, r.FeedBackState])).toEqual([
      [1, 0],
      [2, 1],
    ]);
    expect(await kind14()).toBe(1);
    expect((await answer(FULL)).status).toBe(0);
    expect(await kind14()).toBe(0);
  });

  it('stores one whole set of answers per user and reads it back', async () => {
    // The refused sets are, in order: no short answer, a short answer of blanks only (with a
    // full-width space), two options for the single choice, a set sent as user 9, and no items.
    const refused = [
      FULL.slice(0, 3),
      [...FULL.slice(0, 3), item(3, { FeedBackContent: '\u3000 ' })],
      [item(1, { OptionID: '101' }), ...FULL],
      FULL.map((i) => ({ ...i, UserID: 9 })),
      [],
    ];
    for (const items of refused) expect((await answer(items)).status).toBe(1);
    // The full set is accepted after the refusals, so none of them may leave partial answers
    // behind. The repeat is then refused.
    expect((await answer(FULL)).status).toBe(0);
    expect((await answer(FULL)).status).toBe(1);
    const back = (
      await get('GetQuestionnaireFeedBackDataByID', [
        ['questionnaireID', '1'],
        ['userID', '1'],
      ])
    ).data as {
      lsQuestion: Array<{ QuestionAnswer: string; lsOption: Array<{ OptionId: number; Checked: boolean }> }>;
    };
    expect(back.lsQuestion.map((q) => q.lsOption.filter((o) => o.Checked).map((o) => o.OptionId))).toEqual([
      [102],
      [201, 203],
      [],
    ]);
    // The spaces around the answer are kept, even though an answer of blanks alone is refused.
    expect(back.lsQuestion[2]!.QuestionAnswer).toBe(' 多些培训 ');
    // A questionnaire that has not started takes no answers.
    expect((await answer([{ ...item(7, { OptionID: '701' }), QuestionnaireID: '3' }])).status).toBe(1);
  });

  it('works out the ratios, the short answers and who has not answered', async () => {
    const none = await get('GetQuestionnaireFeedBackListData', [['questionnaireID', '1']]);
    expect([none.status, none.msg]).toEqual([2, '张伟,李娜,王强,赵敏']);
    await answer(FULL);
    // User 2 gives the same answers except 101 in place of 102. The short answer's undefined
    // `OptionID` is dropped by `JSON.stringify`.
    await answer(FULL.map((i) => ({ ...i, UserID: 2, OptionID: i.OptionID === '102' ? '101' : i.OptionID })));
    const counted = (await get('GetQuestionnaireCountDataByID', [['questionnaireID', '1']])).data as {
      lsQuestion: Array<{
        lsOption: Array<{ FeedBackRatio: number }>;
        lsFeedBack: Array<{ UserName: string }>;
      }>;
    };
    // Ratios are per respondent, not per choice: 101 and 102 have one of two people each, 0.5,
    // while 201 and 203 were chosen by both, 1 each, so the second row adds up to 2.
    expect(counted.lsQuestion.map((q) => q.lsOption.map((o) => o.FeedBackRatio))).toEqual([
      [0.5, 0.5, 0, 0],
      [1, 0, 1, 0],
      [],
    ]);
    expect(counted.lsQuestion[2]!.lsFeedBack.map((f) => f.UserName)).toEqual(['张伟', '李娜']);
    const list = await get('GetQuestionnaireFeedBackListData', [['questionnaireID', '1']]);
    expect([list.status, list.msg, (list.data as Row[]).map((r) => [r.UserName, r.UserID])]).toEqual([
      0,
      '王强,赵敏',
      [
        ['张伟', 1],
        ['李娜', 2],
      ],
    ]);
  });
});
