// The training plans as the controllers write them: enveloped rows (PascalCase, the stored
// times) and bare records (camelCase, "T" times), with the departments' and trainees' names.

import { isoLocal } from '../../lib/clock';
import { core } from '../../seed/core';
import { training, type TrainPlan } from '../../seed/training';

const userNames = (ids: readonly (string | number)[]) =>
  ids
    .map((id) => core.data.users.find((u) => String(u.ID) === String(id))?.UserName ?? '')
    .filter(Boolean)
    .join(',');
const departNames = (ids: readonly string[]) =>
  ids
    .map((id) => core.data.departs.find((d) => String(d.ID) === id)?.DepartmentName ?? '')
    .filter(Boolean)
    .join(',');

export const userName = (id: number | string) => userNames([id]);

/** The plan as the full enveloped reads give it. */
export function planRow(p: TrainPlan): Record<string, unknown> {
  return {
    ID: p.ID,
    ProjectNumber: p.ProjectNumber,
    TrainName: p.TrainName,
    HostUnit: p.HostUnit,
    TrainAdress: p.TrainAdress,
    OriginateDepart: p.OriginateDepart,
    TrainDepartment: p.TrainDepartment,
    TrainDepart: departNames(p.TrainDepartment.split(',')),
    TrainOrg: p.TrainOrg,
    TrainTeacher: p.TrainTeacher,
    TrainType: p.TrainType,
    TrainResource: p.TrainResource,
    TrainDay: p.TrainDay,
    TrainBudget: p.TrainBudget,
    Principal: p.Principal,
    RecordPerson: p.RecordPerson,
    PlanStatTime: isoLocal(p.PlanStatTime),
    PlanEndTime: isoLocal(p.PlanEndTime),
    TrainUser: userNames(p.TrainUsers),
    TrainDescription: p.TrainDescription,
    Remark: p.Remark,
    ConfirmCompany: '',
    Createtime: p.Createtime,
  };
}

/** The plan bare: camelCase keys, without the posted department IDs and the creation time. */
export function planBare(p: TrainPlan): Record<string, unknown> {
  const { TrainDepartment: _ids, Createtime: _time, ...rest } = planRow(p);
  return Object.fromEntries(Object.entries(rest).map(([k, v]) => [k[0]!.toLowerCase() + k.slice(1), v]));
}

/** A list row: what the cards show. */
export const planCard = (p: TrainPlan) => ({
  ID: p.ID,
  TrainName: p.TrainName,
  Principal: p.Principal,
  Createtime: p.Createtime,
});

export const companyPlans = (company: string | undefined) =>
  training.data.plans.filter((p) => String(p.CompanyID) === company);

export const planOf = (id: string | undefined) => training.data.plans.find((p) => String(p.ID) === id);

/** Whether a user is one of the plan's trainees. */
export const trains = (p: TrainPlan, user: string | undefined) =>
  p.TrainUsers.some((u) => String(u) === user);
