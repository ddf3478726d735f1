// `RecruitInterviewActivity`: the company's recruitment activities.

import { defineController, ok, post } from '../lib/controller';
import { ofCompany } from '../lib/paging';
import { recruit } from '../seed/recruit';

export default defineController({
  actions: {
    // POST with companyID in the query and an empty body.
    GetRecruitActivityInfoAll: post((req) =>
      ok(
        ofCompany(recruit.data.activities, req.param('companyID')).map(({ ID, ActivityName }) => ({
          ID,
          ActivityName,
        })),
      ),
    ),
  },
});
