// `Task`: the company's office tasks.

import { defineController, post } from '../lib/controller';
import { searchedPage } from '../lib/paging';
import { office } from '../seed/office';

export default defineController({
  actions: {
    // POST with every parameter in the query and an empty body.
    getTaskCALL: post((req) =>
      searchedPage(
        req,
        office.data.tasks,
        { company: 'CompanyID', search: 'querry' },
        (t) => t.TaskTitle,
        (t) => t,
      ),
    ),
  },
});
