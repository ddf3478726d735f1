// The `TrainLecturer` controller: the lecturers of a company, paged and searched by name (the search
// text comes as `organName`, as for the organisations).

import { defineController, get } from '../lib/controller';
import { searchedPage } from '../lib/paging';
import { directory } from '../seed/directory';

export default defineController({
  actions: {
    SelectTrainLecturer: get((req) =>
      searchedPage(
        req,
        directory.data.lecturers,
        { company: 'companyID', search: 'organName' },
        (r) => r.Name,
        (r) => ({
          ID: r.ID,
          Name: r.Name,
          MobilePhone: r.MobilePhone,
        }),
      ),
    ),
  },
});
