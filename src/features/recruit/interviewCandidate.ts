// One candidate of an activity as the interview details show it (the stage follow-up and the
// monitor): the record, then the stage evaluations asked for with the record's candidate,
// reloaded together on `refresh1` with the word passed on to the list as `refresh3`.

import { ref, shallowRef } from 'vue';
import type { HttpRequest } from '../../runtime';
import { useWindow } from '../../runtime/vue';
import { textOf } from '../../common/server/reply';
import { listRows, LIST_TEXTS } from '../../common/server/lists';
import { sendSync } from '../../common/server/requests';
import { queryOf } from '../../common/text/query';
import { useDetailPage } from '../../shapes/detail/useDetailPage';
import { getRecruitEvaluateRecordALL } from '../../api/RecruitEvaluateRecord';
import { useInterviewRelay } from './interviewList';

export interface CandidateRecord {
  WorkExperience?: unknown;
  ResumelNo?: unknown;
  ResumelName?: unknown;
  Education?: unknown;
  ApplyPosition?: unknown;
  DepartName?: unknown;
  PositionName?: unknown;
  Profession?: unknown;
  WorkYears?: unknown;
  Tel?: unknown;
  SchoolName?: unknown;
  ExpectedSalary?: unknown;
  IntviewStageName?: unknown;
  IntviewState?: unknown;
  /** The evaluator; the monitor's record only. */
  EvaluateUserName?: unknown;
  Remark?: unknown;
  CandidatesID?: unknown;
  IntviewStageID?: unknown;
  DepartID?: unknown;
}

export interface Evaluation {
  Score?: unknown;
  Result?: unknown;
  EvaluateContent?: unknown;
  InterviewStageName?: unknown;
  EvalUserName?: unknown;
  CreateTime?: unknown;
}

export const EVALUATION_FORM = 'HR/ZPXB/MSJDGJ/InterviewStageEvaluationAdd';

/** The detail of the row's `ID` in the activity of the list (`RecruitingActivityID`). */
export function useInterviewCandidate(read: (id: string, activity: string) => HttpRequest | null) {
  const win = useWindow();
  const activity = queryOf(win).getUrlParam('RecruitingActivityID') ?? '';
  const evaluations = shallowRef<Evaluation[]>([]);
  /** Whether an evaluation read answered status 0: the heading shows from then on. */
  const listed = ref(false);

  const detail = useDetailPage<CandidateRecord>({
    read: (id) => read(id, activity),
    sync: true,
    // A reply without a record keeps the one held, and its candidate is asked for again.
    after: () => readEvaluations(),
  });

  async function readEvaluations(): Promise<void> {
    evaluations.value = [];
    const req = getRecruitEvaluateRecordALL(held('CandidatesID'), activity);
    const rows = listRows<Evaluation>(await sendSync(win, req), LIST_TEXTS);
    if (!rows) return;
    listed.value = true;
    evaluations.value = rows;
  }

  const held = (field: 'CandidatesID' | 'IntviewStageID' | 'DepartID') =>
    textOf(detail.record.value?.[field]);

  /** Opens the stage evaluation form for this candidate. */
  function openEvaluation(): void {
    win.open(
      `${EVALUATION_FORM}?ActivityID=${activity}&CandidatesID=${held('CandidatesID')}` +
        `&DepartID=${held('DepartID')}&IntviewStageID=${held('IntviewStageID')}`,
    );
  }

  useInterviewRelay(() => detail.load());
  return { detail, activity, evaluations, listed, held, openEvaluation };
}
