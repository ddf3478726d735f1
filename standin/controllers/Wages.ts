// The `Wages` controller: a user's pay items of one month; a month without items is "]".

import { defineController, ok, post } from '../lib/controller';
import { payKey, reports } from '../seed/reports';

export default defineController({
  actions: {
    getWagesALL: post((req) => {
      const items = reports.data.pay.get(
        payKey(req.param('IsUserID') ?? '', req.param('year') ?? '', req.param('month') ?? ''),
      );
      return items ? ok(items) : ok(']');
    }),
  },
});
