// The recruitment activity chooser that heads the interview lists and the invitee picker:
// the company's activities, the first one current until the user picks another.

import { ref, type Ref } from 'vue';
import type { ScreenWindow, PickerOption } from '../../runtime';
import { replyOf, replyRows, textOf, type ApiReply } from '../../common/server/reply';
import { apiPostQuery, sendSync } from '../../common/server/requests';

/** What the chooser keeps for its screen. */
export interface ActivityChooser {
  /** The caption: the current activity's name, "招聘活动" until one is set. */
  RecruitingActivityName: Ref<string>;
  /** The current activity's ID, empty until one is set. */
  RecruitingActivityID: Ref<string>;
  /** One option per activity, in the server's order: `value` the ID, `text` the name. */
  yearlist: Ref<PickerOption[]>;
}

export const ACTIVITY_CAPTION = '招聘活动';

export function useActivityChooser(caption = ACTIVITY_CAPTION): ActivityChooser & {
  /** Makes an option's activity current; nothing is reloaded. */
  pick(option: PickerOption): void;
  /** The current activity as list requests send it: without surrounding blanks. */
  current(): string;
} {
  const chooser: ActivityChooser = {
    RecruitingActivityName: ref(caption),
    RecruitingActivityID: ref(''),
    yearlist: ref<PickerOption[]>([]),
  };
  return {
    ...chooser,
    pick(option) {
      chooser.RecruitingActivityName.value = option.text;
      chooser.RecruitingActivityID.value = option.value;
    },
    current: () => chooser.RecruitingActivityID.value.trim(),
  };
}

/** The company's recruitment activities, read while the window waits; an empty record without a reply. */
export async function getInterviewActivity(win: Pick<ScreenWindow, 'sendSync'>): Promise<ApiReply> {
  const req = apiPostQuery('RecruitInterviewActivity', 'GetRecruitActivityInfoAll', (u) => [
    ['companyID', u.CompanyID],
  ]);
  return replyOf(await sendSync(win, req)) ?? {};
}

/** The activities in a reply; a reply without a readable list has none. */
function activitiesOf(reply: ApiReply): PickerOption[] {
  return (replyRows(reply) ?? []).map((r) => ({ value: textOf(r.ID), text: textOf(r.ActivityName) }));
}

/** Fills the chooser with the company's activities. */
export async function showInterviewActivityType(
  win: Pick<ScreenWindow, 'sendSync'>,
  chooser: ActivityChooser,
): Promise<void> {
  fillChooser(chooser, activitiesOf(await getInterviewActivity(win)));
}

/**
 * Makes the first option current and adds every option. With no option the caption, the
 * current ID and the options stay as they are.
 */
export function fillChooser(chooser: ActivityChooser, options: PickerOption[]): void {
  const first = options[0];
  if (!first) return;
  chooser.RecruitingActivityName.value = first.text;
  chooser.RecruitingActivityID.value = first.value;
  chooser.yearlist.value = [...chooser.yearlist.value, ...options];
}
