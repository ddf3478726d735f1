// What the three survey controllers share: a survey by the ID in the path, its list rows, and
// the texts given on it.

import { isoLocal } from '../../lib/clock';
import { surveys, type Survey, type SurveyText } from '../../seed/surveys';

export function surveyOf(ids: readonly string[]): Survey | undefined {
  return ids.length === 1 ? surveys.data.surveys.find((s) => String(s.ID) === ids[0]) : undefined;
}

export const surveyRows = (list: readonly Survey[]) =>
  list.map((s) => ({
    ID: s.ID,
    QuestionName: s.QuestionName,
    CreateName: s.CreateName,
    CreateTime: isoLocal(s.CreateTime),
  }));

/** The feedback given on a survey, newest first. */
export const feedbackOn = (id: number): SurveyText[] =>
  surveys.data.feedback.filter((f) => f.QuestionID === id).sort((a, b) => b.ID - a.ID);

/** A new text on a survey: the next ID of its kind. */
export function nextId(list: readonly SurveyText[], from: number): number {
  return Math.max(from, ...list.map((t) => t.ID)) + 1;
}
