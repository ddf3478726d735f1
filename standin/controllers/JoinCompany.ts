// `JoinCompany`: the company card a candidate sees after scanning its code, and joining it
// by mobile number.

import { bare, defineController, fail, get, ok, post } from '../lib/controller';
import { interviews } from '../seed/interviews';

export default defineController({
  actions: {
    // A bare record, no envelope; the logo's path is stored with backslashes.
    SearchCompanyInformationByCompanyID: get((req) => {
      const card = interviews.data.companies.find(
        (c) => String(c.CompanyID) === (req.param('companyID') ?? '').trim(),
      );
      if (!card) return bare(null);
      const { CompanyID: _id, ...shown } = card;
      return bare(shown);
    }),
    // 0 joined, 2 this number has joined the company already, 1 refused.
    AddInterviewCompany: post((req) => {
      const company = interviews.data.companies.find((c) => String(c.CompanyID) === req.param('CompanyID'));
      const phone = (req.param('InterviewPhone') ?? '').trim();
      if (!company || !/^\d{3,20}$/.test(phone)) return fail(1, '加入失败');
      const joined = interviews.data.joined;
      if (joined.some((j) => j.CompanyID === company.CompanyID && j.InterviewPhone === phone))
        return fail(2, '已加入');
      joined.push({
        CompanyID: company.CompanyID,
        InterviewPhone: phone,
        CreateTime: req.param('CreateTime') ?? '',
      });
      return ok([], '加入成功');
    }),
  },
});
