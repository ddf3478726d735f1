// `RecruitPostionVacancy` (spelled so): the company's position vacancies.

import { defineController, get } from '../lib/controller';
import { matches, pageOf, sameCompany } from '../lib/paging';
import { recruit } from '../seed/recruit';

export default defineController({
  actions: {
    getHR_RecruitPostionVacancyAPI: get((req) => {
      const rows = recruit.data.vacancies.filter(
        (v) => sameCompany(v, req.param('companyID')) && matches(v.Position, req.param('Name')),
      );
      return pageOf(rows, req.param('pageIndex'), req.param('pageSize'));
    }),
  },
});
