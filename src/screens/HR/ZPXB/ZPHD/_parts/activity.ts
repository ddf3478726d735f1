// A recruitment activity as its lists and details read it, and the detail's loading: the two
// sections while the window waits, each toasting its list statuses on its own, then the record.

import { shallowRef, type ShallowRef } from 'vue';
import type { HttpRequest } from '../../../../../runtime';
import { useWindow } from '../../../../../runtime/vue';
import { listRows, listTexts } from '../../../../../common/server/lists';
import { sendSync } from '../../../../../common/server/requests';
import { queryOf } from '../../../../../common/text/query';
import { requireSession } from '../../../../../common/session/signedIn';
import type { DetailPage, DetailState } from '../../../../../shapes/detail/useDetailPage';
import { readRecordWith } from '../../../../../shapes/detail/readRecord';
import {
  GetRecruitActivityInfoDetailAPI,
  GetRecruitActivityRequireInfoListAPI,
  GetRecruitCandidatesInfoListAPI,
} from '../../../../../api/RecruitInterviewActivity';

type Value = string | number | null;

export interface Activity {
  ID: number;
  ActivityName: string;
  StartDate: string;
  EndDate: string;
  DepartName: string;
  DrectorName: string;
  DrectorUserName: string;
  LinkTel: Value;
  Email: string;
  Cost: Value;
  ChannelName: string;
  Addr: string;
  Instruction: string;
  SPState: Value;
  State: string;
  RecruitDurationState: string;
  PublishState: Value;
  UserName: string;
  CreateTime: string;
}

/** A requirement the activity fills (招聘职位). */
export interface ActivityRequire {
  DepartName: string;
  Position1: string;
  RequireNum: Value;
  Education: string;
  Profession: string;
}

/** An applicant the activity takes up (应聘者). */
export interface ActivityApplicant {
  ResumelName: string;
  DepartName: string;
  ApplyPosition: string;
  WorkYears: Value;
  Education: string;
  Profession: string;
}

export interface ActivityDetail extends DetailPage<Activity> {
  requires: ShallowRef<ActivityRequire[]>;
  applicants: ShallowRef<ActivityApplicant[]>;
}

/** 发布 is offered for an approved activity that is not published ("0", or empty). */
export function canRelease(record: Partial<Activity> | null): boolean {
  const publish = record?.PublishState;
  return String(record?.SPState ?? '') === '4' && (publish === '0' || publish === '' || publish === 0);
}

/** The activity of the query's `id`: its requirements, its applicants, then the record itself. */
export function useActivityDetail(): ActivityDetail {
  const win = useWindow();
  const id = queryOf(win).getUrlParam('id') ?? '';
  const record: ShallowRef<Activity | null> = shallowRef(null);
  const state = shallowRef<DetailState>('loading');
  const requires = shallowRef<ActivityRequire[]>([]);
  const applicants = shallowRef<ActivityApplicant[]>([]);
  const section = async <T extends object>(req: HttpRequest | null) =>
    listRows<T>(await sendSync(win, req), listTexts()) ?? [];

  async function load(): Promise<void> {
    if (!requireSession(win) || !id) {
      state.value = 'failed';
      return;
    }
    state.value = 'loading';
    requires.value = await section<ActivityRequire>(GetRecruitActivityRequireInfoListAPI(id));
    applicants.value = await section<ActivityApplicant>(GetRecruitCandidatesInfoListAPI(id));
    const req = GetRecruitActivityInfoDetailAPI(id);
    const got = req ? await readRecordWith<Activity>(win, req, { requireStatus0: true }) : null;
    if (got?.record) record.value = got.record;
    state.value = got?.record ? 'ready' : 'failed';
  }

  void load();
  return { id, record, state, load, requires, applicants };
}
