// `RecruitPostionVacancy` (spelled so): the company's position vacancies.

import { defineController, get } from '../lib/controller';
import { searchedPage } from '../lib/paging';
import { recruit } from '../seed/recruit';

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
  },
});
