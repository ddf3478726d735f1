/*
 * Checks two plain functions of a questionnaire record and the answers: the check before sending,
 * which gives a toast text or null, and the list of items sent. Answers belong to questions by
 * position, so the fixtures keep the same order: a single choice, a multiple choice, a short
 * answer. The sent items are compared as JSON text, which pins the order of their keys as well as
 * their values.
 */
import { describe, expect, it } from 'vitest';
import { CheckData, GetFeedBackData, type SheetAnswer } from './questionSheet';

/**
 * The type is left open so that a case can pass it as text, as the server may send it.
 */
const question = (QuestionId: number, QuestionNumber: number, QuestionType: unknown, options: number[]) => ({
  QuestionId,
  QuestionNumber,
  QuestionType,
  Title: `题${QuestionNumber}`,
  lsOption: options.map((OptionId) => ({ OptionId, OptionTitle: `选项${OptionId}` })),
});
const RECORD = {
  QuestionnaireId: 7,
  Title: '满意度',
  lsQuestion: [question(11, 1, 0, [101, 102]), question(12, 2, 1, [201, 202, 203]), question(13, 3, 2, [])],
};
/**
 * Chosen IDs are text while the record holds numbers; the functions turn the record's IDs into
 * text before comparing.
 */
const answers = (one: string[], two: string[], three: string): SheetAnswer[] => [
  { chosen: one, text: '' },
  { chosen: two, text: '' },
  { chosen: [], text: three },
];

// The check stops at the first failure: with question 2 open and question 3 blank, only question 2
// is named. Option 201 does not answer question 1, whose own options are 101 and 102.
describe('the check before sending', () => {
  it.each([
    ['all answered', answers(['101'], ['202'], '好'), null],
    ['the single choice open', answers([], ['202'], '好'), '第1题 选择题没有作答！'],
    [
      'the multiple choice open, later ones not looked at',
      answers(['101'], [], ''),
      '第2题 选择题没有作答！',
    ],
    ['blanks only', answers(['101'], ['202'], '  \t'), '第3题 简单题没有作答！'],
    ['an ideographic space and a blank', answers(['101'], ['202'], '\u3000 '), '第3题 简单题没有作答！'],
    ['line breaks only', answers(['101'], ['202'], '\n\r\n'), '第3题 简单题没有作答！'],
    ['an option of another question', answers(['201'], ['202'], '好'), '第1题 选择题没有作答！'],
  ])('%s', (_case, given, toast) => {
    expect(CheckData(RECORD, given)).toBe(toast);
  });

  // The toast carries the question's own number, so it says 4 although the question stands first
  // in its record.
  it.each([
    [
      'a choice question without options never passes',
      question(21, 4, 1, []),
      { chosen: [], text: '写了' },
      '第4题 选择题没有作答！',
    ],
    [
      'a short answer with options never passes',
      question(22, 4, 2, [1]),
      { chosen: ['1'], text: '' },
      '第4题 简单题没有作答！',
    ],
    ['another type has no condition', question(23, 4, 5, []), { chosen: [], text: '' }, null],
    [
      'a type sent as text counts as its number',
      question(24, 4, '1', [9]),
      { chosen: [], text: '' },
      '第4题 选择题没有作答！',
    ],
  ])('%s', (_case, q, answer, toast) => {
    expect(CheckData({ lsQuestion: [q] }, [answer])).toBe(toast);
  });

  it('a questionnaire that did not load has nothing to check and nothing to send', () => {
    expect(CheckData(null, [])).toBeNull();
    expect(GetFeedBackData(null, [], 5)).toEqual([]);
  });
});

describe('the answers as sent', () => {
  // The options are ticked as 203, 201 but sent as 201, 203, because the loop runs over the
  // record's options and not over the ticks.
  it('goes in screen order, one item per chosen option in option order, the short answer untrimmed', () => {
    const sent = JSON.stringify(GetFeedBackData(RECORD, answers(['101'], ['203', '201'], ' a&b+#% '), 5));
    expect(sent).toBe(
      '[{"QuestionnaireID":"7","QuestionID":"11","OptionID":"101","UserID":5},' +
        '{"QuestionnaireID":"7","QuestionID":"12","OptionID":"201","UserID":5},' +
        '{"QuestionnaireID":"7","QuestionID":"12","OptionID":"203","UserID":5},' +
        '{"QuestionnaireID":"7","QuestionID":"13","FeedBackContent":" a&b+#% ","UserID":5}]',
    );
  });

  it.each([
    [
      'a quotation mark and a line break',
      '他说"好"\n再见',
      5,
      '{"QuestionnaireID":"7","QuestionID":"13","FeedBackContent":"他说\\"好\\"\\n再见","UserID":5}',
    ],
    [
      'a user ID held as text stays text',
      '好',
      '5',
      '{"QuestionnaireID":"7","QuestionID":"13","FeedBackContent":"好","UserID":"5"}',
    ],
  ])('%s', (_case, text, user, last) => {
    // One single choice, three ticks and a short answer make five items. The short answer has no
    // `OptionID`, hence the null at the end.
    const sent = JSON.stringify(GetFeedBackData(RECORD, answers(['102'], ['201', '202', '203'], text), user));
    const items = JSON.parse(sent) as unknown[];
    expect(items.map((i) => (i as { OptionID?: string }).OptionID ?? null)).toEqual([
      '102',
      '201',
      '202',
      '203',
      null,
    ]);
    expect(sent.endsWith(`${last}]`)).toBe(true);
  });
});
