// The `TrainOrgan` controller: the training organisations of a company, paged and searched.

import { defineController, get } from '../lib/controller';
import { searchedPage } from '../lib/paging';
import { directory } from '../seed/directory';

export default defineController({
  actions: {
    SelectTrainOrgan: get((req) =>
      searchedPage(
        req,
        directory.data.organs,
        { company: 'companyID', search: 'organName' },
        (r) => r.OrganName,
        (r) => ({
          ID: r.ID,
          OrganName: r.OrganName,
          Linkman: r.Linkman,
        }),
      ),
    ),
  },
});
