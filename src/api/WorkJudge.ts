// The `WorkJudge` controller: the one evaluation save of plans and summaries. The text goes
// in the query of a GET, as the server takes it.

import { apiGet } from '../common/server/requests';

export interface Judge {
  JudegText: string;
  PlanType: string;
  WorkID: string;
  /** 1 a work plan, 2 a work summary. */
  FlagType: 1 | 2;
}

export const AddPC_TB_Judge = (j: Judge) =>
  apiGet('WorkJudge', 'AddPC_TB_Judge', (u) => [
    ['CompanyID', u.CompanyID],
    ['UserID', u.ID],
    ['JudegText', j.JudegText],
    ['PlanType', j.PlanType],
    ['WorkID', j.WorkID],
    ['FlagType', j.FlagType],
  ]);
