// `WorkFlow`: the approvals; naming the approver of a step that waits for one.

import { defineController, get } from '../lib/controller';
import { insertDynamicUser } from '../seed/approvals';

export default defineController({
  actions: {
    InsertDynamicUser: get(insertDynamicUser),
  },
});
