// Employee records: the promotions (`Type` 1) and demotions (0) of the demo
// company, kept as the add sends them with the employee's number and picture from the staff
// record; the newest first.

import { defineSeed } from '../lib/seed';

export type PositionRecord = Record<string, unknown> & { ID: number; CompanyID: number; Type: string };

export const promotions = defineSeed('promotions', (): PositionRecord[] => [
  {
    ID: 2,
    CompanyID: 1,
    Type: '0',
    UserID: 4,
    UserName: '赵敏',
    MobilePhone: '13800000004',
    PicturePath: '',
    ChangeDate: '2024-04-01T00:00:00',
    OldDepartName: '研发部',
    NewDepartName: '测试组',
    OldPosition: '开发工程师',
    NewPosition: '测试工程师',
    OldPay: '9000',
    NewPay: '8000',
    OldWageLevel: 'P5',
    NewWageLevel: 'P4',
    PromotionExplain: '岗位调整',
    CreateTime: '2024-04-01 09:00:00',
  },
  {
    ID: 1,
    CompanyID: 1,
    Type: '1',
    UserID: 3,
    UserName: '王强',
    MobilePhone: '13800000003',
    PicturePath: '',
    ChangeDate: '2023-01-02T00:00:00',
    OldDepartName: '测试组',
    NewDepartName: '研发部',
    OldPosition: '测试工程师',
    NewPosition: '开发组长',
    OldPay: '1200',
    NewPay: '1500.5',
    OldWageLevel: 'P4',
    NewWageLevel: 'P5',
    PromotionExplain: '年度考核优秀',
    CreateTime: '2023-01-02 10:00:00',
  },
]);
