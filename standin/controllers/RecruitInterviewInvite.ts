// `RecruitInterviewInvite`: interview invitations; here the candidates an HR user may invite.

import { defineController, get } from '../lib/controller';
import { ofCompany, page } from '../lib/paging';
import { recruit } from '../seed/recruit';

export default defineController({
  actions: {
    getGetRecruitCandidatesInfoHRAPIHRALL: get((req) => {
      const activity = (req.param('activityId') ?? '').trim();
      const rows = ofCompany(recruit.data.candidates, req.param('companyID')).filter(
        (c) => activity !== '' && String(c.ActivityID) === activity,
      );
      return page(rows, req.param('pageindex'), req.param('pagesize'));
    }),
  },
});
