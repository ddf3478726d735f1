// The payslip of a month: the net pay in large figures and every other pay item as a row.
// The client computes no pay figure; amounts are shown as sent, without ".0000".

import { shallowRef } from 'vue';
import { rt } from '../../runtime';
import { useWindow } from '../../runtime/vue';
import { sendSync } from '../../common/server/requests';
import { replyOf, replyRows, type ServerRecord } from '../../common/server/reply';
import { listRows, listTexts } from '../../common/server/lists';
import { moneyText, valueText, wholePart } from '../../common/text/serverText';
import { getWagesALL } from '../../api/Wages';

export const NET_PAY = '实发工资';

export interface PayRow {
  name: string;
  money: string;
}

/** The result area: hidden until a month with items came. */
export interface Payslip {
  shown: boolean;
  net: string;
  rows: PayRow[];
}

const EMPTY: Payslip = { shown: false, net: '', rows: [] };
const STATUS_TEXTS = listTexts({ failed: '获取数据失败！', noResponse: '' });

const rowOf = (item: ServerRecord): PayRow => ({
  name: valueText(item.ProjectName),
  money: moneyText(item.Money),
});

/** The payslip: the last "实发工资" item is the net pay; every other item a row, in reply order. */
export function payslipOf(items: ServerRecord[]): Payslip {
  const net = items.filter((i) => i.ProjectName === NET_PAY).at(-1);
  const rows = items.filter((i) => i.ProjectName !== NET_PAY).map(rowOf);
  return { shown: true, net: net ? moneyText(net.Money) : '', rows };
}

/** The older payslip: the item of the largest whole amount (the first of equals) is the net pay; all are rows. */
export function olderPayslipOf(items: ServerRecord[]): Payslip {
  let net: ServerRecord | undefined;
  let most = -Infinity;
  for (const item of items) {
    const whole = wholePart(item.Money);
    if (whole !== null && whole > most) [net, most] = [item, whole];
  }
  return { shown: true, net: net ? moneyText(net.Money) : '', rows: items.map(rowOf) };
}

export interface PayslipSearch {
  /** The toast of an empty array ("" none); the text "]" gets it too unless `bracketSilent`. */
  empty: string;
  bracketSilent?: boolean;
  shape: (items: ServerRecord[]) => Payslip;
}

/** The payslip screen's search: the empty-month test first, then the status. No reply is silent. */
export function usePayslip(how: PayslipSearch) {
  const win = useWindow();
  const slip = shallowRef<Payslip>(EMPTY);

  async function search(year: string, month: string): Promise<void> {
    slip.value = EMPTY;
    const outcome = await sendSync(win, getWagesALL(year, month));
    const reply = replyOf(outcome);
    if (!reply) return;
    const bracket = reply.jsonData === ']';
    if (bracket || replyRows(reply)?.length === 0) {
      if (how.empty && !(bracket && how.bracketSilent)) rt().ui.toast(how.empty);
      return;
    }
    const items = listRows<ServerRecord>(outcome, STATUS_TEXTS);
    slip.value = items ? how.shape(items) : { ...EMPTY, shown: true };
  }

  return { slip, search };
}
