// What the application form tests share: the session, the server of the forms, and the steps
// a user takes on them.

import { FakeServer, harness, type Answer, type Harness } from '../../../testkit';

export const SESSION = {
  UserInfo: '{"ID":7,"CompanyID":1,"DepartID":3,"UserName":"张三","DepartName":"研发部"}',
  webConfigHT: 'http://s.test',
};
export const APPLICANT: Array<[string, string]> = [
  ['ApplyUserID', '7'],
  ['ApplyDepartID', '3'],
  ['ApplyCompanyID', '1'],
];
/** The fake clock's day, and its moment as the first submit sees it. */
export const TODAY = '2027-01-04';
export const NOW = '2027-01-04 09:30:00';
export const DEPART = '/api/OvertimeApply/getDepartInformationByDepartID';
export const TYPES = '/api/OtherApply/GetApplyTypeInfoAll';
export const TYPE_OPTIONS = [
  { value: '1', text: '用车申请' },
  { value: '2', text: '办公用品领用' },
];

/** A form opened from a menu window, the server answering its reads. */
export async function openForm(
  path: string,
  o: { shared?: Record<string, string>; types?: Answer; depart?: Answer; os?: 'Android' | 'iOS' } = {},
): Promise<Harness> {
  // On iOS the add tile opens the file chooser.
  const h = harness({ shared: { ...SESSION, ...o.shared }, os: o.os ?? 'iOS' });
  h.server
    .on('GET', DEPART, o.depart ?? { reply: { departmentName: '研发部', ID: 3 } })
    .on('POST', TYPES, o.types ?? FakeServer.api(0, '', TYPE_OPTIONS));
  const menu = await h.open('Menu');
  await h.open(path, { opener: menu, id: path });
  return h;
}

export async function pickDate(h: Harness, selector: string, text: string): Promise<void> {
  await h.click(selector);
  h.ui.dialog('date').answer(text);
  await h.settle();
}

export async function choose(h: Harness, selector: string, text: string): Promise<void> {
  await h.click(selector);
  const d = h.ui.dialog('list');
  d.answer(d.options.find((o) => o.text === text) ?? null);
  await h.settle();
}

function inputOf(h: Harness, selector: string): HTMLInputElement {
  const e = h.$(selector);
  return (e.matches('input,textarea') ? e : e.querySelector('input,textarea')) as HTMLInputElement;
}

/** Types a text, then leaves the field. */
export async function typeAndLeave(h: Harness, selector: string, text: string): Promise<void> {
  await h.type(selector, text);
  inputOf(h, selector).dispatchEvent(new Event('blur'));
  await h.settle();
}

export async function focus(h: Harness, selector: string): Promise<void> {
  inputOf(h, selector).dispatchEvent(new Event('focus'));
  await h.settle();
}

/** The marks of the file tiles. */
export const marks = (h: Harness, win = h.top): string[] =>
  h.$$('[filecodeid]', win).map((t) => (t.querySelector('.upload-fail') ? 'failed' : 'delete'));
