// Recruitment: the recruitment activities' own records beyond their names — the
// organiser, the dates (midnight and other times, as the company server writes them), the
// approval and publish states, the requirements and résumés each takes up — their option
// lists and the releases. The recruitment seed lays these over its activities.

export interface ActivityDetails {
  RecruitTypeID: number;
  StartDate: string;
  EndDate: string;
  DepartID: number;
  /** The organiser's user ID. */
  Drector: number;
  LinkTel: string;
  Email: string;
  Cost: string;
  ChannelID: number;
  Addr: string;
  Instruction: string;
  /** The requirements the activity fills (招聘职位). */
  RequireIDs: number[];
  /** The résumés the activity takes up (应聘者). */
  ResumelIDs: number[];
  HidResumelDeaptID: string;
  HidResumelPostionID: string;
  CreateID: number;
  CreateTime: string;
  /** 1 正在审批, 2 审批不通过, 4 审批通过. */
  SPState: number;
  /** "0" not published, "" never set, "1" published. */
  PublishState: string;
  Remark: string;
}

export interface Release {
  ID: number;
  CompanyID: number;
  ActivityID: number;
  CompanyIntroduce: string;
  PositionRequire: string;
  Instruction: string;
  Process: string;
  Treatment: string;
  OtherInstruction: string;
  LinkMan: string;
  LinkTel: string;
  StartDate: string;
  EndDate: string;
  /** The receivers' user IDs. */
  Receiver: number[];
  CreateID: number;
  CreateTime: string;
  Remark: string;
}

const options = (texts: string[]) => texts.map((text, i) => ({ value: String(i + 1), text }));

/** `getSelectRecruitpicker`: jsonData1 the recruitment types, jsonData2 the channels. */
export const ACTIVITY_OPTIONS = {
  types: options(['校园招聘', '社会招聘', '内部招聘']),
  channels: options(['招聘网站', '校园宣讲会', '猎头', '员工推荐']),
};

/** The seeded activities' details by activity ID; activity 3 takes up nothing at all. */
export function activityDetails(): Record<number, ActivityDetails> {
  const base = {
    LinkTel: '02568880001',
    HidResumelDeaptID: '3',
    HidResumelPostionID: '1',
    CreateID: 2,
    Remark: '',
  };
  return {
    1: {
      ...base,
      RecruitTypeID: 1,
      StartDate: '2027-03-01 0:00:00',
      EndDate: '2027-04-30 18:00:00',
      DepartID: 2,
      Drector: 1,
      Email: 'campus@example.com',
      Cost: '20000.50',
      ChannelID: 2,
      Addr: '南京大学鼓楼校区 & 东南大学',
      Instruction: '招聘2027届优秀毕业生',
      RequireIDs: [101, 102],
      ResumelIDs: [],
      CreateTime: '2026-12-20 09:30:00',
      SPState: 4,
      PublishState: '1',
    },
    2: {
      ...base,
      RecruitTypeID: 2,
      StartDate: '2027-02-01T00:00:00',
      EndDate: '2027-02-28 10:00:00',
      DepartID: 3,
      Drector: 3,
      Email: 'dev@example.com',
      Cost: '8000',
      ChannelID: 1,
      Addr: '研发中心三楼',
      Instruction: '补充研发力量',
      RequireIDs: [101],
      ResumelIDs: [],
      CreateTime: '2026-12-22 14:00:00',
      SPState: 4,
      PublishState: '',
    },
    3: {
      ...base,
      RecruitTypeID: 3,
      StartDate: '2027-03-15 00:00:00',
      EndDate: '2027-03-31 0:00:00',
      DepartID: 1,
      Drector: 1,
      Email: 'admin@example.com',
      Cost: '1500',
      ChannelID: 4,
      Addr: '总部一楼',
      Instruction: '招聘行政助理',
      RequireIDs: [],
      ResumelIDs: [],
      CreateTime: '2026-12-28 11:20:00',
      SPState: 1,
      PublishState: '0',
    },
    4: {
      ...base,
      RecruitTypeID: 2,
      StartDate: '2027-01-10 0:00:00',
      EndDate: '2027-01-20 0:00:00',
      DepartID: 4,
      Drector: 4,
      Email: 'qa@example.com',
      Cost: '3000',
      ChannelID: 3,
      Addr: '测试组会议室',
      Instruction: '测试岗位招聘',
      RequireIDs: [103],
      ResumelIDs: [210, 211],
      CreateTime: '2026-12-30 16:45:00',
      SPState: 2,
      PublishState: '0',
    },
  };
}

export function seedReleases(): Release[] {
  return [
    {
      ID: 1,
      CompanyID: 1,
      ActivityID: 1,
      CompanyIntroduce: '演示科技专注企业软件',
      PositionRequire: '计算机相关专业本科及以上',
      Instruction: '招聘2027届优秀毕业生',
      Process: '网申、笔试、两轮面试',
      Treatment: '五险一金，年终奖',
      OtherInstruction: '',
      LinkMan: '李娜',
      LinkTel: '13800000002',
      StartDate: '2027-03-01 0:00:00',
      EndDate: '2027-04-30T00:00:00',
      Receiver: [2, 3],
      CreateID: 2,
      CreateTime: '2026-12-24 10:00:00',
      Remark: '',
    },
  ];
}
