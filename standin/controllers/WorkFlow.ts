// `WorkFlow`: the approvals (the lists of a user's items, a decision, the record of a running
// approval), the applications' lists, and naming the approver of a step that waits for one.

import { defineController, get } from '../lib/controller';
import { insertDynamicUser } from '../seed/approvals';
import { applyInfoList, approvalRecord, decide, doneList, waitList } from '../seed/approvalReads';

export default defineController({
  actions: {
    InsertDynamicUser: get(insertDynamicUser),
    GetWaitApprovData: get(waitList('all')),
    GetDoneApprovData: get(doneList('all')),
    GetOAWaitMatterData: get(waitList('OA')),
    GetOADoneMatterData: get(doneList('OA')),
    GetHRWaitMatterData: get(waitList('HR')),
    GetHRDoneMatterData: get(doneList('HR')),
    SaveApprovResultAndSendMsg: get(decide),
    GetApprovRecord: get(approvalRecord),
    GetApplyInfoMY: get(applyInfoList(true)),
    GetApplyInfo: get(applyInfoList(false)),
  },
});
