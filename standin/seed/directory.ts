// Organisation directory and pickers: the demo company's positions, training
// organisations, lecturers and courses. Departments and users are those of the core seed.

import { defineSeed } from '../lib/seed';

export interface Position {
  ID: number;
  CompanyID: number;
  PositionName: string;
  Createtime: string;
}

export interface TrainOrgan {
  ID: number;
  CompanyID: number;
  OrganName: string;
  Linkman: string;
}

export interface Lecturer {
  ID: number;
  CompanyID: number;
  Name: string;
  MobilePhone: string;
}

/**
 * Lecturer holds the lecturer's name, not an ID.
 */
export interface Course {
  ID: number;
  CompanyID: number;
  TrainName: string;
  Lecturer: string;
}

/**
 * IDs come from the order here, starting at 1. The first four line up with the PositionID of the
 * core users, so new positions belong at the end.
 */
const POSITIONS = [
  '总经理',
  '人事经理',
  '研发经理',
  '测试工程师',
  '前端工程师',
  '后端工程师',
  '产品经理',
  '设计师',
  '行政专员',
  '财务主管',
  '销售代表',
  '客服专员',
];
/**
 * Pairs of organisation name and contact person.
 */
const ORGANS: Array<[string, string]> = [
  ['博学培训中心', '陈静'],
  ['启航职业学院', '刘洋'],
  ['卓越管理咨询', '周敏'],
  ['星火技术学堂', '吴磊'],
  ['明德教育', '郑华'],
  ['远景商学院', '孙丽'],
  ['智汇培训', '钱坤'],
  ['致远职业培训', '何芳'],
  ['东方讲堂', '冯涛'],
  ['新航道培训', '许婷'],
  ['云帆学院', '沈杰'],
];
const LECTURERS = [
  '王建国',
  '李晓梅',
  '张振华',
  '刘芳',
  '陈志强',
  '杨丽',
  '赵磊',
  '黄敏',
  '周杰',
  '吴婷',
  '徐刚',
  '孙倩',
];
/**
 * The number is a zero-based index into LECTURERS, not a lecturer ID: 2 means the third name,
 * whose ID is 3. Reordering that list reassigns the courses.
 */
const COURSES: Array<[string, number]> = [
  ['新员工入职培训', 0],
  ['项目管理基础', 2],
  ['高效沟通技巧', 1],
  ['安全生产规范', 4],
  ['财务知识入门', 3],
  ['领导力提升', 0],
  ['软件测试方法', 6],
  ['前端开发实践', 2],
  ['客户服务礼仪', 9],
  ['时间管理', 5],
  ['团队协作', 7],
  ['办公软件进阶', 8],
];

/**
 * Dates and phones are derived from the index. The remainder by 9 keeps the month to one digit
 * after the fixed 0: index 8 gives 2024-09-18, index 9 gives 2024-01-10. A course index outside
 * the lecturers gives an empty name.
 */
export const directory = defineSeed('directory', () => ({
  positions: POSITIONS.map<Position>((PositionName, i) => ({
    ID: i + 1,
    CompanyID: 1,
    PositionName,
    Createtime: `2024-0${1 + (i % 9)}-1${i % 10}T09:00:00`,
  })),
  organs: ORGANS.map<TrainOrgan>(([OrganName, Linkman], i) => ({
    ID: i + 1,
    CompanyID: 1,
    OrganName,
    Linkman,
  })),
  lecturers: LECTURERS.map<Lecturer>((Name, i) => ({
    ID: i + 1,
    CompanyID: 1,
    Name,
    MobilePhone: `1390000${String(i + 1).padStart(4, '0')}`,
  })),
  courses: COURSES.map<Course>(([TrainName, lecturer], i) => ({
    ID: i + 1,
    CompanyID: 1,
    TrainName,
    Lecturer: LECTURERS[lecturer] ?? '',
  })),
}));
