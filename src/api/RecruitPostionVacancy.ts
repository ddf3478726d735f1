// The `RecruitPostionVacancy` controller (spelled so): the company's position vacancies.

import {
  apiGet,
  apiPostForm,
  type ListPage,
  type ParamValue,
  type ParamsOf,
} from '../common/server/requests';

/** One page of the company's vacancies whose position holds the search text. */
export const getHR_RecruitPostionVacancyAPI = ({ index, size, search }: ListPage) =>
  apiGet('RecruitPostionVacancy', 'getHR_RecruitPostionVacancyAPI', (u) => [
    ['CompanyID', u.CompanyID],
    ['pageIndex', index],
    ['pageSize', size],
    ['Name', search],
  ]);

export const getHR_RecruitPostionVacancyById = (id: ParamValue) =>
  apiGet('RecruitPostionVacancy', 'getHR_RecruitPostionVacancyById', [['id', id]]);

export const AddRecruitPostionVacancy = (form: ParamsOf) =>
  apiPostForm('RecruitPostionVacancy', 'AddRecruitPostionVacancy', form);
