// `Questionnaire`: the typed questionnaires addressed to a user, the answers (one set per
// user and questionnaire, each question answered as its type asks), the company's lists and
// the statistics worked out from the stored answers.

import { defineController, fail, get, ok, post } from '../lib/controller';
import { serverNow } from '../lib/clock';
import { matches, ofCompany, page } from '../lib/paging';
import type { ActionRequest } from '../lib/types';
import { core } from '../seed/core';
import {
  hasAnswered,
  questionnaires,
  type Question,
  type QuestionAnswer,
  type Questionnaire,
} from '../seed/questionnaires';

/**
 * Serves questionnaires from two shared lists, the questionnaires and their answers. User lists
 * are limited to questionnaires that target the user, company lists to the company. A submission
 * is checked as a whole before any answer is stored. The detail and statistics reads start from
 * the same full record and extend each question with the stored answers, so figures are worked out
 * anew on each request.
 */
const byId = (id: string | undefined) =>
  questionnaires.data.questionnaires.find((q) => String(q.ID) === (id ?? '').trim());
const userOf = (id: string | undefined) => core.data.users.find((u) => String(u.ID) === (id ?? '').trim());
/**
 * Without `userID` the answers of all users come back; the statistics and the list of respondents
 * rely on that.
 */
const answersOf = (q: Questionnaire, userID?: number) =>
  questionnaires.data.answers.filter(
    (a) => a.QuestionnaireID === q.ID && (userID === undefined || a.UserID === userID),
  );
/**
 * Comparing the times as text gives date order because they start with year, month and day in
 * fixed width.
 */
const newestFirst = (a: Questionnaire, b: Questionnaire) => b.CreateTime.localeCompare(a.CreateTime);

/** The list's state code and text: 1 in progress, 0 not started, 2 ended. */
const STATES: Record<number, [number, string]> = { 0: [1, '进行中'], 1: [0, '未开始'], 2: [2, '已结束'] };

/** "yyyy-MM-dd" or "": a bound of the period, the day itself included. */
const inPeriod = (q: Questionnaire, start = '', end = '') => {
  const day = q.CreateTime.slice(0, 10);
  return (!start || day >= start) && (!end || day <= end);
};

/**
 * `filter` returns a new array, so the in-place `sort` does not reorder the stored list.
 */
const filtered = (req: ActionRequest, rows: readonly Questionnaire[]) =>
  rows
    .filter(
      (q) =>
        inPeriod(q, req.param('startDate'), req.param('endDate')) && matches(q.Title, req.param('title')),
    )
    .sort(newestFirst);

/**
 * Keeps the stored state code, unlike `companyRow`, which translates it: an open questionnaire is
 * 0 here and 1 there.
 */
function userRow(q: Questionnaire, userID: number) {
  const { ID, Title, CreateTime, QuestionnaireState } = q;
  return { ID, Title, CreateTime, FeedBackState: hasAnswered(q.ID, userID) ? 1 : 0, QuestionnaireState };
}

function companyRow(q: Questionnaire) {
  const [State, StateText] = STATES[q.QuestionnaireState] ?? [2, '已结束'];
  return { ID: q.ID, Title: q.Title, CreateTime: q.CreateTime, State, StateText };
}

/** The full record, each question extended as the read asks. */
function full(q: Questionnaire, extend: (question: Question) => Record<string, unknown> = () => ({})) {
  // The extension is spread after the question, so an `lsOption` it returns replaces the original
  // list. Both levels are copied, which leaves the stored questions unchanged.
  return {
    QuestionnaireId: q.ID,
    Title: q.Title,
    lsQuestion: q.lsQuestion.map((question) => ({ ...question, ...extend(question) })),
  };
}

/**
 * The fields are `unknown` because they come from parsed JSON; each is checked before use.
 */
interface SentItem {
  QuestionnaireID?: unknown;
  QuestionID?: unknown;
  OptionID?: unknown;
  FeedBackContent?: unknown;
  UserID?: unknown;
}

/** An ID as sent, a number or its text; "" for anything else. */
const idText = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

/** The answers as stored, or null when they are not one whole, valid set for an open questionnaire. */
function takeAnswers(text: string): QuestionAnswer[] | null {
  let items: unknown;
  try {
    items = JSON.parse(text);
  } catch {
    return null;
  }
  if (!Array.isArray(items) || !items.length) return null;
  const sent = items as SentItem[];
  // The first item names the questionnaire and the user for the whole set; the loop below refuses
  // a set in which another item differs.
  const q = byId(idText(sent[0]?.QuestionnaireID));
  const user = userOf(idText(sent[0]?.UserID));
  // Only a target may answer, only while the stored state is 0, and only once.
  if (!q || !user || q.QuestionnaireState !== 0 || !q.targets.includes(user.ID) || hasAnswered(q.ID, user.ID))
    return null;
  // Taken once, so all answers of a set carry the same time.
  const FeedBackTime = serverNow();
  const stored: QuestionAnswer[] = [];
  for (const item of sent) {
    if (idText(item.QuestionnaireID) !== String(q.ID) || idText(item.UserID) !== String(user.ID)) return null;
    const question = q.lsQuestion.find((x) => String(x.QuestionId) === idText(item.QuestionID));
    if (!question) return null;
    const base = { QuestionnaireID: q.ID, QuestionID: question.QuestionId, UserID: user.ID, FeedBackTime };
    // Type 2 takes text that must not be blank; the other types take an option that belongs to
    // this very question. The stored answer has either `FeedBackContent` or `OptionID`, and later
    // reads tell the kinds apart by that.
    if (question.QuestionType === 2) {
      if (typeof item.FeedBackContent !== 'string' || !item.FeedBackContent.trim()) return null;
      stored.push({ ...base, FeedBackContent: item.FeedBackContent });
    } else {
      const option = question.lsOption.find((o) => String(o.OptionId) === idText(item.OptionID));
      if (!option) return null;
      stored.push({ ...base, OptionID: option.OptionId });
    }
  }
  // Each question answered as its type asks: one option, one or more, one text.
  for (const question of q.lsQuestion) {
    // Looping over the questions, not the sent items, catches a question left out. Type 1 allows
    // several different options: 3 and 5 pass, but 3 twice gives two answers and one distinct
    // value and is refused. Other types need exactly one answer.
    const given = stored.filter((a) => a.QuestionID === question.QuestionId);
    const distinct = new Set(given.map((a) => a.OptionID ?? a.FeedBackContent)).size;
    const right =
      question.QuestionType === 1 ? given.length >= 1 && distinct === given.length : given.length === 1;
    if (!right) return null;
  }
  return stored;
}

export default defineController({
  actions: {
    // The message tab's kind 14: the open questionnaires addressed to the user.
    GetAboutMyQuestionnaireAlertDataByUserID: get((req) => {
      const user = userOf(req.param('userID'));
      const found = user
        ? questionnaires.data.questionnaires
            .filter((q) => q.QuestionnaireState === 0 && q.targets.includes(user.ID))
            .sort(newestFirst)
            .map((q) => userRow(q, user.ID))
        : [];
      return page(found, req.param('pageIndex'), req.param('pageSize'));
    }),

    GetAboutMyQuestionnaireDataByUserID: get((req) => {
      const user = userOf(req.param('userID'));
      // An unknown user gets an empty list, so the `user!` in the mapping below is never reached
      // without a user.
      const mine = user ? questionnaires.data.questionnaires.filter((q) => q.targets.includes(user.ID)) : [];
      return page(
        filtered(req, mine).map((q) => userRow(q, user!.ID)),
        req.param('pageIndex'),
        req.param('pageSize'),
      );
    }),

    GetQuestionnaireQueryData: get((req) =>
      page(
        filtered(req, ofCompany(questionnaires.data.questionnaires, req.param('companyID'))).map(companyRow),
        req.param('pageIndex'),
        req.param('pageSize'),
      ),
    ),

    GetQuestionnaireCountListData: get((req) =>
      page(
        filtered(req, ofCompany(questionnaires.data.questionnaires, req.param('companyID'))).map(companyRow),
        req.param('pageIndex'),
        req.param('pageSize'),
      ),
    ),

    GetQuestionnaireDataByID: get((req) => {
      const q = byId(req.param('questionnaireID'));
      return q ? ok(full(q)) : fail(2, '未找到数据');
    }),

    AddQuestionnaireFeedBackData: post((req) => {
      const stored = takeAnswers(req.param('feedBackJson') ?? '');
      if (!stored) return fail(1, '提交失败');
      // The set is added only after it has passed in full, so a refused submission leaves no
      // partial answers.
      questionnaires.data.answers.push(...stored);
      return ok([], '提交成功');
    }),

    GetQuestionnaireFeedBackDataByID: get((req) => {
      const q = byId(req.param('questionnaireID'));
      const user = userOf(req.param('userID'));
      if (!q || !user) return fail(2, '未找到数据');
      const given = answersOf(q, user.ID);
      return ok(
        full(q, (question) => {
          const mine = given.filter((a) => a.QuestionID === question.QuestionId);
          return {
            QuestionAnswer: mine.find((a) => a.FeedBackContent !== undefined)?.FeedBackContent ?? '',
            lsOption: question.lsOption.map((o) => ({
              ...o,
              Checked: mine.some((a) => a.OptionID === o.OptionId),
            })),
          };
        }),
      );
    }),

    GetQuestionnaireCountDataByID: get((req) => {
      const q = byId(req.param('questionnaireID'));
      if (!q) return fail(2, '未找到数据');
      const all = answersOf(q);
      // Counts people, not answers: a user who picked three options is still one respondent.
      const respondents = new Set(all.map((a) => a.UserID)).size;
      return ok(
        full(q, (question) => {
          const given = all.filter((a) => a.QuestionID === question.QuestionId);
          // The ratio is a fraction of the respondents: 3 picks among 4 people give 0.75. Where
          // several options may be picked, the ratios of one question can add up to more than 1.
          // With no respondents it is 0 instead of a division by zero.
          return {
            lsOption: question.lsOption.map((o) => ({
              ...o,
              FeedBackRatio: respondents
                ? given.filter((a) => a.OptionID === o.OptionId).length / respondents
                : 0,
            })),
            lsFeedBack: given
              .filter((a) => a.FeedBackContent !== undefined)
              .map((a) => ({
                FeedBackContent: a.FeedBackContent,
                UserName: userOf(String(a.UserID))?.UserName ?? '',
                FeedBackTime: a.FeedBackTime,
              })),
          };
        }),
      );
    }),

    // Who answered, in the order they did; `msg` names those who have not (status 2 while nobody has).
    GetQuestionnaireFeedBackListData: get((req) => {
      const q = byId(req.param('questionnaireID'));
      if (!q) return fail(1, '获取列表失败');
      const all = answersOf(q);
      // A `Set` keeps the order of first insertion, and answers are appended on submission, so the
      // first to answer comes first.
      const answered = [...new Set(all.map((a) => a.UserID))];
      const missing = q.targets
        .filter((id) => !answered.includes(id))
        .map((id) => userOf(String(id))?.UserName ?? '')
        .join(',');
      const rows = answered.map((UserID) => ({
        UserName: userOf(String(UserID))?.UserName ?? '',
        FeedDate: all.find((a) => a.UserID === UserID)!.FeedBackTime.replace(' ', 'T'),
        QuestionnaireID: q.ID,
        UserID,
      }));
      return rows.length ? ok(rows, missing) : fail(2, missing);
    }),
  },
});
