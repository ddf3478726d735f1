// The user handbook: one entry per module, each with a thumbnail and a page picture on the
// admin web site ("/admin/..." of the stand-in).

import { defineSeed } from '../lib/seed';
import { registerAdminFile, svgResponse } from '../lib/static';

export interface HandbookEntry {
  ID: number;
  /** 0 OA, 1 HR. */
  ModuleType: number;
  ModuleName: string;
  Remark: string;
  ImageUrl: string;
  FileUrl: string;
}

/**
 * Each row is module type, name, remark and colour. Position fixes the entry's ID and the numbers
 * in its picture paths, so inserting a row renumbers those after it.
 */
const MODULES: ReadonlyArray<[number, string, string, string]> = [
  [0, '考勤打卡', '内勤打卡、外勤签到和补卡申请的操作说明，打卡范围以公司设定的考勤地点为准', '#1989fa'],
  [0, '流程审批', '请假、出差、报销等十二类申请的填写、提交与审批流程', '#07c160'],
  [0, '工作计划', '工作计划的新增、反馈、汇总与执行查询', '#ff976a'],
  [1, '人事档案', '员工档案、学历信息、家庭成员与工作经历的查询', '#7232dd'],
  [1, '招聘选拔', '招聘需求、招聘活动、简历管理与面试流程', '#ee0a24'],
  [1, '放心工资条', '按月查看工资条与社保明细', '#00a0e9'],
];

/**
 * The colour is left out of the entries, since only the pictures use it. Both paths must equal the
 * ones registered below, or the entry points at a picture that isn't there.
 */
export const handbook = defineSeed('handbook', () => ({
  entries: MODULES.map(([ModuleType, ModuleName, Remark], i): HandbookEntry => ({
    ID: i + 1,
    ModuleType,
    ModuleName,
    Remark,
    ImageUrl: `Upload/HandBook/thumb${i + 1}.svg`,
    FileUrl: `Upload/HandBook/page${i + 1}.svg`,
  })),
}));

/**
 * Writes numeric references, such as &#38; for an ampersand. One pass over the text means the
 * ampersands it adds are not escaped again.
 */
const escape = (t: string) => t.replace(/[&<>"]/g, (c) => `&#${c.charCodeAt(0)};`);

// Runs once when the module loads, from the constant table and not from the seed, so changed
// entries don't alter the pictures.
MODULES.forEach(([, name, remark, color], i) => {
  registerAdminFile(`Upload/HandBook/thumb${i + 1}.svg`, () =>
    svgResponse(
      `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">` +
        `<rect width="120" height="120" rx="16" fill="${color}"/>` +
        `<text x="60" y="76" font-size="44" text-anchor="middle" fill="#fff" font-family="sans-serif">${escape(name.charAt(0))}</text></svg>`,
    ),
  );
  // The remark sits in a foreignObject paragraph because SVG text does not wrap by itself.
  registerAdminFile(`Upload/HandBook/page${i + 1}.svg`, () =>
    svgResponse(
      `<svg xmlns="http://www.w3.org/2000/svg" width="750" height="1200" viewBox="0 0 750 1200">` +
        `<rect width="750" height="1200" fill="#fff"/><rect width="750" height="160" fill="${color}"/>` +
        `<text x="375" y="100" font-size="56" text-anchor="middle" fill="#fff" font-family="sans-serif">${escape(name)}</text>` +
        `<foreignObject x="60" y="220" width="630" height="900"><p xmlns="http://www.w3.org/1999/xhtml" style="font:34px sans-serif;line-height:1.6;color:#333">${escape(remark)}</p></foreignObject></svg>`,
    ),
  );
});
