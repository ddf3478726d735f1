// The questionnaire as the sheet draws it, the check before sending and the answers as sent.
// Plain functions of the record and the answers, so the screens and the tests share them.

import { rt, type ScreenWindow, type HttpRequest } from '../../../runtime';
import { replyOf, replyRecord, replyStatus, textOf, type ServerRecord } from '../../../common/server/reply';
import { LIST_TEXTS } from '../../../common/server/lists';
import { sendSync } from '../../../common/server/requests';
import { codeOf, QuestionTypeCodes } from '../../../common/server/questionnaireCodes';

/** What the user gave for one question, by the question's place on the sheet. */
export interface SheetAnswer {
  /** The chosen options' IDs as text (one at most for a single choice). */
  chosen: string[];
  /** The short answer as typed. */
  text: string;
}

/** One answer as the server takes it; keys in this order. */
export interface QuestionnaireFeedBackItem {
  QuestionnaireID: string;
  QuestionID: string;
  OptionID?: string;
  FeedBackContent?: string;
  UserID: unknown;
}

const records = (value: unknown): ServerRecord[] =>
  Array.isArray(value)
    ? value.filter((v): v is ServerRecord => typeof v === 'object' && v !== null && !Array.isArray(v))
    : [];

export const questionsOf = (record: ServerRecord | null): ServerRecord[] => records(record?.lsQuestion);
export const optionsOf = (question: ServerRecord): ServerRecord[] => records(question.lsOption);
export const optionId = (option: ServerRecord): string => textOf(option.OptionId);
export const typeOf = (question: ServerRecord): number | null => codeOf(question.QuestionType);

/** The heading of a question on the sheet: number, full stop, type label and text. */
export const sheetHeading = (q: ServerRecord): string =>
  `${textOf(q.QuestionNumber)}.${QuestionTypeCodes.sheetLabel(q.QuestionType)}${textOf(q.Title)}`;

/** Answers as the answer view shows them: the options marked `Checked`, the short answer given. */
export function givenAnswers(record: ServerRecord | null): SheetAnswer[] {
  return questionsOf(record).map((q) => ({
    chosen: optionsOf(q)
      .filter((o) => o.Checked === true || o.Checked === 'true')
      .map(optionId),
    text: textOf(q.QuestionAnswer),
  }));
}

/** Answers of a sheet not yet filled in. */
export const blankAnswers = (record: ServerRecord | null): SheetAnswer[] =>
  questionsOf(record).map(() => ({ chosen: [], text: '' }));

const BLANK = /^\p{White_Space}*$/u;

/** The toast of the first question not answered, in screen order; null when all pass. */
export function CheckData(record: ServerRecord | null, answers: readonly SheetAnswer[]): string | null {
  for (const [i, q] of questionsOf(record).entries()) {
    const type = typeOf(q);
    const answer = answers[i];
    const number = textOf(q.QuestionNumber);
    // A choice question that came without options shows a text box and can never pass.
    const choices = new Set(optionsOf(q).map(optionId));
    if ((type === 0 || type === 1) && !answer?.chosen.some((id) => choices.has(id)))
      return `第${number}题 选择题没有作答！`;
    // A short-answer question that came with options shows no box and can never pass.
    if (type === 2 && (optionsOf(q).length > 0 || BLANK.test(answer?.text ?? '')))
      return `第${number}题 简单题没有作答！`;
  }
  return null;
}

/** The answers in screen order: one item per chosen option, in option order, one per short answer. */
export function GetFeedBackData(
  record: ServerRecord | null,
  answers: readonly SheetAnswer[],
  UserID: unknown,
): QuestionnaireFeedBackItem[] {
  const QuestionnaireID = textOf(record?.QuestionnaireId);
  const items: QuestionnaireFeedBackItem[] = [];
  for (const [i, q] of questionsOf(record).entries()) {
    const type = typeOf(q);
    const answer = answers[i] ?? { chosen: [], text: '' };
    const QuestionID = textOf(q.QuestionId);
    if (type === 0 || type === 1) {
      for (const o of optionsOf(q))
        if (answer.chosen.includes(optionId(o)))
          items.push({ QuestionnaireID, QuestionID, OptionID: optionId(o), UserID });
    } else if (type === 2) {
      items.push({ QuestionnaireID, QuestionID, FeedBackContent: answer.text, UserID });
    }
  }
  return items;
}

/**
 * Reads one questionnaire while the window waits: the record of a status-0 reply, or null
 * after the list's toast for its status (no response at all: "获取列表失败！").
 */
export async function readQuestionnaire(
  win: Pick<ScreenWindow, 'sendSync'>,
  req: HttpRequest | null,
): Promise<ServerRecord | null> {
  const outcome = await sendSync(win, req);
  if (outcome?.kind === 'no-response') rt().ui.toast(LIST_TEXTS.failed);
  const reply = replyOf(outcome);
  const status = replyStatus(reply);
  if (status === 0) return replyRecord(reply);
  const text =
    status === 1
      ? LIST_TEXTS.failed
      : status === 2
        ? LIST_TEXTS.notFound
        : status === 3
          ? LIST_TEXTS.noMore
          : '';
  if (text) rt().ui.toast(text);
  return null;
}
