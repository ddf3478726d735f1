// The record books beyond the frame: each book's actions, detail lines, checks in their order
// and add body, and what sets a book apart.

import { describe, expect, it } from 'vitest';
import { PickerKeys, handOff, type PickerPath } from '../../../shapes/picker/pickers';
import { FakeServer, harness, type Harness } from '../../../testkit';

/**
 * Each value has its place in the expected bodies: company 7 as CompanyID, the name as Founder or
 * Creator, and for the change applications the ID 15 as UserID and the department name as
 * Department.
 */
const SESSION = {
  UserInfo: '{"ID":15,"CompanyID":7,"UserName":"李娜","DepartName":"人力资源部"}',
  webConfigHT: 'http://s.test',
};
/**
 * Year bounds a date dialog must be opened with. A field's fill names the set it expects, and
 * fillField compares it with the open dialog before answering.
 */
const DATES_2014 = { kind: 'date', beginYear: 2014, endYear: 5016 };
const DATES_1900 = { kind: 'date', beginYear: 1900, endYear: 2050 };
/**
 * Fields that take a time as well use another kind of dialog, and no year bounds are expected on
 * it.
 */
const DATE_AND_TIME = { kind: 'datetime', beginYear: undefined, endYear: undefined };

/** How a test fills a field, by its element id. */
type Fill =
  | { staff: [name: string, id: string] }
  | { depart: [name: string, id: string] }
  /** A picker routed through `SelectVlaueNameFlag`, its window named by the route. */
  | { routed: [picker: PickerPath, route: string, name: string, id: string] }
  /** A picker in window "BB" that fills a name field. */
  | { pick: [picker: PickerPath, name: string, id: string] }
  | { choice: string }
  | { date: string; picker: object }
  | { type: string };

/**
 * One row of the table the shared tests run over: where a book lives, what it asks the server for,
 * what it shows, and how its form is filled, checked and sent. A new book gets the three shared
 * tests by adding a row.
 */
interface Book {
  /**
   * The base of the screen names; the tests append Query and Add to it to open the list and the
   * form.
   */
  path: string;
  list: string;
  add: string;
  /**
   * The spelling used in the list's query. It differs between books, while the add body says
   * CompanyID in all of them.
   */
  company: 'companyID' | 'CompanyID';
  titles: [query: string, detail: string, add: string];
  /** The detail's read of entry 8, as opened from a card. */
  detailUrl: string;
  /**
   * Some books read an entry by a path segment, as in .../getWorkLogById/8 with no query, and the
   * education book by a query parameter.
   */
  entry: [path: string, query: Array<[string, string]>];
  /**
   * Labels from top to bottom, compared character by character, so a full-width ： and a plain :
   * are different.
   */
  lines: string[];
  /** The add's fields in screen order, each with how it is filled. */
  fields: Array<[id: string, fill: Fill]>;
  /**
   * In the order they are run, which need not be the screen's: the training book asks for
   * StudyProfession before TrainingTerm, though the fields stand the other way round.
   */
  checks: Array<[id: string, toast: string]>;
  /**
   * Pairs and not an object, because the order of the posted fields is compared as well.
   */
  body: Array<[string, string]>;
}

/**
 * The employee field shared by most books. The field shows the name 王强, while the body carries the
 * id '3'.
 */
const staff: [string, Fill] = ['UserID', { staff: ['王强', '3'] }];
/**
 * The & and the blanks must reach the server unchanged, so they show whether the text survives
 * being sent as a form.
 */
const remark: [string, Fill] = ['Remark', { type: '备注 & 说明' }];
/** `getNowdate` at the tap. */
const CREATED: [string, string] = ['Createtime', expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/)];

/**
 * For fields whose element id is also their routing name. The transfer book's UserID is routed as
 * selectEmployee and is therefore written out in full.
 */
const routed = (id: string, picker: PickerPath, name: string, value: string): [string, Fill] => [
  id,
  { routed: [picker, id, name, value] },
];

/**
 * The transfer book must stay first, since a later block takes it by index. Picked employees are
 * sent by id, but departments, positions and the direct leader by name. In several rows the end
 * date lies before the start, as with 2019-07-01 and 2018-07-01, which shows that the forms do not
 * compare the two.
 */
const BOOKS: Book[] = [
  {
    path: 'HR/RSGL/GZJL/WorkAdjust',
    list: '/api/WorkAdjust/getWorkAdjustALL',
    add: '/api/WorkAdjust/AddWorkAdjustber',
    company: 'companyID',
    titles: ['查询调动记录信息', '调动记录信息详情', '调动情况信息'],
    detailUrl: 'HR/RSGL/GZJL/WorkAdjustDetail?ID=8',
    entry: ['/api/WorkAdjust/getWorkAdjustById/8', []],
    lines: [
      '调动原因：',
      '员工姓名：',
      '调动日期：',
      '原薪资层次：',
      '现薪资层次：',
      '原来部门:',
      '现在部门:',
      '原来职位:',
      '现在职位:',
      '原薪资等级:',
      '现薪资等级:',
      '备注说明:',
    ],
    fields: [
      ['UserID', { routed: ['Pop/SelectHROneUser', 'selectEmployee', '王强', '3'] }],
      ['AdjustDate', { date: '2024-02-01', picker: DATES_2014 }],
      ['PayBeforeGradation', { choice: '普通' }],
      ['PayAfterGradation', { choice: '高级(特殊用户)' }],
      routed('AdjustBeforeDept', 'Pop/SelectOneDepart', '测试组', '4'),
      routed('AdjustAfterDept', 'Pop/SelectOneDepart', '研发部', '3'),
      routed('AdjustBeforePost', 'Pop/SelectOnePosition', '测试工程师', '7'),
      routed('AdjustAfterPost', 'Pop/SelectOnePosition', '开发工程师', '8'),
      ['PayBeforeRank', { choice: '二级' }],
      ['PayAfterRank', { choice: '高级' }],
      ['Reason', { type: '项目 & 调岗' }],
      remark,
    ],
    checks: [
      ['UserID', '请选择员工'],
      ['AdjustDate', '请选择调动日期'],
      ['PayBeforeGradation', '请选择原薪资层次'],
      ['PayAfterGradation', '请选择现薪资层次'],
      ['AdjustBeforeDept', '请选择原来部门'],
      ['AdjustAfterDept', '请选择现在部门'],
      ['AdjustBeforePost', '请选择原来职位'],
      ['AdjustAfterPost', '请选择现在职位'],
      ['PayBeforeRank', '请选择原薪资等级'],
      ['PayAfterRank', '请选择现薪资等级'],
      ['Reason', '请输入调动原因'],
    ],
    body: [
      ['Founder', '李娜'],
      ['UserID', '3'],
      ['AdjustDate', '2024-02-01'],
      ['PayBeforeGradation', '普通'],
      ['PayAfterGradation', '高级(特殊用户)'],
      ['AdjustBeforeDept', '测试组'],
      ['AdjustAfterDept', '研发部'],
      ['AdjustBeforePost', '测试工程师'],
      ['AdjustAfterPost', '开发工程师'],
      ['PayBeforeRank', '二级'],
      ['PayAfterRank', '高级'],
      ['Reason', '项目 & 调岗'],
      ['Remark', '备注 & 说明'],
      ['CompanyID', '7'],
      CREATED,
    ],
  },
  {
    path: 'HR/RSGL/YGYD/EmployeesMove',
    list: '/api/ModeratorApplication/getModeratorApplicationALL',
    add: '/api/ModeratorApplication/AddModeratorApplication',
    company: 'companyID',
    titles: ['查询员工异动', '员工异动详情', '员工异动'],
    detailUrl: 'HR/RSGL/YGYD/EmployeesMoveDetail?id=8',
    entry: ['/api/ModeratorApplication/getModeratorApplicationById/8', []],
    lines: [
      '正文：',
      '申请人：',
      '所属部门：',
      '入职时间：',
      '直属领导：',
      '主题：',
      '异动类型：',
      '备注说明：',
    ],
    fields: [
      ['EntryDate', { date: '2015-07-01', picker: DATES_1900 }],
      ['leadership', { pick: ['Pop/SelectHROneUser', '张伟', '1'] }],
      ['Theme', { type: '转岗 & 申请' }],
      ['TransactionType', { choice: '调动' }],
      ['Text', { type: '正文' }],
      ['Remark', { type: '备注' }],
    ],
    checks: [
      ['EntryDate', '请选择入职时间'],
      ['leadership', '请选择直属领导'],
      ['Theme', '请输入主题'],
      ['TransactionType', '请选择异动类型'],
      ['Text', '请输入正文'],
      ['Remark', '请输入备注'],
    ],
    body: [
      ['UserID', '15'],
      ['Department', '人力资源部'],
      ['EntryDate', '2015-07-01'],
      ['leadership', '张伟'],
      ['Theme', '转岗 & 申请'],
      ['TransactionType', '调动'],
      ['Text', '正文'],
      ['Remark', '备注'],
      ['CompanyID', '7'],
      ['ModeratorApplicationDate', CREATED[1]],
      ['Status', '0'],
    ],
  },
  {
    path: 'HR/RSGL/GZJL/SalaryChange',
    list: '/api/PayChange/getPayChangeALL',
    add: '/api/PayChange/AddPayChangeber',
    company: 'companyID',
    titles: ['查询薪资变动记录信息', '薪资变动记录信息详情', '薪资变动记录信息'],
    detailUrl: 'HR/RSGL/GZJL/SalaryChangeDetail?ID=8',
    entry: ['/api/PayChange/getPayChangeById/8', []],
    lines: ['员工姓名：', '所属部门：', '变动日期：', '变动前薪资：', '变动后薪资：', '备注说明：'],
    fields: [
      staff,
      ['DeptmentName', { depart: ['研发部', '3'] }],
      ['ChangDate', { date: '2021-04-01', picker: DATES_2014 }],
      ['ChangBeforePay', { type: '5000' }],
      ['ChangAfterPay', { type: '6000.5' }],
      remark,
    ],
    checks: [
      ['UserID', '请选择员工'],
      ['DeptmentName', '请选择部门'],
      ['ChangDate', '请选择变动日期'],
      ['ChangBeforePay', '请输入变动前薪资'],
      ['ChangAfterPay', '请输入变动后薪资'],
      ['Remark', '请输入备注'],
    ],
    body: [
      ['UserID', '3'],
      ['ChangDate', '2021-04-01'],
      ['DeptmentName', '研发部'],
      ['ChangBeforePay', '5000'],
      ['ChangAfterPay', '6000.5'],
      ['Remark', '备注 & 说明'],
      ['CompanyID', '7'],
      ['Creator', '李娜'],
      CREATED,
    ],
  },
  {
    path: 'HR/RSGL/GZJL/WorkAppraise',
    list: '/api/WorkAppraise/getWorkAppraiseALL',
    add: '/api/WorkAppraise/AddWorkAppraiseber',
    company: 'companyID',
    titles: ['查询职称评定信息', '职称评定信息详情', '职称评定信息'],
    detailUrl: 'HR/RSGL/GZJL/WorkAppraiseDetail?ID=8',
    entry: ['/api/WorkAppraise/getWorkAppraiseById/8', []],
    lines: [
      '聘用单位:',
      '员工姓名:',
      '取得方式:',
      '取得日期:',
      '专业技术资格名称:',
      '聘用专业技术职务:',
      '聘用起始时间:',
      '聘用结束时间:',
      '备注说明:',
    ],
    fields: [
      staff,
      ['GainMethod', { type: '考试' }],
      ['GainDate', { date: '2019-06-30', picker: DATES_2014 }],
      ['ProfessionalCompetency', { type: '高级工程师' }],
      ['EngageDuty', { type: '主任工程师' }],
      ['EngageStartDate', { date: '2019-07-01 09:15', picker: DATE_AND_TIME }],
      ['EngageEndDate', { date: '2018-07-01 18:00', picker: DATE_AND_TIME }],
      ['EngageCompany', { type: '研究院' }],
      remark,
    ],
    checks: [
      ['UserID', '请选择员工'],
      ['GainMethod', '请输入取得方法'],
      ['GainDate', '请选择取得日期'],
      ['ProfessionalCompetency', '请输入专业技术资格名称'],
      ['EngageDuty', '请输入聘用专业技术职务'],
      ['EngageStartDate', '请选择聘用起始时间'],
      ['EngageEndDate', '请选择聘用结束时间'],
      ['EngageCompany', '请选择聘用单位'],
    ],
    body: [
      ['UserID', '3'],
      ['GainMethod', '考试'],
      ['GainDate', '2019-06-30'],
      ['ProfessionalCompetency', '高级工程师'],
      ['EngageDuty', '主任工程师'],
      ['EngageStartDate', '2019-07-01 09:15'],
      ['EngageEndDate', '2018-07-01 18:00'],
      ['EngageCompany', '研究院'],
      ['Remark', '备注 & 说明'],
      ['CompanyID', '7'],
      CREATED,
    ],
  },
  {
    path: 'HR/RSGL/RZDA/TrainingRecords',
    list: '/api/TrainingLog/getrainingLogALL',
    add: '/api/TrainingLog/AddTrainingLog',
    company: 'companyID',
    titles: ['查询培训记录信息', '培训记录信息详情', '培训记录信息'],
    detailUrl: 'HR/RSGL/RZDA/TrainingRecordsDetail?ID=8',
    entry: ['/api/TrainingLog/getTrainingLogById/8', []],
    lines: [
      '培训内容:',
      '员工姓名:',
      '培训方法:',
      '培训单位:',
      '所学专业:',
      '开始日期:',
      '结束日期:',
      '培训经验:',
      '备注说明:',
    ],
    fields: [
      staff,
      ['TrainingMethod', { type: '脱产' }],
      ['TrainingTerm', { type: '培训中心' }],
      ['StudyProfession', { type: '管理' }],
      ['StartDate', { date: '2050-12-31', picker: DATES_1900 }],
      ['EndDate', { date: '1900-01-01', picker: DATES_1900 }],
      ['TrainingContent', { type: '课程' }],
      ['TrainingExperience', { type: '收获' }],
      remark,
    ],
    checks: [
      ['UserID', '请选择员工'],
      ['TrainingMethod', '请输入培训方法'],
      ['StudyProfession', '请输入所学专业'],
      ['TrainingTerm', '请输入培训单位'],
      ['StartDate', '请选择开始日期'],
      ['EndDate', '选择结束日期'],
      ['TrainingContent', '请输入培训内容'],
      ['TrainingExperience', '请输入培训经验'],
      ['Remark', '请输入备注'],
    ],
    body: [
      ['UserID', '3'],
      ['TrainingMethod', '脱产'],
      ['TrainingTerm', '培训中心'],
      ['StudyProfession', '管理'],
      ['StartDate', '2050-12-31'],
      ['EndDate', '1900-01-01'],
      ['TrainingContent', '课程'],
      ['TrainingExperience', '收获'],
      ['Remark', '备注 & 说明'],
      ['CompanyID', '7'],
      CREATED,
    ],
  },
  {
    path: 'HR/RSGL/RZDA/educationInformation',
    list: '/api/EducationInformation/getEducatedALL',
    add: '/api/EducationInformation/AddEducated',
    company: 'CompanyID',
    titles: ['学历信息查询', '学历信息详情', '学历信息'],
    detailUrl: 'HR/RSGL/RZDA/educationInformationDetail?id=8',
    entry: ['/api/EducationInformation/getEducatedById', [['id', '8']]],
    lines: [
      '员工姓名:',
      '毕业学校:',
      '学历:',
      '所学专业:',
      '开始时间:',
      '截止时间:',
      '证明人:',
      '证明人电话:',
      '备注:',
    ],
    fields: [
      staff,
      ['GraduatedSchool', { type: '清华大学' }],
      ['StudySpecialty', { type: '计算机' }],
      ['Educational', { type: '硕士' }],
      ['StartTime', { date: '2010-09-01', picker: DATES_1900 }],
      ['EndTime', { date: '2013-07-01', picker: DATES_1900 }],
      ['Proveor', { type: '王老师' }],
      ['ProveorPhone', { type: '13900000000' }],
      remark,
    ],
    checks: [
      ['UserID', '请选择员工'],
      ['GraduatedSchool', '请输入毕业学校'],
      ['StudySpecialty', '请输入所学专业'],
      ['Educational', '请输入学历'],
      ['StartTime', '请选择开始时间'],
      ['EndTime', '选择结束时间'],
      ['Proveor', '请输入证明人'],
      ['ProveorPhone', '请输入证明人电话'],
      ['Remark', '请输入备注'],
    ],
    body: [
      ['UserID', '3'],
      ['GraduatedSchool', '清华大学'],
      ['StudySpecialty', '计算机'],
      ['Educational', '硕士'],
      ['StartTime', '2010-09-01'],
      ['EndTime', '2013-07-01'],
      ['Proveor', '王老师'],
      ['ProveorPhone', '13900000000'],
      ['Remark', '备注 & 说明'],
      ['CompanyID', '7'],
      CREATED,
    ],
  },
  {
    path: 'HR/RSGL/GZJL/WorkRecord',
    list: '/api/WorkLog/getWorkLogALL',
    add: '/api/WorkLog/AddWorkLogber',
    company: 'companyID',
    titles: ['查询工作记录信息', '工作记录信息详情', '工作记录信息'],
    detailUrl: 'HR/RSGL/GZJL/WorkRecordDetail?ID=8',
    entry: ['/api/WorkLog/getWorkLogById/8', []],
    lines: ['员工姓名:', '原工作单位:', '开始时间:', '结束时间:', '所在部门:', '担任职务:', '备注说明:'],
    fields: [
      staff,
      ['JobCompany', { type: '某公司' }],
      ['JobStartDate', { date: '2015-03-01', picker: DATES_1900 }],
      ['JobEndDate', { date: '2012-09-01', picker: DATES_1900 }],
      ['JobDeptment', { type: '销售部' }],
      ['JobDuty', { type: '经理' }],
      remark,
    ],
    checks: [
      ['UserID', '请选择员工'],
      ['JobCompany', '请输入原工作单位'],
      ['JobStartDate', '请选择开始时间'],
      ['JobEndDate', '选择结束时间'],
      ['JobDeptment', '请输入所在部门'],
      ['JobDuty', '请输入担任职务'],
      ['Remark', '请输入备注'],
    ],
    body: [
      ['UserID', '3'],
      ['JobCompany', '某公司'],
      ['JobStartDate', '2015-03-01'],
      ['JobEndDate', '2012-09-01'],
      ['JobDeptment', '销售部'],
      ['JobDuty', '经理'],
      ['Remark', '备注 & 说明'],
      ['CompanyID', '7'],
      CREATED,
    ],
  },
  {
    path: 'HR/RSGL/RZDA/FamilyMember',
    list: '/api/FamilyMember/getFamilyMemberALL',
    add: '/api/FamilyMember/AddFamilyMember',
    company: 'companyID',
    titles: ['查询家庭成员信息', '家庭成员详情', '家庭成员'],
    detailUrl: 'HR/RSGL/RZDA/FamilyMemberDetail?ID=8',
    entry: ['/api/FamilyMember/getfamilyMemberById/8', []],
    lines: [
      '员工姓名:',
      '家庭成员姓名:',
      '与本人关系:',
      '生日:',
      '工作单位:',
      '职务:',
      '电话号码:',
      '备注说明:',
    ],
    fields: [
      staff,
      ['FMName', { type: '王小明' }],
      ['FMConnection', { type: '儿子' }],
      ['FMWork', { type: '实验小学' }],
      ['FMBirth', { date: '2012-05-06', picker: DATES_1900 }],
      ['FMDuty', { type: '学生' }],
      ['FMTelephone', { type: '13800138000' }],
      remark,
    ],
    checks: [
      ['UserID', '请选择员工'],
      ['FMName', '请输入姓名'],
      ['FMConnection', '请输入与本人关系'],
      ['FMWork', '请输入工作单位'],
      ['FMBirth', '请选择生日日期'],
      ['FMDuty', '请输入职务'],
      ['FMTelephone', '请输入电话号码'],
    ],
    body: [
      ['UserID', '3'],
      ['FMName', '王小明'],
      ['FMConnection', '儿子'],
      ['FMWork', '实验小学'],
      ['FMBirth', '2012-05-06'],
      ['FMDuty', '学生'],
      ['FMTelephone', '13800138000'],
      ['Remark', '备注 & 说明'],
      ['CompanyID', '7'],
      CREATED,
    ],
  },
];

/**
 * Opens a book's add form over another window, so that a successful save has somewhere to go back
 * to. Each call builds a new harness with its own toasts, log and shared values.
 */
async function openAdd(book: Book) {
  const h = harness({ shared: SESSION });
  // The picker lists get an answer without data. The tests never tap a row in them, because the
  // choice is handed over directly.
  h.server.on('GET', '/api/PopSelect/getSelectUserinfopicker', FakeServer.api(3));
  h.server.on('GET', '/api/PopSelect/SelectHRDepart', FakeServer.api(3));
  h.server.on('GET', '/api/PopSelect/getHR_PositionBywhereAPI', FakeServer.api(3));
  const menu = await h.open('Login');
  const win = await h.open(`${book.path}Add`, { opener: menu });
  return { h, win };
}

/**
 * Fills one field in the way its kind demands. The fill's single key tells the kinds apart, and
 * the same key narrows the type in each branch.
 */
async function fillField(h: Harness, id: string, fill: Fill) {
  if ('staff' in fill || 'depart' in fill || 'routed' in fill || 'pick' in fill) {
    // Brings the four picker kinds to one shape: picker path, expected window id, and the name
    // with its id. A staff or pick window is called BB, a depart window a, and a routed one bears
    // the name of its route. The const assertions keep the path a literal type, so it can index
    // PickerKeys.
    const [path, windowId, [name, value]] =
      'staff' in fill
        ? (['Pop/SelectHROneUser', 'BB', fill.staff] as const)
        : 'depart' in fill
          ? (['Pop/SelectOneDepart', 'a', fill.depart] as const)
          : 'pick' in fill
            ? ([fill.pick[0], 'BB', [fill.pick[1], fill.pick[2]]] as const)
            : ([fill.routed[0], fill.routed[1], [fill.routed[2], fill.routed[3]]] as const);
    await h.click(`#${id}`);
    const picker = h.top;
    // Checked before the choice is made, so a field that opens the wrong picker fails here and not
    // later in the body.
    expect([picker.id, picker.path]).toEqual([windowId, path]);
    // The choice has to be stored before the picker goes back; the short wait afterwards gives the
    // form time to collect it.
    handOff(PickerKeys[path], name, value);
    picker.back();
    await h.advance(10);
    // The field shows the name even where the id is what gets sent, so this also confirms that the
    // choice arrived in the right field.
    expect(h.value(`#${id}`)).toBe(name);
  } else if ('choice' in fill) {
    await h.click(`#${id}`);
    const d = h.ui.dialog('list');
    // Chosen by its visible text. A text the dialog does not offer becomes null, meaning no
    // option, instead of undefined.
    d.answer(d.options.find((o) => o.text === fill.choice) ?? null);
    await h.settle();
  } else if ('date' in fill) {
    await h.click(`#${id}`);
    const d = h.ui.dialog('date');
    // Compares the listed options and ignores any others the dialog was given.
    expect(d.options).toMatchObject(fill.picker);
    d.answer(fill.date);
    await h.settle();
  } else {
    await h.type(`#${id}`, fill.type);
  }
}

/**
 * Fields are filled one after another, never in parallel, because pickers share one window stack
 * and the transfer form keeps a single routing name. skip leaves one field empty to provoke its
 * check.
 */
async function fill(h: Harness, book: Book, skip?: string) {
  for (const [id, how] of book.fields) if (id !== skip) await fillField(h, id, how);
}

/** Types one character at a time, as a keyboard does. */
async function keys(h: Harness, selector: string, text: string) {
  // Reads the value back before adding each character, so whatever the field dropped stays
  // dropped. A filter that works on every input is thus exercised step by step, not once on the
  // finished text.
  for (const ch of text) await h.type(selector, h.value(selector) + ch);
}

const sure = (h: Harness) => h.clickText('确定');

describe.each(BOOKS)('the book $path', (book) => {
  it('lists with its action and company parameter, and reads an entry with its own', async () => {
    const h = harness({ shared: SESSION });
    // The ID 8 is what the expected detail URL and the entry's path or query are built around.
    h.server.on('POST', book.list, FakeServer.api(0, '', [{ ID: 8, UserName: '张三', Createtime: 't' }]));
    // An empty reply is enough, since the test looks at labels and not at values: the rows must
    // appear without data.
    h.server.on('GET', book.entry[0], { reply: {} });
    await h.open(`${book.path}Query`);
    // The query is reduced to its keys, so this fixes the names and their order, including how the
    // company parameter is spelled, and leaves the values out.
    expect(h.server.requests.map((r) => [r.method, r.path, r.query.map(([k]) => k)])).toEqual([
      ['POST', book.list, [book.company, 'IssueUserID', 'pageIndex', 'pageSize', 'querry']],
    ]);
    expect(h.$('.van-nav-bar__title').textContent).toBe(book.titles[0]);
    await h.click('.book-row');
    expect(h.top.url).toBe(book.detailUrl);
    // Read after the tap, so the last request is the detail's own read and not the list's.
    expect(h.server.last()!).toMatchObject({ method: 'GET', path: book.entry[0], query: book.entry[1] });
    expect(h.$('.van-nav-bar__title').textContent).toBe(book.titles[1]);
    expect(h.$$('.detail-row-label').map((e) => e.textContent)).toEqual(book.lines);
  });

  it('stops at each check, in order, on a form filled but for its field', async () => {
    // Declared with let because the second half of the test replaces the harness for each check.
    let { h } = await openAdd(book);
    expect(h.$('.van-nav-bar__title').textContent).toBe(book.titles[2]);
    // An empty form reports the checks one by one as their fields are filled.
    for (const [id, toast] of book.checks) {
      // Each press meets the first check that still fails. Filling that field moves the next press
      // on by one, so the toasts come in the order of the table.
      await sure(h);
      expect(h.ui.toasts.at(-1)).toBe(toast);
      // Relies on every checked id having a fill in the same row; an id without one would fail
      // here on the missing entry.
      await fillField(h, id, book.fields.find(([f]) => f === id)![1]);
    }
    for (const [id, toast] of book.checks) {
      // A fresh form for each check, so the toast list can be compared whole: exactly one message,
      // from the one field left empty.
      ({ h } = await openAdd(book));
      await fill(h, book, id);
      await sure(h);
      // Filtered to POST because opening pickers may add reads to the log; what matters is that no
      // save went out.
      expect([h.ui.toasts, h.server.requests.filter((r) => r.method === 'POST')]).toEqual([[toast], []]);
    }
  });

  it('sends the body in its order, and goes back with refresh1 after 100 ms', async () => {
    const { h, win } = await openAdd(book);
    // The answer has no message, so the 添加成功！ expected below is the screen's own text.
    h.server.on('POST', book.add, FakeServer.api(0));
    await fill(h, book);
    await sure(h);
    const req = h.server.last()!;
    // The time pattern inside the expected body is a matcher, which toEqual applies in place; the
    // other pairs must be equal, in order.
    expect([req.path, req.kind, req.body]).toEqual([book.add, 'form', book.body]);
    await h.advance(100);
    // refresh1 is how the form tells a list behind it to reload, and it is set by the time the
    // window has closed.
    expect([h.ui.toasts, h.shared.get('refresh1'), win.closed]).toEqual([['添加成功！'], 'YES', true]);
  });
});

describe('what sets a book apart', () => {
  // Looks a row up by its path, so these tests reuse the table's fills and actions and do not
  // depend on its order.
  const book = (path: string) => BOOKS.find((b) => b.path === path)!;

  it('salary: the amounts keep a decimal number of two decimals as typed', async () => {
    const { h } = await openAdd(book('HR/RSGL/GZJL/SalaryChange'));
    // The third decimal is dropped as it is typed: 12.34 plus 5 gives 12.345, which goes back to
    // 12.34.
    await keys(h, '#ChangBeforePay', '12.345');
    // The leading dot is dropped because no digit stands before it, then the letter, the blank and
    // 元 as they come. What remains grows as 1, 12, 12. and 12.3.
    await keys(h, '#ChangAfterPay', '.1a2.3 元');
    expect([h.value('#ChangBeforePay'), h.value('#ChangAfterPay')]).toEqual(['12.34', '12.3']);
    expect(h.ui.toasts).toEqual([]);
  });

  it.each([
    ['HR/RSGL/RZDA/FamilyMember', 'FMTelephone'],
    ['HR/RSGL/RZDA/educationInformation', 'ProveorPhone'],
  ])('%s: the phone keeps its digits as typed, eleven at most', async (path, id) => {
    const { h } = await openAdd(book(path));
    // The separators vanish on the way and the eleven digits stay.
    await keys(h, `#${id}`, '138-0013 8000');
    expect(h.value(`#${id}`)).toBe('13800138000');
    // A twelfth digit is refused and the number already there is left alone.
    await keys(h, `#${id}`, '9');
    expect(h.value(`#${id}`)).toBe('13800138000');
    // The same text set in one go, as a paste would do, must end in the same eleven digits.
    await h.type(`#${id}`, '138-0013 8000 9');
    expect(h.value(`#${id}`)).toBe('13800138000');
  });

  it('family: saves with an empty remark as Remark ""', async () => {
    const family = book('HR/RSGL/RZDA/FamilyMember');
    const { h } = await openAdd(family);
    h.server.on('POST', family.add, FakeServer.api(0));
    // The remark is skipped on purpose: this book has no check for it, unlike most of the others,
    // so the save must go through.
    await fill(h, family, 'Remark');
    await sure(h);
    // Index 7 is the place of Remark in the family body. The empty field is sent as an empty
    // string and not left out.
    expect(h.server.last()!.body[7]).toEqual(['Remark', '']);
  });

  it('the 50-character texts stop at their limit, without a toast', async () => {
    const { h } = await openAdd(book('HR/RSGL/GZJL/WorkRecord'));
    // One character over the limit for each field; the surplus is cut during input, without a blur
    // or change event.
    for (const id of ['JobCompany', 'JobDeptment', 'JobDuty']) await h.type(`#${id}`, '字'.repeat(51));
    expect(['JobCompany', 'JobDeptment', 'JobDuty'].map((id) => h.value(`#${id}`).length)).toEqual([
      50, 50, 50,
    ]);
    expect(h.ui.toasts).toEqual([]);
  });

  it('education: the detail opened with ID alone reads an empty id', async () => {
    const h = harness({ shared: SESSION });
    h.server.on('GET', '/api/EducationInformation/getEducatedById', { reply: { userName: '张三' } });
    await h.open('HR/RSGL/RZDA/educationInformationDetail?ID=8');
    // Parameter names are case-sensitive and this book reads id, so ID=8 is not found. The request
    // still goes out, with the key present and its value empty.
    expect(h.server.requests.map((r) => [r.url, r.query])).toEqual([
      ['http://s.test/api/EducationInformation/getEducatedById', [['id', '']]],
    ]);
  });

  it('work history: "+" shows the add in the list window, and a save returns to page 1 there', async () => {
    const work = book('HR/RSGL/GZJL/WorkRecord');
    const h = harness({ shared: SESSION });
    // The same single row is served for each page asked for, which is enough, since the test
    // counts page numbers and not rows.
    h.server.on(
      'POST',
      work.list,
      FakeServer.api(0, '', [{ ID: 8, JobCompany: '某公司', UserName: '张三' }]),
    );
    h.server.on('GET', '/api/PopSelect/getSelectUserinfopicker', FakeServer.api(3));
    const list = await h.open('HR/RSGL/GZJL/WorkRecordQuery');
    // Moves the list to page 2, so that a later return to page 1 can be told from a list that
    // simply stayed where it was.
    await h.pull('#QueryDataList', 'up');
    await h.advance(1000);
    await h.click('.book-add');
    // The stack still holds one window under the list's name while its path has become the add's:
    // the form replaces the list inside the window and does not open above it.
    expect([h.stack, list.path]).toEqual([['HR/RSGL/GZJL/WorkRecordQuery'], 'HR/RSGL/GZJL/WorkRecordAdd']);
    await h.back();
    // Going back unsaved restores the list and leaves no refresh flag behind.
    expect([list.path, h.shared.get('refresh1')]).toEqual(['HR/RSGL/GZJL/WorkRecordQuery', null]);

    await h.click('.book-add');
    await fill(h, work);
    h.server.on('POST', work.add, FakeServer.api(0));
    await sure(h);
    await h.advance(100);
    // In this case a save must not close the window, which would take the list away with it; it
    // goes one step back inside it.
    expect([h.stack, list.path, list.closed]).toEqual([
      ['HR/RSGL/GZJL/WorkRecordQuery'],
      'HR/RSGL/GZJL/WorkRecordQuery',
      false,
    ]);
    await h.advance(1000);
    // The list has taken the flag and blanked it, so the same save cannot trigger another reload
    // later.
    expect(h.shared.get('refresh1')).toBe('');
    const pages = h.server.to(work.list).map((r) => Object.fromEntries(r.query).pageIndex);
    // Page 1 on opening, 2 after the pull, 1 after the unsaved return, and 1 twice more after the
    // save. No later read resumes at page 2.
    expect(pages).toEqual(['1', '2', '1', '1', '1']);
  });
});

describe('the transfer add: five fields, three pickers, routed by the field tapped last', () => {
  // Taken by position, so the transfer book has to remain the first row of the table.
  const transfer = BOOKS[0]!;

  it.each<[id: string, picker: PickerPath]>([
    ['UserID', 'Pop/SelectHROneUser'],
    ['AdjustBeforeDept', 'Pop/SelectOneDepart'],
    ['AdjustAfterDept', 'Pop/SelectOneDepart'],
    ['AdjustBeforePost', 'Pop/SelectOnePosition'],
    ['AdjustAfterPost', 'Pop/SelectOnePosition'],
  ])('%s writes its routing name and opens %s under it', async (id, picker) => {
    // A new form for each field, so the routing name found afterwards was written by this tap and
    // not by an earlier one.
    const { h } = await openAdd(transfer);
    await h.click(`#${id}`);
    // UserID is the exception; the other four fields use their own id as routing name.
    const route = id === 'UserID' ? 'selectEmployee' : id;
    expect([h.shared.get('SelectVlaueNameFlag'), h.top.id, h.top.url]).toEqual([route, route, picker]);
  });

  it('a department lands only in the field tapped last; a position never in a department field', async () => {
    const { h } = await openAdd(transfer);
    // Picks the two department fields, before and then after. Both use the same picker and the
    // same shared key, so the routing name alone decides which of them receives the choice.
    for (const [id, how] of transfer.fields.filter(([f]) => /Dept$/.test(f))) await fillField(h, id, how);
    // The second choice must not overwrite the first, which would happen if both fields took
    // whatever the picker handed back.
    expect([h.value('#AdjustBeforeDept'), h.value('#AdjustAfterDept')]).toEqual(['测试组', '研发部']);
    // A position handed back while a department picker is open fills nothing.
    await h.click('#AdjustBeforeDept');
    // Stored under the position picker's key while the routing name is a department field, so no
    // field matches both. Taking it would put a position into a department.
    handOff(PickerKeys['Pop/SelectOnePosition'], '经理', '9');
    h.top.back();
    await h.advance(50);
    expect(
      ['AdjustBeforeDept', 'AdjustAfterDept', 'AdjustBeforePost', 'AdjustAfterPost'].map((f) =>
        h.value(`#${f}`),
      ),
    ).toEqual(['测试组', '研发部', '', '']);
    // The routing name stays after the picker has closed; it is replaced by the next tap, not
    // cleared.
    expect(h.shared.get('SelectVlaueNameFlag')).toBe('AdjustBeforeDept');
  });

  it('takes no choice that was already "on" when the add opened', async () => {
    // Sets up the leftovers of an earlier pick: a routing name that points to a department field
    // and a choice that is already stored when the form opens.
    const h = harness({ shared: { ...SESSION, SelectVlaueNameFlag: 'AdjustBeforeDept' } });
    handOff(PickerKeys['Pop/SelectOneDepart'], '旧部门', '1');
    await h.open(`${transfer.path}Add`);
    await h.advance(100);
    // The field stays empty and the flag stays on: the old choice is neither used nor cleared. A
    // form that only looked at the current value would have filled in 旧部门.
    expect([h.value('#AdjustBeforeDept'), h.shared.get('SelectOneDepart')]).toEqual(['', 'on']);
  });

  it('shows the recorder read-only, and cuts the reason at 500 with its toast when left', async () => {
    const { h } = await openAdd(transfer);
    // The recorder is the signed-in user's name, and the same value goes out as Founder in the
    // body, so it must not be editable.
    expect([h.value('#Founder'), h.$('#Founder').hasAttribute('readonly')]).toEqual(['李娜', true]);
    await h.type('#Reason', '因'.repeat(501));
    // This limit acts when the field is left, here through a change event, and it reports the cut,
    // unlike the short texts that stop silently.
    h.$('#Reason').dispatchEvent(new Event('change'));
    await h.settle();
    expect([h.value('#Reason').length, h.ui.toasts]).toEqual([
      500,
      ['调动原因超过最大字符限制,最多输入500个字符'],
    ]);
  });
});

describe('the change applications', () => {
  it('read the detail by its id as one path segment, and nothing for ".."', async () => {
    const h = harness({ shared: SESSION });
    // The id in the URL decodes to a/b. Put into the path as it is, it would become two segments,
    // so it has to be encoded again.
    h.server.on('GET', '/api/ModeratorApplication/getModeratorApplicationById/a%2Fb', {
      reply: { theme: '主题', entryDate: '2015-07-01T00:00:00' },
    });
    await h.open('HR/RSGL/YGYD/EmployeesMoveDetail?id=a%2Fb');
    expect(h.server.requests.map((r) => r.url)).toEqual([
      'http://s.test/api/ModeratorApplication/getModeratorApplicationById/a%2Fb',
    ]);
    // Detail rows carry the reply's field name as element id, and a field marked as a date is cut
    // to its day.
    expect([
      h.$('#theme .detail-row-value').textContent,
      h.$('#entryDate .detail-row-value').textContent,
    ]).toEqual(['主题', '2015-07-01']);
    // Encoding does not change dots, and a URL resolves a .. segment to its parent, which would
    // drop the action's name and ask for something else. So no request is made for this id.
    const g = harness({ shared: SESSION });
    await g.open('HR/RSGL/YGYD/EmployeesMoveDetail?id=..');
    expect(g.server.requests).toEqual([]);
  });
});
