// The `Questionnaire` controller: the typed questionnaires addressed to the user, the answers
// and the statistics. Every read is a GET with its parameters in the query; the answers go
// as one JSON text in the query of a POST with an empty body.

import { apiGet, apiPostQuery, type Params, type ParamValue } from '../common/server/requests';

/** The kind-14 list of the message tab. */
export const GetAboutMyQuestionnaireAlertDataByUserID = (pageSize: number, pageIndex: number) =>
  apiGet('Questionnaire', 'GetAboutMyQuestionnaireAlertDataByUserID', (u) => [
    ['userID', u.ID],
    ['pageSize', pageSize],
    ['pageIndex', pageIndex],
  ]);

/** The questionnaires addressed to the user, by period ("yyyy-MM-dd" or "") and title. */
export const GetAboutMyQuestionnaireDataByUserID = (
  startDate: string,
  endDate: string,
  title: string,
  pageSize: number,
  pageIndex: number,
) =>
  apiGet('Questionnaire', 'GetAboutMyQuestionnaireDataByUserID', (u) => [
    ['userID', u.ID],
    ['startDate', startDate],
    ['endDate', endDate],
    ['title', title],
    ['pageSize', pageSize],
    ['pageIndex', pageIndex],
  ]);

/** A list of the company's questionnaires by period and title, with the action's own last parameters. */
const companyList =
  (action: string, tail: Params) =>
  (startDate: string, endDate: string, title: string, pageSize: number, pageIndex: number) =>
    apiGet('Questionnaire', action, (u) => [
      ['companyID', u.CompanyID],
      ['startDate', startDate],
      ['endDate', endDate],
      ['title', title],
      ['pageSize', pageSize],
      ['pageIndex', pageIndex],
      ...tail,
    ]);

/** The company's questionnaires; `state` is always sent empty. */
export const GetQuestionnaireQueryData = companyList('GetQuestionnaireQueryData', [['state', '']]);

/** The company's questionnaires with statistics. */
export const GetQuestionnaireCountListData = companyList('GetQuestionnaireCountListData', []);

/** One questionnaire with its questions and options. */
export const GetQuestionnaireDataByID = (questionnaireID: ParamValue) =>
  apiGet('Questionnaire', 'GetQuestionnaireDataByID', [['questionnaireID', questionnaireID]]);

/** The answers as the JSON text of the answer items. */
export const AddQuestionnaireFeedBackData = (feedBackJson: string) =>
  apiPostQuery('Questionnaire', 'AddQuestionnaireFeedBackData', [['feedBackJson', feedBackJson]]);

/** One person's answers: options with `Checked`, questions with `QuestionAnswer`. */
export const GetQuestionnaireFeedBackDataByID = (questionnaireID: ParamValue, userID: ParamValue) =>
  apiGet('Questionnaire', 'GetQuestionnaireFeedBackDataByID', [
    ['questionnaireID', questionnaireID],
    ['userID', userID],
  ]);

/** One questionnaire with each option's `FeedBackRatio` and each short answer's `lsFeedBack`. */
export const GetQuestionnaireCountDataByID = (questionnaireID: ParamValue) =>
  apiGet('Questionnaire', 'GetQuestionnaireCountDataByID', [['questionnaireID', questionnaireID]]);

/** Who answered and when; `msg` names those who have not. */
export const GetQuestionnaireFeedBackListData = (questionnaireID: ParamValue) =>
  apiGet('Questionnaire', 'GetQuestionnaireFeedBackListData', [['questionnaireID', questionnaireID]]);
