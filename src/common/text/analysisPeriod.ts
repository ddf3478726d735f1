// The analysed person and period, handed from a ranked report to a card and on to the lists
// behind its counters: `UserID`, `startTime`, `endTime`, an unchosen bound as an empty value.

import { withQuery, type QueryReader } from './query';

export interface AnalysisPeriodParams {
  UserID: string;
  startTime: string;
  endTime: string;
}

/** The three as the screen received them; an absent one as "". */
export function readAnalysisPeriod(query: QueryReader): AnalysisPeriodParams {
  const read = (name: string) => query.getUrlParam(name) ?? '';
  return { UserID: read('UserID'), startTime: read('startTime'), endTime: read('endTime') };
}

/**
 * A link carrying the person, the period unless `period` is false (the resignation chain),
 * then the link's own parameter; every value encoded whole, empty ones kept.
 */
export function analysisLink(
  path: string,
  p: AnalysisPeriodParams,
  options: { period?: boolean; extra?: readonly [string, string] } = {},
): string {
  const params: Array<readonly [string, string]> = [['UserID', p.UserID]];
  if (options.period !== false) params.push(['startTime', p.startTime], ['endTime', p.endTime]);
  if (options.extra) params.push(options.extra);
  return withQuery(path, params);
}

/** The window identifier of an opened screen: its own name. */
export const screenName = (path: string): string => path.slice(path.lastIndexOf('/') + 1);
