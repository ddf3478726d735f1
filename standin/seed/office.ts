// Office items: the demo company's office tasks, notices, share posts with
// their pictures, replies and likes, the birthday and contract reminders, and the
// applications circulated to a user.

import { defineSeed } from '../lib/seed';
import { registerFrontFolder, svgResponse } from '../lib/static';

export interface OfficeTask {
  TaskID: number;
  CompanyID: number;
  TaskTitle: string;
  /** Who issued the task. */
  UserName: string;
  IssueTime: string;
}

export interface Notice {
  NoticeID: number;
  IssueCompanyID: number;
  IssueUserID: number;
  NoticeTitle: string;
  NoticeText: string;
  UserName: string;
  IssueTime: string;
}

export interface SharePost {
  ID: number;
  CompanyID: number;
  /** The category, 0 交流圈 to 7 意见. */
  MsgType: number;
  ShareUserId: number;
  UserName: string;
  ShareTime: string;
  ShareContent: string;
  /** Stored picture paths joined by ","; folders separated by two backslashes. */
  shareImage: string;
  /** The IDs of the colleagues it is shared with; none: the whole company. */
  ShareUsers: number[];
}

export interface ShareComment {
  ID: number;
  ShareID: number;
  CompanyID: number;
  CmtUserId: number;
  UserName: string;
  CmtTime: string;
  CmtContent: string;
}

/** A picture of the front web site, as published with a post. */
export interface SharePicture {
  type: string;
  bytes: Uint8Array<ArrayBuffer>;
}

export interface BirthdayReminder {
  ID: number;
  CompanyID: number;
  UserName: string;
  Birthday: string;
}

export interface Contract {
  ID: number;
  CompanyID: number;
  UserName: string;
  ContractName: string;
  DepartmentName: string;
  CompanyPosition: string;
  CompanyProfessional: string;
  ContractSignDate: string;
  ContractStartDate: string;
  ContractEndDate: string;
  ContractType: string;
}

/** An application whose copy was sent to a user (kind 12 of the message list). */
export interface Circulated {
  ID: number;
  CompanyID: number;
  /** The user it was circulated to. */
  ToUserID: number;
  /** The application's FormType plus 7. */
  MsgTypeID: number;
  WorkFlowID: number;
  TransID: number;
  Title: string;
  UserName: string;
  CreateTime: string;
}

/**
 * In stored markup, the front web site's address, which the company server writes out in
 * full; the stand-in is its own front site, so each read fills in the address it was reached at.
 */
export const FRONT_SITE = '{front-site}';

/** The folder of the front web site that holds published share pictures. */
export const SHARE_FOLDER = 'UploadFile/Share/';
/** A picture's stored path: the server's disk folders, separated by two backslashes. */
export const storedPath = (name: string) => ['UploadFile', 'Share', name].join('\\\\');

const pad = (n: number) => String(n).padStart(2, '0');
const ymd = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
/** A local time some hours before the seed is made, as the server writes it. */
function ago(hours: number): string {
  const d = new Date(Date.now() - hours * 3_600_000);
  return `${ymd(d)} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

/** A demo photo: a sky, a sun and hills in the post's colours. */
function photo(sky: string, hill: string, label: string): SharePicture {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480" viewBox="0 0 640 480">` +
    `<rect width="640" height="480" fill="${sky}"/><circle cx="500" cy="120" r="60" fill="#ffd54f"/>` +
    `<path d="M0 360 Q160 220 320 340 T640 300 V480 H0z" fill="${hill}"/>` +
    `<text x="32" y="450" font-size="36" fill="#fff" font-family="sans-serif">${label}</text></svg>`;
  return { type: 'image/svg+xml', bytes: new TextEncoder().encode(svg) };
}

export const office = defineSeed('office', () => {
  const titles = [
    '年度预算编制',
    '办公区搬迁',
    '新员工入职培训',
    '季度客户回访',
    '官网改版',
    '移动端版本发布',
    '消防安全检查',
    '年会筹备',
    '供应商评估',
    '测试环境升级',
    '招聘渠道梳理',
    '档案数字化',
  ];
  const issuers = ['张伟', '李娜', '王强'];
  const tasks: OfficeTask[] = titles.map((TaskTitle, i) => ({
    TaskID: 501 + i,
    CompanyID: 1,
    TaskTitle,
    UserName: issuers[i % issuers.length]!,
    IssueTime: `2026-12-${String(1 + i * 2).padStart(2, '0')} 09:00:00`,
  }));

  const noticeTitles = [
    '关于春节放假安排的通知',
    '办公区网络升级公告',
    '年度体检安排',
    '新版考勤制度发布',
    '消防演练通知',
    '食堂菜单调整',
    '第一季度优秀员工名单',
    '差旅报销流程变更',
    '办公用品领用规定',
    '信息安全培训通知',
    '停车场改造公告',
    '年会节目征集',
  ];
  const notices: Notice[] = noticeTitles.map((NoticeTitle, i) => ({
    NoticeID: 301 + i,
    IssueCompanyID: 1,
    IssueUserID: 1 + (i % 2),
    NoticeTitle,
    NoticeText: noticeMarkup(i, NoticeTitle),
    UserName: i % 2 ? '李娜' : '张伟',
    // Newest first, as the server lists them.
    IssueTime: `2027-01-${pad(12 - i)} 10:00:00`,
  }));

  const pictures = new Map<string, SharePicture>([
    ['seed-701-1.svg', photo('#90caf9', '#66bb6a', '团建')],
    ['seed-701-2.svg', photo('#ffcc80', '#8d6e63', '合影')],
    ['seed-703-1.svg', photo('#b39ddb', '#26a69a', '新办公区')],
  ]);
  const posts: SharePost[] = [
    {
      ID: 701,
      CompanyID: 1,
      MsgType: 0,
      ShareUserId: 2,
      UserName: '李娜',
      ShareTime: ago(50),
      ShareContent: '周末团建圆满结束，感谢大家的参与！下次活动想去哪里，欢迎在回复里提建议。',
      shareImage: [storedPath('seed-701-1.svg'), storedPath('seed-701-2.svg')].join(','),
      ShareUsers: [],
    },
    {
      ID: 702,
      CompanyID: 1,
      MsgType: 0,
      ShareUserId: 3,
      UserName: '王强',
      ShareTime: ago(26),
      ShareContent: '新版本今晚发布，辛苦测试组的同事们。',
      shareImage: '',
      ShareUsers: [1, 4],
    },
    {
      ID: 703,
      CompanyID: 1,
      MsgType: 0,
      ShareUserId: 1,
      UserName: '张伟',
      ShareTime: ago(3),
      ShareContent: '新办公区的会议室已经可以预订了。',
      shareImage: storedPath('seed-703-1.svg'),
      ShareUsers: [],
    },
    {
      ID: 704,
      CompanyID: 1,
      MsgType: 1,
      ShareUserId: 2,
      UserName: '李娜',
      ShareTime: ago(80),
      ShareContent: '春节放假安排已发布，请大家提前安排好工作。',
      shareImage: '',
      ShareUsers: [],
    },
  ];
  const comments: ShareComment[] = [
    {
      ID: 801,
      ShareID: 701,
      CompanyID: 1,
      CmtUserId: 3,
      UserName: '王强',
      CmtTime: ago(49),
      CmtContent: '去爬山吧！',
    },
    {
      ID: 802,
      ShareID: 701,
      CompanyID: 1,
      CmtUserId: 4,
      UserName: '赵敏',
      CmtTime: ago(48),
      CmtContent: '回复@王强 ：同意，天气好的话。',
    },
    {
      ID: 803,
      ShareID: 703,
      CompanyID: 1,
      CmtUserId: 2,
      UserName: '李娜',
      CmtTime: ago(2),
      CmtContent: '收到，谢谢！',
    },
  ];
  /** Likes as "post:user" and "comment:user". */
  const likes = new Set<string>(['701:3', '701:4', '703:2']);
  const commentLikes = new Set<string>(['801:2']);

  // One birthday today, whenever the demo runs; the others later in the year.
  const today = new Date();
  const birthdays: BirthdayReminder[] = [
    { ID: 901, CompanyID: 1, UserName: '李娜', Birthday: `1992-${ymd(today).slice(5)}T00:00:00` },
    { ID: 902, CompanyID: 1, UserName: '王强', Birthday: '1988-03-07T00:00:00' },
    { ID: 903, CompanyID: 1, UserName: '赵敏', Birthday: '1995-11-21T00:00:00' },
  ];
  const contracts: Contract[] = [
    {
      ID: 1001,
      CompanyID: 1,
      UserName: '王强',
      ContractName: '劳动合同（三年期）',
      DepartmentName: '研发部',
      CompanyPosition: '研发经理',
      CompanyProfessional: '高级工程师',
      ContractSignDate: '2024-06-25T00:00:00',
      ContractStartDate: '2024-07-01T00:00:00',
      ContractEndDate: '2027-06-30T00:00:00',
      ContractType: '固定期限',
    },
    {
      ID: 1002,
      CompanyID: 1,
      UserName: '赵敏',
      ContractName: '劳动合同（一年期）',
      DepartmentName: '测试组',
      CompanyPosition: '测试工程师',
      CompanyProfessional: '工程师',
      ContractSignDate: '2026-02-20T09:30:00',
      ContractStartDate: '2026-03-01T00:00:00',
      ContractEndDate: '2027-02-28T00:00:00',
      ContractType: '固定期限',
    },
  ];
  const circulated: Circulated[] = [
    {
      ID: 1201,
      CompanyID: 1,
      ToUserID: 1,
      MsgTypeID: 15,
      WorkFlowID: 3,
      TransID: 41,
      Title: '王强的请假申请',
      UserName: '王强',
      CreateTime: '2027-01-04 09:10:00',
    },
    {
      ID: 1202,
      CompanyID: 1,
      ToUserID: 1,
      MsgTypeID: 14,
      WorkFlowID: 5,
      TransID: 42,
      Title: '赵敏的用车申请',
      UserName: '赵敏',
      CreateTime: '2027-01-03 15:40:00',
    },
    {
      ID: 1203,
      CompanyID: 1,
      ToUserID: 1,
      MsgTypeID: 10,
      WorkFlowID: 2,
      TransID: 43,
      Title: '李娜的出差申请',
      UserName: '李娜',
      CreateTime: '2027-01-02 11:00:00',
    },
  ];

  return { tasks, notices, posts, pictures, comments, likes, commentLikes, birthdays, contracts, circulated };
});

// Published pictures, by their name in the share folder; only pictures are ever served.
registerFrontFolder(SHARE_FOLDER, (name) => {
  const p = office.data.pictures.get(name);
  if (!p) return null;
  if (p.type === 'image/svg+xml') return svgResponse(new TextDecoder().decode(p.bytes));
  return new Response(p.bytes, {
    headers: { 'Content-Type': p.type, 'Cache-Control': 'no-cache', 'X-Content-Type-Options': 'nosniff' },
  });
});

/** The posts of one category that a user sees: their own, those without a range, those naming them; newest first. */
export function postsFor(
  company: string | undefined,
  user: string | undefined,
  msgType: string | undefined,
): SharePost[] {
  return office.data.posts
    .filter(
      (p) =>
        String(p.CompanyID) === company &&
        String(p.MsgType) === msgType &&
        (String(p.ShareUserId) === user ||
          !p.ShareUsers.length ||
          p.ShareUsers.some((u) => String(u) === user)),
    )
    .sort((a, b) => b.ID - a.ID);
}

const count = (set: Set<string>, id: number) => [...set].filter((k) => k.startsWith(`${id}:`)).length;

/** A post as the feed sends it, with its counts. */
export function postRow(p: SharePost) {
  return {
    ID: p.ID,
    UserName: p.UserName,
    ShareTime: p.ShareTime,
    ShareContent: p.ShareContent,
    shareImage: p.shareImage,
    LikesCount: count(office.data.likes, p.ID),
    ReplayCount: office.data.comments.filter((c) => c.ShareID === p.ID).length,
  };
}

/** A reply as the reply list sends it. */
export function commentRow(c: ShareComment) {
  const { ID, ShareID, UserName, CmtTime, CmtContent } = c;
  return { ID, ShareID, UserName, CmtTime, CmtContent, LikesCount: count(office.data.commentLikes, c.ID) };
}

// ------------------------------------------------------------------ notices' markup and files,
// schedules, office tasks with sub-tasks, suggestions

export const NOTICE_FOLDER = 'UploadFile/Notice/';

/**
 * The first notice holds a picture wider than any phone, a picture of the front site and
 * handlers that must never run (called while the seed above is made: no module constant of
 * below in here).
 */
function noticeMarkup(i: number, title: string): string {
  const plain = `<p>${title}，请各部门知悉并遵照执行。</p>`;
  if (i !== 0) return plain;
  return (
    `<h3>${title}</h3>${plain}` +
    `<p><b>放假时间：</b>2月10日至2月17日，共8天。</p>` +
    `<p><img src="${FRONT_SITE}/UploadFile/Notice/wide.svg" width="2000" onerror="window.__noticeScriptRan = true" ` +
    `onload="window.__noticeScriptRan = true"></p>` +
    `<p><img src="${FRONT_SITE}/UploadFile/Notice/seal.svg" onerror="window.__noticeScriptRan = true" ` +
    `onload="window.__noticeScriptRan = true"></p>` +
    `<script>window.__noticeScriptRan = true</script><p><a href="javascript:alert(1)">详情</a></p>`
  );
}

const WIDE_PICTURE =
  `<svg xmlns="http://www.w3.org/2000/svg" width="2000" height="600" viewBox="0 0 2000 600">` +
  `<rect width="2000" height="600" fill="#e3f2fd"/><rect x="40" y="40" width="1920" height="520" fill="#ef5350"/>` +
  `<text x="1000" y="340" font-size="140" text-anchor="middle" fill="#fff" font-family="sans-serif">新春快乐</text></svg>`;

const SEAL_PICTURE =
  `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">` +
  `<circle cx="120" cy="120" r="110" fill="none" stroke="#d32f2f" stroke-width="10"/>` +
  `<text x="120" y="110" font-size="40" text-anchor="middle" fill="#d32f2f" font-family="sans-serif">演示科技</text>` +
  `<text x="120" y="160" font-size="32" text-anchor="middle" fill="#d32f2f" font-family="sans-serif">行政部</text></svg>`;

const NOTICE_PICTURES: Record<string, string> = { 'wide.svg': WIDE_PICTURE, 'seal.svg': SEAL_PICTURE };

registerFrontFolder(NOTICE_FOLDER, (name) => {
  const svg = NOTICE_PICTURES[name];
  return svg ? svgResponse(svg) : null;
});

export interface NoticeFile {
  attchType: string;
  attchName: string;
  attchPath: string;
}

export interface Agenda {
  AgendaID: number;
  CompanyID: number;
  AgendaTitle: string;
  AgendaText: string;
  /** As picked, "yyyy-MM-dd HH:mm". */
  StartTime: string;
  EndTime: string;
  AgendaType: number;
  IssueUserID: number;
  /** The author's name. */
  UserName: string;
  /** The copy-to users. */
  CopyUserIDs: number[];
  IssueTime: string;
}

export interface TaskRecord {
  TaskID: number;
  TaskText: string;
  StartTime: string;
  EndTime: string;
  TaskLevel: number;
  TaskBearUserID: number;
  IssueUserID: number;
  CopyUserIDs: number[];
}

export interface TaskDecom {
  TaskDecID: number;
  TaslkID: number;
  CompanyID: number;
  TaskDecTitle: string;
  TaskDecText: string;
  Remark: string;
  StartTime: string;
  EndTime: string;
  TaskStatus: number;
  FeedBackTime: string;
  TaskUserID: number;
  /** The responsible user's name. */
  UserName: string;
}

export interface Suggestion {
  SuggestionID: number;
  CompanyID: number;
  SuggestionTitle: string;
  SuggestionText: string;
  /** null when the author chose neither. */
  AnonymityStatus: boolean | null;
  IssueUserID: number;
  UserName: string;
  UserRange: number[];
  IssueTime: string;
}

export const officeItems = defineSeed('officeItems', () => {
  const file = (name: string, type: string): NoticeFile => ({
    attchType: type,
    attchName: name,
    attchPath: ['UploadFile', 'Notice', name].join('\\\\'),
  });
  /** Files of kind 30, by the notice's ID. */
  const noticeFiles = new Map<number, NoticeFile[]>([
    [301, [file('放假安排.pdf', 'pdf')]],
    [302, [file('网络拓扑.PDF', 'PDF'), file('配置文件.zip', 'zip')]],
    [303, [file('体检须知.zip', 'zip')]],
  ]);

  const agendas: Agenda[] = [
    ['部门周例会', '讨论本周工作进展', 1, 1, []],
    ['年假', '回老家过年', 2, 1, [2]],
    ['上海客户拜访', '拜访三家重点客户', 3, 2, [1]],
    ['整理报销单据', '月底前提交', 4, 1, []],
  ].map(([AgendaTitle, AgendaText, AgendaType, IssueUserID, CopyUserIDs], i) => ({
    AgendaID: 801 + i,
    CompanyID: 1,
    AgendaTitle: AgendaTitle as string,
    AgendaText: AgendaText as string,
    StartTime: `2027-01-${pad(5 + i)} 09:00`,
    EndTime: `2027-01-${pad(5 + i)} 17:30`,
    AgendaType: AgendaType as number,
    IssueUserID: IssueUserID as number,
    UserName: IssueUserID === 1 ? '张伟' : '李娜',
    CopyUserIDs: CopyUserIDs as number[],
    IssueTime: `2027-01-${pad(4 + i)} 08:30:00`,
  }));

  // The office tasks of the seed above (501 to 512), issued by 张伟, 李娜 and 王强 in turn.
  const taskRecords = new Map<number, TaskRecord>(
    Array.from({ length: 12 }, (_, i): [number, TaskRecord] => [
      501 + i,
      {
        TaskID: 501 + i,
        TaskText: '请按计划推进，并及时反馈进度。',
        StartTime: `2026-12-${pad(1 + i * 2)} 09:00`,
        EndTime: `2027-01-${pad(10 + i)} 18:00`,
        TaskLevel: (i % 3) + 1,
        TaskBearUserID: ((i + 1) % 4) + 1,
        IssueUserID: (i % 3) + 1,
        CopyUserIDs: [],
      },
    ]),
  );

  const names = ['张伟', '李娜', '王强', '赵敏'];
  // Twelve sub-tasks of the first task, all under 张伟.
  const subTasks: TaskDecom[] = Array.from({ length: 12 }, (_, i) => ({
    TaskDecID: 901 + i,
    TaslkID: 501,
    CompanyID: 1,
    TaskDecTitle: `预算编制第${i + 1}项：${['收入预测', '人力成本', '差旅费用', '设备采购'][i % 4]}`,
    TaskDecText: '汇总各部门数据后提交财务。',
    Remark: i % 2 ? '' : '优先处理',
    StartTime: `2027-01-${pad(1 + i)} 09:00`,
    EndTime: `2027-01-${pad(2 + i)} 18:00`,
    TaskStatus: (i % 4) + 1,
    FeedBackTime: `2027-01-${pad(1 + i)} 10:${pad(i)}:00`,
    TaskUserID: 1,
    UserName: names[0]!,
  }));

  const suggestions: Suggestion[] = [
    ['建议食堂增加晚餐', '加班同事较多，希望食堂提供晚餐。', false, 1, [2]],
    ['会议室预约太难', '建议上线线上预约系统，避免冲突。', true, 2, [1]],
    ['希望增加团建活动', '每季度组织一次户外活动。', null, 3, [1, 2]],
  ].map(([SuggestionTitle, SuggestionText, AnonymityStatus, IssueUserID, UserRange], i) => ({
    SuggestionID: 601 + i,
    CompanyID: 1,
    SuggestionTitle: SuggestionTitle as string,
    SuggestionText: SuggestionText as string,
    AnonymityStatus: AnonymityStatus as boolean | null,
    IssueUserID: IssueUserID as number,
    UserName: names[(IssueUserID as number) - 1]!,
    UserRange: UserRange as number[],
    IssueTime: `2027-01-${pad(3 - i)} 16:20:00`,
  }));

  return { noticeFiles, agendas, taskRecords, subTasks, suggestions };
});

// ---------------------------------------------------------------- votes

export interface VoteOption {
  OptionID: number;
  OptionText: string;
}

export interface Vote {
  VoteID: number;
  CompanyID: number;
  VoteTitle: string;
  VoteText: string;
  ValidityPeriod: string;
  /** "0" 单选, anything else 多选. */
  VoteType: string;
  IssueUserID: number;
  UserName: string;
  /** As the server writes it, "T" between date and time. */
  IssueTime: string;
  IsSee: number;
  options: VoteOption[];
  /** The users it is published to. */
  voters: number[];
}

/** One user's cast choice: the options in the order chosen. */
export interface VoteCast {
  VoteID: number;
  UserID: number;
  OptionIDs: number[];
}

const LUNCHES = [
  '川菜',
  '粤菜',
  '湘菜',
  '鲁菜',
  '东北菜',
  '西北面食',
  '日料',
  '韩餐',
  '泰餐',
  '越南粉',
  '意面',
  '汉堡',
  '沙拉',
  '麻辣烫',
  '饺子',
  '煲仔饭',
  '轻食便当',
];

export const votes = defineSeed('votes', () => {
  let option = 9000;
  const opts = (texts: readonly string[]) => texts.map((OptionText) => ({ OptionID: ++option, OptionText }));
  const list: Vote[] = [
    {
      VoteID: 601,
      CompanyID: 1,
      VoteTitle: '年会地点投票',
      VoteText: '请选择今年年会的举办地点。',
      ValidityPeriod: '2027-01-31',
      VoteType: '0',
      IssueUserID: 2,
      UserName: '李娜',
      IssueTime: '2027-01-05T09:30:00',
      IsSee: 1,
      options: opts(['公司大会议室', '城郊度假村', '市中心酒店']),
      voters: [1, 3, 4],
    },
    {
      VoteID: 602,
      CompanyID: 1,
      VoteTitle: '团建活动选择（可多选）',
      VoteText: '下季度团建，选出你想参加的活动。',
      ValidityPeriod: '2027-02-15',
      VoteType: '1',
      IssueUserID: 3,
      UserName: '王强',
      IssueTime: '2027-01-04T14:00:00',
      IsSee: 0,
      options: opts(['爬山', '桌游', '烧烤', '密室逃脱']),
      voters: [1, 2, 4],
    },
    {
      VoteID: 603,
      CompanyID: 1,
      VoteTitle: '食堂新菜系调查',
      VoteText: '食堂准备增加新菜系，请选出你喜欢的。',
      ValidityPeriod: '2027-03-01',
      VoteType: '1',
      IssueUserID: 1,
      UserName: '张伟',
      IssueTime: '2027-01-03T10:15:00',
      IsSee: 1,
      options: opts(LUNCHES),
      voters: [2, 3, 4],
    },
  ];
  const at = (v: number, i: number) => list.find((x) => x.VoteID === v)!.options[i]!.OptionID;
  const casts: VoteCast[] = [
    { VoteID: 601, UserID: 3, OptionIDs: [at(601, 0)] },
    { VoteID: 601, UserID: 4, OptionIDs: [at(601, 1)] },
    { VoteID: 602, UserID: 1, OptionIDs: [at(602, 2), at(602, 0)] },
    { VoteID: 602, UserID: 4, OptionIDs: [at(602, 0)] },
    { VoteID: 603, UserID: 2, OptionIDs: [at(603, 0), at(603, 6), at(603, 16)] },
    { VoteID: 603, UserID: 3, OptionIDs: [at(603, 0), at(603, 15)] },
    { VoteID: 603, UserID: 4, OptionIDs: [at(603, 6)] },
  ];
  return { list, casts, nextVoteID: 700, nextOptionID: option + 1 };
});
