// `Download`: the files stored with a record, by its kind and ID (a bare array). The files
// themselves are on the front site, under /UploadFiles/.

import { defineController, get } from '../lib/controller';
import { attachmentsOf } from '../seed/approvalReads';

export default defineController({
  actions: {
    GetWorkPlanByID: get(attachmentsOf),
  },
});
