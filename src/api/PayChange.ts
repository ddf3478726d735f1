// The PayChange controller: the salary change book.

import { recordBook } from '../common/server/recordBook';

export const PayChange = recordBook('PayChange', {
  list: 'getPayChangeALL',
  entry: 'getPayChangeById',
  add: 'AddPayChangeber',
});
