// Training and surveys: the demo company's free-text surveys, the targets'
// feedback and the summaries. Times are kept as the server's clock writes them and dated from
// the day the stand-in starts: one survey ended yesterday, one ends today at 18:00, one ended
// days ago and is summed up.

import { serverNow } from '../lib/clock';
import { defineSeed } from '../lib/seed';

export interface Survey {
  ID: number;
  CompanyID: number;
  QuestionName: string;
  StartTime: string;
  EndTime: string;
  /** The targets' user IDs. */
  UserIDs: number[];
  /** The targets' names as the server joins them; two people may share a name. */
  UserNames: string;
  Context: string;
  Remark: string;
  CreateID: number;
  CreateName: string;
  CreateTime: string;
}

export interface SurveyText {
  ID: number;
  QuestionID: number;
  Context: string;
  CreateID: number;
  UserName: string;
  CreateTime: string;
}

/** The date `offset` days from today with a time of day, as the server's clock writes it. */
function day(offset: number, time: string): string {
  const d = new Date();
  d.setDate(d.getDate() + offset);
  return `${serverNow(d).slice(0, 10)} ${time}`;
}

export const surveys = defineSeed('surveys', () => {
  const list: Survey[] = [
    {
      ID: 301,
      CompanyID: 1,
      QuestionName: '年会举办形式意见征集',
      StartTime: day(-10, '00:00:00'),
      EndTime: day(-1, '17:30:00'),
      UserIDs: [1, 2, 3, 4],
      UserNames: '张伟,李娜,王强,赵敏',
      Context: '今年的年会在室内举办还是户外团建？请写下你的想法和理由。',
      Remark: '',
      CreateID: 2,
      CreateName: '李娜',
      CreateTime: day(-10, '09:12:40'),
    },
    {
      ID: 302,
      CompanyID: 1,
      QuestionName: '员工食堂满意度调查',
      StartTime: day(-3, '09:00:00'),
      EndTime: day(0, '18:00:00'),
      UserIDs: [1, 3],
      UserNames: '张伟,王强',
      Context: '请对食堂的菜品、价格和卫生提出意见。',
      Remark: '',
      CreateID: 2,
      CreateName: '李娜',
      CreateTime: day(-3, '08:45:00'),
    },
    {
      ID: 303,
      CompanyID: 1,
      QuestionName: '办公环境改善建议',
      StartTime: day(-20, '00:00:00'),
      EndTime: day(-5, '00:00:00'),
      UserIDs: [1, 3, 4],
      // Two colleagues of one name: the names text holds it twice.
      UserNames: '张伟,王强,王强,赵敏',
      Context: '工位、会议室和休息区有哪些需要改进的地方？',
      Remark: '',
      CreateID: 1,
      CreateName: '张伟',
      CreateTime: day(-20, '10:00:00'),
    },
  ];
  const feedback: SurveyText[] = [
    {
      ID: 401,
      QuestionID: 301,
      Context: '建议户外团建，顺便聚餐。',
      CreateID: 3,
      UserName: '王强',
      CreateTime: day(-8, '10:20:37'),
    },
    {
      ID: 402,
      QuestionID: 301,
      Context: '室内就好，节目多一些。',
      CreateID: 2,
      UserName: '李娜',
      CreateTime: day(-7, '14:05:00'),
    },
    {
      ID: 403,
      QuestionID: 303,
      Context: '会议室的投影仪需要更换。',
      CreateID: 1,
      UserName: '张伟',
      CreateTime: day(-15, '09:30:00'),
    },
  ];
  const summaries: SurveyText[] = [
    {
      ID: 501,
      QuestionID: 303,
      Context: '已采购新投影仪，休息区下月改造。',
      CreateID: 1,
      UserName: '张伟',
      CreateTime: day(-4, '16:00:00'),
    },
  ];
  return { surveys: list, feedback, summaries };
});
