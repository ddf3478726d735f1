// `Task`: the company's office tasks.

import { defineController, post } from '../lib/controller';
import { matches, pageOf, sameCompany } from '../lib/paging';
import { office } from '../seed/office';

export default defineController({
  actions: {
    // POST with every parameter in the query and an empty body.
    getTaskCALL: post((req) => {
      const rows = office.data.tasks.filter(
        (t) => sameCompany(t, req.param('CompanyID')) && matches(t.TaskTitle, req.param('querry')),
      );
      return pageOf(rows, req.param('pageIndex'), req.param('pageSize'));
    }),
  },
});
