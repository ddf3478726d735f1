// `Contact`: a labour contract by its ID, the last segment of the path.

import { defineController, get, ok } from '../lib/controller';
import { office } from '../seed/office';

export default defineController({
  actions: {
    GetContactByID: get((req) => {
      const id = req.ids.length === 1 ? req.ids[0] : undefined;
      const contract = office.data.contracts.find((c) => String(c.ID) === id);
      if (!contract) return ok([]);
      const { ID: _id, CompanyID: _company, ...record } = contract;
      return ok([record]);
    }),
  },
});
