// The `PopSelect` controller: the picker lists of users, departments and positions, the
// department options of the list filters, the users of chosen departments, the option
// lists of the directory's and the staff forms (roles, duties, positions, titles), and the
// applicants and requirement positions of the recruitment pickers and the recruitment forms'
// departments.

import { defineController, fail, get, ok } from '../lib/controller';
import { ofCompany, searchedPage } from '../lib/paging';
import type { ActionRequest } from '../lib/types';
import { core, type Department, type User } from '../seed/core';
import { directory } from '../seed/directory';
import { organization } from '../seed/organization';
import { recruit } from '../seed/recruit';

const userRow = (u: User) => ({
  ID: u.ID,
  UserName: u.UserName,
  MobilePhone: u.MobilePhone,
  DepartmentName: u.DepartName,
});
const departRow = (d: Department) => ({ ID: d.ID, DepartmentName: d.DepartmentName, UserName: d.UserName });

const users = (company: string, search: string) => (req: ActionRequest) =>
  searchedPage(req, core.data.users, { company, search }, (u) => u.UserName, userRow);

/** The option lists of the seed belong to the demo company. */
const demoCompany = (req: ActionRequest) => req.param('CompanyID') === String(core.data.company.ID);

const departs = (req: ActionRequest) =>
  searchedPage(
    req,
    core.data.departs,
    { company: 'companyID', search: 'departName' },
    (d) => d.DepartmentName,
    departRow,
  );

/** All departments of the company as picker options (the company named in any case). */
const departOptions = (req: ActionRequest) =>
  ok(
    ofCompany(core.data.departs, req.param('CompanyID')).map((d) => ({
      value: String(d.ID),
      text: d.DepartmentName,
    })),
  );

export default defineController({
  actions: {
    SelectUser: get(users('companyID', 'userName')),
    // The staff pickers read the same people as the directory's user list.
    getSelectUserinfopicker: get(users('CompanyID', 'UserName')),
    getSelectUserOAtoHR: get(users('CompanyID', 'UserName')),
    SelectDepart: get(departs),
    // The HR side keeps the same departments in the demo.
    SelectHRDepart: get(departs),
    getHR_PositionBywhereAPI: get((req) =>
      searchedPage(
        req,
        directory.data.positions,
        { company: 'CompanyID', search: 'PositionName' },
        (p) => p.PositionName,
        (p) => ({ ID: p.ID, PositionName: p.PositionName, Createtime: p.Createtime }),
      ),
    ),
    SelectDepartWithCompany: get(departOptions),
    // The recruitment forms' department options.
    getDepartmentALLForHRAPI: get(departOptions),
    getPC_TB_SYS_RoleALL: get((req) => ok(demoCompany(req) ? organization.data.roles : [])),
    getHR_DutyByCompany: get((req) => ok(demoCompany(req) ? organization.data.duties : [])),
    getHR_PositionByCompanyID: get((req) =>
      ok(
        ofCompany(directory.data.positions, req.param('CompanyID')).map((p) => ({
          value: String(p.ID),
          text: p.PositionName,
        })),
      ),
    ),
    getHR_ProfessionalByCompanyID: get((req) => ok(demoCompany(req) ? organization.data.professionals : [])),
    getSelectRecruitResumelUserpicker: get((req) =>
      searchedPage(
        req,
        recruit.data.resumes,
        { company: 'CompanyID', search: 'ResumelName' },
        (r) => r.ResumelName,
        ({ ID, ResumelName, Tel, ApplyPosition }) => ({ ID, ResumelName, Tel, ApplyPosition }),
      ),
    ),
    getSelectRecruitRequireZWpicker: get((req) =>
      searchedPage(
        req,
        recruit.data.requirements,
        { company: 'CompanyID', search: 'PositionName' },
        (r) => r.Position1,
        ({ ID, Position1, DepartID1, CreateTime }) => ({ ID, Position1, DepartID1, CreateTime }),
      ),
    ),
    GetUserByDepartID: get((req) => {
      const ids = new Set((req.param('DepartID') ?? '').split(',').filter(Boolean));
      const rows = ofCompany(core.data.users, req.param('CompanyID')).filter((u) =>
        ids.has(String(u.DepartID)),
      );
      return rows.length ? ok(rows.map(userRow)) : fail(2, '未找到数据');
    }),
  },
});
