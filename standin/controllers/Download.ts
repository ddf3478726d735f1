// The `Download` controller: the files stored with a record, by the record's kind
// (`FormType`) and ID, as a bare array.

import { bare, defineController, get } from '../lib/controller';
import { staff, type AttachmentItem } from '../seed/staff';
import { officeItems } from '../seed/office';

/** The files of each owner kind, by the owner's ID. */
const OWNERS: Record<string, (id: number) => AttachmentItem[] | undefined> = {
  '30': (id) => officeItems.data.noticeFiles.get(id),
  '300': (id) => staff.data.attachments.get(id),
};

export default defineController({
  actions: {
    GetWorkPlanByID: get((req) =>
      bare(OWNERS[req.param('FormType') ?? '']?.(Number(req.param('FormID'))) ?? []),
    ),
  },
});
