// The `PersonalStatements` controller: the company's staff counted nine ways, POST with
// `companyID` in the query.

import { defineController, ok, post } from '../lib/controller';
import { WAYS, countRows, staffOfCompany } from './_parts/statements';

export default defineController({
  actions: Object.fromEntries(
    Object.values(WAYS).map((way) => [
      way.action,
      post((req) => ok(countRows(way, staffOfCompany(req.param('companyID'))))),
    ]),
  ),
});
