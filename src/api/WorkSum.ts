// The `WorkSum` controller: new summaries, the user's summaries and the collection, the
// detail, the short form for the evaluation form, the evaluations and the like.

import { apiGet, apiPostForm, type ParamsOf } from '../common/server/requests';
import { collectRead, judgePageOf, thumbOf, type PlanFilter } from './WorkPlan';

/** A new summary's fields, in the server's order. */
export const AddWorkSum = (fields: ParamsOf) => apiPostForm('WorkSum', 'AddWorkSum', fields);

/** The signed-in user's summaries. */
export const getWorkSumALL = (f: PlanFilter) =>
  apiGet('WorkSum', 'getWorkSumALL', (u) => [
    ['companyID', u.CompanyID],
    ['userid', u.ID],
    ['WorkSumTitle', f.search],
    ['pagesize', f.pageSize],
    ['pageindex', f.pageIndex],
    ['startTime', f.startTime],
    ['endTime', f.endTime],
  ]);

/** The summaries of the people below the user. */
export const getPC_TB_WorkSumALLHZFFAPI = collectRead('WorkSum', 'getPC_TB_WorkSumALLHZFFAPI');

/** The detail: a bare array, the summary in element 0. */
export const getWorkSumDZRByID = (id: string) => apiGet('WorkSum', 'getWorkSumDZRByID', [['id', id]]);

/** The short form: a bare object. */
export const GetWorkSum = (id: string) => apiGet('WorkSum', 'GetWorkSum', [['id', id]]);

export const getPC_TB_WorkSumALLPJCKAPI = judgePageOf('WorkSum', 'getPC_TB_WorkSumALLPJCKAPI', 'WorkSumID');

export const CheckPC_TB_ThumbByID = thumbOf('WorkSum');
