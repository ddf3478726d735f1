// The NewStudy controller: the user handbook's entries and pages.

import { apiGet } from '../common/server/requests';

/** Every module of the handbook (0 OA, 1 HR, 3 all). */
export const GetHandBookInfoAPI = () => apiGet('NewStudy', 'GetHandBookInfoAPI', [['ModuleType', '3']]);

/** One module's page; rows {FileUrl}. */
export const GethandBookInfoByID = (id: string) => apiGet('NewStudy', 'GethandBookInfoByID', [['id', id]]);
