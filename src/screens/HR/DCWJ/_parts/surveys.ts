// What the survey screens share: the detail record, the texts of the survey's times, and the
// targets who have not answered.

import type { ScreenWindow } from '../../../../runtime';
import { textOf } from '../../../../common/server/reply';
import { encodeQueryValue, withQuery } from '../../../../common/text/query';

/** A survey as the detail reads give it (bare, camelCase). */
export interface SurveyDetail {
  id?: unknown;
  ids?: unknown;
  questionName?: unknown;
  startTime?: unknown;
  endTime?: unknown;
  context?: unknown;
  userName?: unknown;
  dcUserNames?: unknown;
  resultState?: unknown;
  qcontect?: unknown;
  createTime?: unknown;
  dcrs?: unknown;
  fkrs?: unknown;
}

/** The state a survey's button acts on; null for none yet or one it does not know. */
export function stateOf(record: SurveyDetail | null): 0 | 1 | 2 | null {
  const s = record?.resultState;
  const n = typeof s === 'string' && s.trim() !== '' ? Number(s) : s;
  return n === 0 || n === 1 ? n : n === undefined || n === null ? null : 2;
}

/** Opens a detail of the survey screens by its ID, the screen's name as the window's. */
export function openSurvey(win: ScreenWindow, path: string, id: unknown): void {
  const name = path.slice(path.lastIndexOf('/') + 1);
  win.open(`HR/DCWJ/${path}?ID=${encodeQueryValue(textOf(id))}`, { id: name });
}

/** Opens a form or view of a survey, its texts encoded whole; the address is the window's identifier. */
export function openWith(
  win: ScreenWindow,
  path: string,
  params: ReadonlyArray<readonly [string, unknown]>,
): ScreenWindow {
  return win.open(
    withQuery(
      `HR/DCWJ/${path}`,
      params.map(([k, v]) => [k, textOf(v)] as const),
    ),
  );
}

/**
 * The targets who have not answered: each target of the text cut at "," (untrimmed, an empty
 * piece a name too) that no respondent's name equals; "已全部反馈" when none is left.
 */
export function notAnswered(targets: string, respondents: readonly string[]): string {
  const answered = new Set(respondents);
  const left = targets.split(',').filter((t) => !answered.has(t));
  return left.length ? left.join(',') : '已全部反馈';
}
