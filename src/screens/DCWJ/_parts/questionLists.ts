// The four questionnaire lists: what each reads, whether it has the period and title filters,
// the label of its cards and where a card leads.

import type { HttpRequest } from '../../../runtime';
import { textOf, type ServerRecord } from '../../../common/server/reply';
import { withQuery } from '../../../common/text/query';
import {
  codeOf,
  FeedBackStateCodes,
  QuestionnaireStateCodes,
  type CodeLabel,
} from '../../../common/server/questionnaireCodes';
import {
  GetAboutMyQuestionnaireAlertDataByUserID,
  GetAboutMyQuestionnaireDataByUserID,
  GetQuestionnaireCountListData,
  GetQuestionnaireQueryData,
} from '../../../api/Questionnaire';

/** The filters as they stand: a date "" while its button shows its caption, the title as typed. */
export interface QuestionFilters {
  startDate: string;
  endDate: string;
  title: string;
}

export interface QuestionListMember {
  title: string;
  /** The period buttons and the title search. */
  filters: boolean;
  read(f: QuestionFilters, pageSize: number, pageIndex: number): HttpRequest | null;
  label(row: ServerRecord): CodeLabel;
  /** The address a card opens; `userID` is the signed-in user's. */
  target(row: ServerRecord, userID: unknown): string;
}

const byId = (screen: string, row: ServerRecord) =>
  withQuery(`DCWJ/${screen}`, [['QuestionnaireID', textOf(row.ID)]]);

/** The answer form while unanswered, else the user's own answers. */
const answerTarget = (row: ServerRecord, userID: unknown) =>
  FeedBackStateCodes.answered(row.FeedBackState)
    ? withQuery('DCWJ/QuestionMyFeedbackDetail', [
        ['QuestionnaireID', textOf(row.ID)],
        ['UserID', textOf(userID)],
      ])
    : byId('QuestionMyFeedbackAdd', row);

/** The server's state text, blue for state 1 and orange otherwise. */
const stateLabel = (row: ServerRecord): CodeLabel => ({
  text: textOf(row.StateText),
  colour: codeOf(row.State) === 1 ? 'blue' : 'orange',
});

/** A list of the company's questionnaires: each card opens its statistics. */
const companyMember = (title: string, read: typeof GetQuestionnaireQueryData): QuestionListMember => ({
  title,
  filters: true,
  read: (f, size, index) => read(f.startDate, f.endDate, f.title, size, index),
  label: stateLabel,
  target: (row) => byId('QuestionStatisticsDetail', row),
});

export const QUESTION_LISTS = {
  QuestionMessageQuery: {
    title: '调查问卷',
    filters: false,
    read: (_f, size, index) => GetAboutMyQuestionnaireAlertDataByUserID(size, index),
    // Only the answer state counts here, whatever the questionnaire's own state.
    label: (row) => FeedBackStateCodes.label(row.FeedBackState),
    target: answerTarget,
  },
  QuestionMyFeedbackQuery: {
    title: '问卷反馈',
    filters: true,
    read: (f, size, index) =>
      GetAboutMyQuestionnaireDataByUserID(f.startDate, f.endDate, f.title, size, index),
    label: (row) =>
      QuestionnaireStateCodes.open(row.QuestionnaireState)
        ? FeedBackStateCodes.label(row.FeedBackState)
        : QuestionnaireStateCodes.label(row.QuestionnaireState),
    target: (row, userID) =>
      QuestionnaireStateCodes.open(row.QuestionnaireState)
        ? answerTarget(row, userID)
        : byId('QuestionNullDetail', row),
  },
  QuestionOursQuery: companyMember('问卷查询', GetQuestionnaireQueryData),
  QuestionStatisticsQuery: companyMember('问卷统计', GetQuestionnaireCountListData),
} satisfies Record<string, QuestionListMember>;

export type QuestionListName = keyof typeof QUESTION_LISTS;

/** A screen's window is named after the screen: the last part of its path. */
export const windowOf = (url: string): string => url.split('?')[0]!.split('/').pop()!;
