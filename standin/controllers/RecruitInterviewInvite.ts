// `RecruitInterviewInvite`: interview invitations; here the candidates an HR user may invite.

import { defineController, get } from '../lib/controller';
import { pageOf, sameCompany } from '../lib/paging';
import { recruit } from '../seed/recruit';

export default defineController({
  actions: {
    getGetRecruitCandidatesInfoHRAPIHRALL: get((req) => {
      const activity = (req.param('activityId') ?? '').trim();
      const rows = recruit.data.candidates.filter(
        (c) => sameCompany(c, req.param('companyID')) && activity !== '' && String(c.ActivityID) === activity,
      );
      return pageOf(rows, req.param('pageindex'), req.param('pagesize'));
    }),
  },
});
