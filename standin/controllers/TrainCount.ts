// `TrainCount`: the six training statistics, counted from the stored plans, feedback and the
// directory's organisations and teachers.

import { defineController, fail, ok, post } from '../lib/controller';
import { core } from '../seed/core';
import { directory } from '../seed/directory';
import { training, type TrainPlan } from '../seed/training';
import { companyPlans, planOf } from './_parts/training';
import type { ActionRequest } from '../lib/types';

/** The company's plans grouped by a name, in the order of first appearance. */
function grouped(plans: readonly TrainPlan[], key: (p: TrainPlan) => string[]): Map<string, TrainPlan[]> {
  // A Map keeps the order in which keys are first set, and setting a key again does not move it. A
  // plan with several keys joins several groups: plan A for X and Y and plan B for Y give X: [A]
  // and Y: [A, B].
  const out = new Map<string, TrainPlan[]>();
  for (const p of plans) for (const k of key(p)) out.set(k, [...(out.get(k) ?? []), p]);
  return out;
}

/**
 * An empty statistic is a failure with code 2, not an empty success.
 */
const counted = (rows: Record<string, unknown>[]) => (rows.length ? ok(rows) : fail(2, '未找到数据'));

/**
 * Builds one statistic: key says which groups a plan joins, row adds the group's own fields. row
 * is spread last, so it can replace value, as GetFKCount does to give the number of trainees
 * instead of plans.
 */
const count = (
  key: (p: TrainPlan) => string[],
  row: (name: string, plans: TrainPlan[]) => Record<string, unknown>,
) =>
  post((req: ActionRequest) =>
    counted(
      [...grouped(companyPlans(req.param('companyID')), key)].map(([name, plans], i) => ({
        ROWID: i + 1,
        name,
        value: plans.length,
        ...row(name, plans),
      })),
    ),
  );

/**
 * Pairs a label with its field in the feedback; the order here gives SORT. `as const` keeps the
 * field names as literal types, which lets f[key] be type-checked.
 */
const ASSESSED = [
  ['教师评价', 'TeacherMYD'],
  ['课程评价', 'CourseMYD'],
  ['安排评价', 'ArrangeMYD'],
  ['学习评价', 'ResultMYD'],
  ['其他评价', 'Satisfaction'],
] as const;

export default defineController({
  actions: {
    GetKCCount: count(
      (p) => [p.TrainResource],
      (name) => {
        // A plan holds the course by name, so the ID is found through the name. A course not in
        // the directory still gets its row, with ID 0 and no lecturer.
        const c = directory.data.courses.find((r) => r.TrainName === name);
        return { ID: c?.ID ?? 0, Lecturer: c?.Lecturer ?? '' };
      },
    ),
    GetXYCount: count(
      (p) => p.TrainUsers.map((id) => core.data.users.find((u) => u.ID === id)?.UserName ?? ''),
      (name) => ({ ID: core.data.users.find((u) => u.UserName === name)?.ID ?? 0 }),
    ),
    GetFKCount: count(
      (p) => [p.TrainName],
      (_name, [p]) => ({
        ID: p?.ID ?? 0,
        value: p?.TrainUsers.length ?? 0,
        fkvalue: training.data.feedback.filter((f) => f.TrainID === p?.ID).length,
      }),
    ),
    GetFKDCCount: post((req) => {
      const p = planOf(req.param('trainID'));
      if (!p) return fail(2, '未找到数据');
      const given = training.data.feedback.filter((f) => f.TrainID === p.ID);
      // The five rows come back even without feedback, with zeros. Three feedbacks, two of them
      // satisfied with the teacher and one not, give value 2 and fkvalue 1 in the first row.
      return ok(
        ASSESSED.map(([name, key], i) => ({
          SORT: i + 1,
          TrainName: p.TrainName,
          name,
          value: given.filter((f) => f[key] === '满意').length,
          fkvalue: given.filter((f) => f[key] === '不满意').length,
        })),
      );
    }),
    GetPXJGCount: count(
      (p) => [p.TrainOrg],
      (name) => {
        // Matched by name like the courses, with the same fallback to ID 0 and a blank contact.
        const o = directory.data.organs.find((r) => r.OrganName === name);
        return { ID: o?.ID ?? 0, Linkman: o?.Linkman ?? '' };
      },
    ),
    GetPXJSCount: count(
      (p) => [p.TrainTeacher],
      (name) => {
        const t = directory.data.lecturers.find((r) => r.Name === name);
        return { ID: t?.ID ?? 0, MobilePhone: t?.MobilePhone ?? '' };
      },
    ),
  },
});
