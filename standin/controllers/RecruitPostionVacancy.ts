// `RecruitPostionVacancy` (spelled so): the company's position vacancies, read by page, one by
// one, and added.

import { defineController, fail, get, ok, post } from '../lib/controller';
import { ofCompany, searchedPage } from '../lib/paging';
import { core } from '../seed/core';
import { recruit } from '../seed/recruit';

/**
 * One to nine digits: no sign, point, blank or empty text, and at most 999999999, so Number
 * converts it exactly.
 */
const DIGITS = /^\d{1,9}$/;

export default defineController({
  actions: {
    getHR_RecruitPostionVacancyAPI: get((req) =>
      searchedPage(
        req,
        recruit.data.vacancies,
        { company: 'companyID', search: 'Name' },
        (v) => v.Position,
        (v) => v,
      ),
    ),
    getHR_RecruitPostionVacancyById: get((req) => {
      // IDs are compared as text, so '7' finds ID 7 while '07' does not, and a missing id finds
      // nothing.
      const found = recruit.data.vacancies.find((v) => String(v.ID) === req.param('id'));
      return found ? ok([found]) : fail(2, '未找到数据');
    }),
    AddRecruitPostionVacancy: post((req) => {
      // A missing field reads as '', which the checks below then refuse where the field is
      // required.
      const p = (name: string) => req.param(name) ?? '';
      const CompanyID = Number(p('CompanyID'));
      // The department and the creator are both searched within the named company, so an ID
      // belonging to another company fails the request.
      const depart = ofCompany(core.data.departs, p('CompanyID')).find((d) => String(d.ID) === p('DepartID'));
      const creator = ofCompany(core.data.users, p('CompanyID')).some((u) => String(u.ID) === p('CreateID'));
      const numbers = ['CompileNum', 'ExistingNum', 'VacancyNum'].map(p);
      const Position = p('Position').trim();
      // Position is trimmed before it is measured, so blanks alone count as empty and 50
      // characters are the longest allowed.
      if (!Position || Position.length > 50 || !depart || !creator || !numbers.every((n) => DIGITS.test(n)))
        return fail(1, '添加失败');
      // Each text has passed DIGITS, so no NaN can arise; the cast only tells the compiler that
      // there are three.
      const [CompileNum, ExistingNum, VacancyNum] = numbers.map(Number) as [number, number, number];
      // This is the stored array itself, so unshift changes the store. The new ID is the highest
      // plus one: IDs 3 and 7 give 8, and the 0 in Math.max makes an empty list start at 1.
      const vacancies = recruit.data.vacancies;
      // The newest first, as the company server lists them.
      vacancies.unshift({
        ID: Math.max(0, ...vacancies.map((v) => v.ID)) + 1,
        CompanyID,
        Position,
        DepartID: depart.ID,
        DepartmentName: depart.DepartmentName,
        CompileNum,
        ExistingNum,
        VacancyNum,
        Remark: p('Remark'),
        CreateTime: p('CreateTime'),
      });
      return ok([], '添加成功');
    }),
  },
});
