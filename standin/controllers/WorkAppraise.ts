// The `WorkAppraise` controller: the title appraisal book.

import { bookController } from '../lib/recordBook';

export default bookController(
  'WorkAppraise',
  { list: 'getWorkAppraiseALL', entry: 'getWorkAppraiseById', add: 'AddWorkAppraiseber' },
  { dates: ['GainDate', 'EngageStartDate', 'EngageEndDate', 'Createtime'] },
);
