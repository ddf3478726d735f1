// The NewStudy controller: the user handbook's entries and pages.

import { apiUrlAt } from '../common/server/addresses';
import { type Session } from '../common/session/signedIn';
import type { AppWindow, HttpOutcome } from '../runtime';

/** Every module of the handbook (0 OA, 1 HR, 3 all); the list waits for it. */
export function GetHandBookInfoAPI(win: AppWindow, s: Session): Promise<HttpOutcome> {
  return win.sendSync({
    method: 'GET',
    url: apiUrlAt(s.base, 'NewStudy', 'GetHandBookInfoAPI'),
    query: [['ModuleType', '3']],
  });
}

/** One module's page; rows {FileUrl}. */
export function GethandBookInfoByID(win: AppWindow, s: Session, id: string): Promise<HttpOutcome> {
  return win.send({
    method: 'GET',
    url: apiUrlAt(s.base, 'NewStudy', 'GethandBookInfoByID'),
    query: [['id', id]],
  });
}
