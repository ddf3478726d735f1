// The `TrainResource` controller: the courses of a company, paged and searched by title (the search
// text comes as `organName`, as for the organisations).

import { defineController, get } from '../lib/controller';
import { searchedPage } from '../lib/paging';
import { directory } from '../seed/directory';

export default defineController({
  actions: {
    SelectTrainResource: get((req) =>
      searchedPage(
        req,
        directory.data.courses,
        { company: 'companyID', search: 'organName' },
        (r) => r.TrainName,
        (r) => ({
          ID: r.ID,
          TrainName: r.TrainName,
          Lecturer: r.Lecturer,
        }),
      ),
    ),
  },
});
