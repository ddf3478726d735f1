// One check object's score sheet as the server sends it (items markup, total, item IDs, summary,
// the object's card, and on the evaluator view its grade and chart data), read once on opening.

import { onMounted, ref, shallowRef, type Ref } from 'vue';
import type { HttpRequest } from '../../runtime';
import { useWindow } from '../../runtime/vue';
import { parseRecord, replyOf, textOf, type ServerRecord } from '../../common/server/reply';
import { sendSync } from '../../common/server/requests';
import { queryOf } from '../../common/text/query';
import { fieldIn, type MarkupInputs } from '../../kit/markup/sanitize';
import { SCORE_INPUT_ID, checkValue, clrerphone, itemIds, scoreTotal, twoDecimals } from './scoreItems';

export interface PersonCard {
  userName: string;
  mobilePhone: string;
  departmentName: string;
  email: string;
}

export interface ScoreSheet {
  /** The check (`Param`) and the check object (`UserID`) of the URL. */
  checkId: string;
  objectId: string;
  markup: Ref<string>;
  total: Ref<string>;
  param: Ref<string>;
  summary: Ref<string>;
  person: Ref<PersonCard | null>;
  level: Ref<string>;
  /** `perforTargetScore` as sent; undefined when the reply had none. */
  chart: Ref<unknown>;
  /** Whether the read got its reply. */
  answered: Ref<boolean>;
  /** The element holding the items markup. */
  items: Ref<HTMLElement | undefined>;
  /** The inputs the forms keep, bound to the page functions. */
  inputs: MarkupInputs;
  /** Resolves once the read is handled. */
  ready: Promise<void>;
}

function personOf(value: unknown): PersonCard | null {
  const record: ServerRecord | null =
    typeof value === 'string'
      ? value === ''
        ? null
        : parseRecord(value)
      : value && typeof value === 'object'
        ? (value as ServerRecord)
        : null;
  if (!record) return null;
  return {
    userName: textOf(record.userName),
    mobilePhone: textOf(record.mobilePhone),
    departmentName: textOf(record.departmentName),
    email: textOf(record.email),
  };
}

export function useScoreSheet(read: (checkId: string, objectId: string) => HttpRequest | null): ScoreSheet {
  const win = useWindow();
  const q = queryOf(win);
  const checkId = q.getUrlParam('Param') ?? '';
  const objectId = q.getUrlParam('UserID') ?? '';
  const items = ref<HTMLElement>();
  const sheet: Omit<ScoreSheet, 'ready' | 'inputs'> = {
    checkId,
    objectId,
    markup: ref(''),
    total: ref(''),
    param: ref(''),
    summary: ref(''),
    person: shallowRef(null),
    level: ref(''),
    chart: shallowRef(undefined),
    answered: ref(false),
    items,
  };
  const recount = () => {
    sheet.total.value = scoreTotal(items.value, itemIds(sheet.param.value));
  };
  const inputs: MarkupInputs = {
    id: SCORE_INPUT_ID,
    handlers: {
      clrerphone: (input) => clrerphone(input),
      checkValue: (input, max) => void checkValue(input, max, recount),
    },
  };
  let done: () => void = () => undefined;
  const ready = new Promise<void>((resolve) => (done = resolve));
  onMounted(async () => {
    sheet.markup.value = '';
    const reply = replyOf(await sendSync(win, read(checkId, objectId)));
    if (reply) {
      sheet.answered.value = true;
      sheet.markup.value = textOf(reply.jsonData);
      sheet.total.value = twoDecimals(textOf(reply.msg));
      sheet.param.value = textOf(reply.param);
      sheet.summary.value = textOf(reply.txtEvaluateSummary);
      sheet.person.value = personOf(reply.userInfo);
      sheet.level.value = textOf(reply.strScoreLevel);
      sheet.chart.value = reply.perforTargetScore;
    }
    done();
  });
  return { ...sheet, inputs, ready };
}

/** The item input of an ID on the sheet. */
export const scoreInput = (sheet: ScoreSheet, id: string) => fieldIn(sheet.items.value, `txtFS${id}`);
