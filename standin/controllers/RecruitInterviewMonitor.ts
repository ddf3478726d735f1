// `RecruitInterviewMonitor`: the candidates of an activity under the monitor, with their
// evaluator, and one candidate's record.

import { defineController } from '../lib/controller';
import { interviewActions } from './RecruitInterviewStageFollow';

export default defineController({
  actions: interviewActions(
    'GetRecruitInterviewMonitorInfoALL',
    'GetHR_RecruitMontiorCandidatesByIdAPI',
    true,
  ),
});
