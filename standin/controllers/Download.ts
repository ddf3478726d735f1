// The `Download` controller: the files stored with a record, by the record's kind
// (`FormType`) and ID, as a bare array. The applications' files are on the front site, under
// /UploadFiles/.

import { bare, defineController, get } from '../lib/controller';
import { attachmentsOf } from '../seed/approvalReads';
import { staff, type AttachmentItem } from '../seed/staff';
import { officeItems } from '../seed/office';
import { plans, tasks } from '../seed/tasks';

/** The files of each owner kind that is no application, by the owner's ID. */
const OWNERS: Record<string, (id: number) => AttachmentItem[] | undefined> = {
  '30': (id) => officeItems.data.noticeFiles.get(id),
  '100': (id) => plans.data.files.get(id),
  '105': (id) => tasks.data.files.get(id),
  '106': (id) => tasks.data.feedbackFiles.get(id),
  '300': (id) => staff.data.attachments.get(id),
};

export default defineController({
  actions: {
    GetWorkPlanByID: get((req) => {
      const owner = OWNERS[req.param('FormType') ?? ''];
      return owner ? bare(owner(Number(req.param('FormID'))) ?? []) : attachmentsOf(req);
    }),
  },
});
