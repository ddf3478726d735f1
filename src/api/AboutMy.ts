// The `AboutMy` controller: the items that concern the signed-in user, by the message list's
// kind and by the about-me hub's tab (the two code sets differ on 4 and 5).

import { apiGet } from '../common/server/requests';

const items = (action: string) => (Type: number, PageIndex: number, PageSize: number) =>
  apiGet('AboutMy', action, (u) => [
    ['CompanyID', u.CompanyID],
    ['UserID', u.ID],
    ['Type', Type],
    ['PageSize', PageSize],
    ['PageIndex', PageIndex],
  ]);

/** One page of a message list's kind. */
export const GetAboutMyInfoMessage = items('GetAboutMyInfoMessage');
/** One page of a tab of the about-me hub. */
export const GetAboutMyInfo = items('GetAboutMyInfo');
