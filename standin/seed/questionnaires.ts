// Questionnaires: the demo company's typed questionnaires, whom each is
// addressed to, and the answers given.

import { defineSeed } from '../lib/seed';

export interface QuestionOption {
  OptionId: number;
  OptionTitle: string;
}

export interface Question {
  /**
   * Unique across the questionnaires, whereas QuestionNumber starts at 1 again in each of them.
   */
  QuestionId: number;
  QuestionNumber: number;
  /** 0 single choice, 1 multiple choice, 2 short answer. */
  QuestionType: number;
  Title: string;
  lsOption: QuestionOption[];
}

export interface Questionnaire {
  ID: number;
  CompanyID: number;
  Title: string;
  CreateTime: string;
  /** 0 open, 1 not yet started, 2 expired. */
  QuestionnaireState: number;
  /** The users it is addressed to. */
  targets: number[];
  lsQuestion: Question[];
}

/** One stored answer item: a chosen option, or a short answer's text. */
export interface QuestionAnswer {
  /**
   * A multiple choice answer takes one row per chosen option. The seeded rows carry either
   * OptionID or FeedBackContent, not both.
   */
  QuestionnaireID: number;
  QuestionID: number;
  OptionID?: number;
  FeedBackContent?: string;
  UserID: number;
  FeedBackTime: string;
}

/**
 * Shared by choice and short, so question IDs follow the order in which the questions are built.
 */
let nextId = 0;
const single = (n: number, Title: string, options: string[]): Question => choice(n, 0, Title, options);
const multiple = (n: number, Title: string, options: string[]): Question => choice(n, 1, Title, options);
function choice(QuestionNumber: number, QuestionType: number, Title: string, options: string[]): Question {
  // Drawn once and kept, because the option IDs are built from it: question 4 gets options 401,
  // 402 and 403. They stay unique as long as a question has fewer than 100 options.
  const QuestionId = ++nextId;
  return {
    QuestionId,
    QuestionNumber,
    QuestionType,
    Title,
    lsOption: options.map((OptionTitle, i) => ({ OptionId: QuestionId * 100 + i + 1, OptionTitle })),
  };
}
const short = (QuestionNumber: number, Title: string): Question => ({
  QuestionId: ++nextId,
  QuestionNumber,
  QuestionType: 2,
  Title,
  lsOption: [],
});

export const questionnaires = defineSeed('questionnaires', () => {
  // The counter lives outside this callback, so it has to be reset here; otherwise a second run
  // would number its first question 13 instead of 1.
  nextId = 0;
  // The four questionnaires hold this same array, so changing the targets of one in place changes
  // them for the others.
  const everyone = [1, 2, 3, 4];
  const questionnaires: Questionnaire[] = [
    {
      ID: 1,
      CompanyID: 1,
      Title: '员工满意度调查',
      CreateTime: '2027-01-01 10:00:00',
      QuestionnaireState: 0,
      targets: everyone,
      lsQuestion: [
        single(1, '您对目前的工作环境是否满意？', ['非常满意', '满意', '一般', '不满意']),
        multiple(2, '您希望公司增加哪些福利？', ['健身房', '下午茶', '班车', '年度体检']),
        short(3, '您对公司还有哪些意见和建议？'),
      ],
    },
    {
      ID: 2,
      CompanyID: 1,
      Title: '年会举办形式调查',
      CreateTime: '2026-12-20 09:00:00',
      QuestionnaireState: 0,
      targets: everyone,
      lsQuestion: [
        single(1, '您更喜欢哪种年会形式？', ['酒店晚宴', '户外团建', '公司内部联欢']),
        multiple(2, '您希望年会包含哪些环节？', ['节目表演', '抽奖', '游戏互动']),
        short(3, '您想在年会上表演什么节目？'),
      ],
    },
    {
      ID: 3,
      CompanyID: 1,
      Title: '2027年培训需求调查',
      CreateTime: '2026-12-28 14:30:00',
      QuestionnaireState: 1,
      targets: everyone,
      lsQuestion: [
        single(1, '您希望每月参加几次培训？', ['一次', '两次', '三次及以上']),
        multiple(2, '您最想参加哪些培训？', ['专业技能', '管理能力', '沟通表达']),
        short(3, '您还希望增加哪些培训内容？'),
      ],
    },
    {
      ID: 4,
      CompanyID: 1,
      Title: '食堂满意度调查（2026年第三季度）',
      CreateTime: '2026-09-15 08:30:00',
      QuestionnaireState: 2,
      targets: everyone,
      lsQuestion: [
        single(1, '您对食堂菜品的满意程度？', ['满意', '一般', '不满意']),
        multiple(2, '您常在食堂吃哪几餐？', ['早餐', '午餐', '晚餐']),
        short(3, '您希望食堂增加哪些菜品？'),
      ],
    },
  ];
  // Taken by position: the answers below belong to whichever questionnaire stands second, and it
  // must have two choice questions followed by a short one.
  const [, annual] = questionnaires as [Questionnaire, Questionnaire];
  const [q1, q2, q3] = annual.lsQuestion as [Question, Question, Question];
  // Each inner list of picks holds zero-based option positions for one choice question, not option
  // IDs. A missing list adds no rows, but a position beyond the options throws.
  const answer = (
    UserID: number,
    FeedBackTime: string,
    picks: number[][],
    text: string,
  ): QuestionAnswer[] => [
    ...[q1, q2].flatMap((q, i) =>
      (picks[i] ?? []).map((k) => ({
        QuestionnaireID: annual.ID,
        QuestionID: q.QuestionId,
        OptionID: q.lsOption[k]!.OptionId,
        UserID,
        FeedBackTime,
      })),
    ),
    { QuestionnaireID: annual.ID, QuestionID: q3.QuestionId, FeedBackContent: text, UserID, FeedBackTime },
  ];
  // User 1 gets options 401, 501 and 502 plus a text row, four rows in all. With questionnaire 2
  // answered, users 1 and 2 have one open questionnaire left, while users 3 and 4 have two.
  const answers: QuestionAnswer[] = [
    ...answer(1, '2026-12-21 10:15:00', [[0], [0, 1]], '部门合唱'),
    ...answer(2, '2026-12-22 16:40:00', [[1], [1, 2]], '小品'),
  ];
  return { questionnaires, answers };
});

/** Whether the user has answered the questionnaire. */
export const hasAnswered = (questionnaireID: number, userID: number): boolean =>
  questionnaires.data.answers.some((a) => a.QuestionnaireID === questionnaireID && a.UserID === userID);

/** How many open questionnaires addressed to the user are still unanswered. */
export const unansweredCount = (userID: number): number =>
  questionnaires.data.questionnaires.filter(
    (q) => q.QuestionnaireState === 0 && q.targets.includes(userID) && !hasAnswered(q.ID, userID),
  ).length;
