// `TrainPlan`: the plans, a new one with the next project number, one by its ID (in the query
// or the path; the server's routes ignore letter case), all of a company, and the statistics'
// drill-down lists.

import { bare, defineController, fail, get, ok, post } from '../lib/controller';
import { serverNow } from '../lib/clock';
import { matches, page } from '../lib/paging';
import { userOf, usersOf } from '../lib/people';
import { training, type TrainPlan } from '../seed/training';
import { companyPlans, planBare, planCard, planOf, planRow, trains } from './_parts/training';
import type { ActionRequest } from '../lib/types';

/**
 * A day without a time, because midnight is appended when a plan is stored; a value that already
 * carries a time is refused.
 */
const DATE = /^\d{4}-\d{2}-\d{2}$/;

function nextNumber(): number {
  // 2024030 is the floor, so the first number is 2024031. A project number that is not numeric
  // counts as 0: "2024031" and "A-7" lead to 2024032. Reading a number reserves nothing, so it
  // stays the next one until a plan with it is stored.
  return Math.max(2024030, ...training.data.plans.map((p) => Number(p.ProjectNumber) || 0)) + 1;
}

/** A drill-down list: the company's plans that the row names. */
const drill = (test: (p: TrainPlan, id: string) => boolean) =>
  post((req: ActionRequest) =>
    page(
      companyPlans(req.param('companyID'))
        .filter((p) => test(p, req.param('ID') ?? ''))
        .map(planCard),
      req.param('pageIndex'),
      req.param('pageSize'),
    ),
  );

/**
 * The drill-down actions at the end take as ID what the TrainCount statistics group by. That is a
 * name for courses, plans, organisations and teachers, but for trainees a person's id, which
 * trains checks against the plan.
 */
export default defineController({
  actions: {
    getTrainPlanALL: post((req) =>
      page(
        companyPlans(req.param('companyID'))
          .filter((p) => matches(p.TrainName, req.param('querry')))
          .map(planCard),
        req.param('pageIndex'),
        req.param('pageSize'),
      ),
    ),
    getTrainPlanNum: get(() => bare(nextNumber())),
    AddTrainPlanber: post((req) => {
      const company = req.param('CompanyID');
      const author = userOf(company, req.param('CreateID'));
      const trainees = usersOf(company, req.param('TrainUsers'));
      const v = (k: string) => req.param(k) ?? '';
      // These must not be blank but are otherwise stored as the text sent, TrainDay and
      // TrainBudget included. ProjectNumber, RecordPerson and Remark may be left out.
      const needed = [
        'TrainName',
        'HostUnit',
        'TrainAdress',
        'OriginateDepart',
        'TrainDepartment',
        'TrainOrg',
        'TrainTeacher',
        'TrainType',
        'TrainResource',
        'TrainDay',
        'TrainBudget',
        'Principal',
        'TrainDescription',
      ];
      // `?.length` refuses both a missing result from usersOf and an empty one, so a plan is not
      // stored without trainees.
      if (
        !author ||
        !trainees?.length ||
        needed.some((k) => !v(k)) ||
        !DATE.test(v('PlanStatTime')) ||
        !DATE.test(v('PlanEndTime'))
      )
        return fail(1, '添加失败');
      const list = training.data.plans;
      // The new plan goes to the head of the stored list. Its ID is one above the highest, with 30
      // as the floor: an empty list gives 31. The ID and a project number left blank are worked
      // out before the insertion, so the new plan does not count itself. CompanyID comes from the
      // author's record, not from the request.
      list.unshift({
        ID: Math.max(30, ...list.map((p) => p.ID)) + 1,
        CompanyID: author.CompanyID,
        ProjectNumber: v('ProjectNumber') || String(nextNumber()),
        TrainName: v('TrainName'),
        HostUnit: v('HostUnit'),
        TrainAdress: v('TrainAdress'),
        OriginateDepart: v('OriginateDepart'),
        TrainDepartment: v('TrainDepartment'),
        TrainOrg: v('TrainOrg'),
        TrainTeacher: v('TrainTeacher'),
        TrainType: v('TrainType'),
        TrainResource: v('TrainResource'),
        TrainDay: v('TrainDay'),
        TrainBudget: v('TrainBudget'),
        Principal: v('Principal'),
        RecordPerson: v('RecordPerson'),
        PlanStatTime: `${v('PlanStatTime')} 00:00:00`,
        PlanEndTime: `${v('PlanEndTime')} 00:00:00`,
        TrainUsers: trainees.map((u) => u.ID),
        TrainDescription: v('TrainDescription'),
        Remark: v('Remark'),
        CreateID: author.ID,
        Createtime: serverNow(),
      });
      return ok([], '添加成功');
    }),
    // getTrainPlanById/?id=… and GetTrainPlanByID/… are one route on the server.
    getTrainPlanById: get((req) => {
      // The path's ID wins over the query's. `||` rather than `??` lets an empty path segment fall
      // back to the query as well.
      const p = planOf(req.ids[0] || req.param('id'));
      // An unknown plan gives a bare empty list, not a failure.
      return bare(p ? [planBare(p)] : []);
    }),
    getTrainPlanALLinfo: post((req) => ok(companyPlans(req.param('companyID')).map(planRow))),
    getTrainPlanByIdAPI: drill((p, name) => p.TrainResource === name),
    getTrainPlanXYLBAPI: drill((p, id) => trains(p, id)),
    getTrainPlanFKLBAPI: drill((p, name) => p.TrainName === name),
    getTrainPlanPXJGAPI: drill((p, name) => p.TrainOrg === name),
    getTrainPlanPXJSAPI: drill((p, name) => p.TrainTeacher === name),
  },
});
