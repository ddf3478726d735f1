// Menu nodes for tests, as the server sends them.

export const SESSION = { UserInfo: '{"ID":7,"CompanyID":1,"RoleID":2}', webConfigHT: 'http://s.test' };
export const MENU = '/api/FunOrderApi/GetSocialAccountInfoByUser';

export const node = (ID: number, ParentID: number, FunName: string, FMURL: string, Status = 1) => ({
  ID,
  ParentID,
  FunName,
  Icon: `images/menu/${ID}.svg`,
  FMURL,
  Status,
});
