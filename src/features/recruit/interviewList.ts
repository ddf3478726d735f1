// The interview list: a paged list of one recruitment activity's records under the activity
// chooser, and the `refresh3` relay by which the interview details reload the lists below.
//
// The chooser is filled before the first read, so the first page is the first activity's.
// Each read sends the chooser's activity of that moment and keeps it as
// `RecruitingActivityID`, which a row passes to its detail (not the activity picked since):
//
//   const list = useInterviewList<Row>({
//     read: ({ index, size }, activity) => GetRecruitInterviewStageFollowInfoALL(index, size, activity),
//   });
//   // <InterviewListView :list="list" title="面试阶段跟进" v-slot="{ row }">
//   //   <CandidateRowCard :row="row" @click="list.openDetail(DETAIL, 'ID', row.ID)" /> </InterviewListView>
//
// Lists that no detail reloads (the invitee picker) give `refresh3: false`; a second header
// of the strip (the score list's status filter) goes in the view's `header` slot and is set
// in `filled`, which runs once the activities are in, before the first read.
//
// An interview detail reloads itself on `refresh1` and passes the word on as `refresh3`:
//
//   useInterviewRelay(() => detail.load());

import { ref, type Ref } from 'vue';
import { rt, type HttpRequest } from '../../runtime';
import { useWindow } from '../../runtime/vue';
import { requireSession } from '../../common/session/signedIn';
import { textOf } from '../../common/server/reply';
import { useFlagPoll } from '../../kit/behaviours/flags';
import {
  useQueryPage,
  type PageRead,
  type QueryPage,
  type QueryPageOptions,
} from '../../shapes/list/useQueryPage';
import { showInterviewActivityType, useActivityChooser } from './interviewActivity';

/** The flag the interview lists poll: set to 10 by a screen that changed interview data, reset to 0. */
export const REFRESH3 = { key: 'refresh3', value: '10', reset: '0' } as const;

export interface InterviewListOptions<Row extends object> extends Omit<
  QueryPageOptions<Row>,
  'read' | 'refreshFlag' | 'searchOnOpen' | 'Search'
> {
  /** One page's read, with the activity it sends. */
  read: (page: PageRead, activity: string) => HttpRequest | null;
  /** Polls `refresh3` and reloads page 1 on it; true unless false. */
  refresh3?: boolean;
  /** Runs once the activities are in, before the first read. */
  filled?: () => void;
}

export interface InterviewList<Row extends object> {
  page: QueryPage<Row>;
  chooser: ReturnType<typeof useActivityChooser>;
  /** The activity that the last read sent; "" before the first. */
  RecruitingActivityID: Ref<string>;
  /** Opens a row's detail with its ID under that name and the activity of the last read. */
  openDetail(path: string, idName: string, id: unknown): void;
}

export function useInterviewList<Row extends object>(options: InterviewListOptions<Row>): InterviewList<Row> {
  const { read, refresh3 = true, filled, texts, ...own } = options;
  const win = useWindow();
  const chooser = useActivityChooser();
  const RecruitingActivityID = ref('');
  const page = useQueryPage<Row>({
    ...own,
    // A read that got no response at all shows nothing, unless the screen says otherwise.
    texts: { noResponse: '', ...texts },
    read: (p) => {
      RecruitingActivityID.value = chooser.current();
      return read(p, RecruitingActivityID.value);
    },
    refreshFlag: refresh3 ? REFRESH3 : undefined,
    searchOnOpen: false,
  });
  if (requireSession(win)) {
    void showInterviewActivityType(win, chooser).then(() => {
      filled?.();
      return page.Search();
    });
  }
  const openDetail = (path: string, idName: string, id: unknown) =>
    win.open(`${path}?${idName}=${textOf(id)}&RecruitingActivityID=${RecruitingActivityID.value}`);
  return { page, chooser, RecruitingActivityID, openDetail };
}

/**
 * The relay of an interview detail: every 1000 ms, `refresh1` "YES" (a form above saved) is
 * reset to "", `refresh3` set to 10 for the list below, and the detail reloaded.
 */
export function useInterviewRelay(reload: () => unknown): void {
  useFlagPoll({ key: 'refresh1' }, () => {
    rt().stores.shared.set(REFRESH3.key, REFRESH3.value);
    void reload();
  });
}
