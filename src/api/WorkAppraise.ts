// The WorkAppraise controller: the title appraisal book.

import { recordBook } from '../common/server/recordBook';

export const WorkAppraise = recordBook('WorkAppraise', {
  list: 'getWorkAppraiseALL',
  entry: 'getWorkAppraiseById',
  add: 'AddWorkAppraiseber',
});
